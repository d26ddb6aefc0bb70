import { REMOVE_LOG, SET_DRAFT_WOD, SET_WORKOUT } from './actionTypes';
import type { DraftWOD, TimerWorkout } from './workoutTypes';

export const setWorkout = (workout: TimerWorkout) => ({ type: SET_WORKOUT, payload: workout }) as const;

/** Callers pass the log entry itself, or its workout fields with `wiid` added. */
export const removeLog = (entry: { wiid: string; [field: string]: unknown }) => ({ type: REMOVE_LOG, payload: entry }) as const;

/** Nothing clears the unfinished run. */
export const setDraftWOD = (draft?: DraftWOD) => ({ type: SET_DRAFT_WOD, payload: draft }) as const;
