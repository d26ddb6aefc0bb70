import { SET_WARMUPS, SET_WORKOUTS } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { MainState } from '../store/types';
import { typeEntries } from './data/tableEntries';
import type { CatalogueId, DeckPayload, WorkoutRecord } from './types';

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** A new list in random order (Fisher–Yates: every order is equally likely). */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export type CatalogueLists = {
  leveledWorkouts: readonly WorkoutRecord[];
  classicWorkoutsLow: readonly WorkoutRecord[];
  classicWorkoutsHigh: readonly WorkoutRecord[];
  warmupWorkouts: readonly WorkoutRecord[];
};

export type DealtCatalogue = { allWorkouts: readonly WorkoutRecord[]; allWarmups: readonly WorkoutRecord[] };

/**
 * This launch's dealing order. Each list is shuffled by itself, so the leveled workouts
 * still come first, then the low and the high classic blocks.
 */
export function dealCatalogue(lists: CatalogueLists, random: RandomSource = Math.random): DealtCatalogue {
  return {
    allWorkouts: [
      ...shuffled(lists.leveledWorkouts, random),
      ...shuffled(lists.classicWorkoutsLow, random),
      ...shuffled(lists.classicWorkoutsHigh, random),
    ],
    allWarmups: shuffled(lists.warmupWorkouts, random),
  };
}

const categoryIds = new Set(typeEntries.map((t) => t.id));

type DeckFilters = Pick<MainState, 'readIds' | 'readWarmupsIds' | 'skills' | 'stuff' | 'wodTypes'>;

const setOf = <T>(list: readonly T[] | undefined | null) => new Set<T>(Array.isArray(list) ? list : []);
const anyIn = (ids: readonly string[] | undefined, excluded: Set<string>) => {
  if (excluded.size === 0 || !ids) return false;
  for (const id of ids) if (excluded.has(id)) return true;
  return false;
};

/**
 * The deck for the user's filters: kept records already seen first, then the unseen ones,
 * each part in dealing order, and the position of the first unseen card (0 when every kept
 * card has been seen). Warm-ups are filtered by equipment only.
 */
export function buildDeck(records: readonly WorkoutRecord[], filters: Partial<DeckFilters>, warmup: boolean): DeckPayload {
  // Sets keep an id's kind: the workout 5 never matches a stored "5".
  const seenIds = setOf<CatalogueId>(warmup ? filters.readWarmupsIds : filters.readIds);
  const skills = setOf(filters.skills);
  const stuff = setOf(filters.stuff);
  // Only ids of the category table count: a rep-scheme tag such as "21-15-9" is never a category.
  const categories = new Set([...setOf(filters.wodTypes)].filter((id) => categoryIds.has(id)));
  const noOpen = categories.has('open');
  const noBenchmark = categories.has('benchmark');

  const seen: WorkoutRecord[] = [];
  const unseen: WorkoutRecord[] = [];
  for (const record of records) {
    if (!warmup && anyIn(record.skills, skills)) continue;
    if (anyIn(record.equip, stuff)) continue;
    if (!warmup) {
      // A flagged record leaves only with its flag's category, never with its mode.
      const open = record.open === true;
      const benchmark = record.benchmark === true;
      if (open && noOpen) continue;
      if (benchmark && noBenchmark) continue;
      if (!open && !benchmark && anyIn(record.types, categories)) continue;
    }
    (seenIds.has(record.id) ? seen : unseen).push(record);
  }
  return { wods: seen.concat(unseen), initialIndex: unseen.length === 0 ? 0 : seen.length };
}

/** `loadWorkouts` over a given dealing order (the app's own, or a test's). */
export function createDeckLoader(catalogue: DealtCatalogue) {
  return (warmup = false): AppThunk =>
    (dispatch, getState) => {
      const main = getState().main;
      const deck = buildDeck(warmup ? catalogue.allWarmups : catalogue.allWorkouts, main, warmup);
      dispatch({ type: warmup ? SET_WARMUPS : SET_WORKOUTS, payload: deck });
    };
}
