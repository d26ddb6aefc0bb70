import * as T from './actionTypes';
import { createAppStore } from './createStore';
import { setRandomSource } from './ids';
import { calendar as calendarReducer } from './calendarSlice';
import { main as mainReducer, mainDefaults } from './mainSlice';
import { volatile as volatileReducer } from './volatileSlice';
import type { CalendarEntry, CalendarState, MainState } from './types';

// Calendar fixtures carry only the workout fields a case looks at.
type EntryFixture = { wiid: string; workout?: object; notes?: string };
const entry = (wiid: string, extra: Partial<EntryFixture> = {}) => ({ wiid, workout: { title: wiid }, notes: '', ...extra }) as CalendarEntry;
const day = (...entries: CalendarEntry[]): CalendarState => ({ calendar: { '05-03-2024': entries } });
const idsOf = (s: CalendarState, key = '05-03-2024') => s.calendar[key]?.map((e) => e.wiid);

describe('main slice', () => {
  let restore: () => void;
  beforeEach(() => {
    const seq = [0.5, 0.25];
    const previous = setRandomSource(() => seq.shift() ?? 0.125);
    restore = () => void setRandomSource(previous);
  });
  afterEach(() => restore());

  it('ADD_LOG fills in title and text where missing and puts the new entry first', () => {
    let s = mainReducer(mainDefaults, { type: T.ADD_LOG, payload: { mode: 'amrap' } });
    s = mainReducer(s, { type: T.ADD_LOG, payload: { title: '', time: 3 } });
    expect(s.logs).toEqual([
      { wiid: '9', workout: { title: '', text: '', time: 3 } },
      { wiid: 'i', workout: { title: 'Workout', text: '', mode: 'amrap' } },
    ]);
  });

  it.each([
    ['warmup3', 'readWarmupsIds'],
    [601, 'readIds'],
    ['601', 'readIds'],
  ] as const)('NEXT_WORKOUT %p goes to %s once, at the end', (id, list) => {
    let s: MainState = { ...mainDefaults, readIds: [1], readWarmupsIds: ['warmup1'] };
    s = mainReducer(s, { type: T.NEXT_WORKOUT, payload: id });
    const once = s;
    s = mainReducer(s, { type: T.NEXT_WORKOUT, payload: id });
    expect(s).toBe(once);
    expect(s[list].at(-1)).toBe(id);
    expect(s[list]).toHaveLength(2);
  });

  it('keeps the number 5 and the text "5" apart in the saved list', () => {
    let s = mainReducer(mainDefaults, { type: T.SAVE_WORKOUT, payload: { id: 5 } });
    s = mainReducer(s, { type: T.SAVE_WORKOUT, payload: { id: '5' } });
    const saved = s;
    expect(mainReducer(s, { type: T.SAVE_WORKOUT, payload: { id: 5 } })).toBe(saved);
    expect(s.savedIds).toEqual(['5', 5]);
    expect(mainReducer(s, { type: T.UNSAVE_WORKOUT, payload: { id: 7 } })).toBe(s);
    expect(mainReducer(s, { type: T.UNSAVE_WORKOUT, payload: { id: 5 } }).savedIds).toEqual(['5']);
  });

  it('the two reset actions empty only their own list', () => {
    const s = { ...mainDefaults, readIds: [1, 2], readWarmupsIds: ['warmup1'] };
    expect(mainReducer(s, { type: T.RESET_WARMUPS_READ_IDS })).toMatchObject({ readIds: [1, 2], readWarmupsIds: [] });
    expect(mainReducer(s, { type: T.RESET_READ_IDS })).toMatchObject({ readIds: [], readWarmupsIds: ['warmup1'] });
  });

  it('SET_DRAFT_WOD without payload clears the draft', () => {
    const s = mainReducer(mainDefaults, { type: T.SET_DRAFT_WOD, payload: { mode: 'emom' } });
    expect(s.draft).toEqual({ mode: 'emom' });
    expect('draft' in mainReducer(s, { type: T.SET_DRAFT_WOD })).toBe(false);
  });

  it('RM actions touch only valid positions and count an absent list as empty', () => {
    // Loose records on purpose: a stored group may lack fields.
    const s = { ...mainDefaults, rm: [{ id: 'g', movement: 'Squat' }, { id: 'h', list: [{ w: 1 }, { w: 2 }] }] } as unknown as MainState;
    expect(mainReducer(s, { type: T.REMOVE_RM, payload: { id: 'g', index: 0 } }).rm[0].list).toEqual([]);
    expect(mainReducer(s, { type: T.EDIT_RM, payload: { id: 'h', index: 2, rm: { w: 9 } } }).rm[1].list).toEqual([{ w: 1 }, { w: 2 }]);
    expect(mainReducer(s, { type: T.EDIT_RM, payload: { id: 'h', index: 1, rm: { w: 9 } } }).rm[1].list).toEqual([{ w: 1 }, { w: 9 }]);
    expect(mainReducer(s, { type: T.ADD_RM, payload: { id: 'h', rm: { w: 0 } } }).rm[1].list?.[0]).toEqual({ w: 0 });
    const created = mainReducer(s, { type: T.CREATE_RM_GROUP, payload: { movement: 'Clean', type: 'weight', list: [] } });
    expect(created.rm[0]).toEqual({ id: 'i', movement: 'Clean', type: 'weight', list: [] });
  });

  it('RESTORE_BACKUP replaces only the three lists', () => {
    const s: MainState = { ...mainDefaults, sound: false, countdown: 3, draft: { mode: 'amrap' }, workout: { mode: 'emom' }, savedIds: [1], logs: [{ wiid: 'x', workout: {} }] };
    const next = mainReducer(s, { type: T.RESTORE_BACKUP, payload: { logs: [{ wiid: 'y', workout: {} }], rm: [] } });
    expect(next).toEqual({ ...s, logs: [{ wiid: 'y', workout: {} }], rm: [], savedIds: [] });
  });
});

