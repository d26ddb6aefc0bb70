/*
 * Drives the saved list through the rendered screen: a test seeds the store with saved ids,
 * presses buttons by their accessible names, then checks the cards, the store state and the routes
 * opened. Alert, capture, share and date picker are mocked, so a test answers a dialog by calling
 * the handler the screen passed to it. The records come from the catalogue by their shape, and
 * most expected values are computed from the record itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../platform/alert';
import { captureView } from '../../platform/capture';
import { setPlatformForTests } from '../../test/platform';
import { shareImage } from '../../platform/share';
import { SAVE_WORKOUT } from '../../store/actionTypes';
import type { LogEntry } from '../../store/types';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { classicWorkoutsLow, leveledWorkouts, warmupWorkouts } from '../data/catalogue';
import type { WorkoutRecord } from '../types';
import { wodConverter } from '../wodConverter';
import { SavedWorkouts } from './SavedWorkouts';

// Holds for the whole file and replaces Jest's default of five seconds per test.
jest.setTimeout(60000);
// Jest lifts these mocks above the imports, so the screen already gets them when it loads. This
// one shows nothing: it only records the call, from which `alertButton` takes the buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The share test expects this same text as the first argument of `shareImage`.
jest.mock('../../platform/capture', () => ({ captureView: jest.fn(async () => 'data:image/png;base64,AAAA') }));
jest.mock('../../platform/share', () => ({ shareImage: jest.fn(async () => 'shared') }));
// The platform date picker stands in as a plain view whose events the test sends.
jest.mock('../../platform/datePicker', () => {
  // Required inside the factory, because the lifted mock runs before the imports and Jest rejects
  // a factory that uses outside variables.
  const { View } = require('react-native');
  return { DateSpinner: (props: any) => <View {...props} testID="spinner" /> };
});

// Picked from the catalogue in its stored order, so every run meets the same records.
const find = (test: (r: WorkoutRecord) => boolean) => {
  // The levelled workouts come first, so a match there wins over one in the classic list.
  const found = [...leveledWorkouts, ...classicWorkoutsLow].find(test);
  if (!found) throw new Error('The catalogue has no such workout');
  return found;
};
/**
 * Wants a space before the unit and a word end after it: "20 kg" passes, "20kg" does not. Such a
 * line is what makes the switch to pounds visible.
 */
const metric = (r: WorkoutRecord) => / kg\b/.test(r.workout);
const fortime = find((r) => r.types[0] === 'fortime' && metric(r));
const amrap = find((r) => r.types[0] === 'amrap' && metric(r) && r.equip.length > 0);
/**
 * The time must be a plain number, since the START case divides it by 60 to get the rounds.
 */
const emom = find((r) => r.types[0] === 'emom' && typeof r.time === 'number');
const tabata = find((r) => r.types[0] === 'tabata');
/**
 * Warm-ups live in a list that `find` does not search. This one is also of the type emom, so two
 * toggles govern it, which the filter test depends on.
 */
const warmup = warmupWorkouts.find((r) => r.types[0] === 'emom')!;

/**
 * The routes the card's buttons can lead to, given to the render helper beside the screen itself.
 */
const others = ['FortimeSaved', 'AmrapSaved', 'EmomSaved', 'TabataSaved', 'WorkoutLog', 'TrainingCalendar'];
/**
 * The ids are typed as unknown so that a test can store text ids or ids without a record. Fields
 * in `main` are spread last and would override them.
 */
const open = (savedIds: unknown[], main: object = {}) =>
  renderScreen('SavedWODHome', SavedWorkouts, { main: { savedIds: savedIds as never, ...main }, others });

/**
 * Queries anew on each call, so it reflects the list after a press, and gives an empty array
 * rather than an error when no card is left.
 */
const cards = () => screen.queryAllByTestId('wod-card');
/**
 * Titles come in display order, so comparing them with an array checks the order as well as the
 * content.
 */
const cardTitles = () => cards().map((card) => within(card).getByTestId('wod-title').props.children);
/**
 * Looks for the title together with the first stored line. That line is compared as stored, so a
 * card is found only while it reads the same in the unit shown.
 */
const cardOf = (record: WorkoutRecord) => {
  const card = cards().find((c) => within(c).queryByText(record.title) && within(c).queryByText(record.workout.split(';')[0]));
  if (!card) throw new Error(`No card for ${record.id}`);
  return card;
};
/**
 * Searches inside one card, because the cards all carry the same button names.
 */
