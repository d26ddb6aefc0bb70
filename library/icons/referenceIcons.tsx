/*
 * Builds the table of icons for equipment, skills and workout categories, drawn on a 24 by 24 grid
 * in a single ink. Apart from the skipping rope, which is imported ready made, an entry pairs a
 * display name with a drawing, a function from ink to SVG nodes. `makeIcon` turns that pair into a
 * component that picks the ink from `inverse` and wraps the drawing in an Svg. Drawings come from
 * `glyph` for one filled outline, from `lines` for strokes with optional extra shapes, or are
 * written inline where filled bars are needed.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { SkippingRopeIcon, iconInk } from '../../ui/icons/SkippingRopeIcon';
import * as mdi from './mdiPaths';

/**
 * Callers choose the size and the ground, not the colour: the ink follows from `inverse` alone.
 * With no props at all an icon is 24 by 24 in the dark variant.
 */
export type IconProps = {
  width?: number;
  height?: number;
  /** true: the light variant, for dark grounds; false: the dark variant, for light grounds. */
  inverse?: boolean;
  /** Outer style (margins). */
  style?: StyleProp<ViewStyle>;
};

export type ReferenceIcon = ((props: IconProps) => ReactElement) & { displayName?: string };

export { iconInk };

/**
 * Takes the ink as an argument, so one drawing serves both variants. Coordinates are viewBox
 * units, whatever size the icon is shown at.
 */
type Drawing = (ink: string) => ReactNode;

/**
 * Call it at module level: a call during render would yield a new component type each time, and
 * React would remount the icon. Size scales the pen along with the shape, so at 48 by 48 the 1.8
 * stroke comes out 3.6 wide.
 */
function makeIcon(name: string, draw: Drawing, opts: { takesStyle?: boolean } = {}): ReferenceIcon {
  // Left out, the option counts as true. With false, as for `skierg`, a style given to the icon is
  // dropped and its margins have no effect.
  const takesStyle = opts.takesStyle ?? true;
  const Icon = ({ width = 24, height = 24, inverse = false, style }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={takesStyle ? style : undefined}>
      {draw(iconInk(inverse))}
    </Svg>
  );
  // Each made component is an arrow function called `Icon`; without this they would share that one
  // name in the component tree.
  Icon.displayName = name;
  return Icon;
}

/**
 * The path is filled and not stroked, so `d` must enclose an area: a bare straight line would draw
 * nothing here and belongs in `lines`.
 */
const glyph = (d: string): Drawing =>
  function drawGlyph(ink) {
    return <Path d={d} fill={ink} />;
  };

// Line drawings share one pen so the drawn icons sit well beside the glyph-based ones.
const pen = (ink: string) => ({
  stroke: ink,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});
/**
 * `extra` is painted after the path, so it lies on top, and it receives the same ink to fill a
 * shape or to reuse `pen`. The pen has no fill, which keeps closed paths such as the box hollow.
 */
const lines = (d: string, extra?: (ink: string) => ReactNode): Drawing =>
  function drawLines(ink) {
    return (
      <>
        <Path d={d} {...pen(ink)} />
        {extra?.(ink)}
      </>
    );
  };
/**
 * Returns a function of the ink, so it fits `lines` as `extra` directly, or can be called inside a
 * larger fragment as `muscle_up` does. The radius sets the room it needs: in `pullup` the head at
 * y 6.3 reaches down to 8.4, just above the shoulders at 9.
 */
const head = (cx: number, cy: number) =>
  function drawHead(ink: string) {
    return <Circle cx={cx} cy={cy} r={2.1} fill={ink} />;
  };

/**
 * `satisfies` checks the entries yet keeps their literal keys, so a misspelt key fails to compile,
 * where a Record annotation would accept any string. Keys and display names are independent:
 * `running_space` is shown as RunningAreaIcon.
 */
