/*
 * Holds the app's main state: the current workout, the log, the RM groups, the read and saved ids,
 * and the settings. Plain values are stored as sent by handlers built with `set`; lists are read
 * through `listOf` and replaced by new arrays, never changed in place. RM entry changes go through
 * `mapGroups`, and several handlers return the same state when there is nothing to change.
 */
import * as T from './actionTypes';
import { listOf, sliceReducer, type Handlers } from './handlers';
import { newLogId } from './ids';
import { restoreMain } from './migration';
import { inDateOrder } from './rmOrder';
import type { MainState, RMGroup } from './types';
import { withUniqueIds } from './uniqueIds';

/**
 * `draft` has no default: the key is absent while there is no unfinished run.
 */
export const mainDefaults: MainState = {
  workout: {},
  logs: [],
  rm: [],
  currentLog: {},
  readIds: [],
  readWarmupsIds: [],
  savedIds: [],
  sound: true,
  beep: false,
  disableMidWorkoutSound: false,
  disableLastRoundSound: false,
  disableDraftWorkout: false,
  countdown: 10,
  personalizedLabel: 'YOU ARE A ZAVO',
  unitImperial: false,
  roundCounterEnabled: false,
  skills: [],
  stuff: [],
  wodTypes: [],
  cardFontMultiplier: 1,
};

/**
 * Builds the handler for one field. The payload is stored unchecked, and `K` ties its type to the
 * field's own.
 */
const set =
  <K extends keyof MainState>(key: K) =>
  (state: MainState, { payload }: { payload: MainState[K] }): MainState => ({ ...state, [key]: payload });

/** Applies `change` to the list of every group with the id; other groups stay as they were. */
function mapGroups(state: MainState, id: unknown, change: (list: NonNullable<RMGroup['list']>) => RMGroup['list']): MainState {
  // A group without a list hands `change` an empty one. `rm` is a new array even when no id
  // matches.
  return {
    ...state,
    rm: listOf(state.rm).map((group) => (group?.id === id ? { ...group, list: change(listOf(group.list)) } : group)),
  };
}

