/*
 * Renders the details screen with a log of two entries and checks what it shows, stores, shares
 * and starts. Alerts, sharing and the background signal are mocked, so a test answers a dialog,
 * picks a share outcome or sends the app to the background by hand. Most checks compare two places
 * in the store: the open copy in currentLog, which changes at each edit, and the log itself, which
 * changes when the screen closes or the app goes to the background. Unmounting the screen
 * therefore stands for closing it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LogEntry } from '../../store/types';
import type { LogWorkout } from '../../timers/workoutRecords';
import { answerAlert, fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { getShareString } from './exportText';
import { LONGEST_EDITABLE, WorkoutLogsDetails } from './WorkoutLogsDetails';

jest.setTimeout(60000);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// Returns a function so that code which cancels its subscription on closing has something to call.
jest.mock('../../platform/lifecycle', () => ({ onBackground: jest.fn(() => () => {}) }));
/**
 * Jest lifts the mock calls above the imports, so their factories cannot use variables declared
 * here. Fetching the mocked module afterwards gives the very functions the screen calls.
 */
const { onBackground } = jest.requireMock('../../platform/lifecycle') as { onBackground: jest.Mock };
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

/**
 * Months count from 0, so 2 is March. Built in local time, so the expected 05-03-2024 and 18:07
 * hold in whatever time zone the tests run.
 */
const MARCH_5_1807 = new Date(2024, 2, 5, 18, 7).getTime();
const fran: LogEntry = {
  wiid: 'fran1',
  // Run from the calendar: the workout keeps the calendar entry's own id beside the log entry's.
  workout: {
    mode: 'fortime',
    title: 'Fran',
    text: '21-15-9',
    time: 245,
    timeCap: 5999,
    isSeconds: true,
    roundsDone: 3,
    date: MARCH_5_1807,
    createWOD: false,
    calendar: false,
    wiid: 'cal9',
    day: '2024-03-05T10:00:00.000Z',
  } as LogWorkout,
};
/**
 * Stands first in the log, so the opened entry is at index 1 and a write to the wrong entry, or a
 * changed order, shows up.
 */
const other: LogEntry = { wiid: 'other', workout: { mode: 'emom', every: 60, rounds: 10, title: 'E', date: 1 } as LogWorkout };
const timerRoutes = ['FortimeLogs', 'AmrapLogs', 'EmomLogs', 'TabataLogs'];

/**
 * The log and currentLog start out holding the same object, which lets a test tell by identity
 * whether the log's entry has been replaced.
 */
function openDetails(entry: LogEntry = fran) {
  return renderScreen('WorkoutLogDetails', WorkoutLogsDetails, { main: { logs: [other, entry], currentLog: entry }, others: timerRoutes });
}
const answer = (button: string) => answerAlert(showAlert, button);

// The notice test moves the clock forward by hand, which works only with fake timers in place.
fakeTimersEachTest();

