import { logEvent } from '../../platform/analytics';
import { ADD_RM, CREATE_RM_GROUP, EDIT_RM, ORDER_RM_LISTS, REMOVE_RM, REMOVE_RM_GROUP } from '../../store/actionTypes';
import type { AppThunk } from '../../store/hooks';
import type { RMEntry, RMGroup } from '../../store/types';

/** A movement to track, with its first record; the store gives it its id and puts it first. */
export type NewRMGroup = Omit<RMGroup, 'id'>;

export const createRMGroup = (group: NewRMGroup) => ({ type: CREATE_RM_GROUP, payload: group }) as const;

export const removeRMGroup = (id: string) => ({ type: REMOVE_RM_GROUP, payload: id }) as const;

/** The event goes out before the entry is added, whatever the store then makes of it. */
export const addRM =
  (id: string, rm: RMEntry): AppThunk =>
  (dispatch) => {
    logEvent('add_rm');
    dispatch({ type: ADD_RM, payload: { id, rm } });
  };

/** `index` counts in date order, newest first. */
export const editRM = (id: string, index: number, rm: RMEntry) => ({ type: EDIT_RM, payload: { rm, id, index } }) as const;

/** `index` counts in date order, newest first. */
export const removeRM = (id: string, index: number) => ({ type: REMOVE_RM, payload: { id, index } }) as const;

/** Restores the date order of every group; sent by the entry editor as it saves, and by the RM screens before they hand out positions. */
export const orderRMLists = () => ({ type: ORDER_RM_LISTS }) as const;
