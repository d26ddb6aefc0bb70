// Every action that picks out a log entry, a planned entry or an RM group does so by its
// identifier, so two of them sharing one could never be opened, edited or removed alone.
// Records the app made itself never share one; a backup file or a stored record from
// elsewhere may. On the way in, the first holder keeps the identifier and each later twin is
// given a fresh one of its kind; nothing else of the entry changes.
import { newCalendarId, newLogId } from './ids';
import { isId, isRecord } from './recordChecks';
import type { CalendarMap } from './types';

type Holder = Record<string, unknown>;

/** Identifiers are compared by value and kind, as the handlers compare them. */
function freshId(make: () => string, taken: Set<unknown>): string {
  for (;;) {
    const id = make();
    if (id && !taken.has(id)) {
      taken.add(id);
      return id;
    }
  }
}

/** The entry with `field` set to `id`, its other fields and their order as they were. */
function renamed<T>(entry: Holder, field: string, id: string): T {
  const copy: Holder = {};
  // Field by field: a spread becomes Object.assign in the bundle, which would take a
  // "constructor"-style key for something other than a plain field.
  for (const key of Object.keys(entry))
    Object.defineProperty(copy, key, { value: key === field ? id : entry[key], enumerable: true, writable: true, configurable: true });
  return copy as T;
}

/**
 * Runs over the lists in order and gives each later twin a fresh id. Returns the lists that
 * changed by index; none when every id is unique already (the common case), so the caller
 * keeps its lists, and their stored text, as they are.
 */
function dedupe<T>(lists: readonly unknown[][], field: string, make: () => string): Map<number, T[]> {
  const changed = new Map<number, T[]>();
  const all = new Set<unknown>();
  let twins = false;
  const seen = new Set<unknown>();
  for (const list of lists)
    for (const entry of list) {
      if (!isRecord(entry) || !isId(entry[field])) continue;
      if (seen.has(entry[field])) twins = true;
      seen.add(entry[field]);
      all.add(entry[field]);
    }
  if (!twins) return changed;
  const kept = new Set<unknown>();
  lists.forEach((list, index) => {
    let copy: unknown[] | undefined;
    list.forEach((entry, i) => {
      if (!isRecord(entry) || !isId(entry[field])) return;
      if (!kept.has(entry[field])) {
        kept.add(entry[field]);
        return;
      }
      copy ??= [...list];
      copy[i] = renamed(entry, field, freshId(make, all));
    });
    if (copy) changed.set(index, copy as T[]);
  });
  return changed;
}

/** Log entries (`wiid`) or RM groups (`id`) with no id held twice; the same list when none was. */
export function withUniqueIds<T>(list: T[], field: 'wiid' | 'id'): T[] {
  if (!Array.isArray(list)) return list;
  return dedupe<T>([list], field, newLogId).get(0) ?? list;
}

/** The calendar with no `wiid` held twice, across all its days; the same map when none was. */
export function calendarWithUniqueIds(calendar: CalendarMap): CalendarMap {
  if (!isRecord(calendar)) return calendar;
  const days = Object.keys(calendar).filter((day) => Array.isArray(calendar[day]));
  const changed = dedupe<CalendarMap[string][number]>(
    days.map((day) => calendar[day]),
    'wiid',
    newCalendarId,
  );
  if (changed.size === 0) return calendar;
  const byDay = new Map(days.map((day, index) => [day, changed.get(index)]));
  const next: Holder = {};
  for (const day of Object.keys(calendar))
    Object.defineProperty(next, day, { value: byDay.get(day) ?? calendar[day], enumerable: true, writable: true, configurable: true });
  return next as CalendarMap;
}
