/*
 * Builds the reducer for the current deck with its starting index and for a count of running work;
 * workouts and warm-ups share one deck, so setting either replaces the other.
 */
import * as T from './actionTypes';
import { listOf, sliceReducer, type Handlers } from './handlers';
import type { DeckPayload } from './catalogueTypes';
import type { VolatileState } from './types';

export const volatileDefaults: VolatileState = { workouts: [], initialIndex: 0, isProcessing: 0 };

const setDeck = (s: VolatileState, { payload }: { payload: DeckPayload }): VolatileState => ({
  ...s,
  workouts: listOf(payload?.wods),
  initialIndex: payload?.initialIndex ?? 0,
});

const handlers: Handlers<VolatileState> = {
  [T.SET_WORKOUTS]: setDeck,
  [T.SET_WARMUPS]: setDeck,
  [T.SET_PROCESSING]: (s) => ({ ...s, isProcessing: s.isProcessing + 1 }),
  // At zero the same state object is returned, so a surplus finish cannot push the count negative.
  [T.FINISH_PROCESSING]: (s) => (s.isProcessing > 0 ? { ...s, isProcessing: s.isProcessing - 1 } : s),
};

export const volatile = sliceReducer(volatileDefaults, handlers);
