/*
 * Drives the whole calendar screen through a real store: each test opens it with a stored
 * calendar, presses what an athlete would press, then checks the screen, the store or the routes
 * opened. Date pickers, the draggable list, alerts, capture and sharing are replaced, so the tests
 * send their events and answers by hand. The clock is frozen just after local midnight, where a
 * mix-up of local and UTC days would show. Helpers below find a card by its wiid and read the
 * latest alert, so an alert must have been shown before it is answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { DateSpinnerProps } from '../../platform/datePicker';
import { showAlert } from '../../platform/alert';
import { captureView } from '../../platform/capture';
import { setPlatformForTests } from '../../test/platform';
import { shareImage } from '../../platform/share';
import type { AlertButton } from '../../platform/alert/types';
import type { CalendarEntry, CalendarMap } from '../../store/types';
import { renderScreen } from '../../test/renderScreen';
import type { CalendarWorkout } from '../../timers/workoutRecords';
import { dragsStarted } from '../../test/dragListMock';
import { TrainingCalendar } from './TrainingCalendar';

// Whole screens are rendered here, so each test may take up to a minute before it counts as hung.
jest.setTimeout(60000);

// Date pickers stand in as plain views whose events the test sends, as the user turns them.
jest.mock('../../platform/datePicker', () => {
  // Mock factories are moved above the imports, so what they use has to be required inside them.
  const { View } = require('react-native');
  return { DateSpinner: (props: DateSpinnerProps) => <View {...props} testID="spinner" /> };
});
// The replacement list is also imported further up for its record of started drags; both sides
// must load the same module.
jest.mock('react-native-draggable-flatlist', () => require('../../test/dragListMock').dragListModule());
// Alerts are only recorded, so nothing happens after one until the test presses one of its
// buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The picture's path is made up; what matters is that the same path arrives at the share call.
jest.mock('../../platform/capture', () => ({ captureView: jest.fn(async () => 'file:///tmp/card.png') }));
jest.mock('../../platform/share', () => ({ shareImage: jest.fn(async () => 'shared') }));

// Jest runs in Europe/Berlin (jest.globalSetup.js): half past midnight on the 5th of March is still the 4th in UTC.
const NOW = new Date(2024, 2, 5, 0, 30);
/**
 * Days are stored under the local date, day first, so this is the key of NOW although its UTC date
 * is one day earlier.
 */
const TODAY = '05-03-2024';

/**
 * The routes that the screen and its cards can open, given to the navigator so that a press has
 * somewhere to go.
 */
const others = ['Home', 'TimerHomeCalendar', 'FortimeCalendar', 'AmrapCalendar', 'EmomCalendar', 'TabataCalendar', 'RM', 'VideoGallery'];
/**
 * With no argument the calendar holds no days at all, which differs from a day stored as an empty
 * list.
 */
const open = (calendar: CalendarMap = {}) => renderScreen('TrainingCalendarHome', TrainingCalendar, { calendar, others });

/**
 * The title is built from the wiid, which lets titles() tell the cards and their order apart. A
 * title in the given workout would replace it.
 */
const plan = (wiid: string, workout: CalendarWorkout, notes = ''): CalendarEntry => ({
  wiid,
  workout: { title: `WOD ${wiid}`, ...workout },
  notes,
});
/**
 * 1200 seconds in rounds of one minute: the 20 rounds that later tests expect.
 */
const emom = plan('e1', { types: ['emom', 'benchmark'], time: 1200, text: '10 burpees\n10 squats' });
const fortime = plan('f1', { types: ['fortime'], time: 1500, text: '21-15-9' });
const amrap = plan('a1', { types: ['amrap'], time: 900 });
/**
 * Tabata is the one plan here whose time is an object of parts rather than a number of seconds.
 */
const tabata = plan('t1', { types: ['tabata'], time: { work: 20, rest: 10, rounds: 8, sets: 4, restBetweenSets: 60 } });

/**
 * Limits a search to one card, needed because every card carries the same button labels.
 */
const card = (wiid: string) => within(screen.getByTestId(`calendar-card-${wiid}`));
/**
 * Buttons are found by their accessible name, so these tests also fail if a label is lost to
 * screen readers.
 */
const press = (wiid: string, label: string) => fireEvent.press(card(wiid).getByRole('button', { name: label }));
/**
 * Reads the store afresh at each call; a result kept from before an action still shows the old
 * day.
 */
