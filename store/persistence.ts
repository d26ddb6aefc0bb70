import type { Store } from 'redux';
import { RESTORE_STATE, type AppAction } from './actionTypes';
import type { KeyValueStorage } from '../platform/storage/types';
import type { PersistedRecord } from './types';
import { storedRecordProblem } from './recordChecks';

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
  /** Writes pending changes now, also while an earlier write is under way; resolves when the write is done. */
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
 * nothing is written before the restore has been applied; a record that cannot be decoded or
 * restored is copied aside and never overwritten, and the store starts on its defaults. Changes
 * are gathered into one write; `flush` writes at once, also while an earlier write is still
 * under way, so the storage must apply writes in the order they are issued (both adapters do).
 * A write that fails, in the storage or while the state is encoded, is logged and tried again
 * with the next change.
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
  // The state of the last write issued; undefined after a failure, so the next change writes.
  let written: { main: unknown; calendar: unknown } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = 0;
  let lastWrite: Promise<void> = Promise.resolve();

  let resolveRestored!: () => void;
  const restoredPromise = new Promise<void>((resolve) => (resolveRestored = resolve));

  const changed = () => {
    const { main, calendar } = store.getState();
    return !written || written.main !== main || written.calendar !== calendar;
  };

  const schedule = () => {
    if (writable && timer === undefined && changed()) timer = setTimeout(() => write(false), coalesceMs);
  };

  /**
   * Writes the present state. A gathered write waits while another is under way and is made
   * from the latest state once that one is done; a flush is issued at once.
   */
  function write(atOnce: boolean): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!writable || !changed()) return lastWrite;
    if (inFlight > 0 && !atOnce) return lastWrite;
    const { main, calendar } = store.getState();
    const attempt = { main, calendar };
    let text: string;
    try {
      text = '{"main":' + encode(main) + ',"calendar":' + encode(calendar) + '}';
    } catch (error) {
      written = undefined;
      log('Saving the app data failed; it will be retried with the next change.', error);
      return lastWrite;
    }
    written = attempt;
    inFlight++;
    const done = Promise.resolve()
      .then(() => storage.setItem(STORAGE_KEY, text))
      .catch((error) => {
        if (written === attempt) written = undefined;
        log('Saving the app data failed; it will be retried with the next change.', error);
      })
      .finally(() => {
        inFlight--;
        // Changes made while this write was under way were left to it: write them now.
        if (inFlight === 0 && written !== undefined) schedule();
      });
    lastWrite = done;
    return done;
  }

  store.subscribe(() => {
    if (inFlight === 0) schedule();
  });

  /** Copies a record that cannot be used aside; only then may the record under "root" be replaced. */
  async function keepAside(text: unknown, error: unknown) {
    const keptAs = `${STORAGE_KEY}-unreadable-${now()}`;
    try {
      await storage.setItem(keptAs, text as string);
      writable = true;
      // The defaults need no write until something changes.
      written = { main: store.getState().main, calendar: store.getState().calendar };
      tell({ keptAs, error });
    } catch (copyError) {
      // Without a copy the original must stay untouched: this session saves nothing.
      log('The saved app data could not be kept aside.', copyError);
      tell({ error });
    }
  }

  function tell(info: { keptAs?: string; error: unknown }) {
    try {
      options.onUnreadable?.(info);
    } catch (error) {
      log('The user could not be told that the saved app data could not be read.', error);
    }
  }

  let applied = false;

  async function restore() {
    let text: string | null | undefined;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      log('The saved app data could not be read.', error);
      tell({ error });
      return;
    }
    if (text === null || text === undefined) {
      writable = true;
      // On a first launch the defaults need no write until something changes.
      written = { main: store.getState().main, calendar: store.getState().calendar };
      return;
    }
    try {
      store.dispatch({ type: RESTORE_STATE, payload: decode(text) });
      applied = true;
    } catch (error) {
      // A record that cannot be decoded, or whose restore fails: the handlers threw before
      // the store took any of it, so the app starts on its defaults.
      log('The saved app data could not be restored.', error);
      await keepAside(text, error);
      return;
    }
    writable = true;
  }

  function open() {
    try {
      // Every slice hears the restore, also when there was no record to restore.
      if (!applied) store.dispatch({ type: RESTORE_STATE, payload: undefined });
    } catch (error) {
      log('The restore failed.', error);
    }
    restored = true;
    resolveRestored();
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        log('A listener of the restore failed.', error);
      }
    }
    listeners.clear();
    // The rebuilt saved list and defaults for new fields are written back at once.
    write(false);
  }

  // Whatever the restore meets, the app starts.
  restore().then(open, (error) => {
    log('The restore failed.', error);
    open();
  });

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
    flush: () => write(true),
    restored: restoredPromise,
  };
}
