// The saved list at catalogue size: an athlete who saved thousands of workouts. Prints the
// cost of resolving the ids through the catalogue index against list scans, and of a
// keystroke in the search with the index built once per list against one built per keystroke,
// and against the search as it was before (plain Fuse, the case folded on every keystroke).
import Fuse from 'fuse.js';
import { allWarmups, allWorkouts } from '../library/deck';
import { ALL_TOGGLES_ON, catalogueIndex, createSearch, filterSaved, loadSavedWorkouts } from '../library/saved/savedList';
import type { CatalogueId, WorkoutRecord } from '../library/types';
import { medianMs, report } from './report';

// What resolving the ids costs with includes() and indexOf() over the whole catalogue.
function savedByScans(savedIds: readonly CatalogueId[]): WorkoutRecord[] {
  return [...allWorkouts, ...allWarmups]
    .filter((r) => savedIds.includes(r.id))
    .sort((a, b) => savedIds.indexOf(a.id) - savedIds.indexOf(b.id));
}

describe('saved workouts', () => {
  const savedIds = [...allWorkouts.slice(0, 3000), ...allWarmups.slice(0, 50)].map((r) => r.id).reverse();

  it('resolves 3,050 saved ids', () => {
    catalogueIndex();
    const indexed = medianMs(() => loadSavedWorkouts(savedIds), 25);
    const scans = medianMs(() => savedByScans(savedIds), 3, 1);
    if (savedByScans(savedIds).length !== loadSavedWorkouts(savedIds).length) throw new Error('the baseline resolves differently');
    report(
      `loadSavedWorkouts, ${savedIds.length} ids: ${indexed.toFixed(2)} ms; list scans ${scans.toFixed(0)} ms; ${(scans / indexed).toFixed(0)}x faster`,
    );
  });

  it('answers a keystroke in the search', () => {
    const filtered = filterSaved(loadSavedWorkouts(savedIds), ALL_TOGGLES_ON);
    const search = createSearch(filtered);
    const before = new Fuse(filtered, { keys: ['title', 'workout'], ignoreLocation: true, threshold: 0.3 });
    const searchBefore = (text: string) => before.search(text.trim()).map((hit) => hit.item);
    const typed = Array.from({ length: 'thrusters'.length }, (_, i) => 'thrusters'.slice(0, i + 1));
    for (const q of typed)
      if (
        search(q)
          .map((r) => r.id)
          .join() !==
        searchBefore(q)
          .map((r) => r.id)
          .join()
      )
        throw new Error(`the search finds otherwise than before for "${q}"`);

    const keystroke = medianMs(() => search('thrusters'), 9);
    const keystrokeBefore = medianMs(() => searchBefore('thrusters'), 9);
    const typing = medianMs(() => typed.forEach((q) => search(q)), 9, 2) / typed.length;
    const typingBefore = medianMs(() => typed.forEach((q) => searchBefore(q)), 9, 2) / typed.length;
    const rebuilt = medianMs(() => createSearch(filterSaved(loadSavedWorkouts(savedIds), ALL_TOGGLES_ON))('thrusters'), 9);
    report(
      `search over ${filtered.length} saved: ${keystroke.toFixed(1)} ms a keystroke; list rebuilt each time ${rebuilt.toFixed(1)} ms; ` +
        `${(rebuilt / keystroke).toFixed(1)}x`,
    );
    report(
      `search over ${filtered.length} saved, "thrusters": ${keystroke.toFixed(1)} ms now vs ${keystrokeBefore.toFixed(1)} ms before: ` +
        `${(keystrokeBefore / keystroke).toFixed(1)}x faster; typed letter by letter ${typing.toFixed(1)} ms vs ${typingBefore.toFixed(1)} ms a letter: ` +
        `${(typingBefore / typing).toFixed(1)}x; same matches in the same order`,
    );
  });
});
