import { applyMiddleware, legacy_createStore, type Action } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An operation of the dispatcher and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export function createAppStore(preloaded?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk)) as ReturnType<
    typeof legacy_createStore<RootState, UnknownAction>
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { RootState, Action };
