/*
 * Renders the configuration screens with a seeded store and checks the texts they show, the
 * records they write and the screens they open. A test seeds its form through open, changes it
 * through the picker wheels or text inputs, then presses START, START LATER or the calendar button
 * and reads the store back. Fake timers drive the dialogs, the delayed log entry and the scroll,
 * so time passes only as a test advances it. Expected totals and day keys are literal values,
 * independent of the code that computes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as analytics from '../../platform/analytics';
import { setPlatformForTests } from '../../test/platform';
import type { CalendarEntry } from '../../store/types';
import type { TimerWorkout } from '../workoutRecords';
import { AmrapConfigurationScreen } from './AmrapConfigurationScreen';
import { EmomConfigurationScreen } from './EmomConfigurationScreen';
import { ForTimeConfigurationScreen } from './ForTimeConfigurationScreen';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { TabataConfigurationScreen } from './TabataConfigurationScreen';

jest.setTimeout(60000);
// The platform date picker stands in as a plain view whose events the test sends.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require View itself instead of
  // using an imported name.
  const { View } = require('react-native');
  // All props are passed on, which lets a test call onChange directly; testID comes last so that
  // it wins over one passed in.
  return { DateSpinner: (props: any) => <View {...props} testID="spinner" /> };
});

/**
 * Each tuple holds the configuration route, its component and the run route START must open. The
 * const assertion keeps the order and the literal names in the type for open to destructure.
 */
const screens = {
  fortime: ['ForTimeConfigurationScreen', ForTimeConfigurationScreen, 'ForTimeTimerScreen'],
  amrap: ['AmrapConfigurationScreen', AmrapConfigurationScreen, 'AmrapTimerScreen'],
  emom: ['EmomConfigurationScreen', EmomConfigurationScreen, 'EmomTimerScreen'],
  tabata: ['TabataConfigurationScreen', TabataConfigurationScreen, 'TabataTimerScreen'],
} as const;

type Mode = keyof typeof screens;

/**
 * The workout goes in first, so a test can add further main state beside it without losing the
 * form. Params and calendar pass through opts untouched, while others is set here so that both
 * possible destinations exist.
 */
function open(mode: Mode, workout: TimerWorkout, opts: Parameters<typeof renderScreen>[2] = {}) {
  const [name, Screen, run] = screens[mode];
  return renderScreen(name, Screen, {
    ...opts,
    main: { workout, ...opts.main },
    others: [run, 'TrainingCalendar'],
  });
}

const box = (testID: string) => screen.getByTestId(testID);
/**
 * Joins every text in the box with single spaces. A one-digit count brings a leading space of its
 * own, which is why some expected strings below have two spaces.
 */
