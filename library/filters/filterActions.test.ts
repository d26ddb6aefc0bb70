/*
 * Checks the filter actions through a real store and the share calculation on its own. The lists
 * hold excluded ids, so switching an item adds or removes its id, and switching a whole section
 * fills or empties the list.
 */
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import type { MainState } from '../../store/types';
import { availableShare, setFilters, toggleAllFilters, type FilterField } from './filterActions';

/**
 * An explicit undefined overrides the default list, which is how a lost list is set up.
 */
const storeWith = (main: Partial<MainState> | Record<string, unknown>) =>
  createAppStore({ main: { ...mainDefaults, ...main } as MainState, calendar: { calendar: {} } });

describe('setFilters', () => {
  it.each<[FilterField, unknown, string, string[]]>([
    ['stuff', [], 'box', ['box']],
    ['stuff', ['rower', 'box', 'ghd'], 'box', ['rower', 'ghd']],
    ['skills', ['pullup'], 'pistol', ['pullup', 'pistol']],
    ['wodTypes', ['open'], 'open', []],
    // A list lost from a damaged stored record counts as nothing excluded.
    ['stuff', undefined, 'box', ['box']],
    ['wodTypes', 'amrap', 'emom', ['emom']],
  ])('%s %j, switching %s, becomes %j', (field, before, id, after) => {
    const store = storeWith({ [field]: before });
    store.dispatch(setFilters(field, id));
    expect(store.getState().main[field]).toEqual(after);
  });

  it('dispatches exactly one action of the field', () => {
    const store = storeWith({});
    const seen: unknown[] = [];
    const dispatch = (action: unknown) => {
      seen.push(action);
      return store.dispatch(action as never);
    };
    // The thunk is called by hand with a recording dispatch, so a second action would show up in
    // `seen`.
    setFilters('wodTypes', 'tabata')(dispatch as never, store.getState, undefined);
    expect(seen).toEqual([{ type: 'SET_WODTYPES', payload: ['tabata'] }]);
  });
});

describe('toggleAllFilters', () => {
  // The middle cases matter most: ['c', 'a'] becomes ['a', 'b', 'c'], so the list is replaced
  // rather than appended to, and clearing it also drops an id that is not in the table.
  const ids = ['a', 'b', 'c'];
  it.each([
    ['nothing excluded: all off', [], ids],
    ['some excluded: all off, in table order', ['c', 'a'], ids],
    ['all excluded: all on', ['b', 'c', 'a'], []],
    ['all excluded and a stale id: all on', ['a', 'b', 'c', 'gone'], []],
  ])('%s', (_, before, after) => {
    const store = storeWith({ skills: before });
    store.dispatch(toggleAllFilters('skills', ids));
    expect(store.getState().main.skills).toEqual(after);
  });
});

describe('availableShare', () => {
  // The share is rounded down, so 5999 of 6000 gives 99 and 100 means the full catalogue. An empty
  // catalogue gives 0 instead of a division by zero.
  it.each([
    [6000, 6000, 100],
    [5999, 6000, 99],
    [100, 101, 99],
    [1, 101, 0],
    [0, 101, 0],
    [3, 0, 0],
  ])('%i of %i is %i%', (deck, catalogue, share) => expect(availableShare(deck, catalogue)).toBe(share));
});
