/*
 * Checks filtering, dealing and loading on small hand-made lists, where the exact order can be
 * written down. `buildDeck` is called directly with filters, and the shuffle gets its own number
 * source, so results are repeatable. The loader is then run twice over: with a mock dispatch to
 * see the exact action, and with a real store to see the deck arrive.
 */
import { SET_WARMUPS, SET_WORKOUTS } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { MainState } from '../store/types';
import { buildDeck, createDeckLoader, dealCatalogue, shuffled } from './deckLoader';
import type { WorkoutRecord } from './types';

/**
 * Plain For Time record with no flags, equipment or skills, so a filter can only catch it through
 * its mode unless `over` adds more.
 */
const rec = (id: number | string, over: Partial<WorkoutRecord> = {}): WorkoutRecord => ({
  id,
  title: `W${id}`,
  workout: '10 Burpees',
  equip: [],
  types: ['fortime'],
  skills: [],
  time: 0,
  ...over,
});

// A small deck that holds every kind of record the filters tell apart.
const deck: WorkoutRecord[] = [
  rec(1, { equip: ['barbell', 'barbell'], types: ['fortime', '21-15-9'] }),
  rec(2, { types: ['amrap'], time: 600, skills: ['pullup'], equip: ['pullup_bar'] }),
  rec(3, { types: ['emom'], time: 840 }),
  rec(4, { types: ['tabata'], time: { sets: 1, restBetweenSets: 0, rounds: 8, work: 20, rest: 10 } }),
  rec(5, { open: true, types: ['amrap'], time: 720, equip: ['box'] }),
  rec(6, { benchmark: true, equip: ['kettlebell'] }),
  rec(7, { types: ['fortime', 'emom'] }),
  rec(8, { types: ['fortime', '21_15_9'], skills: ['ttb'], equip: ['pullup_bar'], benchmark: false, level: 'beginner' }),
];
/**
 * In `deck` the ids run from 1 in order, so workout 6 is `deck[5]` in the expectations below.
 */
const ids = (wods: readonly WorkoutRecord[]) => wods.map((w) => w.id);
const allEquip = ['running_space', 'pullup_bar', 'wall', 'skipping_rope', 'box', 'medicine_ball', 'dumbbells', 'kettlebell', 'barbell'];

describe('buildDeck', () => {
  // Rows hold a name, the filters, the ids expected in deck order and the opening index. Seen
  // cards follow dealing order, not the stored order: `readIds` [7, 3, 1] gives 1, 3, 7 and opens
  // at 3. Excluding 'emom' drops 3 and also 7, which carries two modes. With the four modes
  // excluded, 5 and 6 stay through their flags, while 8 leaves because its `benchmark` is false.
  it.each<[string, Partial<MainState>, (number | string)[], number]>([
    ['nothing excluded, nothing seen', {}, [1, 2, 3, 4, 5, 6, 7, 8], 0],
    ['some seen: the seen first, opening at the first unseen', { readIds: [7, 3, 1] }, [1, 3, 7, 2, 4, 5, 6, 8], 3],
    ['every kept record seen: opens at the first', { readIds: [1, 2, 3, 4, 5, 6, 7, 8, 99] }, [1, 2, 3, 4, 5, 6, 7, 8], 0],
    ['a seen id whose record is excluded plays no part', { readIds: [1], stuff: ['barbell'] }, [2, 3, 4, 5, 6, 7, 8], 0],
    ['an id of the other kind is not seen', { readIds: ['1', 'warmup1'] }, [1, 2, 3, 4, 5, 6, 7, 8], 0],
    ['equipment listed twice is excluded like once', { stuff: ['barbell'] }, [2, 3, 4, 5, 6, 7, 8], 0],
    ['every equipment item excluded', { stuff: allEquip }, [3, 4, 7], 0],
    ['a skill excluded', { skills: ['pullup', 'ttb'] }, [1, 3, 4, 5, 6, 7], 0],
    ['all four modes excluded: only flagged records stay', { wodTypes: ['fortime', 'amrap', 'emom', 'tabata'] }, [5, 6], 0],
    ['all six categories excluded', { wodTypes: ['fortime', 'amrap', 'emom', 'tabata', 'open', 'benchmark'] }, [], 0],
    ['"open" alone', { wodTypes: ['open'] }, [1, 2, 3, 4, 6, 7, 8], 0],
    ['"benchmark" alone', { wodTypes: ['benchmark'] }, [1, 2, 3, 4, 5, 7, 8], 0],
    ['"emom" takes the For Time record tagged emom', { wodTypes: ['emom'] }, [1, 2, 4, 5, 6, 8], 0],
    ['the rep-scheme tag is no category', { wodTypes: ['21-15-9', '21_15_9'] }, [1, 2, 3, 4, 5, 6, 7, 8], 0],
    ['missing lists count as empty', { readIds: undefined, stuff: undefined, skills: null as never }, [1, 2, 3, 4, 5, 6, 7, 8], 0],
  ])('%s', (_, filters, wods, initialIndex) => {
    // Spreading an undefined or null list overwrites the default, so the missing-list row really
    // hands `buildDeck` no list.
    const built = buildDeck(deck, { ...mainDefaults, ...filters }, false);
    expect({ wods: ids(built.wods), initialIndex: built.initialIndex }).toEqual({ wods, initialIndex });
  });

  it('puts 3 seen ahead of 5 unseen and keeps the records themselves', () => {
    const built = buildDeck(deck, { readIds: [8, 2, 5] }, false);
    expect(ids(built.wods)).toEqual([2, 5, 8, 1, 3, 4, 6, 7]);
    expect(built.initialIndex).toBe(3);
    // `toBe` compares identity: the deck must hold the catalogue's own records, not copies.
    expect(built.wods[0]).toBe(deck[1]);
  });

  it('filters warm-ups by equipment only, with their own seen list', () => {
    const warmups = [
      rec('warmup1', { skills: ['double_under'], equip: ['skipping_rope'] }),
      rec('warmup7', { types: ['amrap'] }),
      rec('warmup2', { equip: ['box'] }),
    ];
    // The skill and category filters would remove these warm-ups if they were applied; only 'box'
    // counts and takes out 'warmup2'. Its entry in `readIds` is not consulted, and the number 7
    // matches no warm-up id.
    const filters = {
      readIds: ['warmup2'],
      readWarmupsIds: ['warmup7', 7],
      skills: ['double_under'],
      wodTypes: ['fortime', 'amrap', 'emom', 'tabata', 'open', 'benchmark'],
      stuff: ['box'],
    };
    const built = buildDeck(warmups, filters, true);
    expect(ids(built.wods)).toEqual(['warmup7', 'warmup1']);
    expect(built.initialIndex).toBe(1);
    // On the workout deck, seeing "warmup7" marks nothing and 7 marks workout 7.
    expect(buildDeck(deck, { readIds: [7], readWarmupsIds: ['warmup7'] }, false).initialIndex).toBe(1);
  });
});