const boxText = (testID: string) =>
  within(box(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .join(' ');
const press = (target: ReturnType<typeof screen.getByText>) => fireEvent.press(target);
// Count wheels start at 1, time wheels at 0.
const turn = (label: string, value: number) =>
  fireEvent(screen.getByTestId(`picker-${label}`), 'valueChange', String(value), /ROUNDS|SETS/.test(label) ? value - 1 : value);
const start = () => press(screen.getByTestId('start-button'));

/**
 * Tests compare the whole list of calls, so a second event or an extra argument fails them too.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

// The picker dialogs and the stack animate on timers: run them inside each test.
fakeTimersEachTest();

describe('For Time configuration', () => {
  // Both 0 and 5999 (99 × 60 + 59) mean no cap: the box shows 99:59 and is disabled, and 5999 is
  // stored. With 720 the cap is on and keeps its value.
  it.each([
    [0, false, '99:59', 5999],
    [5999, false, '99:59', 5999],
    [720, true, '12:00', 720],
  ])('time %i opens with the cap %s at %s, and START stores timeCap %i', (time, capOn, shown, timeCap) => {
    const t = open('fortime', { mode: 'fortime', time, title: 'Fran', text: 'a;b' });
    expect(screen.getByRole('checkbox', { name: 'ENABLE TIME CAP' }).props.accessibilityState.checked).toBe(capOn);
    expect(boxText('time-cap')).toContain(shown);
    expect(box('time-cap').props.accessibilityState.disabled).toBe(!capOn);
    start();
    // The complete run form is compared, so a leftover field such as time would fail here. The
    // semicolon in the seeded text has become a line break.
    expect(t.state().main.workout).toEqual({
      mode: 'fortime',
      timeCap,
      roundCounter: false,
      title: 'Fran',
      text: 'a\nb',
      isSeconds: true,
      createWOD: false,
    });
    expect(t.opened.map((o) => o.name)).toEqual(['ForTimeTimerScreen']);
  });

  // The opening 12:00 is not remembered: off gives 99:59, and on again gives the fixed 25:00.
  it('switches the cap on at 25:00 whatever it held, and off again at 99:59', () => {
    open('fortime', { mode: 'fortime', time: 720 });
    // Queried anew for each press, so the press reaches the checkbox as last rendered.
    const cap = () => screen.getByRole('checkbox', { name: 'ENABLE TIME CAP' });
    press(cap());
    expect(boxText('time-cap')).toContain('99:59');
    press(cap());
    expect(boxText('time-cap')).toContain('25:00');
    press(cap());
    expect(boxText('time-cap')).toContain('99:59');
  });

  it('takes a picked cap at once, while the dialog is still open; CLOSE hides it', () => {
    const t = open('fortime', { mode: 'fortime', time: 720 });
    press(box('time-cap'));
    // Each wheel changes only its own part: 12:00 becomes 07:00, then 07:30, which START stores as
    // 7 × 60 + 30 = 450.
    turn('MINUTES', 7);
    turn('SECONDS', 30);
    expect(screen.getByTestId('time-selection')).toBeTruthy();
    expect(boxText('time-cap')).toContain('07:30');
    press(screen.getByText('CLOSE'));
    start();
    expect(t.state().main.workout.timeCap).toBe(450);
  });

  // The setting only seeds the checkbox. One press turns true into false, and the stored flag
  // follows the checkbox rather than the setting.
  it('offers the round counter with the setting as its start value, and stores the flag', () => {
    const t = open('fortime', { mode: 'fortime', time: 0 }, { main: { roundCounterEnabled: true } });
    const counter = screen.getByRole('checkbox', { name: 'ENABLE ROUND COUNTER' });
    expect(counter.props.accessibilityState.checked).toBe(true);
    press(counter);
    start();
    expect(t.state().main.workout.roundCounter).toBe(false);
  });

  it('opens a description with ";;" as lines without an empty one', () => {
    open('fortime', { mode: 'fortime', time: 0, text: '21 thrusters;21 pull-ups;;15 thrusters' });
    expect(screen.getByLabelText('DESCRIPTION').props.value).toBe('21 thrusters\n21 pull-ups\n15 thrusters');
  });
});

describe('AMRAP configuration', () => {
  // The caption depends on the length: 45 s reads as seconds, 60 and 90 s take the singular, and
  // 1500 s the plural.
  it.each([
    [1500, '25:00', 'minutes'],
    [60, '01:00', 'minute'],
    [90, '01:30', 'minute'],
    [45, '00:45', 'seconds'],
  ])('time %i shows %s with the caption "%s"', (time, shown, caption) => {
    open('amrap', { mode: 'amrap', time });
    expect(boxText('amrap-time')).toBe(`TIME ${shown} ${caption}`);
  });

  // Zero must survive as a picked value and not fall back to a default. The createWOD flag comes
  // from the route params, not from the form.
  it('stores the length in seconds; 00:00 picked stores 0', () => {
    const t = open('amrap', { mode: 'amrap', time: 1500 }, { params: { createWOD: true } });
    press(box('amrap-time'));
    turn('MINUTES', 0);
    turn('SECONDS', 0);
    start();
    expect(t.state().main.workout).toMatchObject({ mode: 'amrap', until: 0, isSeconds: true, createWOD: true, roundCounter: false });
  });
});

describe('EMOM configuration', () => {
  // Missing and zero fields get the same defaults, 60 s and 99 rounds. The last row covers the
  // singular "round".
  it.each([
    ['the timer home', { every: 60, rounds: 20 }, 'EVERY 01:00 minute', 'ROUNDS 20 rounds'],
    ['a form without them', {}, 'EVERY 01:00 minute', 'ROUNDS 99 rounds'],
    ['zeros', { every: 0, rounds: 0 }, 'EVERY 01:00 minute', 'ROUNDS 99 rounds'],
    ['one round of 90 s', { every: 90, rounds: 1 }, 'EVERY 01:30 minute', 'ROUNDS  1 round'],
  ])('from %s shows %s and %s', (_, fields, every, rounds) => {
    open('emom', { mode: 'emom', ...fields });
    expect(boxText('emom-every')).toBe(every);
    expect(boxText('emom-rounds')).toBe(rounds);
  });

  // The warmup flag has no control on this screen, yet it must travel from the opened form into
  // the run form.
  it('picks rounds at once and stores the run form', () => {
    const t = open('emom', { mode: 'emom', every: 60, rounds: 20, warmup: true });
    press(box('emom-rounds'));
    // The count wheel starts at 1, so value 12 is sent with index 11.
    turn('ROUNDS', 12);
    expect(boxText('emom-rounds')).toBe('ROUNDS 12 rounds');
    press(screen.getByText('CLOSE'));
    start();
    expect(t.state().main.workout).toEqual({ mode: 'emom', every: 60, rounds: 12, title: '', text: '', createWOD: false, warmup: true });
  });
});

describe('Tabata configuration', () => {
  // One set lasts (20 + 10) × 8 = 240 s, shown as 04:00. The 60 s rest between sets adds nothing
  // while there is only one set.
  const home = { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 60 } as const;
  const total = () => screen.getByTestId('tabata-total').props.children;

  it('opens the timer home workout with its boxes and a total of 04:00', () => {
    open('tabata', home);
    expect(boxText('tabata-on')).toBe('ON 00:20 seconds');
    expect(boxText('tabata-off')).toBe('OFF 00:10 seconds');
    expect(boxText('tabata-rounds')).toBe('ROUNDS  8 rounds');
    expect(boxText('tabata-sets')).toBe('SETS  1 set');
    expect(boxText('tabata-rest')).toBe('REST 01:00 minute');
    expect(total()).toBe('04:00');
  });

  it('recomputes the total at every change', () => {
    open('tabata', home);
    press(box('tabata-sets'));
    turn('SETS', 4);
    // Four sets have three rests between them: 4 × 240 + 3 × 60 = 1140 s.
    expect(total()).toBe('19:00');
    press(screen.getByText('CLOSE'));
    press(box('tabata-sets'));
    turn('SETS', 1);
    press(screen.getByText('CLOSE'));
    press(box('tabata-off'));
    turn('SECONDS', 0);
    // Back at one set and without rest, 20 × 8 = 160 s remain.
    expect(total()).toBe('02:40');
  });

  it('shows hours once the total reaches an hour', () => {
    // (20 + 10) × 25 × 5 + 0 = 3750 s
    open('tabata', { ...home, rounds: 25, sets: 5, restBetweenSets: 0 });
    expect(total()).toBe('01:02:30');
  });

  it('START stores the run form with its total text, and reports the mode', () => {
    const t = open('tabata', home);
    start();
    // The total is stored as the text shown on the screen, not as seconds.
    expect(t.state().main.workout).toEqual({
      mode: 'tabata',
      work: 20,
      rest: 10,
      rounds: 8,
      sets: 1,
      restBetweenSets: 60,
      totalTime: '04:00',
      title: '',
      text: '',
      createWOD: false,
    });
    expect(logEvent.mock.calls).toEqual([['start_workout', { mode: 'tabata' }]]);
    expect(t.opened.map((o) => o.name)).toEqual(['TabataTimerScreen']);
  });
});

describe('the frame', () => {
  it('scrolls to the end of the body half a second after its content changes size', () => {
    open('amrap', { mode: 'amrap', time: 600 });
    const body = screen.UNSAFE_getByType(ScrollView);
    // The frame's ref points at this same instance, so replacing the method here catches the
    // delayed call.
    const scrollToEnd = jest.spyOn(body.instance, 'scrollToEnd').mockImplementation(() => {});
    fireEvent(body, 'contentSizeChange', 400, 1200);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('START LATER', () => {
  it('is offered only with showSave and outside calendar mode', () => {
    open('amrap', { mode: 'amrap', time: 600 });
    expect(screen.queryByText('START LATER')).toBeNull();
    screen.unmount();
    // With showSave set this time, only the calendar date can be what hides the button.
    open('amrap', { mode: 'amrap', time: 600 }, { params: { showSave: true, calendarDate: '2024-03-05T10:00:00.000Z' } });
    expect(screen.queryByText('START LATER')).toBeNull();
  });

  it('adds one dateless entry per press, a second after it, from the values at the press', () => {
    const t = open('fortime', { mode: 'fortime', time: 5999 }, { params: { showSave: true, createWOD: true } });
    press(screen.getByText('START LATER'));
    expect(screen.getByText('ADDING TO THE LOG')).toBeTruthy();
    expect(t.state().main.logs).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ADDED TO THE LOG')).toBeTruthy();

    // The callback given to the button never changes, so this edit reaches the second entry only
    // through the frame's ref to the latest records.
    fireEvent.changeText(screen.getByLabelText('TITLE'), 'Later');
    press(screen.getByText('ADDED TO THE LOG'));
    expect(screen.getByText('ADDING TO THE LOG')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ADDED TO THE LOG')).toBeTruthy();

    const logs = t.state().main.logs.map((e) => e.workout);
    // The newest entry comes first. A later edit leaves the entry already added alone, and the
    // round counter flag is not part of a log record.
    expect(logs).toEqual([
      { mode: 'fortime', timeCap: 5999, isSeconds: true, title: 'Later', text: '', createWOD: true, saved: true, calendar: false },
      { mode: 'fortime', timeCap: 5999, isSeconds: true, title: '', text: '', createWOD: true, saved: true, calendar: false },
    ]);
    expect(logs.every((w) => w.date === undefined)).toBe(true);
  });

  it('keeps the Tabata total in the record', () => {
    // A rest of 0 is kept as it is, and the total is 20 × 8 = 160 s, or 02:40.
    const t = open(
      'tabata',
      { mode: 'tabata', work: 20, rest: 0, rounds: 8, sets: 1, restBetweenSets: 60 },
      { params: { showSave: true } },
    );
    press(screen.getByText('START LATER'));
    act(() => jest.advanceTimersByTime(1000));
    expect(t.state().main.logs[0].workout).toMatchObject({ mode: 'tabata', totalTime: '02:40', rounds: 8, rest: 0 });
  });
});

describe('runs from the calendar', () => {
  const DAY = '2024-03-05T10:00:00.000Z';
  // Builds a new entry per call, so no test shares the object with another test's store.
  const planned = (): CalendarEntry => ({
    wiid: 'plan001',
    workout: { types: ['emom', 'endurance'], time: 1200, title: 'Planned', text: 'a', duration: 0, currentRound: 4 },
    notes: 'bring chalk',
  });

  it('START writes the edited values into the planned entry before the run screen opens', () => {
    const t = open(
      'emom',
      { mode: 'emom', every: 60, rounds: 20, title: 'Planned', text: 'a', calendar: true, day: DAY, wiid: 'plan001', warmup: false },
      { calendar: { '05-03-2024': [planned()] } },
    );
    press(box('emom-rounds'));
    turn('ROUNDS', 10);
    press(screen.getByText('CLOSE'));
    start();
    const [entry] = t.state().calendar.calendar['05-03-2024'];
    // Types, time and texts come from the screen, which drops "endurance" and turns the plain 1200
    // into work and rounds. Duration and currentRound, unknown to the form, must survive.
    expect(entry.workout).toEqual({
      types: ['emom'],
      time: { work: 60, rounds: 10 },
      title: 'Planned',
      text: 'a',
      duration: 0,
      currentRound: 4,
    });
    expect(entry.notes).toBe('bring chalk');
    expect(t.opened.map((o) => o.name)).toEqual(['EmomTimerScreen']);
    // The run screen already finds the planned entry changed.
    expect(t.opened[0].state.calendar.calendar['05-03-2024'][0]).toEqual(entry);
    // The run form keeps its link to the planned day and entry.
    expect(t.state().main.workout).toMatchObject({ calendar: true, day: DAY, wiid: 'plan001', rounds: 10 });
  });

  // Day and wiid are both present, so the calendar flag alone decides whether START writes to the
  // plan.
  it('a rerun from the log, with day and wiid but calendar false, leaves the calendar alone', () => {
    const t = open(
      'emom',
      { mode: 'emom', every: 60, rounds: 20, calendar: false, day: DAY, wiid: 'plan001' },
      { calendar: { '05-03-2024': [planned()] } },
    );
    const before = t.state().calendar;
    start();
    // Comparing by identity shows that nothing was written, not even equal values.
    expect(t.state().calendar).toBe(before);
    expect(t.opened.map((o) => o.name)).toEqual(['EmomTimerScreen']);
  });
});

describe('calendar mode', () => {
  // Jest runs in Europe/Berlin (jest.globalSetup.js): this is 00:30 on the 6th there.
  const DAY = '2024-03-05T23:30:00.000Z';

  it('plans a new workout on the shown day with ADD WORKOUT, then returns to the calendar', () => {
    const t = open('amrap', { mode: 'amrap', time: 1500 }, { params: { showSave: true, createWOD: true, calendarDate: DAY } });
    expect(screen.queryByTestId('start-button')).toBeNull();
    // AMRAP asks for the round counter, but calendar mode replaces the whole start area, checkbox
    // included.
    expect(screen.queryByText('ENABLE ROUND COUNTER')).toBeNull();
    expect(screen.getByText('TAP TO CHANGE')).toBeTruthy();
    expect(screen.getByText('06-03-2024')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('TITLE'), 'Cindy');
    press(screen.getByText('ADD WORKOUT'));
    const day = t.state().calendar.calendar['06-03-2024'];
    expect(day).toHaveLength(1);
    // An empty description leaves no text in the planned workout, whereas an empty title stays as
    // '' (see the EMOM case below).
    expect(day[0].workout).toEqual({ types: ['amrap'], time: 1500, title: 'Cindy' });
    expect(day[0].notes).toBe('');
    expect(logEvent.mock.calls).toEqual([['add_wod_to_calendar']]);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0]).toMatchObject({ name: 'TrainingCalendar', params: { screen: 'TrainingCalendarHome' } });
  });

  it.each([
    ['iOS and the web', 'ios', true],
    ['Android', 'android', false],
  ] as const)('on %s a day picked in the date block becomes the planned day', (_, os, staysOpen) => {
    const restore = setPlatformForTests({ os });
    try {
      const t = open('emom', { mode: 'emom', every: 60, rounds: 20 }, { params: { showSave: true, createWOD: true, calendarDate: DAY } });
      press(screen.getByText('TAP TO CHANGE'));
      // The handler is called directly, outside fireEvent, so act is needed to apply the state
      // change. Month 2 is March, and local noon keeps the date clear of day boundaries.
      act(() => screen.getByTestId('spinner').props.onChange({ type: 'set' }, new Date(2024, 2, 9, 12)));
      expect(screen.getByText('09-03-2024')).toBeTruthy();
      expect(screen.queryByTestId('spinner') !== null).toBe(staysOpen);
      if (staysOpen) {
        // While the spinner stays open, a second pick replaces the first, and CLOSE keeps the last
        // one.
        act(() => screen.getByTestId('spinner').props.onChange({ type: 'set' }, new Date(2024, 2, 10, 12)));
        press(screen.getByRole('button', { name: 'CLOSE' }));
        expect(screen.queryByTestId('spinner')).toBeNull();
      }
      press(screen.getByText('ADD WORKOUT'));
      const key = staysOpen ? '10-03-2024' : '09-03-2024';
      expect(t.state().calendar.calendar[key]?.[0].workout).toEqual({ types: ['emom'], time: { work: 60, rounds: 20 }, title: '' });
      // The opening day must stay empty: the workout is planned once, on the picked day only.
      expect(t.state().calendar.calendar['06-03-2024']).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so the platform set here cannot leak into later
      // tests.
      restore();
    }
  });

  it('SAVE WORKOUT rewrites the planned entry, keeping its notes and results, without a date block', () => {
    const entry: CalendarEntry = {
      wiid: 'plan002',
      workout: { types: ['fortime', 'hero'], time: 1500, title: 'Old', text: 'x', duration: 300, roundsDone: 2 },
      notes: 'felt good',
    };
    // The wiid in the form selects SAVE over ADD, and the calendarDate param names the day whose
    // entry is rewritten.
    const t = open(
      'fortime',
      { mode: 'fortime', time: 1500, title: 'Old', text: 'x', calendar: true, day: '2024-03-05T10:00:00.000Z', wiid: 'plan002' },
      { params: { calendarDate: '2024-03-05T10:00:00.000Z' }, calendar: { '05-03-2024': [entry] } },
    );
    expect(screen.queryByText('TAP TO CHANGE')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('DESCRIPTION'), '');
    press(screen.getByText('SAVE WORKOUT'));
    const [saved] = t.state().calendar.calendar['05-03-2024'];
    // Clearing the description removes text altogether, and "hero" goes because types are rebuilt
    // from the mode. Duration, roundsDone and notes stay.
    expect(saved).toEqual({
      wiid: 'plan002',
      workout: { types: ['fortime'], time: 1500, title: 'Old', duration: 300, roundsDone: 2 },
      notes: 'felt good',
    });
    expect(t.opened.map((o) => o.name)).toEqual(['TrainingCalendar']);
  });
});
