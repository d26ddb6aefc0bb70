/*
 * Tests the date picker with the platform spinner replaced by a plain view, so each test plays the
 * user by calling the onChange the picker handed down. The Android cases expect the bare spinner
 * and no buttons of our own; the others expect a modal with CLOSE and, when asked for, CONFIRM. In
 * both, the caller owns visibility: a callback alone never hides the picker, and only a rerender
 * with show cleared does. The last part covers how the initial date is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatformForTests } from '../test/platform';
import type { DateSpinnerProps } from '../platform/datePicker';
import { BDatePicker, pickerDate } from './BDatePicker';

// The platform picker stands in as a plain view whose events the test sends.
jest.mock('../platform/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself. The
  // testID comes after the spread in order to replace the one BDatePicker passes.
  const { View } = require('react-native');
  return { DateSpinner: (props: DateSpinnerProps) => <View {...props} testID="spinner" /> };
});

const spinner = () => screen.getByTestId('spinner');
/**
 * The handler is looked up on each call, so an event sent after a rerender reaches the current
 * one.
 */
const send = (type: 'set' | 'dismissed', date?: Date) => act(() => spinner().props.onChange({ type }, date));
const day = (d: number) => new Date(2027, 0, d, 9, 30);

describe('BDatePicker on Android', () => {
  let restore: () => void;
  beforeEach(() => (restore = setPlatformForTests({ os: 'android' })));
  // The next group sets no platform and needs one other than Android, so the override must not
  // outlive these tests.
  afterEach(() => restore());

  it('is drawn only while shown, as the spinner-style dialog on the initial date', () => {
    render(<BDatePicker show={false} initialDate={day(3)} onClose={jest.fn()} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    screen.rerender(<BDatePicker show initialDate={day(3)} onClose={jest.fn()} />);
    expect(spinner().props).toMatchObject({ value: day(3), mode: 'date', display: 'spinner', themeVariant: 'dark', textColor: '#fff' });
  });

  it('a cancellation calls only onClose; a pick calls only onChange with that date', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<BDatePicker show initialDate={day(3)} onChange={onChange} onClose={onClose} />);
    send('dismissed');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The spinner is still there after the dismissal because show has not changed, so a second
    // event can be sent.
    send('set', day(9));
    expect(onChange).toHaveBeenCalledWith(day(9));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BDatePicker on iOS and the web', () => {
  it('without onConfirm shows only CLOSE; three turns report three dates and it stays open', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // Milliseconds are passed here, so the number form of initialDate goes through the whole
    // component too.
    render(<BDatePicker show initialDate={day(1).getTime()} onChange={onChange} onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    send('set', day(2));
    send('set', day(3));
    send('set', day(4));
    expect(onChange.mock.calls).toEqual([[day(2)], [day(3)], [day(4)]]);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('CONFIRM calls onConfirm and leaves hiding to the caller; an event without a date reports the initial one', () => {
    const onConfirm = jest.fn();
    const onChange = jest.fn();
    render(<BDatePicker show initialDate={day(5)} onChange={onChange} onConfirm={onConfirm} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // With no date in the event the handler falls back to the value on display, here day 5.
    send('set');
    expect(onChange).toHaveBeenCalledWith(day(5));
  });

  it('follows a new initialDate and hides when the caller clears show', () => {
    render(<BDatePicker show initialDate={day(5)} onClose={jest.fn()} />);
    screen.rerender(<BDatePicker show initialDate={day(6)} onClose={jest.fn()} />);
    expect(spinner().props.value).toEqual(day(6));
    screen.rerender(<BDatePicker show={false} initialDate={day(6)} onClose={jest.fn()} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('pickerDate', () => {
  it.each<[string, Date | number | string | undefined, boolean]>([
    ['a date', day(7), true],
    ['milliseconds', day(7).getTime(), true],
    ['a date text', day(7).toISOString(), true],
  ])('reads %s', (_, input, same) => {
    expect(pickerDate(input).getTime() === day(7).getTime()).toBe(same);
  });

  // Undefined takes the current time directly; the other two first become an invalid date and are
  // then replaced. The clock is read twice, hence the five seconds of slack.
  it.each([undefined, 'not a date', NaN])('shows today for %p', (input) => {
    expect(Math.abs(pickerDate(input).getTime() - Date.now())).toBeLessThan(5000);
  });
});
