/*
 * Joins three slice reducers; each gets only its own part of the state.
 */
import { combineReducers } from 'redux';
import { calendar } from './calendarSlice';
import { main } from './mainSlice';
import { volatile } from './volatileSlice';

export const rootReducer = combineReducers({ main, volatile, calendar });
export type RootState = ReturnType<typeof rootReducer>;
