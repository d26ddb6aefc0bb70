import { listOf } from '../../store/handlers';
import { inDateOrder } from '../../store/rmOrder';
import { shownRMEntry } from '../../store/recordChecks';
import type { RMEntry, RMGroup } from '../../store/types';
import { formatDate } from '../../store/dates';

export { inDateOrder, isInDateOrder } from '../../store/rmOrder';

export type RMUnit = RMEntry['unit'];

/** The items of the UNITS wheel; it reports 1 for "KG" and 2 for "LB". */
export const RM_UNITS: readonly RMUnit[] = ['KG', 'LB'];
export const unitAt = (position: number): RMUnit => (position === 2 ? 'LB' : 'KG');

/**
 * The estimated one-repetition maximum from the best weight w lifted for n repetitions:
 * w over (100 − 2.5·n) %, to the nearest whole number, halves up. The steps are kept in
 * this order so the rounding of every table value is the one users have seen.
 */
export function estimateRM(weight: number, reps: number): number {
  const percent = 2.5 * reps;
  const share = (100 - percent) / 100;
  return Math.round(weight / share);
}

/** The estimate as the RM screens show it; "?" for a group whose n is not a number. */
export function estimateText(weight: number, reps: unknown): string {
  const estimate = estimateRM(weight, Number(reps));
  return Number.isFinite(estimate) ? String(estimate) : '?';
}

const weightsOf = (list: readonly RMEntry[]) => list.map((e) => Number(e.weight)).filter(Number.isFinite);

/**
 * The group's values as the tracker and the details show them, read in date order; the entries
 * as drawn (a field of the wrong kind left out), at their positions in the stored list.
 */
export function groupSummary(group: RMGroup) {
  const list = inDateOrder(listOf(group.list)).map(shownRMEntry);
  const weights = weightsOf(list);
  return {
    list,
    max: weights.length ? Math.max(...weights) : 0,
    min: weights.length ? Math.min(...weights) : 0,
    newest: list[0] as RMEntry | undefined,
    oldest: list[list.length - 1] as RMEntry | undefined,
  };
}

/** The chart's series, oldest first: one day label and one weight per entry. */
export function chartSeries(newestFirst: readonly RMEntry[]) {
  const oldestFirst = [...newestFirst].reverse();
  // A damaged entry keeps its place on the axis but gets no point (its weight is not a number).
  return { labels: oldestFirst.map((e) => formatDate(e?.date)), data: oldestFirst.map((e) => Number(e?.weight)) };
}
