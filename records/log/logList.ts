// What the log list shows: which entries pass the toggles and the search, and the few
// lines of each row. Kept out of the screen so a long log can be measured and tested
// without drawing it.

import Fuse from 'fuse.js';
import type { LogEntry } from '../../store/types';
import { getTimeObject } from '../../timers/time';
import { MODES, untilSeconds, type LogWorkout, type Mode } from '../../timers/records';
import { twoDigitOf, formatDate, formatTime } from '../dates';
import { countText, hasDate } from './exportText';

export type FilterId = Mode | 'warmup';
export const FILTER_IDS: readonly FilterId[] = [...MODES, 'warmup'];
export type Filters = Record<FilterId, boolean>;
export const allFiltersOn: Filters = { fortime: true, amrap: true, emom: true, tabata: true, warmup: true };

/** A row of the list: the entry and a key that stays unique even when an old record repeats a `wiid`. */
export type ShownLog = { key: string; entry: LogEntry };

/**
 * Saved catalogue workouts as earlier versions kept them in the log (saved, never run, not
 * made up on the timer home): they belong to the saved workouts, not here.
 */
export const isLegacySaved = (w: LogWorkout) => !!w.saved && !hasDate(w) && !w.createWOD;

const isMode = (mode: unknown): mode is Mode => MODES.includes(mode as Mode);

/** The entries the toggles let through, in the log's order (newest first), each with its row key. */
export function keptLogs(logs: readonly LogEntry[], filters: Filters): ShownLog[] {
  const seen = new Map<string, number>();
  const kept: ShownLog[] = [];
  for (const entry of logs) {
    const w = entry?.workout;
    if (!w || isLegacySaved(w)) continue;
    if (!isMode(w.mode) || !filters[w.mode]) continue;
    if (w.warmup && !filters.warmup) continue;
    const id = typeof entry.wiid === 'string' && entry.wiid !== '' ? entry.wiid : '-';
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    kept.push({ key: n === 0 ? id : `${id}#${n}`, entry });
  }
  return kept;
}

export type LogSearch = (query: string) => ShownLog[];

/**
 * A fuzzy search over the titles and descriptions of the kept entries, best match first;
 * an empty query gives them all in the log's order. The index is built once per list, so
 * each keystroke only runs the search.
 */
export function findItems(kept: readonly ShownLog[]): LogSearch {
  let fuse: Fuse<ShownLog> | undefined;
  return (query) => {
    if (query === '') return kept as ShownLog[];
    fuse ??= new Fuse(kept as ShownLog[], { keys: ['entry.workout.title', 'entry.workout.text'] });
    return fuse.search(query).map((result) => result.item);
  };
}

/** A duration in a row: "12:34", or "01:05:09" from an hour on. */
export function listDurationText(seconds: unknown): string {
  const { hours, minutes, seconds: s } = getTimeObject(typeof seconds === 'number' ? seconds : 0);
  const clock = `${twoDigitOf(minutes)}:${twoDigitOf(s)}`;
  return hours > 0 ? `${twoDigitOf(hours)}:${clock}` : clock;
}

/** The settings of a row, one text a line. */
export function rowContentLines(w: LogWorkout): string[] {
  switch (w.mode) {
    case 'fortime':
      return [`Duration: ${listDurationText(w.time)}`];
    case 'amrap':
      return [`in ${listDurationText(untilSeconds(w))}`];
    case 'emom':
      return [`Every ${listDurationText(w.every)}`, `${countText(w.rounds)} rounds`];
    case 'tabata':
      return [`${listDurationText(w.work)} on`, `${listDurationText(w.rest)} off`];
    default:
      return [];
  }
}

/** "FORTIME - WARMUP", "EMOM". */
export const rowModeText = (w: LogWorkout) => `${String(w.mode ?? '').toUpperCase()}${w.warmup ? ' - WARMUP' : ''}`;

/** "05-03-2024 - 18:07", or "NOT STARTED YET" for a workout kept for later. */
export const rowDateText = (w: LogWorkout) => (hasDate(w) ? `${formatDate(w.date!)} - ${formatTime(w.date!)}` : 'NOT STARTED YET');

export const titleOf = (w: LogWorkout) => (typeof w.title === 'string' && w.title !== '' ? w.title : 'Workout');
