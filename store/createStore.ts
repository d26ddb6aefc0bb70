import { applyMiddleware, legacy_createStore, type Action, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/** Takes the app's actions, each checked against its type's payload, and operations. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** An operation of the dispatcher and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return legacy_createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk)) as unknown as AppStore;
}

export type { RootState, Action };
