/*
 * Draws a movement's weights as a curve with dots, grid lines and a tooltip, and handles the taps
 * on it. The geometry comes from chartGeometry: the weights and the width become points, and the
 * curve, the dots and the tap lookup all read those same points. A tap runs in two steps, the
 * press-in storing the place and the press turning it into the nearest point. The tooltip is
 * stored with the points array it was opened on, so the identity of that array decides whether it
 * still shows.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { AppText, faces, ownTouches } from '../../ui';
import {
  axisTicks,
  CHART_HEIGHT,
  chartPoints,
  curvePath,
  hiddenTooltip,
  nearestPoint,
  nextTooltip,
  PLOT,
  type Tooltip,
} from './chartGeometry';

/**
 * One unit serves the whole chart: it is put after each tick value and handed to the tooltip, and
 * no weight is converted here.
 */
export type RMChartProps = { labels: readonly string[]; data: readonly number[]; unit: string };

/**
 * Used twice, as the frame's margin and in the width calculation, so the drawing fills the frame
 * exactly. A screen 390 wide gives 390 - 2 * 16 = 358.
 */
const MARGIN = 16;
const DOT = '#06262c';
const ink = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

/** The weights of one movement over time; tapping a point tells its weight and day. */
export const RMChart = memo(function RMChart({ labels, data, unit }: RMChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(0, screenWidth - 2 * MARGIN);
  // The memo is needed for more than speed. With a new array on each render, the tooltip just
  // stored would never match the current points and would never show. For the same reason callers
  // should pass the same data array until the records change.
  const points = useMemo(() => chartPoints(data, width), [data, width]);
  const ticks = useMemo(() => axisTicks(data), [data]);
  // The tooltip belongs to the points it was opened on: new records or a turned phone hide it.
  const [tip, setTip] = useState<{ points: typeof points; tooltip: Tooltip }>({ points, tooltip: hiddenTooltip });
  const tooltip = tip.points === points ? tip.tooltip : hiddenTooltip;
  // One target over the whole plot: a tap means the dot nearest to it, so close dots never hide
  // each other. The touch's place is taken where it lands (the press itself may come as a click).
  const touchedAt = useRef<{ x: number; y: number } | null>(null);
  const touch = ({ nativeEvent }: GestureResponderEvent) => {
    touchedAt.current = { x: nativeEvent.locationX, y: nativeEvent.locationY };
  };
  // Reading the place also clears it, so a press with no press-in before it finds null and changes
  // nothing. The next tooltip is worked out from the one on screen, so one left from older points
  // counts as hidden.
  const tap = () => {
    const at = touchedAt.current;
    touchedAt.current = null;
    const p = at && nearestPoint(points, at.x, at.y);
    if (p) setTip({ points, tooltip: nextTooltip(tooltip, p, labels, unit) });
  };

  // The pressable plot has the origin and size of the drawing, so touch coordinates can be
  // compared with the points directly. The tooltip comes last to lie on top, and its pointerEvents
  // of none lets taps through to the plot.
  return (
    <View style={styles.frame} testID="rm-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id="rmChartGround" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#f8f7ff" stopOpacity={1} />
            <Stop offset="1" stopColor="#735d78" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={CHART_HEIGHT} rx={8} fill="url(#rmChartGround)" />
        {ticks.map((t, i) => (
          <Line key={`g${i}`} x1={PLOT.left} x2={width - PLOT.right / 2} y1={t.y} y2={t.y} stroke={ink(0.15)} strokeDasharray="5, 8" />
        ))}
        {ticks.map((t, i) => (
          <SvgText key={`l${i}`} x={PLOT.left - 8} y={t.y + 4} fontSize={11} fontFamily={faces.regular} fill={ink(0.75)} textAnchor="end">
            {`${t.value}${unit}`}
          </SvgText>
        ))}
        <Path d={curvePath(points)} stroke={ink(0.9)} strokeWidth={2.5} fill="none" />
        {points.map((p) => (
          <Circle key={p.index} cx={p.x} cy={p.y} r={3} fill="#fff" stroke={DOT} strokeWidth={2} />
        ))}
      </Svg>
      <Pressable
        accessibilityLabel={`Weights in ${unit}: tap a point for its weight and day`}
        testID="rm-plot"
        onPressIn={touch}
        onPress={tap}
        style={[styles.plot, { width }, ownTouches()]}
      />
      {tooltip.visible ? (
        <View testID="rm-tooltip" style={[styles.tooltip, { left: tooltip.x - 50, top: tooltip.y }]}>
          <AppText size={12} color="#000" center style={styles.tipText}>
            {tooltip.value}
          </AppText>
          <AppText size={12} color="#000" center style={styles.tipText}>
            {tooltip.label}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { margin: MARGIN, height: CHART_HEIGHT },
  plot: { position: 'absolute', left: 0, top: 0, height: CHART_HEIGHT },
  tooltip: {
    position: 'absolute',
    width: 80,
    height: 35,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: DOT,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  tipText: { fontWeight: '100', lineHeight: 15 },
});
