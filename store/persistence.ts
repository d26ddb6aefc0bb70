import type { Store } from 'redux';
import { RESTORE_STATE, type AppAction } from './actionTypes';
import type { KeyValueStorage } from '../platform/storage/types';
import type { PersistedRecord } from './types';
import { storedRecordProblem } from './records';

export const STORAGE_KEY = 'root';

export type { KeyValueStorage };

type PersistedState = { main: unknown; calendar: unknown };

export type PersistorOptions = {
  /** Told once when the stored record could not be read; `keptAs` names the key it was copied to. */
  onUnreadable?: (info: { keptAs?: string; error: unknown }) => void;
  /** How long changes are gathered into one write (ms). */
  coalesceMs?: number;
  now?: () => number;
  log?: (message: string, error?: unknown) => void;
};

export type Persistor = {
  /** True once the stored record has been applied to the store. */
  isRestored(): boolean;
  /** Calls back when the restore completes (at once when it already has). */
  onRestored(listener: () => void): () => void;
  /** Writes pending changes now; resolves when the write is done. */
  flush(): Promise<void>;
  /** Resolves when the restore has been applied. */
  restored: Promise<void>;
};

/**
 * Turns state into the stored text. Parts of the state that did not change since the last
 * write keep their identity (the handlers never touch them), so their text is taken from a
 * cache keyed by the object itself; a small change to a large log then costs little.
 */
export function createEncoder(cachedDepth = 2) {
  const cache = new WeakMap<object, string>();
  function encode(value: unknown, depth: number): string | undefined {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    const hit = cache.get(value);
    if (hit !== undefined) return hit;
    let text: string;
    if (depth >= cachedDepth || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      text = JSON.stringify(value);
    } else if (Array.isArray(value)) {
      // Built with + rather than join: V8 then keeps large cached parts as they are instead of copying them.
      text = '[';
      for (let i = 0; i < value.length; i++) text += (i ? ',' : '') + (encode(value[i], depth + 1) ?? 'null');
      text += ']';
    } else {
      text = '{';
      for (const [key, item] of Object.entries(value)) {
        const encoded = encode(item, depth + 1);
        if (encoded !== undefined) text += (text.length > 1 ? ',' : '') + JSON.stringify(key) + ':' + encoded;
      }
      text += '}';
    }
    cache.set(value, text);
    return text;
  }
  return (value: unknown) => encode(value, 0) ?? 'null';
}

function decode(text: string): PersistedRecord {
  const value = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('stored state is not a record');
  // The same check as a backup file's: a record that breaks it is kept aside like an undecodable one.
  const problem = storedRecordProblem(value);
  if (problem) throw new Error(`stored state holds a value that is ${problem}`);
  return value as PersistedRecord;
}

/**
 * Ties `main` and `calendar` to one record under "root". The first read has no time limit;
 * nothing is written before the restore has been applied; a record that cannot be decoded
 * is copied aside and never overwritten.
 */
export function createPersistor(
  store: Store<PersistedState, AppAction>,
  storage: KeyValueStorage,
  options: PersistorOptions = {},
): Persistor {
  const { coalesceMs = 30, now = Date.now, log = (m, e) => console.warn(m, e ?? '') } = options;
  const encode = createEncoder();
  let restored = false;
  let writable = false;
  const listeners = new Set<() => void>();
  let written: { main: unknown; calendar: unknown } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  let resolveRestored!: () => void;
  const restoredPromise = new Promise<void>((resolve) => (resolveRestored = resolve));

  const changed = () => {
    const { main, calendar } = store.getState();
    return !written || written.main !== main || written.calendar !== calendar;
  };

  function write(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!writable || !changed()) return writing;
    const { main, calendar } = store.getState();
    const text = '{"main":' + encode(main) + ',"calendar":' + encode(calendar) + '}';
    const attempt = { main, calendar };
    written = attempt;
    writing = writing
      .then(() => storage.setItem(STORAGE_KEY, text))
      .catch((error) => {
        // Forget what was written so the next change (or flush) tries again with the latest values.
        if (written === attempt) written = undefined;
        log('Saving the app data failed; it will be retried with the next change.', error);
      });
    return writing;
  }

  store.subscribe(() => {
    if (!writable || timer !== undefined || !changed()) return;
    timer = setTimeout(write, coalesceMs);
  });

  async function restore() {
    let record: PersistedRecord | undefined;
    try {
      const text = await storage.getItem(STORAGE_KEY);
      if (text !== null && text !== undefined) {
        try {
          record = decode(text);
        } catch (error) {
          const keptAs = `${STORAGE_KEY}-unreadable-${now()}`;
          try {
            await storage.setItem(keptAs, text);
            writable = true;
            options.onUnreadable?.({ keptAs, error });
          } catch (copyError) {
            // Without a copy the original must stay untouched: this session saves nothing.
            log('The saved app data could not be kept aside.', copyError);
            options.onUnreadable?.({ error });
          }
        }
      }
      if (text === null || text === undefined || record) writable = true;
    } catch (error) {
      log('The saved app data could not be read.', error);
      options.onUnreadable?.({ error });
    }
    store.dispatch({ type: RESTORE_STATE, payload: record });
    restored = true;
    resolveRestored();
    for (const listener of [...listeners]) listener();
    listeners.clear();
    // The rebuilt saved list and defaults for new fields are written back at once; on a first
    // launch the defaults need no write until something changes.
    if (record) write();
    else written = { main: store.getState().main, calendar: store.getState().calendar };
  }

  restore();

  return {
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => write(),
    restored: restoredPromise,
  };
}