export const icons = {
  // Equipment
  running_space: makeIcon('RunningAreaIcon', glyph(mdi.mdiRun)),
  pullup_bar: makeIcon('PullupBarIcon', lines('M2 5h20M5 5v16M19 5v16M3 21h4M17 21h4')),
  wall: makeIcon('WallIcon', glyph(mdi.mdiWall)),
  // The kit's own picture: the filters' header button draws the same rope.
  skipping_rope: SkippingRopeIcon,
  box: makeIcon('BoxIcon', lines('M4 20L6.5 5h11L20 20zM10 9.5h4')),
  medicine_ball: makeIcon(
    'WeightedBallIcon',
    lines('M3.6 9c5.2 2.4 11.6 2.4 16.8 0M3.6 15c5.2-2.4 11.6-2.4 16.8 0', (ink) => <Circle cx={12} cy={12} r={9} {...pen(ink)} />),
  ),
  dumbbells: makeIcon('DumbbellsIcon', glyph(mdi.mdiDumbbell)),
  kettlebell: makeIcon('KettlebellIcon', glyph(mdi.mdiKettlebell)),
  barbell: makeIcon('BarbellIcon', (ink) => (
    <>
      <Path d="M1 12h22" {...pen(ink)} />
      <Rect x={3.5} y={5.5} width={2.6} height={13} rx={0.8} fill={ink} />
      <Rect x={6.8} y={7.5} width={2} height={9} rx={0.6} fill={ink} />
      <Rect x={17.9} y={5.5} width={2.6} height={13} rx={0.8} fill={ink} />
      <Rect x={15.2} y={7.5} width={2} height={9} rx={0.6} fill={ink} />
    </>
  )),
  bench: makeIcon('BenchIcon', (ink) => (
    <>
      <Rect x={2.5} y={8.5} width={19} height={3.5} rx={1.5} fill={ink} />
      <Path d="M6 12v8M18 12v8M4 20h4M16 20h4" {...pen(ink)} />
    </>
  )),
  squat_rack: makeIcon('SquatRackIcon', (ink) => (
    <>
      <Path d="M6 2v19M18 2v19M3 21h18M6 10h2.2M18 10h-2.2M2 8.5h20" {...pen(ink)} />
      <Rect x={2.2} y={5.5} width={2} height={6} rx={0.5} fill={ink} />
      <Rect x={19.8} y={5.5} width={2} height={6} rx={0.5} fill={ink} />
    </>
  )),
  rings: makeIcon(
    'RingsIcon',
    lines('M7 1.5v8.5M17 1.5v8.5', (ink) => (
      <>
        <Circle cx={7} cy={14.5} r={4.3} {...pen(ink)} />
        <Circle cx={17} cy={14.5} r={4.3} {...pen(ink)} />
      </>
    )),
  ),
  rope: makeIcon(
    'ClimbingRopeIcon',
    lines('M3 2.5h18M12 2.5c-2.5 3 2.5 4.5 0 7.5s2.5 4.5 0 7.5', (ink) => <Ellipse cx={12} cy={19.5} rx={1.8} ry={2.2} fill={ink} />),
  ),
  rower: makeIcon('RowerIcon', glyph(mdi.mdiRowing)),
  dip_bars: makeIcon('DipBarsIcon', lines('M2 9h8M14 9h8M4 9v12M8 9v12M16 9v12M20 9v12M2.5 21h7M14.5 21h7')),
  assault_bike: makeIcon('AssaultBikeIcon', glyph(mdi.mdiBike)),
  ghd: makeIcon(
    'GHDIcon',
    lines('M3 21h18M6 21l4-9h8M18 12v6M18 18h3', (ink) => (
      <>
        <Circle cx={10} cy={9.6} r={2.4} fill={ink} />
        <Circle cx={18} cy={9.6} r={2.4} fill={ink} />
      </>
    )),
  ),
  vest: makeIcon('VestIcon', glyph('M8 2.5h2.2c0 2.2 0.8 3.5 1.8 3.5s1.8-1.3 1.8-3.5H16l4 3.2V21.5h-6.2V15h-3.6v6.5H4V5.7z')),
  skierg: makeIcon('SkiErgIcon', glyph(mdi.mdiSkiCrossCountry), { takesStyle: false }),
  sandbag: makeIcon('SandbagIcon', glyph(mdi.mdiSack)),
  sled: makeIcon(
    'SledIcon',
    lines('M2.5 20h16.5c1.2 0 2-0.8 2-2M5.5 20L8.5 4M10.5 20l3-16', (ink) => <Circle cx={16} cy={15.3} r={3} fill={ink} />),
  ),
  swimming_pool: makeIcon('SwimAreaIcon', glyph(mdi.mdiPool)),

  // Skills with a figure of their own
  pullup: makeIcon('PullupIcon', lines('M2 2.5h20M7.5 2.5l3.5 6.5M16.5 2.5L13 9M12 9v6.5M12 15.5l-2.3 6M12 15.5l2.3 6', head(12, 6.3))),
  muscle_up: makeIcon(
    'MuscleUpIcon',
    lines('M6.5 0.5v3.2M17.5 0.5v3.2M12 10.5l-5.2-4.4M12 10.5l5.2-4.4M12 9.3v6.5M12 15.8l-2.3 5.7M12 15.8l2.3 5.7', (ink) => (
      <>
        <Circle cx={6.5} cy={5.3} r={1.6} {...pen(ink)} />
        <Circle cx={17.5} cy={5.3} r={1.6} {...pen(ink)} />
        {head(12, 7)(ink)}
      </>
    )),
  ),
  double_under: makeIcon(
    'DoubleUnderIcon',
    lines(
      'M12 6.2v6.5M12 8.2L8.5 11M12 8.2l3.5 2.8M12 12.7l-2.6 3.6M12 12.7l2.6 3.6M8.5 11C3 13 5 22.5 12 22.5S21 13 15.5 11M8.5 11C5.5 12.5 6.8 20 12 20s6.5-7.5 3.5-9',
      head(12, 3.8),
    ),
  ),
  handstand_pushups: makeIcon(
    'HandstandPushupIcon',
    lines(
      'M21 1.5v20.5M2 22h19M12 15.5V8.5M12 8.5l0.8-6.5M12 8.5l2.2-6M12 15l-3.2 6.5M12 15l3.2 6.5M4.5 6v7M3 11.5L4.5 13 6 11.5',
      head(12, 17.9),
    ),
  ),
  handstand_hold: makeIcon(
    'HandstandHoldIcon',
    lines('M3 22h18M12 15.5V8.5M12 8.5l-2.3-6.5M12 8.5l2.3-6.5M12 15l-3.2 6.5M12 15l3.2 6.5', head(12, 17.9)),
  ),
  pistol: makeIcon('PistolIcon', lines('M3 21.5h18M8.2 8.6L9 15M8.5 10.2l7.5-1M9 15l4.6-3.2-1.8 9.7M9 15l11.5-1.2', head(7.8, 6))),

  // Categories
  fortime: makeIcon('ForTimeIcon', glyph(mdi.mdiTimer)),
  amrap: makeIcon('AmrapIcon', glyph(mdi.mdiTimerSand)),
  emom: makeIcon('EmomIcon', glyph(mdi.mdiClockFast)),
  tabata: makeIcon('TabataIcon', glyph(mdi.mdiLightningBolt)),
  open: makeIcon('OpenIcon', glyph(mdi.mdiPodium)),
  benchmark: makeIcon('BenchmarkIcon', glyph(mdi.mdiMedal)),
} satisfies Record<string, ReferenceIcon>;
