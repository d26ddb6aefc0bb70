import { SET_SKILLS, SET_STUFF, SET_WODTYPES } from '../../store/actionTypes';
import type { AppThunk } from '../../store/hooks';

/** The three exclusion lists of `main`: the ids the user switched off. */
export type FilterField = 'stuff' | 'skills' | 'wodTypes';

const actionOf = { stuff: SET_STUFF, skills: SET_SKILLS, wodTypes: SET_WODTYPES } as const satisfies Record<FilterField, string>;

// A list that went missing or got mangled in a stored record counts as nothing excluded.
const excludedIn = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** Switches one item: an included id is appended to the exclusion list, an excluded one leaves it. */
export const setFilters =
  (field: FilterField, id: string): AppThunk =>
  (dispatch, getState) => {
    const list = excludedIn(getState().main[field]);
    const payload = list.includes(id) ? list.filter((other) => other !== id) : [...list, id];
    dispatch({ type: actionOf[field], payload });
  };

/** Switches a whole section: all on when every id is excluded, otherwise all off. */
export const toggleAllFilters =
  (field: FilterField, ids: readonly string[]): AppThunk =>
  (dispatch, getState) => {
    const excluded = new Set(excludedIn(getState().main[field]));
    const allExcluded = ids.every((id) => excluded.has(id));
    dispatch({ type: actionOf[field], payload: allExcluded ? [] : [...ids] });
  };

/** The whole-percent share of the catalogue that the loaded deck holds, rounded down. */
export const availableShare = (deckSize: number, catalogueSize: number) =>
  catalogueSize > 0 ? Math.floor((deckSize * 100) / catalogueSize) : 0;
