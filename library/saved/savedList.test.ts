/*
 * Follows saved ids through the three steps of the list: lookup in a catalogue index, narrowing by
 * the type toggles, and the keyword search. Most cases run on six small records whose words
 * overlap on purpose, so a wrong match shows up as an extra record. The last group uses the real
 * catalogue and holds the narrowed search against a plain Fuse search, which shows that skipping
 * records early loses no match.
 */
import Fuse from 'fuse.js';
import { allWarmups, allWorkouts } from '../deck';
import type { WorkoutRecord } from '../types';
import {
  ALL_TOGGLES_ON,
  catalogueIndex,
  createCatalogueIndex,
  createSearch,
  filterSaved,
  findItems,
  isWarmupId,
  loadSavedWorkouts,
  toggleFilter,
  type ToggleId,
} from './savedList';

/**
 * Spreading `false` adds nothing, so a workout gets no `warmup` key at all, while an id such as
 * 'warmup1' sets it to true.
 */
const rec = (id: number | string, types: string[], title: string, workout: string): WorkoutRecord => ({
  id,
  title,
  workout,
  types,
  equip: [],
  skills: [],
  time: 0,
  ...(isWarmupId(id) && { warmup: true }),
});

const fran = rec(5, ['fortime', '21-15-9'], 'Fran', '21-15-9 reps of:;Thrusters 43/30 kg;Pullups');
const cindy = rec(17, ['amrap'], 'Cindy', '20 min AMRAP:;5 Pullups;10 Pushups;15 Air squats');
const emom = rec(30, ['emom'], 'EMOM 12', 'Every minute:;3 Power cleans 70/50 kg');
const tabata = rec(41, ['tabata'], 'Tabata Something Else', 'Air squats;Rowing;Pullups');
const warmAmrap = rec('warmup1', ['amrap'], 'Easy 7 Min AMRAP', '20 Double unders;40 Jumping jacks');
const warmFor = rec('warmup2', ['fortime'], 'Warm-up: 2 Rounds', '15 Air squats;20 High knees');
// A text id "5" is not the workout 5: the store keeps numbers and texts apart.
const textFive = rec('5', ['amrap'], 'Text five', 'nothing');

/**
 * `textFive` is left out, so looking up '5' here must find nothing although the number 5 is
 * present.
 */
const index = createCatalogueIndex([fran, cindy, emom, tabata], [warmAmrap, warmFor]);

describe('loading the saved list', () => {
  // The result follows the order of the ids. For [17, 5, 17] the first 17 is listed, 5 follows,
  // and the second 17 is skipped as already seen.
  it.each<[string, unknown, WorkoutRecord[]]>([
    ['newest saved first, warm-ups among workouts', ['warmup1', 30, 5], [warmAmrap, emom, fran]],
    ['an id no record carries is left out', [999, 17, 'warmup404'], [cindy]],
    ['a number and its text are different ids', ['5', 'warmup2'], [warmFor]],
    ['"warmup1" is not found as the number 1', [1], []],
    ['an id saved twice is listed once, at its newest place', [17, 5, 17], [cindy, fran]],
    ['an absent or broken list counts as empty', undefined, []],
    ['a list holding non-ids skips them', [null, { id: 5 }, 5], [fran]],
  ])('%s', (_, savedIds, expected) => {
    expect(loadSavedWorkouts(savedIds, index)).toEqual(expected);
  });

  it('keeps the record objects of the catalogue, not copies', () => {
    // Identity matters to the search as well: its lower-cased texts are cached by record object,
    // so copies would be folded again.
    expect(loadSavedWorkouts([5], index)[0]).toBe(fran);
  });

  it('indexes a text id apart from the equal number', () => {
    const both = createCatalogueIndex([fran], [textFive]);
    expect(loadSavedWorkouts(['5', 5], both)).toEqual([textFive, fran]);
  });

  it('finds every record of the real catalogue by its id', () => {
    const ids = [allWarmups[3].id, allWorkouts[0].id, allWorkouts[allWorkouts.length - 1].id];
    expect(loadSavedWorkouts(ids).map((r) => r.id)).toEqual(ids);
    // The index drops a record whose id is already taken, so the sizes agree only when no two
    // catalogue records share an id.
    expect(catalogueIndex().size).toBe(allWorkouts.length + allWarmups.length);
  });
});

