import type { Store } from 'redux';
import { RESTORE_STATE, type AppAction } from './actionTypes';
import type { KeyValueStorage } from '../platform/storage/types';
import type { PersistedRecord } from './types';
import { isRecord, storedRecordProblem } from './recordChecks';

export const STORAGE_KEY = 'root';

export type { KeyValueStorage };

type PersistedState = { main: unknown; calendar: unknown };

export type PersistorOptions = {
  /** Told once when the stored record could not be read; `keptAs` names the key it was copied to. */
  onUnreadable?: (info: { keptAs?: string; error: unknown }) => void;
  /**
   * Told when a write fails after the last one succeeded (or after the start): the changes
   * stay unsaved until a later write succeeds, which every later change tries.
   */
  onWriteFailed?: (error: unknown) => void;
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

/** A text as the JSON reader takes it: a leading byte order mark, as some editors write, is no part of it. */
const parseText = (text: string) => JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);

/**
 * A slice of the stored record: a record, or the JSON text of one, as other persistence layers
 * store each slice. Anything else cannot be restored; it is refused, so the record is kept
 * aside rather than replaced by defaults at the first write.
 */
function sliceOf(record: Record<string, unknown>, name: 'main' | 'calendar'): Record<string, unknown> | undefined {
  if (!Object.hasOwn(record, name)) return undefined;
  const value = record[name];
  const slice = typeof value === 'string' ? parseText(value) : value;
  if (!isRecord(slice)) throw new Error(`stored ${name} is not a record`);
  return slice;
}

function decode(text: string): PersistedRecord {
  const value = parseText(text);
  if (!isRecord(value)) throw new Error('stored state is not a record');
  const record: { main?: Record<string, unknown>; calendar?: Record<string, unknown> } = {};
  const main = sliceOf(value, 'main');
  const calendar = sliceOf(value, 'calendar');
  if (main) record.main = main;
  if (calendar) record.calendar = calendar;
  // The same check as a backup file's: a record that breaks it is kept aside like an undecodable one.
  const problem = storedRecordProblem(record);
  if (problem) throw new Error(`stored state holds a value that is ${problem}`);
  return record as PersistedRecord;
}

/**
 * Ties `main` and `calendar` to one record under "root". The first read has no time limit;
 * nothing is written before the restore has been applied; a record that cannot be decoded or
 * restored is copied aside once, and only once the copy is written is "root" replaced by the
 * defaults the store starts on. Changes are gathered into one write; `flush` writes at once,
 * also while an earlier write is still under way, so the storage must apply writes in the
 * order they are issued (both adapters do). A write that fails, in the storage or while the
 * state is encoded, is logged and tried again with the next change; the first failure after
 * a success is told.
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
  // Whether the user has been told of the failures since the last write that landed.
  let failing = false;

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
      failed(error);
      return lastWrite;
    }
    written = attempt;
    inFlight++;
    const done = Promise.resolve()
      .then(() => storage.setItem(STORAGE_KEY, text))
      .then(
        () => {
          // A later write may have failed meanwhile: only the latest one speaks for the record.
          if (written === attempt) failing = false;
        },
        (error) => {
          if (written === attempt) written = undefined;
          failed(error);
        },
      )
      .finally(() => {
        inFlight--;
        // Changes made while this write was under way were left to it: write them now.
        if (inFlight === 0 && written !== undefined) schedule();
      });
    lastWrite = done;
    return done;
  }

  function failed(error: unknown) {
    log('Saving the app data failed; it will be retried with the next change.', error);
    if (failing) return;
    failing = true;
    try {
      options.onWriteFailed?.(error);
    } catch (tellError) {
      log('The user could not be told that the app data could not be saved.', tellError);
    }
  }

  store.subscribe(() => {
    if (inFlight === 0) schedule();
  });

  /** The key that names the latest copy kept aside, so that the same text is never copied twice. */
  const LATEST_COPY = `${STORAGE_KEY}-unreadable`;

  /**
   * Copies a record that cannot be used aside; only then may the record under "root" be
   * replaced, which the write after the restore does at once with the defaults, so the next
   * launch starts clean. A text already kept aside (the replacement failed last time) is not
   * copied again, and the user, told then, is not told again.
   */
  async function keepAside(text: string, error: unknown) {
    try {
      const latest = await storage.getItem(LATEST_COPY);
      if (latest && (await storage.getItem(latest)) === text) {
        writable = true;
        return;
      }
    } catch (readError) {
      log('The copies of unreadable app data could not be looked up.', readError);
    }
    const keptAs = `${STORAGE_KEY}-unreadable-${now()}`;
    try {
      await storage.setItem(keptAs, text);
    } catch (copyError) {
      // Without a copy the original must stay untouched: this run of the app saves nothing.
      log('The saved app data could not be kept aside.', copyError);
      tell({ error });
      return;
    }
    writable = true;
    try {
      await storage.setItem(LATEST_COPY, keptAs);
    } catch (indexError) {
      log('The name of the copy could not be stored.', indexError);
    }
    tell({ keptAs, error });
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
