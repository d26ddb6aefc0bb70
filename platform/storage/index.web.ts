import { createStore, get, set } from 'idb-keyval';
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
    await set(key, value, db);
  },
} satisfies KeyValueStorage;