const press = (card: ReturnType<typeof cardOf>, name: string) => fireEvent.press(within(card).getByRole('button', { name }));
/**
 * The third argument of `showAlert` is its button list. Taking the last call matters where a test
 * opens the dialog twice.
 */
const alertButton = (text: string) => (showAlert as jest.Mock).mock.lastCall[2].find((b: { text: string }) => b.text === text);

// The dialogs, the cards and the stack animate on timers: run them inside each test.
fakeTimersEachTest();

describe('the saved list', () => {
  it('shows the saved records newest first and leaves out an id the catalogue lost', async () => {
    // The stored order is the display order. Four ids go in and 999999 has no record, so three
    // cards come out.
    open([warmup.id, 999999, tabata.id, fortime.id]);
    expect(cards()).toHaveLength(3);
    expect(cardTitles()).toEqual([warmup.title, tabata.title, fortime.title]);
    expect(within(cards()[0]).getByText('EMOM - WARMUP')).toBeTruthy();
  });

  it('keeps the number ids apart from their texts', async () => {
    // The first id is the text form of an existing number id. It must match nothing, which leaves
    // one card for two ids.
    open([String(fortime.id), amrap.id]);
    expect(cards()).toHaveLength(1);
    expect(cardTitles()).toEqual([amrap.title]);
  });

  it('follows the saved list while it stays open: a workout saved elsewhere comes first', () => {
    const t = open([amrap.id]);
    // `act` lets the store update and the effect that rebuilds the list finish before the titles
    // are read.
    act(() => {
      t.store.dispatch({ type: SAVE_WORKOUT, payload: tabata });
    });
    expect(cardTitles()).toEqual([tabata.title, amrap.title]);
  });

  it('says where saved workouts will be when there are none', async () => {
    open([]);
    expect(screen.getByText('SAVED WORKOUTS WILL BE HERE')).toBeTruthy();
    // An empty saved list and a filter that hides everything have separate messages; only the
    // first may show here.
    expect(screen.queryByText('Empty list')).toBeNull();
  });

  it('filters by type, warm-ups only while both their toggles are on', async () => {
    open([warmup.id, emom.id, amrap.id]);
    expect(cards()).toHaveLength(3);
    const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));

    // The warm-up goes although EMOM is still on.
    toggle('WARMUP');
    expect(cardTitles()).toEqual([emom.title, amrap.title]);
    expect(screen.getByRole('switch', { name: 'WARMUP' }).props.accessibilityState.checked).toBe(false);
    toggle('WARMUP');
    // WARMUP is on again, so EMOM alone now takes out both the plain EMOM and the warm-up.
    toggle('EMOM');
    expect(cardTitles()).toEqual([amrap.title]);
    // The third record goes too. Records are still saved, so the message is the one about filters.
    toggle('AMRAP');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Empty list')).toBeTruthy();
    expect(screen.getByText("There aren't workouts for these filters")).toBeTruthy();
  });

  it('finds a record by a word of its stored text while the cards show pounds', async () => {
    const t = open([fortime.id, amrap.id], { unitImperial: true });
    expect(cards()).toHaveLength(2);
    // The amrap record was picked for having a kilogram line, so this lookup finds one.
    const kgLine = amrap.workout.split(';').find((l) => / kg\b/.test(l))!;
    // The card shows the converted line; the search still knows the stored one.
    expect(within(cardOf(amrap)).getByText(wodConverter(kgLine))).toBeTruthy();
    // Types the stored kilogram line, which the card no longer displays, and expects the other
    // record to drop out.
    fireEvent.changeText(screen.getByLabelText('SEARCH'), kgLine);
    expect(cardTitles()).toEqual([amrap.title]);
    fireEvent.changeText(screen.getByLabelText('SEARCH'), 'qqzzxxjj');
    expect(screen.getByText('Empty list')).toBeTruthy();
    expect(t.state().main.unitImperial).toBe(true);
  });
});