const dayOf = (t: ReturnType<typeof open>, key = TODAY) => t.state().calendar.calendar[key];
/**
 * The titles in the order drawn, which is how the tests read the order of the cards.
 */
const titles = () => screen.queryAllByText(/^WOD /).map((n) => n.props.children);
/**
 * Takes the buttons, the third argument, from the latest alert, so a test that raises two alerts
 * answers the second.
 */
const alertButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
/**
 * Presses an alert's button as the platform would. Cancel has no handler, so the optional call
 * then simply does nothing.
 */
const answer = (text: string) =>
  act(() =>
    alertButtons()
      .find((b) => b.text === text)!
      .onPress?.(),
  );
/**
 * Sends the picker's own change event; the date is built in local time, as a turned wheel would
 * give it.
 */
const spin = (date: Date) => act(() => screen.getByTestId('spinner').props.onChange({ type: 'set' }, date));

beforeEach(() => {
  // The clock is set before each render, so the screen opens on the 5th of March whatever day the
  // tests run.
  jest.useFakeTimers({ now: NOW });
  // Forgets the recorded calls but keeps the mocks' answers, so capture and share go on resolving
  // in every test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// Covers the screen around the cards: which day is shown, how it is changed and in what order its
// entries stand.
describe('the day shown', () => {
  it('an empty day shows the day bar and ADD WORKOUT only', () => {
    open({ [TODAY]: [] });
    expect(screen.getByText('TRAINING CALENDAR')).toBeTruthy();
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(screen.getByText('dd/mm/yyyy')).toBeTruthy();
    // The hint on dragging would make no sense without cards, so an empty day leaves it out.
    expect(screen.queryByText(/DRAG AND DROP/)).toBeNull();
    expect(screen.queryAllByTestId(/^calendar-card-/)).toHaveLength(0);
    expect(screen.getByText('ADD WORKOUT')).toBeTruthy();
  });

  it('ADD WORKOUT opens the timer home with the shown moment in UTC', () => {
    const t = open();
    fireEvent.press(screen.getByText('ADD WORKOUT'));
    // The parameter is the full moment, so its date part reads the 4th. The timer screens have to
    // turn it back into local time to arrive at the 5th.
    expect(t.opened.map((o) => [o.name, o.params])).toEqual([
      ['TimerHomeCalendar', { screen: 'TimerMain', params: { calendarDate: '2024-03-04T23:30:00.000Z' }, pop: true }],
    ]);
  });

  it('shows the day’s workouts in order, with the hint, and steps through the days', () => {
    // The days on either side are filled differently, so a step in the wrong direction cannot pass
    // unnoticed.
    open({ [TODAY]: [emom, fortime], '06-03-2024': [amrap], '04-03-2024': [] });
    expect(screen.getByText('⭐ DRAG AND DROP WORKOUTS TO CHANGE ORDER')).toBeTruthy();
    expect(titles()).toEqual(['WOD e1', 'WOD f1']);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('06-03-2024')).toBeTruthy();
    expect(titles()).toEqual(['WOD a1']);
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // Two steps back from the 6th: the first returns to the 5th, the second reaches the empty 4th.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(screen.getByText('04-03-2024')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryByText(/DRAG AND DROP/)).toBeNull();
  });

  it('steps over the end of a year and back over a leap day', () => {
    // Moved before the screen opens, since the day it starts on comes from the clock at that time.
    jest.setSystemTime(new Date(2024, 11, 31, 18));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('01-01-2025')).toBeTruthy();
    jest.setSystemTime(new Date(2024, 2, 1, 18));
    // The first screen goes before the second is opened, or its day bar would be found as well.
    screen.unmount();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // 2024 is a leap year, so the day before the 1st of March is the 29th of February.
    expect(screen.getByText('29-02-2024')).toBeTruthy();
  });

  it('the day picker shows each picked day at once and stays open until CLOSE', () => {
    open({ '20-07-2031': [amrap] });
    fireEvent.press(screen.getByTestId('calendar-day'));
    // Each pick already shows its day, so this picker has nothing to confirm, unlike the one that
    // moves a card.
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    // Half past midnight in summer is 22:30 UTC on the 19th, so a day taken from UTC would show
    // 19-07-2031 and miss the stored workout.
    spin(new Date(2031, 6, 20, 0, 30));
    expect(screen.getByText('20-07-2031')).toBeTruthy();
    expect(titles()).toEqual(['WOD a1']);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('on Android a pick closes the day picker', () => {
    // The platform is switched for this test alone; the restore stands in finally so that a failed
    // check does not leave later tests on Android.
    const restore = setPlatformForTests({ os: 'android' });
    try {
      open();
      fireEvent.press(screen.getByTestId('calendar-day'));
      spin(new Date(2024, 3, 1));
      expect(screen.getByText('01-04-2024')).toBeTruthy();
      // No CLOSE is pressed: Android's own dialog is finished once a date is picked.
      expect(screen.queryByTestId('spinner')).toBeNull();
    } finally {
      restore();
    }
  });

  it('the back arrow goes to Home', () => {
    const t = open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(t.opened.map((o) => o.name)).toEqual(['Home']);
  });

  it('a drag from position 0 to 2 puts the card last', () => {
    const t = open({ [TODAY]: [emom, fortime, amrap] });
    const list = screen.getByTestId('day-list');
    // The data handed over is empty on purpose: the new order has to come from the two positions,
    // not from the list's copy of the entries.
    act(() => list.props.onDragEnd({ from: 0, to: 2, data: [] }));
    expect(dayOf(t).map((e) => e.wiid)).toEqual(['f1', 'a1', 'e1']);
    expect(titles()).toEqual(['WOD f1', 'WOD a1', 'WOD e1']);
    const before = dayOf(t);
    act(() => screen.getByTestId('day-list').props.onDragEnd({ from: 1, to: 1, data: [] }));
    // The very same array, not just an equal one: a card dropped where it was picked up writes
    // nothing.
    expect(dayOf(t)).toBe(before);
  });

  it('draws the entries of a day that also holds broken values, and reorders the entries among them', () => {
    // The broken value takes stored index 1 but gets no card, so the positions on screen, 0 to 2,
    // and those in the store, 0 to 3, no longer match.
    const t = open({ [TODAY]: [emom, null as never, fortime, amrap] });
    expect(titles()).toEqual(['WOD e1', 'WOD f1', 'WOD a1']);
    act(() => screen.getByTestId('day-list').props.onDragEnd({ from: 2, to: 0, data: [] }));
    // Screen position 2 is amrap, at stored index 3. It goes to the front, and the null keeps its
    // place behind emom instead of being dropped from the store.
    expect(dayOf(t)).toEqual([amrap, emom, null, fortime]);
  });

  it('a stored day that is not a list shows as empty rather than breaking', () => {
    // Stored data may be of any shape, so the screen must still open and offer ADD WORKOUT.
    open({ [TODAY]: 'broken' as never });
    expect(screen.getByText('ADD WORKOUT')).toBeTruthy();
    expect(screen.queryAllByTestId(/^calendar-card-/)).toHaveLength(0);
  });
});

// Covers one card: what it draws from its entry, and what each of its controls does to the store
// or the routes.
describe('a workout card', () => {
  it('shows the mode, plan, title and text, and no notes block while notes are empty', () => {
    open({ [TODAY]: [emom, tabata] });
    expect(card('e1').getByText('EMOM')).toBeTruthy();
    // Worked out from the stored 1200 seconds: rounds of 60 seconds give 1200 / 60 = 20.
    expect(card('e1').getByText('Every 01:00 for 20 rounds')).toBeTruthy();
    expect(card('e1').getByText('10 burpees\n10 squats')).toBeTruthy();
    expect(card('e1').queryByTestId('notes-block')).toBeNull();
    expect(card('e1').queryByTestId('done-mark')).toBeNull();
    // The plan line is built from sets, rounds, work and rest; the 60 seconds between sets are not
    // part of it.
    expect(card('t1').getByText('4 sets of 8 rounds - 00:20 ON - 00:10 OFF')).toBeTruthy();
    // The DONE box has the role of a checkbox, so it does not appear among the buttons. The order
    // is that of the row, left to right.
    expect(
      card('t1')
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['NOTES', 'RM', 'EDIT', 'MOVE', 'DELETE', 'MEDIA', 'SHARE', 'START']);
  });

  it('draws START at 30 × 23 with its label at 10, and NOTES as a black list of 18 × 20', () => {
    open({ [TODAY]: [emom] });
    // The label is looked up inside the button, so the sizes checked belong to this drawing and
    // not to another one on the screen.
    const start = within(card('e1').getByRole('button', { name: 'START' }));
    expect(start.UNSAFE_getByProps({ testID: 'go-drawing' }).props).toMatchObject({ width: 30, height: 23 });
    // The style may be a nested list, so it is flattened before the font size is read.
    expect(StyleSheet.flatten(start.getByText('START').props.style)).toMatchObject({ fontSize: 10 });
    const notes = within(card('e1').getByRole('button', { name: 'NOTES' })).UNSAFE_getByProps({ testID: 'logs-drawing' });
    expect(notes.props).toMatchObject({ width: 18, height: 20 });
  });

  it('long press starts the drag of that card', () => {
    // The record is shared by the whole test run of this file and is emptied in place, since the
    // mock keeps writing to the same array.
    dragsStarted.length = 0;
    open({ [TODAY]: [emom, fortime] });
    // Pressed on the text inside the card: the event climbs to the nearest long press handler,
    // which is the card's.
    fireEvent(card('f1').getByText('21-15-9'), 'longPress');
    expect(dragsStarted).toEqual(['f1']);
  });

  describe('marking done', () => {
    it('marks an EMOM at once, showing DONE and all rounds completed', () => {
      const t = open({ [TODAY]: [emom] });
      fireEvent.press(card('e1').getByRole('checkbox', { name: 'DONE' }));
      expect(showAlert).not.toHaveBeenCalled();
      // All 20 rounds are filled in from the plan, and the planned time and title stay beside the
      // new result.
      expect(dayOf(t)[0].workout).toMatchObject({ currentRound: 20, duration: 0, time: 1200, title: 'WOD e1' });
      expect(card('e1').getByTestId('done-mark')).toBeTruthy();
      expect(card('e1').getByText('All rounds completed')).toBeTruthy();
      expect(card('e1').getByRole('checkbox', { name: 'DONE' }).props.accessibilityState).toEqual({ checked: true });
    });

    it('asks before un-marking: Cancel keeps every result, OK clears them', () => {
      // A recorded finish of 754 seconds under a cap of 1500, so the card opens as done.
      const run = plan('f2', { types: ['fortime'], time: 1500, duration: 754, roundsDone: 3 });
      const t = open({ [TODAY]: [run] });
      expect(card('f2').getByText('Completed in:', { exact: false })).toBeTruthy();
      fireEvent.press(card('f2').getByRole('checkbox', { name: 'DONE' }));
      expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
        'Please Confirm',
        'This operation will delete the data of the workout like rounds performed and time, do you want to proceed?',
      ]);
      expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ]);
      answer('Cancel');
      // The same object as before, which proves that Cancel wrote nothing rather than writing an
      // equal copy.
      expect(dayOf(t)[0]).toBe(run);
      fireEvent.press(card('f2').getByRole('checkbox', { name: 'DONE' }));
      answer('OK');
      // Only the results go back to 0; the plan's own 1500 seconds must survive, or the workout
      // could not be run again.
      expect(dayOf(t)[0].workout).toMatchObject({ duration: 0, roundsDone: 0, time: 1500 });
      expect(card('f2').queryByTestId('done-mark')).toBeNull();
      expect(card('f2').queryByText(/Completed in|Rounds recorded/)).toBeNull();
    });

    // With a planned time of 0 there is no cap to take a duration from, so the mark needs a value
    // of its own to count as done.
    it('counts a For Time planned without a cap as done, without a finishing time', () => {
      const t = open({ [TODAY]: [plan('f0', { types: ['fortime'], time: 0 })] });
      fireEvent.press(card('f0').getByRole('checkbox', { name: 'DONE' }));
      expect(card('f0').getByTestId('done-mark')).toBeTruthy();
      expect(card('f0').queryByText(/Completed in/)).toBeNull();
      // The stored value only marks the workout as done, and the card must not present it as a
      // time the athlete achieved.
      expect(dayOf(t)[0].workout.duration).toBe(5999);
    });
  });

  describe('notes', () => {
    it('saves typed notes, shows them, and saving "" removes the block again', () => {
      const t = open({ [TODAY]: [amrap] });
      press('a1', 'NOTES');
      fireEvent.changeText(screen.getByLabelText('WOD NOTES'), 'Scale to 20 kg');
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      // Saving notes must leave the workout as it was, since both travel in the same edit.
      expect(dayOf(t)[0]).toMatchObject({ wiid: 'a1', notes: 'Scale to 20 kg', workout: amrap.workout });
      expect(card('a1').getByText('NOTES:')).toBeTruthy();
      expect(card('a1').getByText('Scale to 20 kg')).toBeTruthy();
      // The dialog fades out before it goes.
      act(() => void jest.advanceTimersByTime(400));
      // Gone only after the 300 milliseconds of the leaving animation; the 400 advanced above
      // cover it.
      expect(screen.queryByTestId('notes-dialog')).toBeNull();

      press('a1', 'NOTES');
      // Opened a second time, the field holds what was saved, although the dialog's first value
      // was empty.
      expect(screen.getByLabelText('WOD NOTES').props.value).toBe('Scale to 20 kg');
      fireEvent.changeText(screen.getByLabelText('WOD NOTES'), '');
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      // Stored as an empty string, not left at the old notes: an empty text is a valid edit and
      // must not be taken for no change.
      expect(dayOf(t)[0].notes).toBe('');
      expect(card('a1').queryByTestId('notes-block')).toBeNull();
    });

    it('cancelling keeps the stored notes, and the next opening shows them, not the cancelled text', () => {
      const t = open({ [TODAY]: [{ ...amrap, notes: 'Rx' }] });
      press('a1', 'NOTES');
      fireEvent.changeText(screen.getByLabelText('WOD NOTES'), 'typed then dropped');
      fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      // Lets the dialog leave fully before it is opened again, so the second opening is a real
      // one.
      act(() => void jest.advanceTimersByTime(400));
      expect(dayOf(t)[0].notes).toBe('Rx');
      press('a1', 'NOTES');
      expect(screen.getByLabelText('WOD NOTES').props.value).toBe('Rx');
      // The hardware back button cancels too.
      fireEvent.changeText(screen.getByLabelText('WOD NOTES'), 'again dropped');
      // Several dialogs can be mounted at once, so the visible one is picked before its back
      // button handler is called.
      act(() =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.visible)!
          .props.onRequestClose(),
      );
      act(() => void jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('notes-dialog')).toBeNull();
      expect(dayOf(t)[0].notes).toBe('Rx');
    });
  });

  describe('running and editing', () => {
    // One row for each mode, with the entry, the routes and the fields expected in the setup. For
    // the EMOM, the stored 1200 seconds must turn into 20 rounds of 60.
    it.each([
      [fortime, 'FortimeCalendar', 'ForTimeConfigurationScreen', { mode: 'fortime', time: 1500 }],
      [amrap, 'AmrapCalendar', 'AmrapConfigurationScreen', { mode: 'amrap', time: 900 }],
      [emom, 'EmomCalendar', 'EmomConfigurationScreen', { mode: 'emom', rounds: 20, every: 60 }],
      [
        tabata,
        'TabataCalendar',
        'TabataConfigurationScreen',
        { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 4, restBetweenSets: 60 },
      ],
    ])('%#: START and EDIT store the plan and open %s, EDIT with the day', (entry, route, configuration, fields) => {
      const t = open({ [TODAY]: [entry] });
      // The part common to all modes: the wiid and the day tie the timer to its calendar entry.
      const setup = {
        ...fields,
        title: entry.workout.title,
        text: entry.workout.text,
        warmup: false,
        calendar: true,
        wiid: entry.wiid,
        day: NOW,
      };
      press(entry.wiid, 'START');
      // Back to the calendar first, so that EDIT is pressed on the card in front as an athlete
      // would.
      act(() => t.ref.goBack());
      press(entry.wiid, 'EDIT');
      // The two routes differ only in calendarDate, which START leaves out.
      expect(t.opened.map((o) => [o.name, o.params])).toEqual([
        [route, { screen: configuration, pop: true }],
        [route, { screen: configuration, params: { calendarDate: '2024-03-04T23:30:00.000Z' }, pop: true }],
      ]);
      // This is the state at the moment the route opened, so it also proves that the plan was
      // stored before the navigation.
      expect(t.opened[0].state.main.workout).toEqual(setup);
      expect(t.opened[1].state.main.workout).toEqual(setup);
    });

    // Without types no mode can be chosen, so both buttons must do nothing rather than open a
    // timer with no plan.
    it('an entry without types opens nothing', () => {
      const t = open({ [TODAY]: [plan('x', { types: [] })] });
      press('x', 'START');
      press('x', 'EDIT');
      expect(t.opened).toEqual([]);
    });

    it.each([
      ['RM', 'RM'],
      ['MEDIA', 'VideoGallery'],
    ])('%s opens %s', (button, route) => {
      const t = open({ [TODAY]: [amrap] });
      press('a1', button);
      expect(t.opened.map((o) => o.name)).toEqual([route]);
    });
  });

  describe('moving and deleting', () => {
    // The target day already holds a workout, which shows where a moved card ends up among the
    // others.
    it('CONFIRM without turning the wheel changes nothing; a picked day takes the card there', () => {
      const t = open({ [TODAY]: [emom, fortime], '07-03-2024': [amrap] });
      press('e1', 'MOVE');
      // The picker starts on the card's own day, so this confirms a move from the 5th to the 5th.
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
      expect(dayOf(t).map((e) => e.wiid)).toEqual(['e1', 'f1']);

      press('e1', 'MOVE');
      spin(new Date(2024, 2, 7, 0, 30));
      // Turning the wheel only sets the date to move to; the store changes at CONFIRM.
      expect(dayOf(t).map((e) => e.wiid)).toEqual(['e1', 'f1']);
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
      expect(dayOf(t).map((e) => e.wiid)).toEqual(['f1']);
      // The moved entry goes behind those already planned for that day, and it is carried over
      // whole.
      expect(dayOf(t, '07-03-2024')).toEqual([amrap, emom]);
      expect(titles()).toEqual(['WOD f1']);
    });

    it('CLOSE only hides the move picker', () => {
      const t = open({ [TODAY]: [emom] });
      press('e1', 'MOVE');
      // A different day is picked first, so that an unwanted move would show in the store.
      spin(new Date(2024, 2, 9));
      fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(dayOf(t)).toEqual([emom]);
    });

    it('on Android a pick moves the card at once', () => {
      const restore = setPlatformForTests({ os: 'android' });
      try {
        const t = open({ [TODAY]: [emom] });
        press('e1', 'MOVE');
        // One minute before midnight, the far end of the day from NOW, still belongs to the 4th.
        spin(new Date(2024, 2, 4, 23, 59));
        // The emptied day stays in the store as an empty list.
        expect(dayOf(t)).toEqual([]);
        expect(dayOf(t, '04-03-2024')).toEqual([emom]);
        expect(screen.queryByTestId('spinner')).toBeNull();
      } finally {
        restore();
      }
    });

    it('DELETE asks, and OK removes the card from the day', () => {
      const t = open({ [TODAY]: [emom, fortime] });
      press('e1', 'DELETE');
      expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Remove WOD', 'Are you sure you want to remove this WOD?']);
      // The first alert is declined, and the day must still hold both entries before the second
      // try.
      answer('Cancel');
      expect(dayOf(t)).toHaveLength(2);
      press('e1', 'DELETE');
      answer('OK');
      expect(dayOf(t)).toEqual([fortime]);
      expect(titles()).toEqual(['WOD f1']);
    });
  });

  it('SHARE captures the whole card and offers it with the app’s message', async () => {
    // The outcome is only logged, so the log is both silenced and watched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open({ [TODAY]: [emom] });
    press('e1', 'SHARE');
    // Capturing and sharing are asynchronous; this lets their promises settle before anything is
    // checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Workout picture share:', 'shared');
    log.mockRestore();
    expect(captureView).toHaveBeenCalledTimes(1);
    // The ref itself is handed over, not the view inside it, so its current view is read here to
    // see which part was captured.
    const ref = (captureView as jest.Mock).mock.calls[0][0];
    // The card itself, button row included.
    expect(ref.current.props.testID).toBe('calendar-card-e1');
    expect(captureView).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 0.9 });
    expect(shareImage).toHaveBeenCalledWith('file:///tmp/card.png', {
      title: 'Zavo Workout',
      message: 'Train like a Zavo\nhttps://apps.apple.com/search?term=Zavo%20WOD',
      mimeType: 'image/jpeg',
      fileName: 'zavo-wod.jpg',
    });
  });

  it('a failed capture is not shown to the athlete', async () => {
    // Fails one capture only; later calls resolve again.
    (captureView as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open({ [TODAY]: [emom] });
    press('e1', 'SHARE');
    await act(async () => {});
    // Without a picture there is nothing to offer, and the failure ends in the log instead of an
    // alert.
    expect(shareImage).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('The workout picture could not be shared', expect.any(Error));
    log.mockRestore();
  });
});
