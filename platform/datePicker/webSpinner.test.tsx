/*
 * Checks the date arithmetic of `withDayParts` on its own, then the rendered spinner, whose
 * columns are found by test id and sent picks directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateSpinner, withDayParts } from './index.web';

describe('the web date spinner', () => {
  // The second and third rows pass only if the day is cut to 28; the others' hours, 7:05, must
  // survive.
  it.each<[string, Date, Parameters<typeof withDayParts>[1], Date]>([
    ['a day', new Date(2027, 2, 15, 7, 5), { day: 3 }, new Date(2027, 2, 3, 7, 5)],
    ['a month shorter than the day', new Date(2027, 0, 31, 7, 5), { month: 1 }, new Date(2027, 1, 28, 7, 5)],
    ['a year off the leap day', new Date(2028, 1, 29), { year: 2027 }, new Date(2027, 1, 28)],
  ])('changing %s keeps the time of day and a real date', (_, from, parts, to) => {
    expect(withDayParts(from, parts)).toEqual(to);
  });

  it('reports every change at once as a pick of the whole date', () => {
    const onChange = jest.fn();
    render(<DateSpinner value={new Date(2027, 4, 10, 12)} onChange={onChange} />);
    // The picker hands over strings, which the spinner turns into numbers; the last argument, the
    // position, is not used.
    fireEvent(screen.getByTestId('date-day'), 'valueChange', '21', 20);
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2027, 4, 21, 12));
    fireEvent(screen.getByTestId('date-month'), 'valueChange', '11', 11);
    // The day is 10 again, not 21: `value` was never updated, so each pick starts from 10 May
    // 2027.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2027, 11, 10, 12));
    fireEvent(screen.getByTestId('date-year'), 'valueChange', '2030', 0);
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2030, 4, 10, 12));
  });
});
