import { render, screen } from '@testing-library/react-native';
import { mdiJumpRope } from '@mdi/js';
import { StyleSheet } from 'react-native';
import { DownArrowIcon, NextArrowIcon, UpArrowIcon } from './ArrowIcon';
import { FiltersIcon } from './FiltersIcon';
import { GoIcon, type GoIconProps } from './GoIcon';
import { LogsIcon } from './LogsIcon';
import { SettingsIcon } from './SettingsIcon';
import { JUMP_ROPE_PATH } from './SkippingRopeIcon';
import { drawingOf } from '../../test/drawing';

/**
 * Nested style arrays are merged into one plain object, later entries winning, so an assertion
 * sees the value that takes effect.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as object) as Record<string, unknown>;

describe('GoIcon', () => {
  // Without `labelSize` the first row expects the width divided by 3.5: 36 / 3.5 is about 10.29.
  // With no props at all the expected pair is a 24-point label and a 50-wide drawing. An explicit
  // `labelSize` wins: a width of 28 would give 8 by division, but 10 is expected.
  it.each<[GoIconProps, number, number]>([
    [{ width: 36, height: 36 }, 36 / 3.5, 36],
    [{}, 24, 50],
    [{ width: 28, height: 23, labelSize: 10 }, 10, 28],
  ])('%j draws %f-point label under a %i-wide drawing', (props, size, drawn) => {
    render(<GoIcon {...props} />);
    expect(flat(screen.getByText('START'))).toMatchObject({
      fontSize: size,
      color: '#05661b',
      fontFamily: 'Exo-Bold',
      textAlign: 'center',
    });
    expect(screen.UNSAFE_getByProps({ testID: 'go-drawing' }).props.width).toBe(drawn);
  });

  it('shows its own label and paints the drawing with the green gradient', () => {
    render(<GoIcon width={32} height={32} label="RESUME" />);
    expect(screen.getByText('RESUME')).toBeTruthy();
    // Host elements have a string as their type; leaving them out avoids counting a stop again at
    // its native node.
    const stops = screen.UNSAFE_root.findAll((n) => n.props.stopColor !== undefined && typeof n.type !== 'string');
    expect(stops.map((s) => s.props.stopColor)).toEqual(['#66d17f', '#05661b']);
  });
});

describe('captioned header icons', () => {
  it('LogsIcon with noLabel draws no caption; with fill "#000" the list is black over a light caption', () => {
    const { rerender } = render(<LogsIcon width={18} height={20} noLabel fill="#000" />);
    expect(screen.queryByText('LOG')).toBeNull();
    rerender(<LogsIcon width={24} height={24} fill="#000" />);
    expect(flat(screen.getByText('LOG'))).toMatchObject({ color: '#F5F5F5', fontSize: 8, fontFamily: 'Exo-Bold', marginTop: 4 });
    const painted = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && typeof n.props.stroke === 'string');
    // The set folds repeated strokes into one colour, and it would also differ if no stroke were
    // found.
    expect(new Set(painted.map((n) => n.props.stroke))).toEqual(new Set(['#000']));
  });

  it.each([
    ['SettingsIcon', <SettingsIcon width={24} height={24} key="s" />, 'SETTINGS'],
    ['FiltersIcon', <FiltersIcon width={24} height={24} key="f" />, 'FILTERS'],
  ])('%s always carries its caption', (_, icon, caption) => {
    render(icon);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('FiltersIcon draws the skipping rope in its light form, 24 × 24 unless sized', () => {
    // With this equality settled, the checks below can name the package's path and still speak for
    // the app's copy.
    expect(JUMP_ROPE_PATH).toBe(mdiJumpRope);
    expect(drawingOf(<FiltersIcon />)).toEqual({ width: 24, height: 24, d: mdiJumpRope, fill: '#FFF' });
    expect(drawingOf(<FiltersIcon width={30} height={28} />)).toEqual({ width: 30, height: 28, d: mdiJumpRope, fill: '#FFF' });
  });
});

describe('arrows', () => {
  const turn = (el: { props: { style?: unknown } }) => flat(el).transform;
  // The search meets parents before children, so index 0 is the outermost host view, the one
  // expected to carry the rotation.
  const frame = () => screen.UNSAFE_root.findAll((n) => n.type === ('View' as never))[0];

  it.each([
    ['NextArrowIcon', '180deg', NextArrowIcon],
    ['UpArrowIcon', '90deg', UpArrowIcon],
    ['DownArrowIcon', '270deg', DownArrowIcon],
  ])('%s turns the left arrow by %s', (_, deg, Icon) => {
    render(<Icon width={20} height={20} color="#000" />);
    expect(turn(frame())).toEqual([{ rotate: deg }]);
    expect(screen.UNSAFE_getByProps({ stroke: '#000' })).toBeTruthy();
  });

  it("a caller's own turn replaces the arrow's", () => {
    render(<NextArrowIcon style={{ transform: [{ rotate: '0deg' }] }} />);
    // Flattening replaces the whole `transform` array instead of joining its entries, so the
    // arrow's 180deg must be gone.
    expect(turn(frame())).toEqual([{ rotate: '0deg' }]);
  });
});