const handlers: Handlers<MainState> = {
  [T.SET_WORKOUT]: set('workout'),
  // The new entry goes first. The payload is spread after the defaults, so its own title and text
  // win over them.
  [T.ADD_LOG]: (s, { payload }) => ({
    ...s,
    logs: [{ wiid: newLogId(), workout: { title: 'Workout', text: '', ...payload } }, ...listOf(s.logs)],
  }),
  [T.REMOVE_LOG]: (s, { payload }) => ({ ...s, logs: listOf(s.logs).filter((e) => e?.wiid !== payload?.wiid) }),
  // The entry is replaced whole, not merged, and keeps its place; an unknown `wiid` adds nothing.
  [T.SET_LOG]: (s, { payload }) => ({ ...s, logs: listOf(s.logs).map((e) => (e?.wiid === payload?.wiid ? payload : e)) }),
  [T.SET_CURRENT_LOG]: set('currentLog'),
  [T.SET_SOUND]: set('sound'),
  [T.SET_BEEP]: set('beep'),
  [T.SET_MID_WORKOUT_SOUND_DISABLED]: set('disableMidWorkoutSound'),
  [T.SET_LAST_ROUND_SOUND_DISABLED]: set('disableLastRoundSound'),
  [T.SET_DRAFT_WOD_DISABLED]: set('disableDraftWorkout'),
  [T.SET_PERSONALIZED_LABEL]: set('personalizedLabel'),
  [T.SET_COUNTDOWN]: set('countdown'),
  [T.SET_ROUND_COUNTER]: set('roundCounterEnabled'),
  [T.SET_DRAFT_WOD]: (s, { payload }) => {
    if (payload) return { ...s, draft: payload };
    // Takes the key out rather than setting it to undefined, so the state matches the defaults
    // again.
    const { draft: _cleared, ...rest } = s;
    return rest;
  },
  [T.NEXT_WORKOUT]: (s, { payload }) => {
    // The id itself picks the list: "warmup12" goes to `readWarmupsIds`, 42 to `readIds`. New ids
    // join at the end, and an id already there leaves the state as it is.
    const key = String(payload).includes('warmup') ? 'readWarmupsIds' : 'readIds';
    const list = listOf(s[key]);
    return list.includes(payload) ? s : { ...s, [key]: [...list, payload] };
  },
  [T.RESET_READ_IDS]: (s) => ({ ...s, readIds: [] }),
  [T.RESET_WARMUPS_READ_IDS]: (s) => ({ ...s, readWarmupsIds: [] }),
  [T.SAVE_WORKOUT]: (s, { payload }) =>
    listOf(s.savedIds).includes(payload?.id) ? s : { ...s, savedIds: [payload?.id, ...listOf(s.savedIds)] },
  // Once the id is found, `savedIds` is known to be an array, so `filter` can be called on it
  // directly.
  [T.UNSAVE_WORKOUT]: (s, { payload }) =>
    listOf(s.savedIds).includes(payload?.id) ? { ...s, savedIds: s.savedIds.filter((id) => id !== payload?.id) } : s,
  // Copied so the state does not share the sender's array.
  [T.SET_SKILLS]: (s, { payload }) => ({ ...s, skills: [...listOf(payload)] }),
  [T.SET_STUFF]: (s, { payload }) => ({ ...s, stuff: [...listOf(payload)] }),
  [T.SET_WODTYPES]: (s, { payload }) => ({ ...s, wodTypes: [...listOf(payload)] }),
  [T.TOGGLE_CARD_FONT_MULTIPLIER]: set('cardFontMultiplier'),
  [T.SET_UNIT_IMPERIAL]: set('unitImperial'),
  // The fields in the order of every stored group and backup file, the id first and always new.
  [T.CREATE_RM_GROUP]: (s, { payload }) => ({
    ...s,
    rm: [{ id: newLogId(), movement: payload?.movement, type: payload?.type, list: payload?.list }, ...listOf(s.rm)],
  }),
  [T.REMOVE_RM_GROUP]: (s, { payload }) => ({ ...s, rm: listOf(s.rm).filter((g) => g?.id !== payload) }),
  [T.ADD_RM]: (s, { payload }) => mapGroups(s, payload?.id, (list) => [payload.rm, ...list]),
  // The index is a position in the stored list; one out of range leaves the entries as they are.
  [T.EDIT_RM]: (s, { payload }) =>
    mapGroups(s, payload?.id, (list) => (inRange(list, payload.index) ? list.map((e, i) => (i === payload.index ? payload.rm : e)) : list)),
  [T.REMOVE_RM]: (s, { payload }) =>
    mapGroups(s, payload?.id, (list) => (inRange(list, payload.index) ? list.filter((_, i) => i !== payload.index) : list)),
  [T.ORDER_RM_LISTS]: (s) => {
    // Adds and edits keep their place, so an older date can stand out of order until the RM
    // screens next show the list; positions counted by the screens only hold after this.
    const groups = listOf(s.rm);
    const ordered = groups.map((g) => {
      // Lists are compared by reference, so a group keeps its identity when `inDateOrder` hands
      // back the list it was given.
      const list = Array.isArray(g?.list) ? inDateOrder(g.list) : g?.list;
      return list === g?.list ? g : { ...g, list };
    });
    // With no group changed the same state goes back, so subscribers comparing references see no
    // update.
    return ordered.some((g, i) => g !== groups[i]) ? { ...s, rm: ordered } : s;
  },
  // These three lists are replaced, not merged, and one the backup lacks becomes empty. Settings,
  // read ids and the draft stay as they were.
  [T.RESTORE_BACKUP]: (s, { payload }) => ({
    ...s,
    rm: withUniqueIds(listOf(payload?.rm), 'id'),
    logs: withUniqueIds(listOf(payload?.logs), 'wiid'),
    savedIds: listOf(payload?.savedIds),
  }),
  [T.RESTORE_STATE]: (s, { payload }) => restoreMain(s, payload?.main),
};

/**
 * `Number.isInteger` turns away undefined, NaN and fractions; a list of 3 accepts 0 to 2.
 */
const inRange = (list: unknown[], index: unknown) => Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length;

export const main = sliceReducer(mainDefaults, handlers);