describe('a saved card', () => {
  // A row holds the label, the record, the route and the form fields particular to that mode. For
  // the EMOM, a time of 600 seconds would mean 10 rounds of 60; for the tabata, a missing or zero
  // `sets` counts as 1.
  it.each([
    ['For Time', fortime, 'FortimeSaved', { mode: 'fortime', time: fortime.time }],
    ['AMRAP', amrap, 'AmrapSaved', { mode: 'amrap', time: amrap.time }],
    ['EMOM of whole minutes', emom, 'EmomSaved', { mode: 'emom', rounds: Math.round((emom.time as number) / 60), every: 60 }],
    ['Tabata', tabata, 'TabataSaved', { mode: 'tabata', ...(tabata.time as object), sets: (tabata.time as { sets?: number }).sets || 1 }],
    ['warm-up', warmup, 'EmomSaved', { mode: 'emom', rounds: (warmup.time as { rounds: number }).rounds, every: 60, warmup: true }],
  ])('START of a %s stores its setup form and opens its timer', async (_, record, route, fields) => {
    const t = open([record.id]);
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'START');
    expect(t.opened.map((o) => o.name)).toEqual([route]);
    // The route gets no params: the timer's form travels through the store.
    expect(t.opened[0].params).toBeUndefined();
    // Reads the state recorded with the opened route, so the form has to be stored before
    // navigating. `warmup: false` stands before the spread, which lets the warm-up row turn it to
    // true.
    expect(t.opened[0].state.main.workout).toEqual({ warmup: false, ...fields, title: record.title, text: record.workout });
  });

  it('START draws the start glyph at 28 × 23 with its label at 10', () => {
    open([fortime.id]);
    const start = within(within(cards()[0]).getByRole('button', { name: 'START' }));
    expect(start.UNSAFE_getByProps({ testID: 'go-drawing' }).props).toMatchObject({ width: 28, height: 23 });
    expect(StyleSheet.flatten(start.getByText('START').props.style)).toMatchObject({ fontSize: 10 });
  });

  it('START carries the text in pounds while imperial is on', async () => {
    const t = open([amrap.id], { unitImperial: true });
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'START');
    // Compares with the converter's own output, so this proves that START uses the converted text,
    // not that the conversion is right.
    expect(t.state().main.workout.text).toBe(wodConverter(amrap.workout));
  });

  it('UNSAVE asks first: Cancel keeps the card, OK removes it and its old saved log entry', async () => {
    // Both entries name the same workout id. `old` has the saved flag and no date, `run` has a
    // date and no flag, and unsaving may remove only `old`.
    const old: LogEntry = { wiid: 'old1', workout: { mode: 'amrap', id: amrap.id, saved: true, title: amrap.title } };
    const run: LogEntry = { wiid: 'run1', workout: { mode: 'amrap', id: amrap.id, date: 1700000000000, title: amrap.title } };
    const t = open([amrap.id, fortime.id], { logs: [run, old] });
    expect(cards()).toHaveLength(2);

    press(cardOf(amrap), 'UNSAVE');
    expect(showAlert).toHaveBeenCalledWith('Remove WOD', 'Are you sure you want to remove this WOD from the saved workouts?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The card gives Cancel no handler, hence the optional call.
    act(() => alertButton('Cancel').onPress?.());
    expect(cards()).toHaveLength(2);

    press(cardOf(amrap), 'UNSAVE');
    act(() => alertButton('OK').onPress());
    expect(cards()).toHaveLength(1);
    expect(cardTitles()).toEqual([fortime.title]);
    expect(t.state().main.savedIds).toEqual([fortime.id]);
    expect(t.state().main.logs.map((e) => e.wiid)).toEqual(['run1']);
  });

  it('LOG keeps a dateless copy without the id, which outlives the saved record', async () => {
    const t = open([amrap.id], { unitImperial: true });
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'LOG');
    expect(screen.getByText('WOD LOGGED 💪')).toBeTruthy();
    const [entry] = t.state().main.logs;
    // The copy carries no workout id, so the unsave further down has nothing to match it by.
    expect(entry.workout).toEqual({
      mode: 'amrap',
      until: amrap.time,
      isSeconds: true,
      title: amrap.title,
      text: wodConverter(amrap.workout).split(';').join('\n'),
      createWOD: true,
      saved: true,
      calendar: false,
    });
    // `toEqual` treats a property set to undefined as absent, so the missing date needs a check of
    // its own.
    expect(entry.workout).not.toHaveProperty('date');

    fireEvent.press(screen.getByRole('button', { name: 'OPEN WOD LOG' }));
    expect(t.opened.map((o) => o.name)).toEqual(['WorkoutLog']);
    // The log screen is on top by now; going back brings the saved list forward for the next
    // press.
    act(() => t.ref.goBack());

    expect(cards()).toHaveLength(1);
    press(cards()[0], 'UNSAVE');
    act(() => alertButton('OK').onPress());
    expect(t.state().main.savedIds).toEqual([]);
    expect(t.state().main.logs).toEqual([entry]);
  });

  it('CHANGE turns the unit on every card at once', async () => {
    const t = open([amrap.id, fortime.id]);
    expect(cards()).toHaveLength(2);
    // Looks at the second card because the press goes to the first: the unit is one shared
    // setting.
    expect(within(cards()[1]).getByText('KG')).toBeTruthy();
    press(cards()[0], 'CHANGE');
    expect(t.state().main.unitImperial).toBe(true);
    cards().forEach((card) => expect(within(card).getByText('LB')).toBeTruthy());
    expect(screen.queryAllByText(/ kg\b/)).toHaveLength(0);
  });

  it('PLAN puts the shown lines on the day confirmed, then says so', async () => {
    const t = open([fortime.id]);
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'PLAN');
    // Months count from zero in a Date, so 2 is March and the day is stored under 05-03-2026, day
    // first. Picking it is not enough here: CONFIRM has to follow.
    fireEvent(screen.getByTestId('spinner'), 'onChange', { type: 'set' }, new Date(2026, 2, 5, 10));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // Blank lines are left out, as the planned text holds just the lines the card shows.
    const lines = fortime.workout.split(';').filter((l) => l.trim());
    expect(t.state().calendar.calendar['05-03-2026']).toEqual([
      {
        wiid: expect.any(String),
        notes: '',
        workout: { title: fortime.title, text: lines.join('\n'), time: fortime.time, types: [...fortime.types] },
      },
    ]);
    expect(await screen.findByText('WOD PLANNED 💪')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OPEN TRAINING CALENDAR' }));
    expect(t.opened.map((o) => o.name)).toEqual(['TrainingCalendar']);
  });

  it('PLAN on Android plans the day picked at once, and a dismissed picker plans nothing', async () => {
    const restore = setPlatformForTests({ os: 'android' });
    try {
      const t = open([emom.id]);
      expect(cards()).toHaveLength(1);
      press(cards()[0], 'PLAN');
      // A dismissed picker sends no date. It must close all the same, or the next PLAN could not
      // start afresh.
      fireEvent(screen.getByTestId('spinner'), 'onChange', { type: 'dismissed' });
      expect(screen.queryByTestId('spinner')).toBeNull();
      press(cards()[0], 'PLAN');
      fireEvent(screen.getByTestId('spinner'), 'onChange', { type: 'set' }, new Date(2026, 0, 9, 12));
      // Exactly one day in the calendar shows that the dismissed round planned nothing.
      expect(Object.keys(t.state().calendar.calendar)).toEqual(['09-01-2026']);
      expect(t.state().calendar.calendar['09-01-2026']).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would run as
      // Android too.
      restore();
    }
  });

  it('SHARE captures the card and shares it with the app link', async () => {
    // The log line marks the end of the share, which goes on after the press has returned, so the
    // test waits for it. The empty implementation keeps it out of the output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open([fortime.id]);
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'SHARE');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Workout picture share:', 'shared'));
    log.mockRestore();
    expect(shareImage).toHaveBeenCalledTimes(1);
    expect(captureView).toHaveBeenCalledTimes(1);
    expect((shareImage as jest.Mock).mock.calls[0][0]).toBe('data:image/png;base64,AAAA');
    expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
    expect((shareImage as jest.Mock).mock.calls[0][1]).toMatchObject({
      title: 'Zavo Workout',
      message: expect.stringMatching(/^Train like a Zavo\nhttps:\/\//),
      mimeType: 'image/jpeg',
    });
  });

  it('a failed capture shares nothing and leaves the card in place', async () => {
    // Fails one capture only; the next call gets the resolving mock again.
    (captureView as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open([fortime.id]);
    expect(cards()).toHaveLength(1);
    press(cards()[0], 'SHARE');
    await waitFor(() => expect(log).toHaveBeenCalledWith('The workout picture could not be shared', expect.any(Error)));
    expect(shareImage).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(1);
    log.mockRestore();
  });
});
