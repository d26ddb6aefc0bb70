/*
 * Sends actions through the three slice reducers and the assembled store and compares the
 * resulting state, by content where something changes and by identity where nothing may. The
 * reducers are called through wrappers that freeze state and action first. The early groups cover
 * the edge cases of each slice; the last one takes one action of every type and runs it through
 * all three reducers from a single prepared state. New identifiers are made predictable by
 * swapping the random source, and whoever swaps it has to put the previous one back.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import { removeLog, setDraftWOD, setWorkout } from './actions';
import { createAppStore } from './createStore';
import { setRandomSource } from './ids';
import { calendar as calendarSlice } from './calendarSlice';
import { main as mainSlice, mainDefaults } from './mainSlice';
import { volatile as volatileSlice } from './volatileSlice';
import type { CalendarEntry, CalendarState, LogEntry, MainState, RMEntry, VolatileState } from './types';

/** Freezes a value and everything it holds. */
function deepFreeze<V>(value: V): V {
  // Null, undefined and plain values come back as they are, which lets an absent state through to
  // a reducer's own default.
  if (value && typeof value === 'object') {
    // Object.freeze reaches one level only, so the inner values are frozen first by recursion. The
    // input must not contain itself, or this would not end.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  // The same object is returned, frozen in place and not copied; the identity checks below depend
  // on that.
  return value;
}

// Every handler in this file is given frozen state and a frozen action: a handler that writes
// into what it was given throws (the handlers are strict-mode modules), instead of quietly
// changing a state that the save layer and the screens still hold.
const onFrozenInput =
  <S>(reducer: (state: S | undefined, action: UnknownAction) => S) =>
  (state: S | undefined, action: UnknownAction): S =>
    reducer(deepFreeze(state), deepFreeze(action));
/**
 * Since freezing is done in place, the first test that passes mainDefaults leaves that shared
 * object frozen for the rest of the file. Tests that need other values spread it into a new
 * object.
 */
const mainReducer = onFrozenInput(mainSlice);
const volatileReducer = onFrozenInput(volatileSlice);
const calendarReducer = onFrozenInput(calendarSlice);

// Calendar fixtures carry only the workout fields a case looks at.
type EntryFixture = { wiid: string; workout?: object; notes?: string };
/**
 * The title repeats the identifier unless `extra` brings a workout, which then replaces the whole
 * default workout and is not merged with it.
 */
const entry = (wiid: string, extra: Partial<EntryFixture> = {}) =>
  ({ wiid, workout: { title: wiid }, notes: '', ...extra }) as CalendarEntry;
/**
 * Builds a calendar with a single day, the one `idsOf` looks at when it is given no key.
 */
const day = (...entries: CalendarEntry[]): CalendarState => ({ calendar: { '05-03-2024': entries } });
/**
 * A day that is absent gives undefined, which stays distinct from the [] of a day whose entries
 * are gone.
 */
const idsOf = (s: CalendarState, key = '05-03-2024') => s.calendar[key]?.map((e) => e.wiid);

describe('main slice', () => {
  let restore: () => void;
  beforeEach(() => {
    // The first identifier drawn in a test is 'i' (0.5 is 18/36) and the second '9' (0.25 is
    // 9/36); later draws get 0.125. The list is made anew before each test, so no test depends on
    // how many identifiers another one used.
    const seq = [0.5, 0.25];
    const previous = setRandomSource(() => seq.shift() ?? 0.125);
    // setRandomSource hands back the source it replaces; `void` drops that value so the hook
    // returns nothing.
    restore = () => void setRandomSource(previous);
  });
  afterEach(() => restore());

  it('ADD_LOG fills in title and text where missing and puts the new entry first', () => {
    let s = mainReducer(mainDefaults, { type: T.ADD_LOG, payload: { mode: 'amrap' } });
    s = mainReducer(s, { type: T.ADD_LOG, payload: { title: '', time: 3 } });
    // The identifiers prove the order: '9' was drawn second and stands first. The title '' was
    // given and is kept, while the log without a title gets 'Workout'; an absent text becomes ''.
    expect(s.logs).toEqual([
      { wiid: '9', workout: { title: '', text: '', time: 3 } },
      { wiid: 'i', workout: { title: 'Workout', text: '', mode: 'amrap' } },
    ]);
  });

  // The text '601' belongs with the number 601, so being a text is not what sends an identifier to
  // the warm-up list.
  it.each([
    ['warmup3', 'readWarmupsIds'],
    [601, 'readIds'],
    ['601', 'readIds'],
  ] as const)('NEXT_WORKOUT %p goes to %s once, at the end', (id, list) => {
    // Each list starts with one entry, so a length of 2 at the end means exactly one was added
    // although the action was sent twice.
    let s: MainState = { ...mainDefaults, readIds: [1], readWarmupsIds: ['warmup1'] };
    s = mainReducer(s, { type: T.NEXT_WORKOUT, payload: id });
    const once = s;
    s = mainReducer(s, { type: T.NEXT_WORKOUT, payload: id });
    // A repeated identifier must give back the same state object, not an equal copy, so that
    // nothing appears to have changed.
    expect(s).toBe(once);
    // toBe also tells 601 from '601', so the identifier has to be stored in the type it was sent
    // in.
    expect(s[list].at(-1)).toBe(id);
    expect(s[list]).toHaveLength(2);
  });

  it('keeps the number 5 and the text "5" apart in the saved list', () => {
    let s = mainReducer(mainDefaults, { type: T.SAVE_WORKOUT, payload: { id: 5 } });
    s = mainReducer(s, { type: T.SAVE_WORKOUT, payload: { id: '5' } });
    const saved = s;
    // Saving 5 again neither duplicates it nor moves it to the front: the order stays '5', 5 and
    // the state object is the same.
    expect(mainReducer(s, { type: T.SAVE_WORKOUT, payload: { id: 5 } })).toBe(saved);
    expect(s.savedIds).toEqual(['5', 5]);
    // Removing an identifier that is not in the list is no change either, so the same state comes
    // back.
    expect(mainReducer(s, { type: T.UNSAVE_WORKOUT, payload: { id: 7 } })).toBe(s);
    expect(mainReducer(s, { type: T.UNSAVE_WORKOUT, payload: { id: 5 } }).savedIds).toEqual(['5']);
  });

  it('the two reset actions empty only their own list', () => {
    // Both lists are filled, so a reset that emptied the other one as well would show.
    const s = { ...mainDefaults, readIds: [1, 2], readWarmupsIds: ['warmup1'] };
    expect(mainReducer(s, { type: T.RESET_WARMUPS_READ_IDS })).toMatchObject({ readIds: [1, 2], readWarmupsIds: [] });
    expect(mainReducer(s, { type: T.RESET_READ_IDS })).toMatchObject({ readIds: [], readWarmupsIds: ['warmup1'] });
  });

  it('SET_DRAFT_WOD without payload clears the draft', () => {
    const s = mainReducer(mainDefaults, { type: T.SET_DRAFT_WOD, payload: { mode: 'emom' } });
    expect(s.draft).toEqual({ mode: 'emom' });
    // Tests for the key itself, because toEqual would accept a draft that is present but
    // undefined.
    expect('draft' in mainReducer(s, { type: T.SET_DRAFT_WOD })).toBe(false);
  });

  it('RM actions touch only valid positions and count an absent list as empty', () => {
    // Loose records on purpose: a stored group may lack fields.
    const s = {
      ...mainDefaults,
      rm: [
        { id: 'g', movement: 'Squat' },
        { id: 'h', list: [{ w: 1 }, { w: 2 }] },
      ],
    } as unknown as MainState;
    // Group 'g' has no list at all. Removing position 0 from it leaves an empty list instead of
    // failing.
    expect(mainReducer(s, { type: T.REMOVE_RM, payload: { id: 'g', index: 0 } }).rm[0].list).toEqual([]);
    // The list has positions 0 and 1, so index 2 is just past the end: the edit is ignored and
    // does not append.
    expect(mainReducer(s, { type: T.EDIT_RM, payload: { id: 'h', index: 2, rm: { w: 9 } } }).rm[1].list).toEqual([{ w: 1 }, { w: 2 }]);
    expect(mainReducer(s, { type: T.EDIT_RM, payload: { id: 'h', index: 1, rm: { w: 9 } } }).rm[1].list).toEqual([{ w: 1 }, { w: 9 }]);
    // A new entry goes to the front, without regard to any date; sorting is left to
    // ORDER_RM_LISTS.
    expect(mainReducer(s, { type: T.ADD_RM, payload: { id: 'h', rm: { w: 0 } } }).rm[1].list?.[0]).toEqual({ w: 0 });
    // The group arrives without an identifier and gets 'i', from the first number of the sequence
    // set up above.
    const created = mainReducer(s, { type: T.CREATE_RM_GROUP, payload: { movement: 'Clean', type: 'weight', list: [] } });
    expect(created.rm[0]).toEqual({ id: 'i', movement: 'Clean', type: 'weight', list: [] });
  });

  it('RESTORE_BACKUP replaces only the three lists', () => {
    const s: MainState = {
      ...mainDefaults,
      sound: false,
      countdown: 3,
      draft: { mode: 'amrap' },
      workout: { mode: 'emom' },
      savedIds: [1],
      logs: [{ wiid: 'x', workout: {} }],
    };
    // The payload has no savedIds, and the result is an empty list, not the [1] held before.
    // Settings, draft and current workout differ from a bare restore and must survive it.
    const next = mainReducer(s, { type: T.RESTORE_BACKUP, payload: { logs: [{ wiid: 'y', workout: {} }], rm: [] } });
    expect(next).toEqual({ ...s, logs: [{ wiid: 'y', workout: {} }], rm: [], savedIds: [] });
  });
});

describe('volatile slice', () => {
  it('counts processing and never goes below 0', () => {
    // An undefined state makes the reducer start from its own initial value. Finishing with
    // nothing under way stays at 0; two starts and one finish then leave 1.
    let s = volatileReducer(undefined, { type: T.FINISH_PROCESSING });
    expect(s.isProcessing).toBe(0);
    s = volatileReducer(s, { type: T.SET_PROCESSING });
    s = volatileReducer(s, { type: T.SET_PROCESSING });
    s = volatileReducer(s, { type: T.FINISH_PROCESSING });
    expect(s.isProcessing).toBe(1);
  });

  it('keeps only the deck and its start of a deck payload', () => {
    // The deck arrives as `wods` and is stored as `workouts`; the comparison covers the whole
    // state, so the field `extra` would show if it were kept.
    const s = volatileReducer(undefined, { type: T.SET_WARMUPS, payload: { wods: [{ id: 'warmup1' }], initialIndex: 1, extra: 1 } });
    expect(s).toEqual({ workouts: [{ id: 'warmup1' }], initialIndex: 1, isProcessing: 0 });
  });
});

describe('calendar slice', () => {
  const edit = (s: CalendarState, wod: object) => calendarReducer(s, { type: T.EDIT_CALENDAR_WOD, payload: { date: '05-03-2024', wod } });

  it.each([
    ['notes "" clears the notes', { wiid: 'a', notes: '' }, { notes: '' }],
    ['no notes keeps them', { wiid: 'a' }, { notes: 'heavy' }],
    [
      'a named field replaces, also with zero',
      { wiid: 'a', workout: { duration: 0 } },
      { workout: { title: 'a', duration: 0, currentRound: 4 } },
    ],
    ['a field named without value clears it', { wiid: 'a', workout: { currentRound: undefined } }, { workout: { title: 'a' } }],
  ])('EDIT_CALENDAR_WOD: %s', (_, wod, expected) => {
    // The stored notes and the round of 4 give each edit something to keep: sending only a
    // duration of 0 adds it and leaves currentRound at 4.
    const s = day(entry('a', { notes: 'heavy', workout: { title: 'a', currentRound: 4 } }), entry('b'));
    const next = edit(s, wod);
    expect(next.calendar['05-03-2024'][0]).toMatchObject({ wiid: 'a', ...expected });
    // The neighbour has to be the same object, not a rebuilt equal one.
    expect(next.calendar['05-03-2024'][1]).toBe(s.calendar['05-03-2024'][1]);
  });

  it('EDIT_CALENDAR_WOD gives "" to an entry that had no notes, and an empty list to a day that had none', () => {
    const s = { calendar: { '05-03-2024': [{ wiid: 'a', workout: {} } as CalendarEntry] } };
    // The edit names no notes and the entry has none, so the field is filled with '' and is there
    // afterwards.
    expect(edit(s, { wiid: 'a' }).calendar['05-03-2024'][0].notes).toBe('');
    // The identifier exists on the 5th but the edit names the 6th. Other days are not searched;
    // the named day simply appears with an empty list.
    expect(
      calendarReducer(s, { type: T.EDIT_CALENDAR_WOD, payload: { date: '06-03-2024', wod: { wiid: 'a' } } }).calendar['06-03-2024'],
    ).toEqual([]);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 9, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('ORDER_CALENDAR_WOD from %i to %i gives %p', (from, to, expected) => {
    // `to` is the place the entry ends up in: moving 'a' from 0 to 2 gives b, c, a. A target past
    // the end, such as 9, means the last place, and a start where no entry stands, such as 5,
    // changes nothing.
    const s = day(entry('a'), entry('b'), entry('c'));
    expect(idsOf(calendarReducer(s, { type: T.ORDER_CALENDAR_WOD, payload: { date: '05-03-2024', from, to } }))).toEqual(expected);
  });

  it('CHANGE_DATE_CALENDAR_WOD moves to the end of the other day, and does nothing for the same day or an unknown id', () => {
    const s: CalendarState = { calendar: { '05-03-2024': [entry('m', { notes: 'n' })], '06-03-2024': [entry('x'), entry('y')] } };
    // Each call starts from the same `s`, so the moves do not build on one another.
    const move = (payload: object) => calendarReducer(s, { type: T.CHANGE_DATE_CALENDAR_WOD, payload });
    // Without this rule a move within one day could reorder it, as a moved entry goes to the end.
    expect(move({ wiid: 'm', from: '05-03-2024', to: '05-03-2024' })).toBe(s);
    expect(move({ wiid: 'q', from: '05-03-2024', to: '06-03-2024' })).toBe(s);
    const moved = move({ wiid: 'm', from: '05-03-2024', to: '06-03-2024' });
    expect(idsOf(moved, '06-03-2024')).toEqual(['x', 'y', 'm']);
    // The entry travels as the same object, so its notes and workout come along untouched.
    expect(moved.calendar['06-03-2024'][2]).toBe(s.calendar['05-03-2024'][0]);
    expect(moved.calendar['05-03-2024']).toEqual([]);
    // A target day that does not exist yet is created to hold the entry.
    expect(idsOf(move({ wiid: 'm', from: '05-03-2024', to: '01-01-2025' }), '01-01-2025')).toEqual(['m']);
  });

  it("ADD then REMOVE of a day's only entry keeps the day with an empty list", () => {
    const previous = setRandomSource(() => 0.5);
    let s = calendarReducer(undefined, { type: T.ADD_CALENDAR_WOD, payload: { date: '07-03-2024', wod: { title: 'Fran' } } });
    // Put back before the first expectation, so that a failing check cannot leave the fixed source
    // in place for later tests.
    setRandomSource(previous);
    expect(s.calendar['07-03-2024']).toEqual([{ wiid: 'i', workout: { title: 'Fran' }, notes: '' }]);
    // Only the identifier is sent, so the removal cannot depend on the rest of the entry.
    s = calendarReducer(s, { type: T.REMOVE_CALENDAR_WOD, payload: { date: '07-03-2024', wod: { wiid: 'i' } } });
    // The day's key outlives its last entry, so readers must expect days with an empty list.
    expect(s.calendar).toEqual({ '07-03-2024': [] });
  });

  it("RESTORE_BACKUP takes the file's calendar, or the empty map", () => {
    const s = day(entry('a'));
    // A payload without a calendar clears the existing day; restoring replaces the calendar and
    // does not merge into it.
    expect(calendarReducer(s, { type: T.RESTORE_BACKUP, payload: {} }).calendar).toEqual({});
    expect(calendarReducer(s, { type: T.RESTORE_BACKUP, payload: { calendar: { '01-01-2025': [] } } }).calendar).toEqual({
      '01-01-2025': [],
    });
  });
});

describe('the store', () => {
  it.each([{ type: 'SOMETHING_ELSE' }, { type: '' }])('an action of unknown type %p leaves the very same state', (action) => {
    const store = createAppStore();
    const before = store.getState();
    // The app's own senders cannot build such an action; one from elsewhere must still pass through.
    store.dispatch(action as unknown as T.AppAction);
    // combineReducers returns the previous state object only if each slice returned its own, so
    // this one check covers all three.
    expect(store.getState()).toBe(before);
  });

  it('runs operations at once and returns what they return', () => {
    const store = createAppStore();
    // A function sent to dispatch is called with dispatch and getState. The countdown is read
    // right after it is set, so the inner action must already have taken effect, and the
    // function's result is what the outer dispatch returns.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: T.SET_COUNTDOWN, payload: 5 });
      return getState().main.countdown;
    });
    expect(result).toBe(5);
  });

  it('new identifiers are the base-36 digits after the point, up to the length', () => {
    // Loads the real module, so the check holds even where the identifier module is mocked.
    const { newId } = jest.requireActual('./ids') as typeof import('./ids');
    // One half is 18/36, and the base-36 digit for 18 is 'i', so a single digit results although
    // nine are allowed.
    expect(newId(9, () => 0.5)).toBe('i');
    // Zero has no digits after the point, so an identifier can be empty. The shape check for log
    // entries accepts '' for this reason.
    expect(newId(7, () => 0)).toBe('');
    expect(newId(7, () => 0.123456789)).toMatch(/^[0-9a-z]{7}$/);
    // Real random numbers may have fewer than nine base-36 digits, so only the upper length can be
    // relied on.
    expect(newId(9, Math.random)).toMatch(/^[0-9a-z]{0,9}$/);
  });
});

describe('every action type, on frozen state', () => {
  const log = (wiid: string, title: string, text = ''): LogEntry => ({ wiid, workout: { title, text } });
  const rm = (date: string, weight: number): RMEntry => ({ date, weight, unit: 'KG' });
  const planned = (wiid: string, notes = ''): CalendarEntry => ({ wiid, workout: { title: wiid, types: ['amrap'], time: 600 }, notes });
  // Named by date, with a month between them. The prepared group lists `older` before `newer`,
  // against newest-first order, so that ORDER_RM_LISTS has something to move.
  const [older, newer, third] = [
    rm('2024-01-01T10:00:00.000Z', 100),
    rm('2024-02-01T10:00:00.000Z', 110),
    rm('2024-03-01T10:00:00.000Z', 120),
  ];
  const MARCH_5 = '05-03-2024';

  // Every field away from its default, so an action that touches more than its own field shows.
  const before = deepFreeze({
    main: {
      ...mainDefaults,
      workout: { mode: 'emom', every: 60, rounds: 10 },
      logs: [log('a', 'Fran'), log('b', 'Cindy')],
      rm: [{ id: 'g', movement: 'Back Squat', type: 1, list: [older, newer] }],
      currentLog: log('a', 'Fran'),
      readIds: [1],
      readWarmupsIds: ['warmup1'],
      savedIds: [5],
      skills: ['pistol'],
      stuff: ['rower'],
      wodTypes: ['open'],
      draft: { mode: 'amrap', time: 600, remaining: 300 },
    } as MainState,
    volatile: { workouts: [{ id: 1 }], initialIndex: 0, isProcessing: 1 } as VolatileState,
    calendar: { calendar: { [MARCH_5]: [planned('c1'), planned('c2', 'heavy')] } } as CalendarState,
  });
  // Holds just the fields an action may change. A slice that is left out must come back as the
  // very same object.
  type Changes = { main?: Partial<MainState>; volatile?: Partial<VolatileState>; calendar?: Partial<CalendarState> };
  // Each row gives whole new field values, not differences: ADD_LOG lists the old logs again after
  // the new one. The rows also fix where things go. A saved identifier goes first (9 before 5), a
  // read one last (7 after 1), and EDIT_RM replaces in place without sorting. RESTORE_STATE
  // changes just the fields it is given, while RESTORE_BACKUP reaches both main and calendar and
  // leaves its `key` out of the state.
  const cases: [name: string, action: UnknownAction, changes: Changes][] = [
    ['SET_WORKOUT', setWorkout({ mode: 'amrap', time: 900 }), { main: { workout: { mode: 'amrap', time: 900 } } }],
    [
      'ADD_LOG',
      { type: T.ADD_LOG, payload: { mode: 'amrap', time: 900 } },
      {
        main: {
          logs: [{ wiid: 'i', workout: { title: 'Workout', text: '', mode: 'amrap', time: 900 } }, log('a', 'Fran'), log('b', 'Cindy')],
        },
      },
    ],
    ['REMOVE_LOG', removeLog(log('a', 'Fran')), { main: { logs: [log('b', 'Cindy')] } }],
    [
      'SET_LOG',
      { type: T.SET_LOG, payload: log('a', 'Fran', '21-15-9') },
      { main: { logs: [log('a', 'Fran', '21-15-9'), log('b', 'Cindy')] } },
    ],
    ['SET_CURRENT_LOG', { type: T.SET_CURRENT_LOG, payload: log('b', 'Cindy') }, { main: { currentLog: log('b', 'Cindy') } }],
    ['SET_SOUND', { type: T.SET_SOUND, payload: false }, { main: { sound: false } }],
    ['SET_BEEP', { type: T.SET_BEEP, payload: true }, { main: { beep: true } }],
    [
      'SET_MID_WORKOUT_SOUND_DISABLED',
      { type: T.SET_MID_WORKOUT_SOUND_DISABLED, payload: true },
      { main: { disableMidWorkoutSound: true } },
    ],
    ['SET_LAST_ROUND_SOUND_DISABLED', { type: T.SET_LAST_ROUND_SOUND_DISABLED, payload: true }, { main: { disableLastRoundSound: true } }],
    ['SET_DRAFT_WOD_DISABLED', { type: T.SET_DRAFT_WOD_DISABLED, payload: true }, { main: { disableDraftWorkout: true } }],
    ['SET_PERSONALIZED_LABEL', { type: T.SET_PERSONALIZED_LABEL, payload: 'GO' }, { main: { personalizedLabel: 'GO' } }],
    ['SET_COUNTDOWN', { type: T.SET_COUNTDOWN, payload: 3 }, { main: { countdown: 3 } }],
    ['SET_ROUND_COUNTER', { type: T.SET_ROUND_COUNTER, payload: true }, { main: { roundCounterEnabled: true } }],
    [
      'SET_DRAFT_WOD',
      setDraftWOD({ mode: 'emom', every: 60, rounds: 5 } as never),
      { main: { draft: { mode: 'emom', every: 60, rounds: 5 } as never } },
    ],
    ['NEXT_WORKOUT', { type: T.NEXT_WORKOUT, payload: 7 }, { main: { readIds: [1, 7] } }],
    ['RESET_READ_IDS', { type: T.RESET_READ_IDS }, { main: { readIds: [] } }],
    ['RESET_WARMUPS_READ_IDS', { type: T.RESET_WARMUPS_READ_IDS }, { main: { readWarmupsIds: [] } }],
    ['SAVE_WORKOUT', { type: T.SAVE_WORKOUT, payload: { id: 9 } }, { main: { savedIds: [9, 5] } }],
    ['UNSAVE_WORKOUT', { type: T.UNSAVE_WORKOUT, payload: { id: 5 } }, { main: { savedIds: [] } }],
    ['SET_SKILLS', { type: T.SET_SKILLS, payload: ['ttb', 'dip'] }, { main: { skills: ['ttb', 'dip'] } }],
    ['SET_STUFF', { type: T.SET_STUFF, payload: ['sled'] }, { main: { stuff: ['sled'] } }],
    ['SET_WODTYPES', { type: T.SET_WODTYPES, payload: [] }, { main: { wodTypes: [] } }],
    ['TOGGLE_CARD_FONT_MULTIPLIER', { type: T.TOGGLE_CARD_FONT_MULTIPLIER, payload: 1.3 }, { main: { cardFontMultiplier: 1.3 } }],
    ['SET_UNIT_IMPERIAL', { type: T.SET_UNIT_IMPERIAL, payload: true }, { main: { unitImperial: true } }],
    [
      'CREATE_RM_GROUP',
      { type: T.CREATE_RM_GROUP, payload: { movement: 'Clean', type: 3, list: [] } },
      { main: { rm: [{ id: 'i', movement: 'Clean', type: 3, list: [] }, before.main.rm[0]] } },
    ],
    ['REMOVE_RM_GROUP', { type: T.REMOVE_RM_GROUP, payload: 'g' }, { main: { rm: [] } }],
    [
      'ADD_RM',
      { type: T.ADD_RM, payload: { id: 'g', rm: third } },
      { main: { rm: [{ ...before.main.rm[0], list: [third, older, newer] }] } },
    ],
    [
      'EDIT_RM',
      { type: T.EDIT_RM, payload: { id: 'g', index: 1, rm: third } },
      { main: { rm: [{ ...before.main.rm[0], list: [older, third] }] } },
    ],
    ['REMOVE_RM', { type: T.REMOVE_RM, payload: { id: 'g', index: 0 } }, { main: { rm: [{ ...before.main.rm[0], list: [newer] }] } }],
    ['ORDER_RM_LISTS', { type: T.ORDER_RM_LISTS }, { main: { rm: [{ ...before.main.rm[0], list: [newer, older] }] } }],
    [
      'RESTORE_BACKUP',
      {
        type: T.RESTORE_BACKUP,
        payload: { logs: [log('z', 'Grace')], rm: [], savedIds: [3], calendar: { '01-01-2025': [] }, key: 'zavo-wod-backup' },
      },
      { main: { logs: [log('z', 'Grace')], rm: [], savedIds: [3] }, calendar: { calendar: { '01-01-2025': [] } } },
    ],
    [
      'RESTORE_STATE',
      { type: T.RESTORE_STATE, payload: { main: { sound: false, savedIds: [8] }, calendar: { calendar: { '02-01-2025': [] } } } },
      { main: { sound: false, savedIds: [8] }, calendar: { calendar: { '02-01-2025': [] } } },
    ],
    [
      'SET_WORKOUTS',
      { type: T.SET_WORKOUTS, payload: { wods: [{ id: 2 }, { id: 3 }], initialIndex: 1 } },
      { volatile: { workouts: [{ id: 2 }, { id: 3 }] as never, initialIndex: 1 } },
    ],
    [
      'SET_WARMUPS',
      { type: T.SET_WARMUPS, payload: { wods: [{ id: 'warmup2' }], initialIndex: 0 } },
      { volatile: { workouts: [{ id: 'warmup2' }] as never } },
    ],
    ['SET_PROCESSING', { type: T.SET_PROCESSING }, { volatile: { isProcessing: 2 } }],
    ['FINISH_PROCESSING', { type: T.FINISH_PROCESSING }, { volatile: { isProcessing: 0 } }],
    [
      'ADD_CALENDAR_WOD',
      { type: T.ADD_CALENDAR_WOD, payload: { date: MARCH_5, wod: { title: 'Helen' } } },
      {
        calendar: {
          calendar: {
            [MARCH_5]: [planned('c1'), planned('c2', 'heavy'), { wiid: 'i', workout: { title: 'Helen' }, notes: '' } as CalendarEntry],
          },
        },
      },
    ],
    [
      'EDIT_CALENDAR_WOD',
      { type: T.EDIT_CALENDAR_WOD, payload: { date: MARCH_5, wod: { wiid: 'c1', workout: { duration: 300 }, notes: 'done' } } },
      {
        calendar: {
          calendar: {
            [MARCH_5]: [{ ...planned('c1', 'done'), workout: { ...planned('c1').workout, duration: 300 } }, planned('c2', 'heavy')],
          },
        },
      },
    ],
    [
      'REMOVE_CALENDAR_WOD',
      { type: T.REMOVE_CALENDAR_WOD, payload: { date: MARCH_5, wod: planned('c1') } },
      { calendar: { calendar: { [MARCH_5]: [planned('c2', 'heavy')] } } },
    ],
    [
      'ORDER_CALENDAR_WOD',
      { type: T.ORDER_CALENDAR_WOD, payload: { date: MARCH_5, from: 0, to: 1 } },
      { calendar: { calendar: { [MARCH_5]: [planned('c2', 'heavy'), planned('c1')] } } },
    ],
    [
      'CHANGE_DATE_CALENDAR_WOD',
      { type: T.CHANGE_DATE_CALENDAR_WOD, payload: { wiid: 'c2', from: MARCH_5, to: '06-03-2024' } },
      { calendar: { calendar: { [MARCH_5]: [planned('c1')], '06-03-2024': [planned('c2', 'heavy')] } } },
    ],
  ];

  let restore: () => void;
  beforeEach(() => {
    // A constant source, unlike the sequence used for the main slice, gives 'i' for every new
    // identifier, however many are drawn.
    const previous = setRandomSource(() => 0.5);
    restore = () => void setRandomSource(previous);
  });
  afterEach(() => restore());

  it('has a case for every action type', () => {
    // The case list is not stripped of duplicates, so this fails for a type without a case and
    // also for a type with two.
    expect(cases.map(([, action]) => action.type).sort()).toEqual([...new Set(Object.values(T))].sort());
  });

  it.each(cases)('%s changes only its own fields and keeps every other part as the very same value', (_, action, changes) => {
    // Every action goes to all three reducers, as it would in the store, and each starts from the
    // same frozen state, so the cases cannot affect one another.
    const next = {
      main: mainReducer(before.main, action),
      volatile: volatileReducer(before.volatile, action),
      calendar: calendarReducer(before.calendar, action),
    };
    for (const slice of ['main', 'volatile', 'calendar'] as const) {
      const changed: object | undefined = changes[slice];
      if (!changed) {
        // Identity, not equality: a slice that does not handle the action may not even copy
        // itself.
        expect(next[slice]).toBe(before[slice]);
        continue;
      }
      // Compares the content of the whole slice, so a stray extra field with a value fails here
      // too.
      expect(next[slice]).toEqual({ ...before[slice], ...changed });
      // Equal content is not enough for the fields that were not to change. A reducer that rebuilt
      // `skills` with the same texts would pass the comparison above, so this collects the names
      // of fields whose value is a different object.
      const remade = Object.keys(before[slice]).filter(
        (field) => !(field in changed) && next[slice][field as never] !== before[slice][field as never],
      );
      // Comparing names with an empty list makes a failure say which fields were remade.
      expect(remade).toEqual([]);
    }
  });

  it.each([
    [T.SET_SKILLS, 'skills'],
    [T.SET_STUFF, 'stuff'],
    [T.SET_WODTYPES, 'wodTypes'],
  ] as const)('%s keeps a copy of the list as %s, not the list it was sent', (type, field) => {
    // The list stays with its sender, who could still alter it after dispatch; a copy keeps the
    // state out of reach of that.
    const list = ['a', 'b'];
    const next = mainReducer(before.main, { type, payload: list });
    expect(next[field]).toEqual(['a', 'b']);
    expect(next[field]).not.toBe(list);
  });

  it('SET_DRAFT_WOD without a draft clears it', () => {
    // The prepared state holds a draft, so there is something to clear. Here the action comes from
    // its creator called without an argument, where the earlier test writes it by hand.
    expect('draft' in mainReducer(before.main, setDraftWOD())).toBe(false);
  });
});
