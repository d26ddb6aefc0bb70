/*
 * Exercises the RM action creators at two levels: first on their own, comparing the actions they
 * return or hand to a mock dispatch, then through an app store seeded with the groups a test
 * needs. The store tests dispatch a creator's result and read main.rm back, so they cover creator
 * and reducer together. The analytics spy is shared by the whole file and emptied before each
 * test.
 */
import * as analytics from '../../platform/analytics';
import { ADD_RM, CREATE_RM_GROUP, EDIT_RM, REMOVE_RM, REMOVE_RM_GROUP } from '../../store/actionTypes';
import { createAppStore } from '../../store/createStore';
import { setRandomSource } from '../../store/ids';
import { mainDefaults } from '../../store/mainSlice';
import type { RMEntry, RMGroup } from '../../store/types';
import { addRM, createRMGroup, editRM, orderRMLists, removeRM, removeRMGroup } from './rmActions';

/**
 * The day is padded to two digits to keep the ISO string valid; a higher day means a newer entry,
 * which is what the ordering tests rely on.
 */
const e = (day: number, weight: number): RMEntry => ({ date: `2024-03-${String(day).padStart(2, '0')}T08:30:00.000Z`, weight, unit: 'KG' });
const squat = (list: RMEntry[]): RMGroup => ({ id: 'sq', movement: 'Back Squat', type: 5, list });
/**
 * Spreads the defaults first, so just the rm list differs from a fresh main state.
 */
const storeWith = (...rm: RMGroup[]) => createAppStore({ main: { ...mainDefaults, rm } });

const logEvent = jest.spyOn(analytics, 'logEvent');
// Clears the recorded calls but keeps the spy in place; without it, counts from earlier tests
// would leak into the check on the add_rm event.
beforeEach(() => logEvent.mockClear());

describe('RM creators', () => {
  it('build the actions with their payloads and read no store', () => {
    const first = e(1, 100);
    expect(createRMGroup({ movement: 'Deadlift', type: 1, list: [first] })).toEqual({
      type: CREATE_RM_GROUP,
      payload: { movement: 'Deadlift', type: 1, list: [first] },
    });
    expect(removeRMGroup('sq')).toEqual({ type: REMOVE_RM_GROUP, payload: 'sq' });
    expect(editRM('sq', 2, first)).toEqual({ type: EDIT_RM, payload: { rm: first, id: 'sq', index: 2 } });
    expect(removeRM('sq', 1)).toEqual({ type: REMOVE_RM, payload: { id: 'sq', index: 1 } });
  });

  it('addRM logs "add_rm" without parameters before it dispatches, even for a group that is gone', () => {
    const seen: string[] = [];
    // Records how many events had been logged when each action arrived: a suffix of 1 proves the
    // log call came first, 0 would mean the dispatch did.
    const dispatch = jest.fn((action) => seen.push(`${action.type}:${logEvent.mock.calls.length}`));
    // The state handed to the thunk is empty, so the test would fail if it looked the group up
    // before dispatching.
    addRM('nobody', e(2, 90))(dispatch, () => ({}) as never, undefined);
    expect(logEvent.mock.calls).toEqual([['add_rm']]);
    expect(seen).toEqual([`${ADD_RM}:1`]);
    expect(dispatch).toHaveBeenCalledWith({ type: ADD_RM, payload: { id: 'nobody', rm: e(2, 90) } });
  });
});

describe('RM groups in the store', () => {
  it('creates a group in front with a new 9-character id, and removing the only group empties rm', () => {
    // A fixed random source makes the new id predictable; the call returns the previous source,
    // which the finally block puts back so other tests are unaffected.
    const restore = setRandomSource(() => 0.123456789);
    try {
      const store = storeWith(squat([e(1, 100)]));
      store.dispatch(createRMGroup({ movement: 'Deadlift', type: 1, list: [e(3, 140)] }));
      const [created, old] = store.getState().main.rm;
      // The slice drops the leading "0." of the base-36 text and keeps the next nine digits.
      expect(created).toEqual({ id: (0.123456789).toString(36).slice(2, 11), movement: 'Deadlift', type: 1, list: [e(3, 140)] });
      expect(created.id).toHaveLength(9);
      // The stored record and the backup file keep the fields in this order.
      expect(Object.keys(created)).toEqual(['id', 'movement', 'type', 'list']);
      expect(old.id).toBe('sq');
      store.dispatch(removeRMGroup(created.id));
      store.dispatch(removeRMGroup('sq'));
      expect(store.getState().main.rm).toEqual([]);
    } finally {
      setRandomSource(restore);
    }
  });

  it('an older entry added stands first until the order is restored; positions then count by date', () => {
    const store = storeWith(squat([e(20, 120), e(10, 100)]));
    store.dispatch(addRM('sq', e(1, 80)));
    expect(store.getState().main.rm[0].list.map((x) => x.weight)).toEqual([80, 120, 100]);
    store.dispatch(orderRMLists());
    expect(store.getState().main.rm[0].list.map((x) => x.weight)).toEqual([120, 100, 80]);
    // Position 2 is the entry of weight 80. Its replacement carries the newest day yet stays
    // third, since an edit does not move it; the next ordering brings it to the front.
    store.dispatch(editRM('sq', 2, e(25, 85)));
    expect(store.getState().main.rm[0].list.map((x) => x.weight)).toEqual([120, 100, 85]);
    store.dispatch(orderRMLists());
    expect(store.getState().main.rm[0].list.map((x) => x.weight)).toEqual([85, 120, 100]);
    store.dispatch(removeRM('sq', 1));
    expect(store.getState().main.rm[0].list.map((x) => x.weight)).toEqual([85, 100]);
  });

  it('restoring the order changes nothing, not even the state object, when every list is in order or absent', () => {
    // Two entries share an instant, which counts as ordered, and the second group has no list at
    // all, hence the cast.
    const store = storeWith(squat([e(2, 1), e(2, 2), e(1, 3)]), { id: 'x', movement: 'Clean', type: 1 } as unknown as RMGroup);
    const before = store.getState().main;
    store.dispatch(orderRMLists());
    expect(store.getState().main).toBe(before);
  });

  it.each([
    ['edit past the end', editRM('sq', 2, e(9, 1))],
    ['edit at -1', editRM('sq', -1, e(9, 1))],
    ['edit of a group that is gone', editRM('zz', 0, e(9, 1))],
    ['removal past the end', removeRM('sq', 2)],
    ['removal of a group that is gone', removeRM('zz', 0)],
  ])('%s leaves rm as it was', (_, action) => {
    // With two entries, position 2 is the first one past the end.
    const store = storeWith(squat([e(2, 110), e(1, 100)]));
    const before = store.getState().main.rm;
    store.dispatch(action);
    expect(store.getState().main.rm).toEqual(before);
  });
});
