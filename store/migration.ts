import type { CatalogueId } from './catalogueTypes';
import { listOf } from './handlers';
import type { MainState } from './types';
import { withUniqueIds } from './uniqueIds';

/**
 * Ids of a saved list that older versions stored with lists nested inside it, in reading order.
 * Walked with a stack of its own rather than by recursion: a stored list nested thousands deep
 * must not overflow the script's stack at start-up.
 */
export function flattenIds(value: unknown): unknown[] {
  const into: unknown[] = [];
  const stack: { list: unknown[]; next: number }[] = [];
  let item = value;
  for (;;) {
    if (Array.isArray(item)) stack.push({ list: item, next: 0 });
    else if (item !== undefined) into.push(item);
    let top = stack.at(-1);
    while (top && top.next >= top.list.length) {
      stack.pop();
      top = stack.at(-1);
    }
    if (!top) return into;
    item = top.list[top.next++];
  }
}

/**
 * Rebuilds the saved list from the stored saved ids and from the dateless saved log
 * entries that older versions used to keep saved workouts in. First occurrences win.
 */
export function rebuildSavedIds(stored: Partial<MainState>): CatalogueId[] {
  const ids = flattenIds(stored.savedIds);
  for (const entry of listOf(stored.logs)) {
    const w = entry?.workout as Record<string, unknown> | undefined;
    if (w && w.saved === true && !w.createWOD && !w.date && w.id !== undefined && w.id !== null) ids.push(w.id);
  }
  return [...new Set(ids)] as CatalogueId[];
}

/** The `main` slice after the restore: stored fields over the present ones, saved list rebuilt, ids made unique. */
export function restoreMain(present: MainState, stored: unknown): MainState {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return present;
  const record = stored as Partial<MainState>;
  const restored: MainState = { ...present, ...record, savedIds: rebuildSavedIds(record) };
  // Entries and groups are opened, edited and removed by their ids: no two may share one.
  if (Array.isArray(record.logs)) restored.logs = withUniqueIds(record.logs, 'wiid');
  if (Array.isArray(record.rm)) restored.rm = withUniqueIds(record.rm, 'id');
  return restored;
}
