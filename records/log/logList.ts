// What the log list shows: which entries pass the toggles and the search, and the few
// lines of each row. Kept out of the screen so a long log can be measured and tested
// without drawing it.

import Fuse from 'fuse.js';
import { isLogEntry } from '../../store/recordChecks';
import type { LogEntry } from '../../store/types';
import { getTimeObject } from '../../timers/time';
import { MODES, untilSeconds, type LogWorkout, type Mode } from '../../timers/workoutRecords';
import { twoDigitOf, formatDate, formatTime } from '../../store/dates';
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
    // An entry without an id or a workout stays stored, but nothing here could open or write it.
    if (!isLogEntry(entry)) continue;
    const w = entry.workout;
    if (isLegacySaved(w)) continue;
    if (!isMode(w.mode) || !filters[w.mode]) continue;
    if (w.warmup && !filters.warmup) continue;
    const id = entry.wiid === '' ? '-' : String(entry.wiid);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    kept.push({ key: n === 0 ? id : `${id}#${n}`, entry });
  }
  return kept;
}

export type LogSearch = ((query: string) => ShownLog[]) & {
  /**
   * The same search run a slice of the log per task, so typing never waits for a long log;
   * `done` gets the matches unless the returned cancel comes first.
   */
  inSlices(query: string, done: (found: ShownLog[]) => void): () => void;
  /** Whether a search fits in one slice, and so is run at once. */
  small: boolean;
};

/** Entries searched per task: a few milliseconds of work on a phone. */
export const SEARCH_SLICE = 500;

type Found = { item: ShownLog; score: number; index: number };

// Fuse ranks by score, ties in list order: merging the slices the same way gives the ranking
// one search over the whole list would give (a score depends on the entry alone).
const ranked = (found: Found[]) => found.sort((a, b) => a.score - b.score || a.index - b.index).map((f) => f.item);

/** What the search reads of an entry: its title and text, already in lower case. */
type SearchText = { title: unknown; text: unknown; same?: string; indexed?: IndexRecord['$'] };
type IndexRecord = ReturnType<typeof Fuse.createIndex>['records'][number];

const lowerCase = (value: unknown): unknown => {
  if (typeof value === 'string') return value.toLowerCase();
  if (!Array.isArray(value)) return value;
  return value.map((v) => (typeof v === 'string' ? v.toLowerCase() : v && typeof v.v === 'string' ? { ...v, v: v.v.toLowerCase() } : v));
};

// Fuse would lower-case every title and text again on every keystroke. The store never
// changes an entry in place, so each entry is read and lower-cased once, the first time
// it is searched, and Fuse is told the case is already folded.
const searchTexts = new WeakMap<LogEntry, SearchText>();
function searchTextOf(entry: LogEntry): SearchText {
  let found = searchTexts.get(entry);
  if (!found) {
    found = {
      title: lowerCase(Fuse.config.getFn(entry, ['workout', 'title'])),
      text: lowerCase(Fuse.config.getFn(entry, ['workout', 'text'])),
    };
    found.same = sameTextKey(found);
    searchTexts.set(entry, found);
  }
  return found;
}

// A long log is mostly the same few workouts run again and again. Two entries with the same
// title and text get the same score, so each different pair is scored once and its score
// given to every entry that has it.
const sameTextKey = ({ title, text }: SearchText) =>
  (title === undefined || typeof title === 'string') && (text === undefined || typeof text === 'string')
    ? `${title === undefined ? '-' : `+${title}`}\u0000${text === undefined ? '-' : `+${text}`}`
    : undefined;

const SEARCH_KEYS = [
  { name: 'title', getFn: (t: SearchText) => t.title as string },
  { name: 'text', getFn: (t: SearchText) => t.text as string },
];
// The default options, apart from the case, which the texts and the query have folded already.
const SEARCH_OPTIONS = { keys: SEARCH_KEYS, includeScore: true, isCaseSensitive: true };
const INDEX_KEYS = Fuse.createIndex(SEARCH_KEYS, []).keys;

// What Fuse's index holds of a text depends on the text alone, so it is built once per text
// and kept with it: a toggle then puts the slices' indexes together from what is there.
function indexTexts(texts: readonly SearchText[]) {
  const missing = texts.filter((t) => !t.indexed);
  if (missing.length === 0) return;
  const built = Fuse.createIndex(SEARCH_KEYS, missing).records;
  missing.forEach((t, i) => (t.indexed = built[i].$));
}

type Slice = { texts: SearchText[]; entries: number[][]; fuse?: Fuse<SearchText> };

/**
 * A fuzzy search over the titles and descriptions of the kept entries, best match first;
 * an empty query gives them all in the log's order. Each slice builds its index on its first
 * search, so a keystroke after a toggle pays for the index once.
 */
export function findItems(kept: readonly ShownLog[]): LogSearch {
  // The different texts in the log's order, each with the positions of the entries that have it.
  const texts: SearchText[] = [];
  const entries: number[][] = [];
  const byText = new Map<string, number>();
  kept.forEach((shown, index) => {
    const text = searchTextOf(shown.entry);
    const key = text.same;
    const at = key === undefined ? undefined : byText.get(key);
    if (at !== undefined) {
      entries[at].push(index);
      return;
    }
    if (key !== undefined) byText.set(key, texts.length);
    texts.push(text);
    entries.push([index]);
  });
  const slices: Slice[] = [];
  for (let offset = 0; offset < texts.length; offset += SEARCH_SLICE)
    slices.push({ texts: texts.slice(offset, offset + SEARCH_SLICE), entries: entries.slice(offset, offset + SEARCH_SLICE) });
  const searchSlice = (slice: Slice, query: string): Found[] => {
    if (!slice.fuse) {
      indexTexts(slice.texts);
      const records = slice.texts.map((t, i) => ({ i, $: t.indexed! }));
      slice.fuse = new Fuse(slice.texts, SEARCH_OPTIONS, Fuse.parseIndex<SearchText>({ keys: INDEX_KEYS, records }));
    }
    const found: Found[] = [];
    for (const r of slice.fuse.search(query.toLowerCase()))
      for (const index of slice.entries[r.refIndex]) found.push({ item: kept[index], score: r.score ?? 0, index });
    return found;
  };
  const search = ((query: string) =>
    query === '' ? (kept as ShownLog[]) : ranked(slices.flatMap((slice) => searchSlice(slice, query)))) as LogSearch;
  search.small = kept.length <= SEARCH_SLICE;
  search.inSlices = (query, done) => {
    if (query === '' || slices.length === 0) {
      done(search(query));
      return () => {};
    }
    const found: Found[] = [];
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      found.push(...searchSlice(slices[next++], query));
      if (next < slices.length) timer = setTimeout(step, 0);
      else done(ranked(found));
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  };
  return search;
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
