// Where the RM chart puts its points, axis values and tooltip; kept apart from the drawing so
// the rules can be checked without rendering.

export const CHART_HEIGHT = 200;
/** Room on the left for the weight labels, and around the plot so dots are not cut. */
export const PLOT = { left: 58, right: 18, top: 18, bottom: 18 } as const;
/** About this many gaps between grid lines. */
const SEGMENTS = 5;

export type ChartPoint = { index: number; value: number; x: number; y: number };

/** A round step (1, 2 or 5 times a power of ten, never below 1) of at least `raw`. */
function roundStep(raw: number): number {
  if (!(raw > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= raw) ?? 10 * power;
}

/**
 * The value range the plot spans and its grid step: the data's range widened to round steps,
 * so every grid line reads as a plain weight. A single value gets a step of room on each side.
 */
export function valueRange(values: readonly number[]): { low: number; high: number; step: number } {
  if (!values.length) return { low: 0, high: 1, step: 1 };
  const min = Math.min(...values);
  const max = Math.max(...values);
  const step = roundStep(min === max ? Math.max(1, max / 10) : (max - min) / SEGMENTS);
  let low = Math.floor(min / step) * step;
  let high = Math.ceil(max / step) * step;
  if (low === high) {
    low = Math.max(0, low - step);
    high += step;
  }
  return { low, high, step };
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

/** The horizontal grid lines, bottom to top, with their values. */
export function axisTicks(data: readonly number[], height = CHART_HEIGHT): { value: number; y: number }[] {
  const { low, high, step } = valueRange(data.filter(Number.isFinite));
  const plotH = height - PLOT.top - PLOT.bottom;
  const count = Math.round((high - low) / step);
  return Array.from({ length: count + 1 }, (_, i) => ({ value: low + i * step, y: PLOT.top + plotH - (plotH * i) / count }));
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

/** How far from a dot's centre a tap still reaches it: a thumb's width. */
export const TAP_REACH = 24;

/**
 * The point a tap at (x, y) on the plot means: the nearest one, when it lies within `reach`.
 * Ties go to the earlier point.
 */
export function nearestPoint(points: readonly ChartPoint[], x: number, y: number, reach = TAP_REACH): ChartPoint | undefined {
  let best: ChartPoint | undefined;
  let bestDistance = Infinity;
  for (const p of points) {
    const distance = (p.x - x) ** 2 + (p.y - y) ** 2;
    if (distance < bestDistance) {
      best = p;
      bestDistance = distance;
    }
  }
  return bestDistance <= reach * reach ? best : undefined;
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
