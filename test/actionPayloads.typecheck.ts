// Checked by the type-check, never run: each marked line must stay a type error. Should the
// store's typing loosen, the mark is left without an error and the type-check fails.
import { ADD_RM, REMOVE_RM_GROUP, SET_COUNTDOWN, SET_PROCESSING, SET_SOUND } from '../store/actionTypes';
import type { AppStore, AppThunk } from '../store/createStore';
import type { Handlers } from '../store/handlers';
import type { MainState } from '../store/types';
import type { EmomResults, RunResult } from '../timers/workoutRecords';

export function senders(store: AppStore) {
  store.dispatch({ type: SET_SOUND, payload: true });
  store.dispatch({ type: SET_PROCESSING });
  store.dispatch({ type: REMOVE_RM_GROUP, payload: 'sq' });

  // @ts-expect-error a payload of another type's form
  store.dispatch({ type: SET_SOUND, payload: 'on' });
  // @ts-expect-error a payload left out where the type needs one
  store.dispatch({ type: ADD_RM });
  // @ts-expect-error a part of the payload of the wrong form
  store.dispatch({ type: ADD_RM, payload: { id: 'sq', rm: 100 } });
  // @ts-expect-error a type no handler answers
  store.dispatch({ type: 'SET_SOUNDS', payload: true });

  const operation: AppThunk = (dispatch) => {
    // @ts-expect-error operations are held to the same forms
    dispatch({ type: SET_COUNTDOWN, payload: '10' });
  };
  return operation;
}

export const handlers: Handlers<MainState> = {
  // @ts-expect-error a handler reading another form than its type's senders send
  [SET_SOUND]: (s: MainState, { payload }: { payload: number }) => ({ ...s, countdown: payload }),
};

// @ts-expect-error an EMOM result without the round it stopped at
export const emomResult: RunResult<EmomResults> = {
  mode: 'emom',
  time: 1,
  timeMS: 1000,
  date: 1,
  isDraft: false,
  isInitialCountDown: false,
  currentRound: 1,
};
