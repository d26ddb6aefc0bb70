/*
 * Drives the planning flow the way a card host does: a button calls plan with one fixed workout,
 * the mocked spinner feeds dates in, and the results are read from the calendar state, the
 * analytics spy and the list of opened screens. The clock is faked, so both the spinner's starting
 * day and the delay before the confirmation are exact. The first group runs on the default test
 * platform, where a turned date waits for CONFIRM; the second switches to Android, where a pick
 * plans straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as analytics from '../../platform/analytics';
import type { DateSpinnerProps } from '../../platform/datePicker';
import { setPlatformForTests } from '../../test/platform';
import { renderScreen } from '../../test/renderScreen';
import type { CalendarWorkout } from '../../timers/workoutRecords';
import { usePlanning } from './planning';

jest.setTimeout(60000);
// The platform picker stands in as a plain view whose events the test sends.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself instead of
  // using an imported name.
  const { View } = require('react-native');
  return { DateSpinner: (props: DateSpinnerProps) => <View {...props} testID="spinner" /> };
});

const wod: CalendarWorkout = { title: 'Cindy', text: '5 Pullups\n10 Pushups', time: 1200, types: ['amrap'] };

function Host() {
  const { plan, dialogs } = usePlanning();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => plan(wod)}>
        <Text>PLAN</Text>
      </Pressable>
      {dialogs}
    </>
  );
}

/**
 * Months count from zero, so 2 is March and day(9) ends up under the calendar key '09-03-2027'.
 */
const day = (d: number) => new Date(2027, 2, d, 9, 30);
const spinner = () => screen.getByTestId('spinner');
/**
 * Calls the picker's own handler directly; act lets the resulting state change render before the
 * next query.
 */
const turn = (date: Date) => act(() => spinner().props.onChange({ type: 'set' }, date));
const open = () => renderScreen('Host', Host, { others: ['TrainingCalendar'] });
const planned = (t: ReturnType<typeof open>) => t.state().calendar.calendar;

const logEvent = jest.spyOn(analytics, 'logEvent');

beforeEach(() => {
  logEvent.mockClear();
  // The clock must be set before Host mounts, because usePlanning takes its first date from new
  // Date() on the first render.
  jest.useFakeTimers({ now: day(2) });
});
afterEach(() => jest.useRealTimers());

describe('planning a workout on iOS and the web', () => {
  it('plans on the day turned to at CONFIRM, confirms 50 ms later, and starts there next time', () => {
    const t = open();
    fireEvent.press(screen.getByRole('button', { name: 'PLAN' }));
    expect(spinner().props.value).toEqual(day(2));
    turn(day(5));
    turn(day(9));
    // Two turns have moved the spinner, yet nothing is stored until CONFIRM, and then only the
    // last day counts.
    expect(planned(t)).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(planned(t)).toEqual({ '09-03-2027': [expect.objectContaining({ workout: wod, notes: '' })] });
    expect(logEvent.mock.calls).toEqual([['add_wod_to_calendar']]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // 49 ms and then 1 ms pin both sides of the 50 ms delay.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByText('WOD PLANNED 💪')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Your WOD has been planned in your training calendar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(t.opened).toEqual([]);

    // The hook keeps the date in state while Host stays mounted, so the second planning opens on
    // day 9, not on today.
    fireEvent.press(screen.getByRole('button', { name: 'PLAN' }));
    expect(spinner().props.value).toEqual(day(9));
  });

  it('CLOSE plans nothing', () => {
    const t = open();
    fireEvent.press(screen.getByRole('button', { name: 'PLAN' }));
    turn(day(5));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    act(() => jest.advanceTimersByTime(100));
    expect(planned(t)).toEqual({});
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('WOD PLANNED 💪')).toBeNull();
  });
});

describe('planning a workout on Android', () => {
  let restore: () => void;
  beforeEach(() => (restore = setPlatformForTests({ os: 'android' })));
  afterEach(() => restore());

  it('plans at once on the picked day; dismissing the dialog plans nothing', () => {
    const t = open();
    fireEvent.press(screen.getByRole('button', { name: 'PLAN' }));
    // A dismissal arrives without a date, so it must close the picker without reaching planOn.
    act(() => spinner().props.onChange({ type: 'dismissed' }));
    expect(planned(t)).toEqual({});
    expect(screen.queryByTestId('spinner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'PLAN' }));
    turn(day(12));
    expect(planned(t)).toEqual({ '12-03-2027': [expect.objectContaining({ workout: wod })] });
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: 'OPEN TRAINING CALENDAR' }));
    expect(t.opened.map((o) => o.name)).toEqual(['TrainingCalendar']);
  });
});
