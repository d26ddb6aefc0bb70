/*
 * Checks the deck dealt on import, with the real catalogue and, where decks are loaded, a fresh
 * store. The deal is random, so no test names a fixed order: blocks are compared as sets, and
 * filtered decks against `allWorkouts` or `allWarmups`, whose order the loader keeps.
 * `loadWorkouts` reads the filters from `main` and leaves its result in `volatile`, where the
 * assertions pick it up.
 */
import { SET_STUFF } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import { stuffEntries } from './data/tableEntries';
import { classicWorkoutsHigh, classicWorkoutsLow, leveledWorkouts, warmupWorkouts } from './data/catalogue';
import { allWarmups, allWorkouts, loadWorkouts } from './deck';

describe('the catalogue as dealt at launch', () => {
  it('holds every record once, leveled first, then the low and the high classic block', () => {
    const blocks = [leveledWorkouts, classicWorkoutsLow, classicWorkoutsHigh];
    expect(allWorkouts).toHaveLength(blocks.reduce((n, b) => n + b.length, 0));
    let at = 0;
    for (const block of blocks) {
      const dealtBlock = allWorkouts.slice(at, at + block.length);
      // Sets ignore order, so shuffling inside a block passes, while a record dealt into a
      // neighbouring block fails.
      expect(new Set(dealtBlock)).toEqual(new Set(block));
      at += block.length;
    }
    expect(new Set(allWarmups)).toEqual(new Set(warmupWorkouts));
    expect(allWarmups).toHaveLength(101);
  });

  it('deals the whole catalogue when nothing is excluded, and keeps warm-up and workout ids apart', () => {
    const store = createAppStore({ main: { ...mainDefaults, readIds: [7], readWarmupsIds: ['warmup7'] } });
    store.dispatch(loadWorkouts());
    const deck = store.getState().volatile;
    expect(deck.workouts).toHaveLength(allWorkouts.length);
    expect(deck.workouts[0].id).toBe(7);
    expect(deck.initialIndex).toBe(1);
    // Both decks share `volatile.workouts`, so this load replaces the workout deck; 'warmup7' is
    // seen and moves to the front, which makes 1 the first unseen index.
    store.dispatch(loadWorkouts(true));
    expect(store.getState().volatile.workouts[0].id).toBe('warmup7');
    expect(store.getState().volatile.initialIndex).toBe(1);
  });

  it('leaves only equipment-free cards when every item is excluded', () => {
    const stuff = stuffEntries.map((e) => e.id);
    const store = createAppStore({ main: { ...mainDefaults, stuff } });
    store.dispatch(loadWorkouts());
    const kept = store.getState().volatile.workouts;
    // Two empty lists would also be equal, so the comparison below needs at least one card left.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual(allWorkouts.filter((w) => w.equip.length === 0));
    store.dispatch(loadWorkouts(true));
    expect(store.getState().volatile.workouts).toEqual(allWarmups.filter((w) => w.equip.length === 0));
  });

  it('keeps only open and benchmark workouts when all four modes are excluded', () => {
    // 'open' and 'benchmark' are not excluded, so flagged records stay whatever mode they carry.
    const store = createAppStore({ main: { ...mainDefaults, wodTypes: ['fortime', 'amrap', 'emom', 'tabata'] } });
    store.dispatch(loadWorkouts());
    const kept = store.getState().volatile.workouts;
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual(allWorkouts.filter((w) => w.open === true || w.benchmark === true));
  });

  it('keeps the order of the cards that stay when a filter changes', () => {
    const store = createAppStore();
    store.dispatch(loadWorkouts());
    const before = store.getState().volatile.workouts;
    store.dispatch(loadWorkouts());
    // A loader that shuffled on each call would fail here.
    expect(store.getState().volatile.workouts).toEqual(before);
    store.dispatch({ type: SET_STUFF, payload: ['barbell'] });
    store.dispatch(loadWorkouts());
    const after = store.getState().volatile.workouts;
    expect(after).toEqual(before.filter((w) => !w.equip.includes('barbell')));
  });
});