describe('the log details', () => {
  it('shows the date, the mode and the results of a run, without a cap line when it had none', () => {
    openDetails();
    // The stored time is 245 seconds, that is 4 × 60 + 5, hence 04:05.
    for (const text of ['Fran', '05-03-2024', '18:07', 'FORTIME', 'Duration: 04:05']) expect(screen.getByText(text)).toBeTruthy();
    // The entry does hold a timeCap, 5999 seconds, and this value is expected to give no cap line.
    expect(screen.queryByText(/Timecap/)).toBeNull();
    expect(screen.getByLabelText('ROUNDS').props.value).toBe('3');
    // The entry has no repsDone at all; the field must be empty, not show "undefined" or a 0 typed
    // by nobody.
    expect(screen.getByLabelText('REPS').props.value).toBe('');
  });

  it('shows a workout kept for later as not started, and a legacy cap in minutes', () => {
    // Three fallbacks in one entry: no date gives NOT STARTED YET, an empty title gives "Workout",
    // and a cap without isSeconds is read as minutes, so 20 becomes 20:00.
    openDetails({ wiid: 'l', workout: { mode: 'fortime', title: '', timeCap: 20, saved: true, createWOD: true } as LogWorkout });
    expect(screen.getByText('NOT STARTED YET')).toBeTruthy();
    expect(screen.getByTestId('star-icon')).toBeTruthy();
    expect(screen.getByText('Workout')).toBeTruthy();
    expect(screen.getByText('Timecap: 20:00')).toBeTruthy();
  });

  it('keeps edits in the open copy and writes them into the log only when it closes', () => {
    const t = openDetails();
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '12');
    fireEvent.changeText(screen.getByLabelText('REPS'), '7');
    fireEvent.changeText(screen.getByLabelText('DESCRIPTION'), '21-15-9\nthrusters');
    // The untouched time of 245 is part of the check: three edits in a row must each keep the
    // other fields, and each other's.
    expect(t.state().main.currentLog).toMatchObject({
      wiid: 'fran1',
      workout: { roundsDone: '12', repsDone: '7', text: '21-15-9\nthrusters', time: 245 },
    });
    // Compared by identity: before closing, the log's entry has not even been rebuilt with equal
    // contents.
    expect(t.state().main.logs[1]).toBe(fran);
    t.unmount();
    // The write-back replaces the entry in its place, without moving or doubling it.
    expect(t.state().main.logs.map((e) => e.wiid)).toEqual(['other', 'fran1']);
    expect(t.state().main.logs[1].workout).toMatchObject({ roundsDone: '12', repsDone: '7', text: '21-15-9\nthrusters', title: 'Fran' });
    expect(getShareString(t.state().main.logs[1])).toContain('Rounds completed: 12');
  });

  it('also writes the edits back when the app leaves the foreground, where a phone may end it', () => {
    const t = openDetails();
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '4');
    // Takes the handler registered last, which belongs to the screen just opened, and calls it as
    // the platform would. The screen stays mounted, so the write is not caused by closing.
    act(() => onBackground.mock.calls.at(-1)[0]());
    expect(t.state().main.logs[1].workout.roundsDone).toBe('4');
    expect(screen.getByLabelText('ROUNDS').props.value).toBe('4');
  });

  // Only a fully empty title is replaced by "Workout"; one made of spaces is kept as typed.
  it.each([
    ['', 'Workout'],
    ['   ', '   '],
    ['Fran PR', 'Fran PR'],
  ])('a title typed as %j is stored as %j', (typed, stored) => {
    const t = openDetails();
    fireEvent.changeText(screen.getByLabelText('TITLE'), typed);
    t.unmount();
    expect(t.state().main.logs[1].workout.title).toBe(stored);
  });

  it('clearing ROUNDS shows the placeholder and exports not-set', () => {
    const t = openDetails();
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '');
    expect(screen.getByLabelText('ROUNDS').props.value).toBe('');
    t.unmount();
    // The log keeps the empty string itself; the words not-set appear only when the export text is
    // built.
    expect(t.state().main.logs[1].workout.roundsDone).toBe('');
    expect(getShareString(t.state().main.logs[1])).toContain('Rounds completed: not-set');
  });

  it('REMOVE asks first: Cancel keeps the entry, OK removes it and the closing write-back brings nothing back', () => {
    const t = openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    expect(showAlert).toHaveBeenCalledWith('Workout deletion', 'Are you sure you want to delete this workout?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    answer('Cancel');
    expect(t.state().main.logs).toHaveLength(2);
    expect(screen.getByText('Fran')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    answer('OK');
    expect(t.state().main.logs.map((e) => e.wiid)).toEqual(['other']);
    // Closing runs the write-back while the removed entry may still be the open copy. It must
    // update an existing entry only, never add one.
    t.unmount();
    expect(t.state().main.logs.map((e) => e.wiid)).toEqual(['other']);
  });

  it('SHARE sends the export text of the shown entry, numbered 1., edits included', async () => {
    openDetails();
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '9');
    // The async act waits for the share promise and the state change that follows it, so both have
    // happened before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SHARE' })));
    const text: string = shareText.mock.calls[0][0];
    expect(text).toBe(getShareString({ ...fran, workout: { ...fran.workout, roundsDone: '9' } }));
    // The line at index 0 is the heading; the slice takes the next two, a blank line and the
    // number that starts the first entry.
    expect(text.split('\n').slice(1, 3)).toEqual(['', '1.']);
  });

  it('says where the text went when there is no share sheet, and nothing when the sheet was used', async () => {
    openDetails();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SHARE' })));
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
    // Holds for the next call only. The first press used the default 'shared', which must show no
    // notice.
    shareText.mockResolvedValueOnce('copied');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SHARE' })));
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
  });

  // Each row gives the stored fields, the route expected to open and the fields the timer setup
  // must hold. Caps in minutes become seconds: 20 gives 1200 and 15 gives 900, both flagged with
  // isSeconds, while the emom and tabata values pass through unchanged.
  it.each<[Partial<LogWorkout>, string, object]>([
    [{ mode: 'fortime', timeCap: 20 }, 'FortimeLogs', { time: 1200, isSeconds: true }],
    [{ mode: 'fortime', timeCap: 999, isSeconds: true }, 'FortimeLogs', { time: 5999, isSeconds: true }],
    [{ mode: 'amrap', until: 15 }, 'AmrapLogs', { time: 900, isSeconds: true }],
    [{ mode: 'emom', every: 90, rounds: 10 }, 'EmomLogs', { every: 90, rounds: 10 }],
    [
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 2, restBetweenSets: 60 },
      'TabataLogs',
      { work: 20, rest: 10, rounds: 8, sets: 2 },
    ],
  ])('EDIT & START on %o opens %s with the setup form stored', (fields, route, setup) => {
    const entry: LogEntry = { wiid: 'r', workout: { title: 'Again', text: 'a\nb', date: 5, ...fields } as LogWorkout };
    const t = openDetails(entry);
    fireEvent.press(screen.getByRole('button', { name: 'EDIT & START' }));
    expect(t.opened.map((o) => o.name)).toEqual([route]);
    // Compares the whole workout: all fields of the entry survive, and the setup is laid over
    // them. Fields left out of the table's last column, such as restBetweenSets, are thus checked
    // too.
    expect(t.opened[0].state.main.workout).toEqual({ ...entry.workout, ...setup });
  });

  it('EDIT & START is the 36 × 36 start glyph, and for an unknown mode it is there and does nothing', () => {
    const entry: LogEntry = { wiid: 'u', workout: { mode: 'crossfit', title: 'Odd', text: 'x', date: 5 } as unknown as LogWorkout };
    const t = openDetails(entry);
    const button = screen.getByRole('button', { name: 'EDIT & START' });
    const glyph = within(button).UNSAFE_getByProps({ testID: 'go-drawing' });
    expect(glyph.props).toMatchObject({ width: 36, height: 36 });
    // The label's size follows the glyph's width, 36 / 3.5 or about 10.29, so the comparison
    // allows for the fraction.
    expect(StyleSheet.flatten(within(button).getByText('EDIT & START').props.style).fontSize).toBeCloseTo(36 / 3.5);
    const before = t.state().main.workout;
    fireEvent.press(button);
    expect(t.opened).toEqual([]);
    // Same object as before the press, so an unknown mode leaves the prepared workout untouched as
    // well as opening nothing.
    expect(t.state().main.workout).toBe(before);
  });

  it.each([
    ['a title', 'title', 'TITLE'],
    ['a description', 'text', 'DESCRIPTION'],
  ] as const)('shows the beginning of %s too long to edit, and keeps the whole text', (_, field, label) => {
    // "word " has 5 characters, so 200,000 repeats make 1,000,000, and "end" brings the text to
    // 1,000,003, three over the limit.
    const long = 'word '.repeat(LONGEST_EDITABLE / 5) + 'end';
    const entry: LogEntry = { wiid: 'long', workout: { ...fran.workout, [field]: long } };
    const t = openDetails(entry);
    const input = screen.getByLabelText(label);
    expect(input.props.editable).toBe(false);
    expect(long.startsWith(input.props.value)).toBe(true);
    expect(input.props.value.length).toBeLessThan(long.length);
    expect(
      screen.getByText(`Too long to edit here: the first 20,000 of its 1,000,003 characters are shown. The whole text is kept.`),
    ).toBeTruthy();
    // An edit of another field sends the entry through the whole cycle, proving that the shortened
    // text on screen never replaces the stored one.
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '9');
    t.unmount();
    expect(t.state().main.logs[1].workout).toMatchObject({ [field]: long, roundsDone: '9' });
  });

  it('edits a text of the longest editable length in place', () => {
    const long = 'x'.repeat(LONGEST_EDITABLE);
    const t = openDetails({ wiid: 'long', workout: { ...fran.workout, text: long } });
    expect(screen.getByLabelText('DESCRIPTION').props.value).toBe(long);
    // The prop may simply be absent on an editable field, so the check rules out false instead of
    // asking for true.
    expect(screen.getByLabelText('DESCRIPTION').props.editable).not.toBe(false);
    expect(screen.queryByText(/Too long to edit here/)).toBeNull();
    // One character beyond the limit, yet it is stored in full: the limit governs what can be
    // edited, not what can be saved.
    fireEvent.changeText(screen.getByLabelText('DESCRIPTION'), long + 'y');
    t.unmount();
    expect(t.state().main.logs[1].workout.text).toBe(long + 'y');
  });
});
