/*
 * Creates the app's store on import, then passes it with the platform storage to
 * `startPersistence`.
 */
import { storage } from '../platform/storage';
import { createAppStore } from './createStore';
import { startPersistence } from './startPersistence';

export const mainStore = createAppStore();

export const persistor = startPersistence(mainStore, storage);

export type { AppDispatch, AppStore, AppThunk, RootState } from './createStore';
