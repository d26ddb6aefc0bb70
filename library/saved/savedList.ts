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

/**
 * A fuzzy search over a list, built once per list. It looks at the stored title and text,
 * so a word is found whatever unit the cards show it in, and anywhere in a long text.
 */
export function createSearch(records: readonly WorkoutRecord[]) {
  const fuse = new Fuse(records, { keys: ['title', 'workout'], ignoreLocation: true, threshold: 0.3 });
  return (text: string): readonly WorkoutRecord[] => {
    const query = text.trim();
    return query ? fuse.search(query).map((hit) => hit.item) : records;
  };
}

/** The shown list: the filtered records, or the search's matches in its ranking order. */
export function findItems(records: readonly WorkoutRecord[], toggles: TypeToggles, search: string): readonly WorkoutRecord[] {
  return createSearch(filterSaved(records, toggles))(search);
}
