/*
 * Covers the pure calculations behind the RM screens: the one-repetition estimate, the date order,
 * the summary and chart series built on that order, and the unit picked by wheel position. The
 * three entries a, b and c run from oldest to newest and are passed in shuffled, so a result in
 * the right order has to come from sorting.
 */
import type { RMEntry, RMGroup } from '../../store/types';
import { chartSeries, estimateRM, groupSummary, inDateOrder, unitAt } from './rmValues';

const entry = (date: string, weight: number, unit: RMEntry['unit'] = 'KG'): RMEntry => ({ date, weight, unit });

describe('estimateRM', () => {
  // Each row is weight, repetitions, estimate: 100 for 5 is 100 / 0.875 = 114.29, shown as 114.
  it.each([
    [100, 1, 103],
    [100, 5, 114],
    [100, 10, 133],
    [100, 15, 160],
    [50, 8, 63], // 62.5 exactly: halves go up
    [120, 1, 123],
    [1000, 15, 1600],
    [1, 1, 1],
    [0, 1, 0],
  ])('%i for %i reps estimates %i', (w, n, estimate) => expect(estimateRM(w, n)).toBe(estimate));
});

describe('date order of a group', () => {
  const a = entry('2024-03-05T08:30:00.000Z', 100);
  const b = entry('2024-04-01T10:00:00.000Z', 120);
  const c = entry('2024-05-01T10:00:00.000Z', 110);

  it('puts the newest first and keeps a list already in order as the very same list', () => {
    expect(inDateOrder([a, c, b])).toEqual([c, b, a]);
    const ordered = [c, b, a];
    // Compares identity, not content: an ordered list must come back without being copied.
    expect(inDateOrder(ordered)).toBe(ordered);
  });

  it('keeps entries of the same instant in their relative order, and sinks unreadable dates', () => {
    const twin1 = entry(b.date, 1);
    const twin2 = entry(b.date, 2);
    const broken = { date: 'not a date', weight: 3, unit: 'KG' } as RMEntry;
    expect(inDateOrder([broken, a, twin1, c, twin2])).toEqual([c, twin1, twin2, a, broken]);
    expect(inDateOrder([twin2, twin1, a])).toEqual([twin2, twin1, a]);
  });

  it('summarises a group read in date order: 100, 120, 110 oldest to newest', () => {
    // The heaviest entry, b, is neither newest nor oldest, so max cannot be mistaken for the
    // latest weight.
    const group: RMGroup = { id: 'g', movement: 'Back Squat', type: 1, list: [a, c, b] };
    const s = groupSummary(group);
    expect(s).toMatchObject({ max: 120, min: 100, newest: c, oldest: a });
    expect(s.list).toEqual([c, b, a]);
    expect(estimateRM(s.max, group.type)).toBe(123);
    expect(chartSeries(s.list)).toEqual({ labels: ['05-03-2024', '01-04-2024', '01-05-2024'], data: [100, 120, 110] });
  });

  it('summarises a stored group without a list as empty', () => {
    // Without a list there are no weights, and max and min must be 0 rather than the infinities
    // Math.max and Math.min give for no arguments.
    const s = groupSummary({ id: 'g', movement: 'Clean', type: 3 } as unknown as RMGroup);
    expect(s).toMatchObject({ list: [], max: 0, min: 0, newest: undefined, oldest: undefined });
  });
});

// Position 2 alone gives LB; 0 and 3, outside the wheel's range, fall back to KG.
it.each([
  [1, 'KG'],
  [2, 'LB'],
  [0, 'KG'],
  [3, 'KG'],
])('the UNITS wheel position %i is %s', (position, unit) => expect(unitAt(position)).toBe(unit));
