/*
 * Drives the log screen through its rows, switches, search field and header buttons, and checks
 * what is listed, stored, shared or opened. Most tests start from the same six entries in a fresh
 * render and identify rows by the entry key in their testID. Alerts and sharing are replaced by
 * mocks, so a test answers the dialog itself and reads the shared text from the recorded call.
 * Timers are fake: searches over long logs and navigation need `settle` before their outcome is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ADD_LOG } from '../../store/actionTypes';
import type { LogEntry } from '../../store/types';
import type { LogWorkout } from '../../timers/workoutRecords';
import { answerAlert, fakeTimersEachTest, renderScreen, settle } from '../../test/renderScreen';
import { WorkoutLogs } from './WorkoutLogs';

jest.setTimeout(60000);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves at once, so an export can finish inside an awaited `act`.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
/**
 * These are the same mock functions the screen calls, so their recorded calls can be read here.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

const MARCH_5_1807 = new Date(2024, 2, 5, 18, 7).getTime();
/**
 * The workout is spread after the default date, so an explicit `date: undefined` removes the date
 * instead of keeping the default.
 */
const entry = (wiid: string, workout: Partial<LogWorkout>): LogEntry => ({
  wiid,
  workout: { date: MARCH_5_1807, text: '', ...workout } as LogWorkout,
});
/**
 * Stored newest first. Both l1 and s1 are saved and undated, but l1 also carries `createWOD` and
 * is listed, while s1 is stored and never listed.
 */
const logs = [
  entry('w1', { mode: 'emom', warmup: true, title: 'Warm EMOM', every: 60, rounds: 5 }),
  entry('e1', { mode: 'emom', title: 'Cindy EMOM', every: 60, rounds: 20, wiid: 'cal1', calendar: false }),
  entry('f1', { mode: 'fortime', title: 'Fran', time: 245, timeCap: 5999, isSeconds: true }),
  entry('a1', { mode: 'amrap', title: 'Cindy', until: 20 }),
  entry('l1', { mode: 'tabata', title: '', work: 20, rest: 10, saved: true, createWOD: true, date: undefined }),
  entry('s1', { mode: 'fortime', title: 'Old saved', saved: true, id: 12, date: undefined }),
];
const others = ['WorkoutLogDetails', 'Home', 'SavedWOD'];
const openLog = (list: LogEntry[] = logs) => renderScreen('WorkoutLogs', WorkoutLogs, { main: { logs: list }, others });

/**
 * Keys come in drawn order, and `queryAll` gives an empty list instead of throwing when no row is
 * shown.
 */
const rowKeys = () => screen.queryAllByTestId(/^log-row-/).map((r) => r.props.testID.slice('log-row-'.length));
const row = (key: string) => screen.getByTestId(`log-row-${key}`);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const toggle = (id: string) => fireEvent.press(screen.getByRole('switch', { name: id }));
const answer = (button: string) => answerAlert(showAlert, button);
/**
 * Reads the text of the latest share, so an export must have happened before this is called.
 */
const sharedLines = (): string[] => shareText.mock.calls.at(-1)[0].split('\n');

fakeTimersEachTest();

