// The saved workouts as the list screen shows them: the ids the athlete saved, turned back
// into catalogue records, then narrowed by the type toggles and the keyword search.

import Fuse from 'fuse.js';
import { allWarmups, allWorkouts } from '../deck';
import type { CatalogueId, WorkoutRecord } from '../types';

/** Catalogue records by id. A Map keeps the number 5 and the text "5" apart, as the store does. */
export type CatalogueIndex = ReadonlyMap<CatalogueId, WorkoutRecord>;

/** Indexes workouts, then warm-ups; the first record with an id is the one found. */
export function createCatalogueIndex(workouts: readonly WorkoutRecord[], warmups: readonly WorkoutRecord[]): CatalogueIndex {
  const index = new Map<CatalogueId, WorkoutRecord>();
  for (const list of [workouts, warmups]) for (const record of list) if (!index.has(record.id)) index.set(record.id, record);
  return index;
}

let launchIndex: CatalogueIndex | undefined;

/** The whole catalogue by id, built on first use and kept for the run (the catalogue never changes). */
export const catalogueIndex = (): CatalogueIndex => (launchIndex ??= createCatalogueIndex(allWorkouts, allWarmups));

/**
 * The saved records, newest saved first (the order of `savedIds`). An id that no record
 * carries any more is left out; an id saved twice is listed once, at its newest place.
 */
export function loadSavedWorkouts(savedIds: unknown, index: CatalogueIndex = catalogueIndex()): WorkoutRecord[] {
  if (!Array.isArray(savedIds)) return [];
  const seen = new Set<CatalogueId>();
  const out: WorkoutRecord[] = [];
  for (const id of savedIds) {
    const record = index.get(id);
    if (!record || seen.has(record.id)) continue;
    seen.add(record.id);
    out.push(record);
  }
  return out;
}

/** Warm-up ids are texts starting with "warmup"; workout ids are numbers. */
export const isWarmupId = (id: unknown) => String(id).startsWith('warmup');

export const TOGGLE_IDS = ['fortime', 'amrap', 'emom', 'tabata', 'warmup'] as const;
export type ToggleId = (typeof TOGGLE_IDS)[number];
export type TypeToggles = Readonly<Record<ToggleId, boolean>>;

export const ALL_TOGGLES_ON: TypeToggles = { fortime: true, amrap: true, emom: true, tabata: true, warmup: true };

/** Turns one toggle over. */
export const toggleFilter = (toggles: TypeToggles, id: ToggleId): TypeToggles => ({ ...toggles, [id]: !toggles[id] });

/** A record stays while the toggle of its mode is on, and a warm-up only while "warmup" is on as well. */
export function filterSaved(records: readonly WorkoutRecord[], toggles: TypeToggles): WorkoutRecord[] {
  return records.filter((r) => {
    const mode = r.types?.[0];
    if (!(TOGGLE_IDS as readonly string[]).includes(mode) || !toggles[mode as ToggleId]) return false;
    return !isWarmupId(r.id) || toggles.warmup;
  });
}

/** What the search reads of a record: its stored title and text, already in lower case. */
type SearchText = { title: unknown; workout: unknown };

const lowerCase = (value: unknown): unknown => {
  if (typeof value === 'string') return value.toLowerCase();
  if (!Array.isArray(value)) return value;
  return value.map((v) => (typeof v === 'string' ? v.toLowerCase() : v && typeof v.v === 'string' ? { ...v, v: v.v.toLowerCase() } : v));
};

// Fuse would lower-case every title and text again on every keystroke; catalogue records
// never change, so each is lower-cased once and Fuse is told the case is already folded.
const searchTexts = new WeakMap<WorkoutRecord, SearchText>();
function searchTextOf(record: WorkoutRecord): SearchText {
  let found = searchTexts.get(record);
  if (!found) {
    found = { title: lowerCase(Fuse.config.getFn(record, 'title')), workout: lowerCase(Fuse.config.getFn(record, 'workout')) };
    searchTexts.set(record, found);
  }
  return found;
}

const SEARCH_KEYS = [
  { name: 'title', getFn: (t: SearchText) => t.title as string },
  { name: 'workout', getFn: (t: SearchText) => t.workout as string },
];
const THRESHOLD = 0.3;
const SEARCH_OPTIONS = { keys: SEARCH_KEYS, ignoreLocation: true, threshold: THRESHOLD, isCaseSensitive: true };
// Fuse's fuzzy matcher works on at most this many letters at once; a longer query is cut
// into parts, and is searched without the narrowing below.
const LONGEST_NARROWED = 32;

/**
 * Pieces of the query of which every match contains at least one exactly. Fuse finds a
 * query of n letters with at most e changes (a letter changed, added or left out) where
 * e / n stays within the threshold; e changes spoil at most e of e + 1 pieces, so the
 * rest appear as they are. Undefined when the query cannot be narrowed this way.
 */
export function matchPieces(query: string): string[] | undefined {
  const n = query.length;
  if (n === 0 || n > LONGEST_NARROWED) return undefined;
  let changes = 0;
  while (changes + 1 < n && (changes + 1) / n <= THRESHOLD) changes += 1;
  const count = changes + 1;
  return Array.from({ length: count }, (_, i) => query.slice(Math.floor((i * n) / count), Math.floor(((i + 1) * n) / count)));
}

const mayMatch = (value: unknown, pieces: readonly string[]) =>
  typeof value !== 'string' ? value !== undefined && value !== null : pieces.some((piece) => value.includes(piece));

/**
 * A fuzzy search over a list, built once per list. It looks at the stored title and text,
 * so a word is found whatever unit the cards show it in, and anywhere in a long text.
 * The index is built once for the list; a keystroke first keeps the records that hold a
 * piece of the query every match must hold, then lets Fuse score only those, in list order.
 */
export function createSearch(records: readonly WorkoutRecord[]) {
  const texts = records.map(searchTextOf);
  const index = Fuse.createIndex(SEARCH_KEYS, texts);
  const fuse = new Fuse(texts, SEARCH_OPTIONS, index);
  return (text: string): readonly WorkoutRecord[] => {
    const query = text.trim();
    if (!query) return records;
    const pattern = query.toLowerCase();
    const pieces = matchPieces(pattern);
    if (!pieces) return fuse.search(pattern).map((hit) => records[hit.refIndex]);
    const kept: number[] = [];
    texts.forEach((t, i) => {
      if (mayMatch(t.title, pieces) || mayMatch(t.workout, pieces)) kept.push(i);
    });
    const narrowed = Fuse.parseIndex<SearchText>({ keys: index.keys, records: kept.map((at, i) => ({ i, $: index.records[at].$ })) });
    return new Fuse(
      kept.map((at) => texts[at]),
      SEARCH_OPTIONS,
      narrowed,
    )
      .search(pattern)
      .map((hit) => records[kept[hit.refIndex]]);
  };
}

/** The shown list: the filtered records, or the search's matches in its ranking order. */
export function findItems(records: readonly WorkoutRecord[], toggles: TypeToggles, search: string): readonly WorkoutRecord[] {
  return createSearch(filterSaved(records, toggles))(search);
}
