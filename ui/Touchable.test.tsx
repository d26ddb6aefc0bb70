/*
 * Checks `fingerSlop` as plain arithmetic, then through a rendered `Touchable`, whose slop can
 * grow only after a layout event has given it a size. What a control lacks of `FINGER` (44) is
 * split over two opposite sides, and a larger slop from the caller wins side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fingerSlop, Touchable } from './Touchable';

describe('the touch slop of a control', () => {
  it.each([
    ['a 20 × 20 arrow with no slop of its own', undefined, { width: 20, height: 20 }, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a wide row 22 high', 0, { width: 200, height: 22 }, { top: 11, bottom: 11, left: 0, right: 0 }],
    ['a 36 × 49 control with a slop of 8', 8, { width: 36, height: 49 }, { top: 8, bottom: 8, left: 8, right: 8 }],
    ['an odd 13-high text: rounded up to a whole point', 0, { width: 300, height: 13 }, { top: 16, bottom: 16, left: 0, right: 0 }],
    ['a control of a finger already', { top: 4 }, { width: 60, height: 60 }, { top: 4, bottom: 0, left: 0, right: 0 }],
    ['a control not laid out yet: only its own slop', 10, null, { top: 10, bottom: 10, left: 10, right: 10 }],
  ])('of %s', (_, given, size, expected) => {
    // For the 13-high text, (44 - 13) / 2 = 15.5 rounds up to 16; the 36-wide control needs only
    // 4, so its given 8 stands.
    expect(fingerSlop(given, size)).toEqual(expected);
  });

  it('reaches a finger once the control is laid out, and the press still lands', () => {
    const onPress = jest.fn();
    render(
      <Touchable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} testID="back">
        <Text>back</Text>
      </Touchable>,
    );
    // The test renderer lays nothing out, so the size is fed in by hand: (44 - 36) / 2 = 4 a side.
    fireEvent(screen.getByTestId('back'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 36 } } });
    expect(screen.getByTestId('back').props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