describe('the workout log list', () => {
  it('lists the runs newest first, hides the old saved workouts, and shows a postponed one as not started', () => {
    openLog();
    expect(rowKeys()).toEqual(['w1', 'e1', 'f1', 'a1', 'l1']);
    expect(screen.getByText('EMOM - WARMUP')).toBeTruthy();
    // Four of the five listed rows: l1 has no date and reads NOT STARTED YET instead.
    expect(screen.getAllByText('05-03-2024 - 18:07')).toHaveLength(4);
    expect(screen.getByText('NOT STARTED YET')).toBeTruthy();
    // The empty title of l1 is shown as this fallback.
    expect(screen.getByText('Workout')).toBeTruthy();
    // `until` counts minutes, so 20 reads 20:00, whereas the `time` of 245 below is in seconds: 4
    // × 60 + 5.
    expect(screen.getByText('in 20:00')).toBeTruthy();
    expect(screen.getByText('Duration: 04:05')).toBeTruthy();
  });

  it('offers to start a workout when the log is empty', async () => {
    const t = openLog([]);
    expect(screen.getByText('Empty list')).toBeTruthy();
    press('START A WORKOUT');
    settle();
    expect(t.opened.map((o) => o.name)).toEqual(['Home']);
  });

  it('says the filters hide everything when only old saved workouts are stored', () => {
    // Only s1 is stored, so the log isn't empty though nothing is listed; the start button belongs
    // to the truly empty log.
    openLog([logs[5]]);
    expect(screen.getByText('Empty list')).toBeTruthy();
    expect(screen.getByText("There aren't workouts for these filters")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START A WORKOUT' })).toBeNull();
  });

  it('filters by mode and warm-up', () => {
    openLog();
    // Every filter starts on, so the first press hides and the second brings back.
    toggle('WARMUP');
    expect(rowKeys()).toEqual(['e1', 'f1', 'a1', 'l1']);
    toggle('WARMUP');
    toggle('EMOM');
    // The warm-up w1 goes too although WARMUP is on again: an entry needs its mode on as well.
    expect(rowKeys()).toEqual(['f1', 'a1', 'l1']);
    // EMOM is already off, so these four switch off the rest.
    for (const id of ['FORTIME', 'AMRAP', 'TABATA', 'WARMUP']) toggle(id);
    expect(rowKeys()).toEqual([]);
    expect(screen.getByText("There aren't workouts for these filters")).toBeTruthy();
  });

  it('searches titles, best match first', () => {
    openLog();
    fireEvent.changeText(screen.getByLabelText('SEARCH'), 'Cindy');
    // Sorted because the test leaves open which of the two matches ranks first; it only asks that
    // they lead the list.
    expect(rowKeys().slice(0, 2).sort()).toEqual(['a1', 'e1']);
    expect(rowKeys()).not.toContain('f1');
  });

  it('searches a long log a slice at a time, keeping the list on screen until the matches are in', () => {
    const long = Array.from({ length: 1200 }, (_, i) =>
      entry(`n${i}`, { mode: 'fortime', title: i === 900 ? 'Nancy' : `Run ${i}`, text: '400 m run' }),
    );
    openLog(long);
    fireEvent.changeText(screen.getByLabelText('SEARCH'), 'Nancy');
    // Checked before any timer runs: the old list is still up while the slices are searched.
    expect(rowKeys()[0]).toBe('n0');
    settle();
    expect(rowKeys()[0]).toBe('n900');
    fireEvent.changeText(screen.getByLabelText('SEARCH'), '');
    // Clearing the search needs no `settle`; the full list is back at once.
    expect(rowKeys()[0]).toBe('n0');
  });

  it('a tap opens the entry in the details', async () => {
    const t = openLog();
    fireEvent.press(row('f1'));
    settle();
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].name).toBe('WorkoutLogDetails');
    // `toBe` asks for the stored entry itself, not an equal copy.
    expect(t.opened[0].state.main.currentLog).toBe(logs[2]);
  });

  it('a long press starts the selection; taps pick rows; EXPORT shares them in shown order and ends it', async () => {
    const t = openLog();
    // Rows are picked as a1, w1, f1 but exported as w1, f1, a1, which shows that list order wins
    // over picking order.
    fireEvent(row('a1'), 'longPress');
    expect(screen.getByText('FILTERS ARE DISABLED IN SELECTION MODE')).toBeTruthy();
    expect(screen.getByLabelText('SEARCH').props.editable).toBe(false);
    fireEvent.press(row('w1'));
    fireEvent.press(row('f1'));
    fireEvent(row('e1'), 'longPress'); // a long press while selecting does nothing
    expect(screen.getByText('3 SELECTED')).toBeTruthy();
    toggle('FORTIME'); // locked while selecting
    expect(rowKeys()).toContain('f1');
    expect(t.opened).toEqual([]);
    // The awaited `act` lets the share promise resolve and the selection end before the checks
    // below.
    await act(async () => press('EXPORT'));
    // Keeps only the number lines and titles, enough to prove the order without fixing the rest of
    // the text.
    expect(sharedLines().filter((l) => /^\d\.$|^Title: /.test(l))).toEqual([
      '1.',
      'Title: Warm EMOM',
      '2.',
      'Title: Fran',
      '3.',
      'Title: Cindy',
    ]);
    expect(screen.getByText('TAP AND HOLD FOR MULTI-SELECTION')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EXPORT' })).toBeNull();
  });

  it('tapping off the last selected row ends the selection', () => {
    openLog();
    fireEvent(row('a1'), 'longPress');
    fireEvent.press(row('a1'));
    expect(screen.queryByRole('button', { name: 'SELECT ALL' })).toBeNull();
    expect(screen.getByLabelText('SEARCH').props.editable).toBe(true);
  });

  it('SELECT ALL during a search selects the matches only; pressed again it clears them', async () => {
    openLog();
    fireEvent.changeText(screen.getByLabelText('SEARCH'), 'Cindy');
    // Taken before selecting, so the counts below are compared with what the search actually
    // listed.
    const matches = rowKeys();
    fireEvent(row(matches[0]), 'longPress');
    press('SELECT ALL');
    expect(screen.getByText(`${matches.length} SELECTED`)).toBeTruthy();
    await act(async () => press('EXPORT'));
    expect(sharedLines().filter((l) => l.startsWith('Title: '))).toHaveLength(matches.length);
    // The flag stays on after EXPORT: the next SELECT ALL clears what a new long press picked.
    fireEvent(row(matches[0]), 'longPress');
    press('SELECT ALL');
    expect(screen.queryByRole('button', { name: 'SELECT ALL' })).toBeNull();
  });

  it('REMOVE asks first: Cancel keeps the rows selected, OK removes them all and ends the selection', () => {
    const t = openLog();
    fireEvent(row('e1'), 'longPress');
    fireEvent.press(row('l1'));
    press('REMOVE');
    expect(showAlert).toHaveBeenCalledWith('Workout deletion', 'Are you sure you want to delete the selected workouts?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    answer('Cancel');
    // Six, not five: the unlisted s1 counts in the store.
    expect(t.state().main.logs).toHaveLength(6);
    expect(screen.getByText('2 SELECTED')).toBeTruthy();
    press('REMOVE');
    answer('OK');
    // The selected e1 and l1 are gone, and s1 survives though the user never sees it.
    expect(t.state().main.logs.map((e) => e.wiid)).toEqual(['w1', 'f1', 'a1', 's1']);
    expect(screen.queryByRole('button', { name: 'REMOVE' })).toBeNull();
  });

  it('an entry logged while the list is open can be selected, and SELECT ALL takes it too', async () => {
    const t = openLog();
    fireEvent(row('f1'), 'longPress');
    // `void` makes the callback return nothing, so `act` isn't handed the dispatch result.
    act(
      () =>
        void t.store.dispatch({
          type: ADD_LOG,
          payload: { mode: 'emom', title: 'New one', every: 60, rounds: 3, saved: true, createWOD: true },
        }),
    );
    // The payload has no `wiid`; the store assigns one, so it is read back from the new first
    // entry.
    const added = t.state().main.logs[0].wiid;
    expect(rowKeys()[0]).toBe(added);
    // The new row pushes f1 down one place, yet f1 alone stays selected: the selection follows
    // entries, not positions.
    expect(screen.getByText('1 SELECTED')).toBeTruthy();
    fireEvent.press(row(added));
    expect(screen.getByText('2 SELECTED')).toBeTruthy();
    press('SELECT ALL');
    await act(async () => press('EXPORT'));
    expect(sharedLines().filter((l) => l.startsWith('Title: '))[0]).toBe('Title: New one');
    // The five entries listed at the start plus the new one; s1 stays out of SELECT ALL.
    expect(sharedLines().filter((l) => l.startsWith('Title: '))).toHaveLength(6);
  });

  it('SAVED WOD opens the saved workouts', async () => {
    const t = openLog();
    press('SAVED WOD');
    settle();
    // The target is a nested navigator, so the `screen` parameter names the page to open inside
    // it.
    expect(t.opened[0]).toMatchObject({ name: 'SavedWOD', params: { screen: 'SavedWODHome' } });
  });
});
