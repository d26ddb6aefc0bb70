/*
 * Checks the chart's arithmetic without rendering: where points and grid lines fall, which point a
 * tap means, and how the tooltip changes from tap to tap. Expected positions are mostly written in
 * terms of PLOT and CHART_HEIGHT, so they follow a change of margins.
 */
import {
  axisTicks,
  CHART_HEIGHT,
  chartPoints,
  curvePath,
  hiddenTooltip,
  nearestPoint,
  nextTooltip,
  PLOT,
  TAP_REACH,
} from './chartGeometry';

describe('chart points', () => {
  it('puts a lone entry in the middle of the plot, not at its edge', () => {
    // The plot is 382 - 58 - 18 = 306 wide, so x is 58 + 153 = 211. The range for 80 becomes 70 to
    // 90, which puts y halfway up, at 100.
    const [p] = chartPoints([80], 382);
    expect(p.x).toBeCloseTo(PLOT.left + (382 - PLOT.left - PLOT.right) / 2);
    expect(p.y).toBeGreaterThan(PLOT.top);
    expect(p.y).toBeLessThan(CHART_HEIGHT - PLOT.bottom);
    expect(curvePath([p])).toBe(`M${p.x},${p.y}`);
  });

  it('spreads many entries from left to right, the heaviest highest, and skips a point without a value', () => {
    const points = chartPoints([100, 120, NaN, 110], 400);
    // NaN gets no point but keeps its place: the last point has index 3, and labels are looked up
    // by that index.
    expect(points.map((p) => p.index)).toEqual([0, 1, 3]);
    expect(points[0].x).toBe(PLOT.left);
    expect(points[2].x).toBe(400 - PLOT.right);
    expect(points[1].y).toBe(PLOT.top);
    expect(points[0].y).toBe(CHART_HEIGHT - PLOT.bottom);
    // The range is 100 to 120, so 110 lies exactly halfway.
    expect(points[2].y).toBeCloseTo((points[0].y + points[1].y) / 2);
    expect(curvePath(points).match(/C/g)).toHaveLength(2);
  });
});

describe('weight grid', () => {
  it.each([
    [
      [100, 110],
      [100, 102, 104, 106, 108, 110],
    ],
    [
      [100, 120, 110],
      [100, 105, 110, 115, 120],
    ],
    [[80], [70, 80, 90]],
    [[1], [0, 1, 2]],
    [
      [1, 1000],
      [0, 200, 400, 600, 800, 1000],
    ],
  ])('for %j reads %j, bottom to top, covering every point', (data, values) => {
    // For 100 to 120 the raw step is 20 / 5 = 4, rounded up to 5. A lone 80 starts from 80 / 10 =
    // 8, rounded up to 10, with one step added on each side.
    const ticks = axisTicks(data);
    expect(ticks.map((t) => t.value)).toEqual(values);
    expect(ticks[0].y).toBe(CHART_HEIGHT - PLOT.bottom);
    expect(ticks.at(-1)!.y).toBe(PLOT.top);
    for (const p of chartPoints(data, 400)) expect(p.y).toBeGreaterThanOrEqual(PLOT.top);
  });
});

describe('the point a tap means', () => {
  const points = [
    { index: 0, value: 100, x: 60, y: 100 },
    { index: 1, value: 101, x: 63, y: 98 },
    { index: 3, value: 101, x: 69, y: 98 },
  ];
  // The reach is inclusive: 24 away still hits, 25 does not. At x = 66 points 1 and 3 are both 3
  // away, and the earlier wins.
  it.each([
    ['a centre, with a neighbour 3.6 away', 60, 100, 0],
    ['the next centre', 63, 98, 1],
    ['nearer the second than the first', 62, 99, 1],
    ['halfway between two: the earlier', 66, 98, 1],
    ['beside the last, within reach', 69 + TAP_REACH, 98, 3],
    ['just out of reach', 69 + TAP_REACH + 1, 98, undefined],
    ['far above', 60, 100 - 2 * TAP_REACH, undefined],
  ])('%s', (_, x, y, index) => expect(nearestPoint(points, x, y)?.index).toBe(index));

  it('finds nothing on an empty plot', () => expect(nearestPoint([], 0, 0)).toBeUndefined());
});

describe('tooltip', () => {
  const labels = ['01-03-2024', '02-03-2024'];
  const first = { index: 0, value: 100, x: 60, y: 120 };
  const second = { index: 1, value: 120, x: 300, y: 18 };

  it('shows on a tap, hides on a second tap of the same point, shows again on a third', () => {
    const shown = nextTooltip(hiddenTooltip, first, labels, 'KG');
    expect(shown).toEqual({ x: 60, y: 120, visible: true, value: '100 KG', label: '01-03-2024' });
    // Hiding keeps the position and value, which is how the third tap recognises the point.
    const hidden = nextTooltip(shown, first, labels, 'KG');
    expect(hidden.visible).toBe(false);
    expect(nextTooltip(hidden, first, labels, 'KG').visible).toBe(true);
  });

  it('moves to another point, shown, even from hidden; ignores a point without a value', () => {
    const hidden = nextTooltip(nextTooltip(hiddenTooltip, first, labels, 'LB'), first, labels, 'LB');
    expect(nextTooltip(hidden, second, labels, 'LB')).toEqual({ x: 300, y: 18, visible: true, value: '120 LB', label: '02-03-2024' });
    // toBe demands the very same object, so an ignored tap causes no state change.
    expect(nextTooltip(hidden, { ...second, value: null }, labels, 'LB')).toBe(hidden);
  });

  it('does not take the untouched tooltip for one standing at a point at 0, 0', () => {
    // The untouched tooltip also stands at 0, 0; its empty value is what tells it apart.
    expect(nextTooltip(hiddenTooltip, { index: 0, value: 5, x: 0, y: 0 }, labels, 'KG').visible).toBe(true);
  });
});