describe('the type toggles', () => {
  const all = [fran, cindy, emom, tabata, warmAmrap, warmFor];
  // Starts from all on and flips the named toggles in turn; naming one twice would switch it back
  // on.
  const without = (...off: ToggleId[]) => off.reduce(toggleFilter, ALL_TOGGLES_ON);

  it.each<[string, ToggleId[], WorkoutRecord[]]>([
    ['all on shows everything', [], all],
    ['warm-up off hides every warm-up', ['warmup'], [fran, cindy, emom, tabata]],
    ['a mode off hides its workouts and its warm-ups', ['amrap'], [fran, emom, tabata, warmFor]],
    ['a warm-up needs its mode on too', ['fortime', 'emom', 'tabata'], [cindy, warmAmrap]],
    ['every toggle off shows nothing', ['fortime', 'amrap', 'emom', 'tabata', 'warmup'], []],
  ])('%s', (_, off, expected) => {
    expect(filterSaved(all, without(...off))).toEqual(expected);
  });

  it('toggling twice turns a toggle back on and leaves the others alone', () => {
    const once = toggleFilter(ALL_TOGGLES_ON, 'emom');
    // The shared constant has to stay unchanged by a toggle, since the other cases start from it.
    expect(once).toEqual({ ...ALL_TOGGLES_ON, emom: false });
    expect(toggleFilter(once, 'emom')).toEqual(ALL_TOGGLES_ON);
  });

  it('hides a record whose mode is not one of the four', () => {
    expect(filterSaved([rec(7, ['open'], 'x', 'y')], ALL_TOGGLES_ON)).toEqual([]);
  });
});

describe('the keyword search', () => {
  const all = [fran, cindy, emom, tabata, warmAmrap, warmFor];

  it('shows the whole filtered list for an empty or blank text', () => {
    expect(findItems(all, ALL_TOGGLES_ON, '')).toEqual(all);
    expect(findItems(all, ALL_TOGGLES_ON, '   ')).toEqual(all);
  });

  // 'thrustres' has 9 letters, which allows 2 changes (2/9 is within 0.3, 3/9 is not) and gives
  // the pieces 'thr', 'ust' and 'res'. Fran's "thrusters" holds the first two, so the record
  // reaches the scoring. For '70/50 kg' Fran is also kept, through the piece ' kg', but the
  // scoring then rejects it.
  it.each([
    ['a title', 'cindy', [cindy]],
    ['a word deep in the stored text', 'thrusters', [fran]],
    ['a slip of the finger', 'thrustres', [fran]],
    ['a metric weight of the stored text', '70/50 kg', [emom]],
    ['nothing for an unknown word', 'zzzzqx', []],
  ])('finds %s', (_, text, expected) => {
    expect(findItems(all, ALL_TOGGLES_ON, text)).toEqual(expected);
  });

  it('ranks an exact match above a near one', () => {
    const near = rec(50, ['fortime'], 'Near', '30 Thrustrs;Run');
    // The near match is passed first, so plain list order would fail here.
    expect(findItems([near, fran], ALL_TOGGLES_ON, 'thrusters')).toEqual([fran, near]);
  });

  it('finds every record that holds the words', () => {
    // Neither the ranking nor further fuzzy matches are fixed by this check.
    expect(findItems(all, ALL_TOGGLES_ON, 'air squats')).toEqual(expect.arrayContaining([cindy, tabata, warmFor]));
  });

  it('searches only the records the toggles let through', () => {
    expect(findItems(all, toggleFilter(ALL_TOGGLES_ON, 'warmup'), 'double unders')).toEqual([]);
    // The same query does match with the toggle on, so the empty result above comes from the
    // filter.
    expect(findItems(all, ALL_TOGGLES_ON, 'double unders')).toEqual([warmAmrap]);
  });

  it('a built search answers every text from one index', () => {
    const search = createSearch(all);
    expect(search('pullups').length).toBeGreaterThan(1);
    expect(search('')).toBe(all);
  });
});

describe('the keyword search over the whole catalogue', () => {
  const catalogue = [...allWorkouts, ...allWarmups];
  // The yardstick: no narrowing and no text folded beforehand. Its threshold and `ignoreLocation`
  // must equal those of `createSearch`, or the two would differ for reasons unrelated to the
  // narrowing.
  const plain = new Fuse(catalogue, { keys: ['title', 'workout'], ignoreLocation: true, threshold: 0.3 });
  const search = createSearch(catalogue);
  // Gives every prefix as it would be typed: 'Burpee' yields 'B', 'Bu' and so on. Up to three
  // letters no change is allowed (1/3 is over 0.3), so the prefix must occur exactly; from four on
  // it is cut into pieces.
  const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

  // The query of more than 32 letters takes the path without narrowing, and ' deadlift ' checks
  // the trimming.
  it.each([
    ...typed('thrusters'),
    ...typed('Burpee'),
    'thrustres',
    'PULL-UPS',
    'air squat',
    'Dbl unders',
    '21-15-9',
    '400m Run',
    'kg',
    'x',
    ' deadlift ',
    'a very long query that goes well past thirty-two letters',
    'zzqqxxjj',
  ])('finds for %j what a search of every record finds, in the same order', (text) => {
    const expected = plain.search(text.trim()).map((hit) => hit.item);
    expect(search(text)).toEqual(expected);
  });
});
