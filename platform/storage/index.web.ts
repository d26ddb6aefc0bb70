import { createStore, get, promisifyRequest } from 'idb-keyval';
import type { KeyValueStorage } from './types';

// IndexedDB rather than localStorage: a long workout log outgrows localStorage's quota,
// and writes past it fail.
const db = typeof indexedDB === 'undefined' ? undefined : createStore('zavo-wod', 'state');

export const storage = {
  async getItem(key: string) {
    if (!db) return null;
    const value = await get<string>(key, db);
    return value ?? null;
  },
  async setItem(key: string, value: string) {
    if (!db) throw new Error('IndexedDB is not available');
    await db('readwrite', (store) => {
      store.put(value, key);
      // Committed at once rather than when the page next goes idle: a write made as the
      // page is hidden or left then has the best chance to land before the page is gone.
      store.transaction.commit?.();
      return promisifyRequest(store.transaction);
    });
  },
} satisfies KeyValueStorage;
