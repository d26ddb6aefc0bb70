/*
 * Tests the form inputs through what a user or a screen reader would meet: shown text, roles,
 * effective styles and the callbacks fired by presses and typing. The inputs are controlled by
 * their caller, so the tests pass a value, fire an event and check the callback.
 * Platform-dependent padding and scrolling are checked under a temporary platform override, which
 * is undone before the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setPlatformForTests } from '../../test/platform';
import { CheckBoxRow } from './CheckBoxRow';
import { LabeledTextInput } from './LabeledTextInput';
import { TimeSelectorBox, timeBoxValue, type TimeSelectorBoxProps } from './TimeSelectorBox';

/**
 * An element without any style yields an empty object, so a property can still be read from the
 * result.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, any> => StyleSheet.flatten(el.props.style as object) ?? {};

describe('LabeledTextInput', () => {
  it('paints its caption strip with the background of its style', () => {
    render(<LabeledTextInput label="SEARCH" style={{ backgroundColor: '#dddddd' }} placeholder="Search WOD by keyword" />);
    expect(flat(screen.getByTestId('caption-strip')).backgroundColor).toBe('#dddddd');
    // Field and strip must share one colour: the strip covers text scrolling beneath it, and a
    // different shade would show as a band.
    expect(flat(screen.getByPlaceholderText('Search WOD by keyword')).backgroundColor).toBe('#dddddd');
    expect(flat(screen.getByText('SEARCH'))).toMatchObject({ fontFamily: 'Exo-Bold', color: '#212121', fontSize: 8 });
  });

  it('shows the bare field with an empty label, and hands the value and callback to the input', () => {
    const onChangeText = jest.fn();
    render(<LabeledTextInput label="" value="Fran" onChangeText={onChangeText} />);
    // An empty string is falsy, so the component leaves out the strip altogether.
    expect(screen.queryByTestId('caption-strip')).toBeNull();
    const field = screen.getByDisplayValue('Fran');
    fireEvent.changeText(field, 'Grace');
    expect(onChangeText).toHaveBeenCalledWith('Grace');
    // 8 is the single-line top padding; with neither `bold` nor a `fontWeight` in the style, the
    // extra-light face is expected.
    expect(flat(field)).toMatchObject({ backgroundColor: '#f5f5f5', paddingTop: 8, fontFamily: 'Exo-ExtraLight' });
  });

  it.each<['ios' | 'android', number, boolean]>([
    ['ios', 18, false],
    ['android', 16, true],
  ])('on %s a multiline field has top padding %i and scrolls: %s', (os, padding, scrolls) => {
    // The override outlasts this render, so the returned function is called in `finally`;
    // otherwise a failed expectation would leave the platform changed for later tests.
    const restore = setPlatformForTests({ os });
    try {
      render(<LabeledTextInput label="NOTES" multiline value="x" bold />);
      const field = screen.getByDisplayValue('x');
      expect(flat(field)).toMatchObject({ paddingTop: padding, fontFamily: 'Exo-Bold' });
      expect(field.props.scrollEnabled).toBe(scrolls);
    } finally {
      restore();
    }
  });
});

describe('TimeSelectorBox', () => {
  // A lone count is padded with a space, a pair with zeros: 5 gives " 5", while 5 and 7 give
  // "05:07". Zero counts as a given value because only null and undefined are treated as absent.
  // Padding sets a minimum width and cuts nothing, so 100 minutes stay "100:00".
  it.each<[number | undefined, number | undefined, string]>([
    [undefined, 5, ' 5'],
    [5, undefined, ' 5'],
    [0, undefined, ' 0'],
    [12, undefined, '12'],
    [1, 30, '01:30'],
    [5, 7, '05:07'],
    [0, 0, '00:00'],
    [100, 0, '100:00'],
  ])('min %p and sec %p show "%s"', (min, sec, value) => {
    expect(timeBoxValue(min, sec)).toBe(value);
  });

  // Keeps host text nodes with a plain string child, in tree order, so comparisons check the order
  // of the lines as well as their wording.
  const texts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string');

  // The `{ min: 0 }` row expects one line, since an empty unit word draws no text element.
  it.each<[TimeSelectorBoxProps, string[]]>([
    [{ sec: 5 }, [' 5', 'seconds']],
    [{ min: 1, sec: 30 }, ['01:30', 'minute']],
    [{ min: 0 }, [' 0']],
    [{ label: 'TIME CAP', sublabel: 'MM:SS', min: 20, sec: 0 }, ['TIME CAP', 'MM:SS', '20:00', 'minutes']],
  ])('%j reads %j', (props, lines) => {
    render(<TimeSelectorBox enabled {...props} />);
    expect(texts().map((t) => t.props.children)).toEqual(lines);
  });

  it('is grey and ignores presses when not enabled', () => {
    const onPress = jest.fn();
    // `enabled` is left out on purpose: undefined counts as disabled.
    render(<TimeSelectorBox label="EVERY" min={1} sec={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    for (const t of texts()) expect(flat(t).color).toBe('#eaeaea');
  });

  it('the inverse form is white and bold without a box; the normal form is black in a box', () => {
    const onPress = jest.fn();
    render(<TimeSelectorBox enabled inverse label="" sec={10} timeSize={30} onPress={onPress} />);
    // The empty label draws nothing, so the first two texts are the value and its unit.
    const [value, unit] = texts();
    expect(flat(value)).toMatchObject({ color: '#fff', fontSize: 30, fontFamily: 'Exo-Bold' });
    expect(flat(unit)).toMatchObject({ color: '#fff', fontSize: 8, fontFamily: 'Exo-Bold' });
    // `minWidth` comes with the box style and is absent from the inverse one, which makes it a
    // marker for the missing box.
    expect(flat(screen.getByRole('button')).minWidth).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<TimeSelectorBox enabled sec={10} />);
    expect(flat(texts()[0])).toMatchObject({ color: '#000', fontFamily: 'Exo-ExtraLight' });
    expect(flat(screen.getByRole('button'))).toMatchObject({ minWidth: 90, padding: 15, backgroundColor: '#f5f5f5' });
  });
});

describe('CheckBoxRow', () => {
  it('reports a press anywhere in the row and leaves the value to the caller', () => {
    const onPress = jest.fn();
    render(<CheckBoxRow label="ENABLE TIME CAP" bold value={false} onPress={onPress} />);
    // The event is fired on the label and climbs to the row's handler, which shows that the label
    // is part of the press target.
    fireEvent.press(screen.getByText('ENABLE TIME CAP'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row keeps no state of its own: after the press it still reports the `value` it was
    // given.
    expect(screen.getByRole('checkbox', { name: 'ENABLE TIME CAP' }).props.accessibilityState).toEqual({ checked: false });
    // The mark lies in a subtree hidden from accessibility. Including hidden elements makes null
    // mean that it is not drawn, not merely that the query passed over it.
    expect(screen.queryByTestId('check-mark', { includeHiddenElements: true })).toBeNull();
  });

  // The colours swap with `inverse`: a black mark goes with a light label, a light mark with a
  // dark one.
  it.each<[boolean, string, string]>([
    [false, '#000', '#F5F5F5'],
    [true, '#eaeaea', '#212121'],
  ])('checked with inverse %s: mark %s on the teal fill, label %s', (inverse, mark, label) => {
    render(<CheckBoxRow label="DONE" value inverse={inverse} labelSize={11} />);
    expect(screen.getByTestId('check-mark', { includeHiddenElements: true }).findByProps({ fill: mark })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ color: '#009988' })).toBeTruthy();
    expect(flat(screen.getByText('DONE'))).toMatchObject({ color: label, fontSize: 11 });
  });

  it('without onPress takes the press and changes nothing', () => {
    render(<CheckBoxRow label="DONE" value={false} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });
});
