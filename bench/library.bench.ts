/*
 * Times two pieces of library work on the real catalogue: the dispatch that loads the deck, and
 * the conversion of workout texts to imperial units. The loader is compared with a list-scan
 * version of its filter. The goals appear only in the printed text, so missing one fails nothing.
 */
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { MainState } from '../store/types';
import { allWarmups, allWorkouts, loadWorkouts } from '../library/deck';
import type { DeckPayload, WorkoutRecord } from '../library/types';
import { wodConverter } from '../library/wodConverter';
import { medianMs, report } from './report';

// The same filter as the loader, written with list scans: what the loader would cost if it
// tested the seen list and the exclusion lists with includes().
function deckByScans(records: readonly WorkoutRecord[], main: MainState): DeckPayload {
  const seen: WorkoutRecord[] = [];
  const unseen: WorkoutRecord[] = [];
  for (const r of records) {
    if (r.skills.some((s) => main.skills.includes(s))) continue;
    if (r.equip.some((e) => main.stuff.includes(e))) continue;
    if (r.open === true && main.wodTypes.includes('open')) continue;
    if (r.benchmark === true && main.wodTypes.includes('benchmark')) continue;
    // Open and benchmark records are judged by their flag alone. With `wodTypes` holding just
    // `tabata`, a benchmark of type tabata stays while a plain tabata workout is dropped.
    if (!r.open && !r.benchmark && r.types.some((t) => main.wodTypes.includes(t))) continue;
    (main.readIds.includes(r.id) ? seen : unseen).push(r);
  }
  // Seen cards come first and the index points at the first unseen one: 3 seen and 7 unseen give
  // 3. When none is unseen, the deck opens at 0.
  return { wods: seen.concat(unseen), initialIndex: unseen.length ? seen.length : 0 };
}

describe('library', () => {
  it('loads the deck with 5,000 seen cards and a few exclusions', () => {
    // Reversing makes the scans costly: the first card's id ends up last, so `includes` passes
    // 4,999 others to find it.
    const readIds = allWorkouts
      .slice(0, 5000)
      .map((w) => w.id)
      .reverse();
    const main: MainState = {
      ...mainDefaults,
      readIds,
      stuff: ['rower', 'assault_bike', 'vest'],
      skills: ['muscle_up'],
      wodTypes: ['tabata'],
    };
    const store = createAppStore({ main });
    const load = medianMs(() => store.dispatch(loadWorkouts()), 25);
    const scans = medianMs(() => deckByScans(allWorkouts, main), 5, 1);
    const kept = store.getState().volatile.workouts.length;
    // Only the number of cards is compared, not their order or the starting index.
    if (deckByScans(allWorkouts, main).wods.length !== kept) throw new Error('the baseline filters differently');
    report(
      `loadWorkouts, ${allWorkouts.length} workouts, 5000 seen: ${load.toFixed(2)} ms (goal < 5 ms); list scans ${scans.toFixed(1)} ms; ${(scans / load).toFixed(0)}x faster`,
    );
    const warm = medianMs(() => store.dispatch(loadWorkouts(true)), 25);
    report(`loadWorkouts, ${allWarmups.length} warm-ups: ${warm.toFixed(3)} ms`);
  });

  it('converts every catalogue text to imperial units', () => {
    const texts = [...allWorkouts, ...allWarmups].map((w) => w.workout);
    const all = medianMs(() => texts.forEach(wodConverter), 9);
    // For example, 12 ms over 6,000 texts is 0.2 ms per hundred, reported as 5x inside the goal.
    const perHundred = (all / texts.length) * 100;
    const copy = medianMs(() => texts.forEach((t) => t.slice(0)), 9);
    report(
      `wodConverter over ${texts.length} texts: ${all.toFixed(1)} ms, ${perHundred.toFixed(3)} ms per hundred cards (goal < 1 ms); ${(1 / perHundred).toFixed(0)}x inside the goal (a plain pass over the texts: ${copy.toFixed(2)} ms)`,
    );
  });
});
