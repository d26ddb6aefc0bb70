import type { RMEntry } from './types';

/** The instant an entry orders by; an unreadable date counts as the oldest, so it sinks to the end. */
const instantOf = (entry: RMEntry | undefined): number => {
  const date: unknown = entry?.date;
  const t = typeof date === 'string' || typeof date === 'number' ? Date.parse(String(date)) : NaN;
  return Number.isFinite(t) ? t : -Infinity;
};

/** True when no entry is newer than the one before it. */
export function isInDateOrder(list: readonly RMEntry[]): boolean {
  for (let i = 1; i < list.length; i++) if (instantOf(list[i]) > instantOf(list[i - 1])) return false;
  return true;
}

/**
 * The entries newest first. Entries of the same instant keep their relative order (the
 * position is the tie-break, so this holds on every engine). A list already in order is
 * returned as it is, so callers can tell nothing moved.
 */
export function inDateOrder<L extends readonly RMEntry[]>(list: L): L {
  if (isInDateOrder(list)) return list;
  return list
    .map((entry, position) => ({ entry, position, t: instantOf(entry) }))
    .sort((a, b) => b.t - a.t || a.position - b.position)
    .map((d) => d.entry) as unknown as L;
}
