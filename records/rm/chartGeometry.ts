// Where the RM chart puts its points, axis values and tooltip; kept apart from the drawing so
// the rules can be checked without rendering.

export const CHART_HEIGHT = 200;
/** Room on the left for the weight labels, and around the plot so dots are not cut. */
export const PLOT = { left: 58, right: 18, top: 18, bottom: 18 } as const;
const SEGMENTS = 4;

export type ChartPoint = { index: number; value: number; x: number; y: number };

/** The value range the plot spans: the data's, widened when every point has the same value. */
export function valueRange(values: readonly number[]): { low: number; high: number } {
  if (!values.length) return { low: 0, high: 1 };
  let low = Math.min(...values);
  let high = Math.max(...values);
  if (low === high) {
    const pad = Math.max(1, Math.round(high * 0.1));
    low = Math.max(0, low - pad);
    high += pad;
  }
  return { low, high };
}

/**
 * Points of a series over a plot `width` × `height` wide. Entries that are not numbers get no
 * point (they hold their place on the x-axis). A lone point stands in the middle.
 */
export function chartPoints(data: readonly number[], width: number, height = CHART_HEIGHT): ChartPoint[] {
  const values = data.filter(Number.isFinite);
  const { low, high } = valueRange(values);
  const plotW = Math.max(0, width - PLOT.left - PLOT.right);
  const plotH = Math.max(0, height - PLOT.top - PLOT.bottom);
  const step = data.length > 1 ? plotW / (data.length - 1) : 0;
  const points: ChartPoint[] = [];
  data.forEach((value, index) => {
    if (!Number.isFinite(value)) return;
    const x = data.length > 1 ? PLOT.left + index * step : PLOT.left + plotW / 2;
    const y = PLOT.top + (1 - (value - low) / (high - low)) * plotH;
    points.push({ index, value, x, y });
  });
  return points;
}

/** The horizontal grid lines, bottom to top, with their whole-number values. */
export function axisTicks(data: readonly number[], height = CHART_HEIGHT): { value: number; y: number }[] {
  const { low, high } = valueRange(data.filter(Number.isFinite));
  const plotH = height - PLOT.top - PLOT.bottom;
  return Array.from({ length: SEGMENTS + 1 }, (_, i) => ({
    value: Math.round(low + ((high - low) * i) / SEGMENTS),
    y: PLOT.top + plotH - (plotH * i) / SEGMENTS,
  }));
}

/** A smooth curve through the points: each span is a cubic whose handles sit halfway across it. */
export function curvePath(points: readonly ChartPoint[]): string {
  if (!points.length) return '';
  return points
    .map((p, i) => {
      if (i === 0) return `M${p.x},${p.y}`;
      const prev = points[i - 1];
      const mid = prev.x + (p.x - prev.x) / 2;
      return `C${mid},${prev.y} ${mid},${p.y} ${p.x},${p.y}`;
    })
    .join(' ');
}

export type Tooltip = { x: number; y: number; visible: boolean; value: string; label: string };
export const hiddenTooltip: Tooltip = { x: 0, y: 0, visible: false, value: '', label: '' };

/**
 * The tooltip after a tap on a point: a second tap on the point it stands at hides it (a third
 * shows it again); a tap elsewhere moves it there, shown. A point without a value changes nothing.
 */
export function nextTooltip(
  current: Tooltip,
  tap: { index: number; value?: number | null; x: number; y: number },
  labels: readonly string[],
  unit: string,
): Tooltip {
  if (tap.value == null || !Number.isFinite(tap.value)) return current;
  if (current.x === tap.x && current.y === tap.y && current.value !== '') return { ...current, visible: !current.visible };
  return { x: tap.x, y: tap.y, visible: true, value: `${tap.value} ${unit}`, label: labels[tap.index] ?? '' };
}