describe('dealing order', () => {
  const lists = {
    leveledWorkouts: [rec(4700), rec(4701), rec(4702)],
    classicWorkoutsLow: [rec(0), rec(1), rec(2)],
    classicWorkoutsHigh: [rec(601), rec(602), rec(603)],
    warmupWorkouts: [rec('warmup1'), rec('warmup2'), rec('warmup3')],
  };

  it('shuffles each list by itself and joins them leveled, low, high', () => {
    // A source of 0 always swaps with the first place: 4700, 4701, 4702 becomes 4702, 4701, 4700
    // and then 4701, 4702, 4700.
    const dealt = dealCatalogue(lists, () => 0);
    expect(ids(dealt.allWorkouts)).toEqual([4701, 4702, 4700, 1, 2, 0, 602, 603, 601]);
    expect(ids(dealt.allWarmups)).toEqual(['warmup2', 'warmup3', 'warmup1']);
  });

  it('can deal every order of a list', () => {
    let seed = 1;
    // A seeded sequence makes the test repeatable. `seed` stays between 1 and 2147483646, so
    // subtracting 1 before dividing gives values from 0 to just under 1, as `shuffled` needs.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const orders = new Set<string>();
    // Four items have 4 × 3 × 2 × 1 = 24 orders. They are joined to strings because a Set would
    // count equal arrays as different.
    for (let i = 0; i < 400; i++) orders.add(shuffled([1, 2, 3, 4], random).join());
    expect(orders.size).toBe(24);
  });
});

describe('loadWorkouts', () => {
  const warmups = [rec('warmup3'), rec('warmup9', { equip: ['box'] }), rec('warmup4')];
  const loadWorkouts = createDeckLoader({ allWorkouts: deck, allWarmups: warmups });
  // The state comes from a real store, but dispatch is a mock, so the action is recorded and
  // nothing is stored.
  const run = (warmup: boolean | undefined, main: Partial<MainState>) => {
    const dispatch = jest.fn();
    const state = createAppStore({ main: { ...mainDefaults, ...main } }).getState();
    loadWorkouts(warmup)(dispatch, () => state, undefined);
    return dispatch.mock.calls;
  };

  // Workout 2 leaves as 'amrap' and 5 for its box, since its open flag shields it from the mode
  // filter. Workout 6 is seen and moves to the front, so the deck opens at 1. Among the warm-ups,
  // 'warmup9' leaves for its box and the seen 'warmup4' comes first.
  it.each([
    [undefined, SET_WORKOUTS, { wods: [deck[5], deck[0], deck[2], deck[3], deck[6], deck[7]], initialIndex: 1 }],
    [false, SET_WORKOUTS, { wods: [deck[5], deck[0], deck[2], deck[3], deck[6], deck[7]], initialIndex: 1 }],
    [true, SET_WARMUPS, { wods: [warmups[2], warmups[0]], initialIndex: 1 }],
  ])('warmup=%p dispatches exactly one %s with the deck', (warmup, type, payload) => {
    const main = { readIds: [6], readWarmupsIds: ['warmup4'], wodTypes: ['amrap'], stuff: ['box'] };
    // The outer list is the calls and the inner one a call's arguments, so a second dispatch would
    // fail the comparison.
    expect(run(warmup, main)).toEqual([[{ type, payload }]]);
  });

  it('has the new deck in the store on the next statement, replacing the one there', () => {
    const store = createAppStore({ main: { ...mainDefaults, readWarmupsIds: ['warmup3'] } });
    store.dispatch(loadWorkouts());
    expect(store.getState().volatile.workouts).toHaveLength(deck.length);
    expect(store.dispatch(loadWorkouts(true))).toBeUndefined();
    // The seen 'warmup3' was already dealt first, so the order stays and only the opening index
    // moves to 1.
    expect(ids(store.getState().volatile.workouts)).toEqual(['warmup3', 'warmup9', 'warmup4']);
    expect(store.getState().volatile.initialIndex).toBe(1);
  });
});
