import { SET_CURRENT_LOG, SET_LOG } from '../../store/actionTypes';
import type { LogEntry } from '../../store/types';

/** The entry open in the log details, holding its edits until the screen closes. */
export const setCurrentLog = (entry: LogEntry) => ({ type: SET_CURRENT_LOG, payload: entry }) as const;

/** Writes an edited entry back over the entry of the log with the same `wiid`. */
export const setLog = (entry: LogEntry) => ({ type: SET_LOG, payload: entry }) as const;
