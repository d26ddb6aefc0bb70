/*
 * Runs the deck actions through a real store, so thunk and reducer are checked together, with a
 * spy on the analytics call. Tests preload `main` and, where needed, a ready deck, dispatch, and
 * read the state back. Where nothing may change, the state object itself is compared with `toBe`,
 * which fails as soon as a reducer builds a new one.
 */
import * as analytics from '../platform/analytics';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { LogEntry, MainState } from '../store/types';
import {
  nextFontMultiplier,
  nextWorkout,
  resetAllReadsIds,
  saveWorkout,
  setUnitImperial,
  toggleFontMultiplier,
  unsaveWorkout,
} from './deckActions';
import type { WorkoutRecord } from './types';

/**
 * The default has a type because saving and unsaving refuse records without one; `extra` is spread
 * last, so a test can empty the list.
 */
const record = (id: number | string, extra: Partial<WorkoutRecord> = {}): WorkoutRecord => ({
  id,
  title: `Workout ${id}`,
  workout: '10 Burpees;20 Squats',
  equip: [],
  types: ['amrap'],
  skills: [],
  time: 600,
  ...extra,
});

/**
 * The deck goes straight into `volatile`, without filtering or shuffling, so a test knows which
 * card sits at which index.
 */
function storeWith(main: Partial<MainState> = {}, deck: WorkoutRecord[] = []) {
  return createAppStore({
    main: { ...mainDefaults, ...main },
    volatile: { workouts: deck, initialIndex: 0, isProcessing: 0 },
  } as any);
}

const logEvent = jest.spyOn(analytics, 'logEvent');
// Clears the recorded calls but keeps the spy, so call counts start from zero in each test.
beforeEach(() => logEvent.mockClear());

describe('nextWorkout', () => {
  const deck = [record(7), record('warmup7'), record(9)];

  it('marks the card at the index as seen in the list of its kind, once', () => {
    const store = storeWith({}, deck);
    store.dispatch(nextWorkout(0));
    store.dispatch(nextWorkout(1));
    // Index 0 a second time: id 7 must not be added twice.
    store.dispatch(nextWorkout(0));
    expect(store.getState().main.readIds).toEqual([7]);
    expect(store.getState().main.readWarmupsIds).toEqual(['warmup7']);
  });

  // With three cards, 3 is the first index past the end; without the range check, reading `.id`
  // there would throw.
  it.each([3, 10, -1])('changes nothing for index %i outside the deck', (index) => {
    const store = storeWith({}, deck);
    const before = store.getState();
    store.dispatch(nextWorkout(index));
    expect(store.getState()).toBe(before);
  });
});

describe('saving and unsaving', () => {
  it('logs "save_wod" before the id goes to the front, and again for a workout already saved', () => {
    const store = storeWith({ savedIds: [3] });
    let savedWhenLogged: unknown;
    // Subscribers run after the dispatch, and `??=` keeps the first count. Logging first gives 1;
    // logging afterwards would give 0, which is not nullish and so would stay.
    const unsubscribe = store.subscribe(() => (savedWhenLogged ??= logEvent.mock.calls.length));
    store.dispatch(saveWorkout(record(5)));
    unsubscribe();
    expect(savedWhenLogged).toBe(1);
    expect(store.getState().main.savedIds).toEqual([5, 3]);
    store.dispatch(saveWorkout(record(5)));
    expect(store.getState().main.savedIds).toEqual([5, 3]);
    expect(logEvent.mock.calls).toEqual([['save_wod'], ['save_wod']]);
  });

  it('neither saves nor unsaves a record without types, and logs nothing', () => {
    // Id 5 is already saved, so an unsave that slipped past the types check would show in the
    // state.
    const store = storeWith({ savedIds: [5] });
    const before = store.getState();
    store.dispatch(saveWorkout(record(6, { types: [] })));
    store.dispatch(unsaveWorkout(record(5, { types: [] })));
    expect(store.getState()).toBe(before);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('removes only the newest dateless log entry of the same id, with its saved id', () => {
    // For id 5, 'run' has a date and 'other' holds the string '5', so neither matches. 'newer'
    // does, because date 0 counts as dateless, and the search stops there, leaving 'older'.
    const logs: LogEntry[] = [
      { wiid: 'run', workout: { id: 5, mode: 'amrap', date: 1700000000000 } },
      { wiid: 'other', workout: { id: '5', mode: 'amrap', saved: true } },
      { wiid: 'newer', workout: { id: 5, mode: 'amrap', saved: true, date: 0 } },
      { wiid: 'older', workout: { id: 5, mode: 'amrap', saved: true } },
    ];
    const store = storeWith({ savedIds: [5, 8], logs });
    store.dispatch(unsaveWorkout(record(5)));
    expect(store.getState().main.logs.map((e) => e.wiid)).toEqual(['run', 'other', 'older']);
    expect(store.getState().main.savedIds).toEqual([8]);
  });

  it('takes only the saved id of a record without such an entry, also when the log is missing', () => {
    const store = storeWith({ savedIds: [5, 8], logs: undefined as any });
    store.dispatch(unsaveWorkout(record(8)));
    expect(store.getState().main.savedIds).toEqual([5]);
  });
});

describe('read lists, size and unit', () => {
  // The undefined row calls the action without an argument and so covers the default, which must
  // act like false.
  it.each([
    [undefined, [], ['warmup1']],
    [false, [], ['warmup1']],
    [true, [1, 2], []],
  ])('resetAllReadsIds(%s) clears only its own list', (flag, readIds, readWarmupsIds) => {
    const store = storeWith({ readIds: [1, 2], readWarmupsIds: ['warmup1'] });
    store.dispatch(flag === undefined ? resetAllReadsIds() : resetAllReadsIds(flag));
    expect(store.getState().main.readIds).toEqual(readIds);
    expect(store.getState().main.readWarmupsIds).toEqual(readWarmupsIds);
  });

  it('steps the text size 1 → 1.15 → 1.3 → 1.5 → 1', () => {
    const store = storeWith();
    const seen = [1, 2, 3, 4].map(() => {
      store.dispatch(toggleFontMultiplier());
      return store.getState().main.cardFontMultiplier;
    });
    // From 1.5, at index 3, the step is (3 + 1) % 4 = 0, back to 1.
    expect(seen).toEqual([1.15, 1.3, 1.5, 1]);
  });

  // 2 is a valid number outside the cycle, so it restarts at 1; 0, undefined and NaN are first
  // read as 1 and then step on to 1.15.
  it.each([
    [2, 1],
    [0, 1.15],
    [undefined, 1.15],
    [Number.NaN, 1.15],
  ])('steps a stored %s to %s', (stored, next) => expect(nextFontMultiplier(stored)).toBe(next));

  it('stores the unit flag', () => {
    const store = storeWith();
    store.dispatch(setUnitImperial(true));
    expect(store.getState().main.unitImperial).toBe(true);
    store.dispatch(setUnitImperial(false));
    expect(store.getState().main.unitImperial).toBe(false);
  });
});
