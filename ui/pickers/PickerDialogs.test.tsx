/*
 * Tests the pure `wheelEntries` function first, then the five dialogs on both picker
 * implementations. With the default platform, a turn is a `valueChange` event on the platform
 * picker; under the Android override it is the end of a scroll on the wheel. Both routes must
 * report the same numbers to the caller. Fake timers surround every test because the dialogs
 * animate in and out on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatformForTests } from '../../test/platform';
import { RMSelection, RoundsSelection, SetsSelection, TimeSelection, WeightSelection } from './PickerDialogs';
import { WHEEL_ITEM_HEIGHT, wheelEntries } from './PickerWheel';

const picker = (label: string) => screen.getByTestId(`picker-${label}`);
// The entry the platform picker shows.
const shown = (label: string) => {
  // The displayed value is derived from the picker's own props, so it reflects the starting
  // position computed from the selection.
  const { items, selectedIndex } = picker(label).props;
  return items[selectedIndex].value;
};
/**
 * The event carries both the entry's text and its zero-based index, so callers must pass a
 * matching pair, such as "1000" with 999.
 */
const turnTo = (label: string, value: string, index: number) => fireEvent(picker(label), 'valueChange', value, index);

// The dialogs' entry animation starts on a timer: run it inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` so that their state updates are applied, and this has to happen
// before real timers return.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('wheelEntries', () => {
  // A number is a count of entries, not the last value: 3 gives 1 to 3, or 0 to 2 with `useZero`.
  // A list is used as it stands and ignores the flag; zero and undefined both give an empty wheel.
  it.each<[number | string[] | undefined, boolean, string[]]>([
    [3, false, ['1', '2', '3']],
    [3, true, ['0', '1', '2']],
    [0, false, []],
    [undefined, false, []],
    [['KG', 'LB'], true, ['KG', 'LB']],
  ])('%j with useZero %s gives %j', (items, useZero, entries) => {
    expect(wheelEntries(items, useZero)).toEqual(entries);
  });
});

