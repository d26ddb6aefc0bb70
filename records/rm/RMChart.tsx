import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { AppText, faces } from '../../ui';
import { axisTicks, CHART_HEIGHT, chartPoints, curvePath, hiddenTooltip, nextTooltip, PLOT, type Tooltip } from './chartGeometry';

export type RMChartProps = { labels: readonly string[]; data: readonly number[]; unit: string };

const MARGIN = 16;
const DOT = '#06262c';
const ink = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
/** Each dot answers taps well beyond its drawn 3 units, for a thumb in a hurry. */
const HIT = 36;

/** The weights of one movement over time; tapping a point tells its weight and day. */
export const RMChart = memo(function RMChart({ labels, data, unit }: RMChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(0, screenWidth - 2 * MARGIN);
  const points = useMemo(() => chartPoints(data, width), [data, width]);
  const ticks = useMemo(() => axisTicks(data), [data]);
  // The tooltip belongs to the points it was opened on: new records or a turned phone hide it.
  const [tip, setTip] = useState<{ points: typeof points; tooltip: Tooltip }>({ points, tooltip: hiddenTooltip });
  const tooltip = tip.points === points ? tip.tooltip : hiddenTooltip;
  const tap = (p: (typeof points)[number]) => setTip({ points, tooltip: nextTooltip(tooltip, p, labels, unit) });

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
      {points.map((p) => (
        <Pressable
          key={p.index}
          accessibilityRole="button"
          accessibilityLabel={`${p.value} ${unit} on ${labels[p.index] ?? ''}`}
          testID={`rm-point-${p.index}`}
          onPress={() => tap(p)}
          style={[styles.hit, { left: p.x - HIT / 2, top: p.y - HIT / 2 }]}
        />
      ))}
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
  hit: { position: 'absolute', width: HIT, height: HIT, borderRadius: HIT / 2 },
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