describe('volatile slice', () => {
  it('counts processing and never goes below 0', () => {
    let s = volatileReducer(undefined, { type: T.FINISH_PROCESSING });
    expect(s.isProcessing).toBe(0);
    s = volatileReducer(s, { type: T.SET_PROCESSING });
    s = volatileReducer(s, { type: T.SET_PROCESSING });
    s = volatileReducer(s, { type: T.FINISH_PROCESSING });
    expect(s.isProcessing).toBe(1);
  });

  it('keeps only the deck and its start of a deck payload', () => {
    const s = volatileReducer(undefined, { type: T.SET_WARMUPS, payload: { wods: [{ id: 'warmup1' }], initialIndex: 1, extra: 1 } });
    expect(s).toEqual({ workouts: [{ id: 'warmup1' }], initialIndex: 1, isProcessing: 0 });
  });
});

describe('calendar slice', () => {
  const edit = (s: CalendarState, wod: object) => calendarReducer(s, { type: T.EDIT_CALENDAR_WOD, payload: { date: '05-03-2024', wod } });

  it.each([
    ['notes "" clears the notes', { wiid: 'a', notes: '' }, { notes: '' }],
    ['no notes keeps them', { wiid: 'a' }, { notes: 'heavy' }],
    ['a named field replaces, also with zero', { wiid: 'a', workout: { duration: 0 } }, { workout: { title: 'a', duration: 0, currentRound: 4 } }],
    ['a field named without value clears it', { wiid: 'a', workout: { currentRound: undefined } }, { workout: { title: 'a' } }],
  ])('EDIT_CALENDAR_WOD: %s', (_, wod, expected) => {
    const s = day(entry('a', { notes: 'heavy', workout: { title: 'a', currentRound: 4 } }), entry('b'));
    const next = edit(s, wod);
    expect(next.calendar['05-03-2024'][0]).toMatchObject({ wiid: 'a', ...expected });
    expect(next.calendar['05-03-2024'][1]).toBe(s.calendar['05-03-2024'][1]);
  });

  it('EDIT_CALENDAR_WOD gives "" to an entry that had no notes, and an empty list to a day that had none', () => {
    const s = { calendar: { '05-03-2024': [{ wiid: 'a', workout: {} } as CalendarEntry] } };
    expect(edit(s, { wiid: 'a' }).calendar['05-03-2024'][0].notes).toBe('');
    expect(calendarReducer(s, { type: T.EDIT_CALENDAR_WOD, payload: { date: '06-03-2024', wod: { wiid: 'a' } } }).calendar['06-03-2024']).toEqual([]);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 9, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('ORDER_CALENDAR_WOD from %i to %i gives %p', (from, to, expected) => {
    const s = day(entry('a'), entry('b'), entry('c'));
    expect(idsOf(calendarReducer(s, { type: T.ORDER_CALENDAR_WOD, payload: { date: '05-03-2024', from, to } }))).toEqual(expected);
  });

  it('CHANGE_DATE_CALENDAR_WOD moves to the end of the other day, and does nothing for the same day or an unknown id', () => {
    const s: CalendarState = { calendar: { '05-03-2024': [entry('m', { notes: 'n' })], '06-03-2024': [entry('x'), entry('y')] } };
    const move = (payload: object) => calendarReducer(s, { type: T.CHANGE_DATE_CALENDAR_WOD, payload });
    expect(move({ wiid: 'm', from: '05-03-2024', to: '05-03-2024' })).toBe(s);
    expect(move({ wiid: 'q', from: '05-03-2024', to: '06-03-2024' })).toBe(s);
    const moved = move({ wiid: 'm', from: '05-03-2024', to: '06-03-2024' });
    expect(idsOf(moved, '06-03-2024')).toEqual(['x', 'y', 'm']);
    expect(moved.calendar['06-03-2024'][2]).toBe(s.calendar['05-03-2024'][0]);
    expect(moved.calendar['05-03-2024']).toEqual([]);
    expect(idsOf(move({ wiid: 'm', from: '05-03-2024', to: '01-01-2025' }), '01-01-2025')).toEqual(['m']);
  });

  it('ADD then REMOVE of a day\'s only entry keeps the day with an empty list', () => {
    const previous = setRandomSource(() => 0.5);
    let s = calendarReducer(undefined, { type: T.ADD_CALENDAR_WOD, payload: { date: '07-03-2024', wod: { title: 'Fran' } } });
    setRandomSource(previous);
    expect(s.calendar['07-03-2024']).toEqual([{ wiid: 'i', workout: { title: 'Fran' }, notes: '' }]);
    s = calendarReducer(s, { type: T.REMOVE_CALENDAR_WOD, payload: { date: '07-03-2024', wod: { wiid: 'i' } } });
    expect(s.calendar).toEqual({ '07-03-2024': [] });
  });

  it('RESTORE_BACKUP takes the file\'s calendar, or the empty map', () => {
    const s = day(entry('a'));
    expect(calendarReducer(s, { type: T.RESTORE_BACKUP, payload: {} }).calendar).toEqual({});
    expect(calendarReducer(s, { type: T.RESTORE_BACKUP, payload: { calendar: { '01-01-2025': [] } } }).calendar).toEqual({ '01-01-2025': [] });
  });
});

describe('the store', () => {
  it.each([{ type: 'SOMETHING_ELSE' }, { type: '' }])('an action of unknown type %p leaves the very same state', (action) => {
    const store = createAppStore();
    const before = store.getState();
    // The app's own senders cannot build such an action; one from elsewhere must still pass through.
    store.dispatch(action as unknown as T.AppAction);
    expect(store.getState()).toBe(before);
  });

  it('runs operations at once and returns what they return', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: T.SET_COUNTDOWN, payload: 5 });
      return getState().main.countdown;
    });
    expect(result).toBe(5);
  });

  it('new identifiers are the base-36 digits after the point, up to the length', () => {
    const { newId } = jest.requireActual('./ids') as typeof import('./ids');
    expect(newId(9, () => 0.5)).toBe('i');
    expect(newId(7, () => 0)).toBe('');
    expect(newId(7, () => 0.123456789)).toMatch(/^[0-9a-z]{7}$/);
    expect(newId(9, Math.random)).toMatch(/^[0-9a-z]{0,9}$/);
  });
});