describe('picker dialogs on iOS and the web (the platform value picker)', () => {
  it('RoundsSelection opens on the rounds given; its first entry reports 1', () => {
    const onPicked = jest.fn();
    render(<RoundsSelection visible rounds={20} onPicked={onPicked} />);
    expect(shown('ROUNDS')).toBe('20');
    turnTo('ROUNDS', '1', 0);
    expect(onPicked).toHaveBeenCalledWith(1);
    expect(screen.getByText('ROUNDS')).toBeTruthy();
  });

  it('the first entry of the MINUTES wheel reports 0, and both wheels show by default', () => {
    const onPickedMin = jest.fn();
    render(<TimeSelection visible selectionMin={3} selectionSec={0} onPickedMin={onPickedMin} />);
    expect(screen.getByText('SECONDS')).toBeTruthy();
    // The reported 0 is falsy yet a real choice, so it must reach the callback like other numbers.
    turnTo('MINUTES', '0', 0);
    expect(onPickedMin).toHaveBeenCalledWith(0);
    // A missing callback is skipped.
    expect(() => turnTo('SECONDS', '59', 59)).not.toThrow();
  });

  it('TimeSelection without minutes shows SECONDS alone and reports 7 at once, staying open', () => {
    const onPickedSec = jest.fn();
    render(<TimeSelection visible enableMin={false} selectionSec={10} onPickedSec={onPickedSec} />);
    expect(screen.queryByText('MINUTES')).toBeNull();
    turnTo('SECONDS', '7', 7);
    expect(onPickedSec).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('time-selection')).toBeTruthy();
  });

  it('WeightSelection opens UNITS on "LB" and reports 1 for "KG"', () => {
    const onPickedUnit = jest.fn();
    const onPickedWeight = jest.fn();
    render(
      <WeightSelection
        visible
        weight={100}
        onPickedWeight={onPickedWeight}
        unit="LB"
        unitItems={['KG', 'LB']}
        onPickedUnit={onPickedUnit}
      />,
    );
    expect(shown('UNITS')).toBe('LB');
    turnTo('UNITS', 'KG', 0);
    // "KG" sits at index 0 but is reported as 1, because unit positions count from 1.
    expect(onPickedUnit).toHaveBeenCalledWith(1);
    turnTo('WEIGHT', '1000', 999);
    expect(onPickedWeight).toHaveBeenCalledWith(1000);
  });

  // The units wheel needs both a unit and its callback; each row leaves out one of them.
  it.each([
    ['without unit', { onPickedUnit: jest.fn() }],
    ['with unit but no unit callback', { unit: 'KG' }],
  ])('WeightSelection %s shows WEIGHT alone', (_, props) => {
    render(<WeightSelection visible weight={60} unitItems={['KG', 'LB']} {...props} />);
    expect(screen.getByText('WEIGHT')).toBeTruthy();
    expect(screen.queryByText('UNITS')).toBeNull();
  });

  // Each row holds a function that builds the dialog from extra props, so one test can render it
  // again with a different `visible` or `onClose`.
  it.each([
    ['RoundsSelection', (p: object) => <RoundsSelection rounds={5} {...p} />, 'rounds-selection'],
    ['SetsSelection', (p: object) => <SetsSelection sets={2} {...p} />, 'sets-selection'],
    ['TimeSelection', (p: object) => <TimeSelection selectionMin={1} selectionSec={0} {...p} />, 'time-selection'],
    ['WeightSelection', (p: object) => <WeightSelection weight={20} {...p} />, 'weight-selection'],
    ['RMSelection', (p: object) => <RMSelection rm={3} {...p} />, 'rm-selection'],
  ])('%s stays shown until the caller hides it', (_, dialog, testID) => {
    const onClose = jest.fn();
    render(dialog({ visible: true }));
    // No `onClose` is given yet: the press must neither throw nor hide the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByTestId(testID)).toBeTruthy();

    screen.rerender(dialog({ visible: true, onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeTruthy();

    screen.rerender(dialog({ visible: false, onClose }));
    // A hidden dialog stays mounted while it fades out; 1000 ms is well past the 250 ms leaving
    // time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(<RMSelection rm={1} />);
    expect(screen.queryByText('RM')).toBeNull();
  });
});

describe('picker dialogs on Android (the wheel)', () => {
  let restore: () => void;
  beforeEach(() => {
    // Set before each render, since the choice between picker and wheel depends on the platform.
    restore = setPlatformForTests({ os: 'android' });
  });
  afterEach(() => restore());

  const wheel = (label: string) => screen.getByTestId(`wheel-${label}`);
  // Stands in for a finished fling: a scroll offset of `index` whole rows puts that entry in the
  // selected place. Index 98 on a wheel counting from 1 therefore means 99.
  const settleAt = (label: string, index: number) =>
    fireEvent(wheel(label), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } } });

  it('a count wheel from 1 starts on selection - 1 and reports the number picked', () => {
    const onPicked = jest.fn();
    render(<RoundsSelection visible rounds={20} onPicked={onPicked} />);
    // The wheel counts from 1, so 20 rounds lie at index 19.
    expect(wheel('ROUNDS').props.initialScrollIndex).toBe(19);
    settleAt('ROUNDS', 0);
    expect(onPicked).toHaveBeenLastCalledWith(1);
    settleAt('ROUNDS', 98);
    expect(onPicked).toHaveBeenLastCalledWith(99);
  });

  it('a count wheel from 0 starts on the selection and reports its position', () => {
    const onPickedSec = jest.fn();
    render(<TimeSelection visible selectionMin={0} selectionSec={30} onPickedSec={onPickedSec} />);
    // With zero as the first entry, index and value are equal, and no shift by one applies.
    expect(wheel('SECONDS').props.initialScrollIndex).toBe(30);
    settleAt('SECONDS', 7);
    expect(onPickedSec).toHaveBeenCalledWith(7);
  });

  it('the UNITS list starts on the second entry for "LB" and reports 1-based positions', () => {
    const onPickedUnit = jest.fn();
    render(<WeightSelection visible weight={10} unit="LB" unitItems={['KG', 'LB']} onPickedUnit={onPickedUnit} />);
    // "LB" becomes position 2, which is index 1 in the list.
    expect(wheel('UNITS').props.initialScrollIndex).toBe(1);
    settleAt('UNITS', 0);
    expect(onPickedUnit).toHaveBeenCalledWith(1);
  });

  it('only the user moves a shown wheel: a later selection does not', () => {
    render(<SetsSelection visible sets={4} />);
    screen.rerender(<SetsSelection visible sets={9} />);
    // Still 4 - 1: the new selection of 9 does not alter the starting index of a wheel already
    // shown.
    expect(wheel('SETS').props.initialScrollIndex).toBe(3);
  });
});
