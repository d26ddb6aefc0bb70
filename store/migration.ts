import type { CatalogueId } from './catalogueTypes';
import { listOf } from './handlers';
import type { MainState } from './types';

/** Ids of a saved list that older versions stored with lists nested inside it. */
function flattenIds(value: unknown, into: unknown[]): unknown[] {
  if (Array.isArray(value)) for (const item of value) flattenIds(item, into);
  else if (value !== undefined) into.push(value);
  return into;
}

/**
 * Rebuilds the saved list from the stored saved ids and from the dateless saved log
 * entries that older versions used to keep saved workouts in. First occurrences win.
 */
export function rebuildSavedIds(stored: Partial<MainState>): CatalogueId[] {
  const ids = flattenIds(stored.savedIds, []);
  for (const entry of listOf(stored.logs)) {
    const w = entry?.workout as Record<string, unknown> | undefined;
    if (w && w.saved === true && !w.createWOD && !w.date && w.id !== undefined && w.id !== null) ids.push(w.id);
  }
  return [...new Set(ids)] as CatalogueId[];
}

/** The `main` slice after the restore: stored fields over the present ones, saved list rebuilt. */
export function restoreMain(present: MainState, stored: unknown): MainState {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return present;
  const record = stored as Partial<MainState>;
  return { ...present, ...record, savedIds: rebuildSavedIds(record) };
}
