import { SET_COUNTDOWN, SET_DRAFT_WOD, SET_PROCESSING, SET_WORKOUT, SET_WORKOUTS } from './actionTypes';
import type { WorkoutRecord } from './catalogueTypes';
import { createAppStore } from './createStore';
import { mainDefaults } from './mainSlice';
import * as migration from './migration';
import { createEncoder, createPersistor, STORAGE_KEY, type KeyValueStorage } from './persistence';

/** An in-memory storage whose reads can be held back and whose writes can be made to fail. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let release: (() => void) | undefined;
  const gate = { held: false, failWrites: false, failReads: false };
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (gate.held) await new Promise<void>((r) => (release = r));
      if (gate.failReads) throw new Error('disk error');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (gate.failWrites) throw new Error('disk full');
      writes.push(key);
      data.set(key, value);
    },
  };
  return { storage, data, gate, writes, release: () => release?.() };
}

const launch = (mem: ReturnType<typeof memoryStorage>, options = {}) => {
  const store = createAppStore();
  const persistor = createPersistor(store, mem.storage, { coalesceMs: 0, log: () => {}, ...options });
  return { store, persistor };
};
const stored = (mem: ReturnType<typeof memoryStorage>) => JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');

/** The gathering of changes on a fake clock, which moves only when a test moves it. */
const onFakeTimers = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('restoring the stored record', () => {
  it('first launch: defaults, nothing written, no message', async () => {
    const mem = memoryStorage();
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    expect(store.getState().main).toEqual(mainDefaults);
    expect(store.getState().calendar).toEqual({ calendar: {} });
    expect(mem.writes).toEqual([]);
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('rebuilds the saved list from nested ids and old saved log entries, and a second launch changes nothing', async () => {
    const logs = [
      { wiid: 'a', workout: { saved: true, id: 9 } },
      { wiid: 'b', workout: { saved: true, id: 11, date: 1700000000000 } },
      { wiid: 'c', workout: { saved: true, id: 12, createWOD: true } },
      { wiid: 'd', workout: { saved: true } },
      { wiid: 'e', workout: { saved: true, id: 3 } },
    ];
    const mem = memoryStorage({ root: JSON.stringify({ main: { savedIds: [3, [5, [7]], 3], logs } }) });
    const first = launch(mem);
    await first.persistor.restored;
    expect(first.store.getState().main.savedIds).toEqual([3, 5, 7, 9]);
    await first.persistor.flush();
    const afterFirst = mem.data.get(STORAGE_KEY);

    const second = launch(mem);
    await second.persistor.restored;
    expect(second.store.getState().main.savedIds).toEqual([3, 5, 7, 9]);
    await second.persistor.flush();
    expect(mem.data.get(STORAGE_KEY)).toBe(afterFirst);
  });

  it('fills fields missing from a stored main with their defaults and keeps the stored ones', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 3, personalizedLabel: 'GO' }, calendar: { calendar: { '01-02-2024': [] } } }) });
    const { store, persistor } = launch(mem);
    await persistor.restored;
    expect(store.getState().main).toEqual({ ...mainDefaults, countdown: 3, personalizedLabel: 'GO' });
    expect(store.getState().main.cardFontMultiplier).toBe(1);
    expect(store.getState().calendar.calendar).toEqual({ '01-02-2024': [] });
  });

  it('starts with an empty deck and no busy state whatever was stored', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: {}, volatile: { isProcessing: 3, workouts: [{ id: 1 }] } }) });
    const { store, persistor } = launch(mem);
    await persistor.restored;
    expect(store.getState().volatile).toEqual({ workouts: [], initialIndex: 0, isProcessing: 0 });
  });

  it.each([
    ['broken JSON', '{"main": {"logs": ['],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('keeps an unreadable record (%s) aside and never overwrites it', async (_, text) => {
    const mem = memoryStorage({ root: text });
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable, now: () => 1234 });
    await persistor.restored;
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable.mock.calls[0][0].keptAs).toBe('root-unreadable-1234');
    expect(mem.data.get('root-unreadable-1234')).toBe(text);
    expect(store.getState().main).toEqual(mainDefaults);
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await persistor.flush();
    expect(stored(mem).main.countdown).toBe(5);
    expect(mem.data.get('root-unreadable-1234')).toBe(text);
  });

  it('writes nothing at all when the record can be neither decoded nor copied aside', async () => {
    const mem = memoryStorage({ root: '{oops' });
    mem.gate.failWrites = true;
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    mem.gate.failWrites = false;
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await persistor.flush();
    expect(mem.data.get(STORAGE_KEY)).toBe('{oops');
    expect(onUnreadable).toHaveBeenCalledWith({ error: expect.any(Error) });
  });

  it.each([
    ['nested 20,000 deep', '['.repeat(20000) + '7' + ']'.repeat(20000), [7]],
    ['with a deep list between ids', `[3,${'['.repeat(20000)}5,[]${']'.repeat(20000)},3,9]`, [3, 5, 9]],
  ])('flattens a stored saved list %s, starts and writes the flat list back', async (_, savedIds, flat) => {
    const mem = memoryStorage({ root: `{"main":{"countdown":4,"savedIds":${savedIds}}}` });
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    expect(store.getState().main.savedIds).toEqual(flat);
    await persistor.flush();
    expect(stored(mem).main).toEqual({ ...mainDefaults, countdown: 4, savedIds: flat });
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('keeps a record aside whose restore fails, tells once, starts on defaults and saves later changes', async () => {
    const text = JSON.stringify({ main: { countdown: 4, savedIds: [1] } });
    const mem = memoryStorage({ root: text });
    const onUnreadable = jest.fn();
    const failing = jest.spyOn(migration, 'restoreMain').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      const { store, persistor } = launch(mem, { onUnreadable, now: () => 77 });
      await persistor.restored;
      expect(onUnreadable).toHaveBeenCalledTimes(1);
      expect(onUnreadable).toHaveBeenCalledWith({ keptAs: 'root-unreadable-77', error: expect.any(RangeError) });
      expect(store.getState().main).toEqual(mainDefaults);
      expect(mem.data.get(STORAGE_KEY)).toBe(text);
      store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
      await persistor.flush();
      expect(stored(mem).main.countdown).toBe(5);
      expect(mem.data.get('root-unreadable-77')).toBe(text);
    } finally {
      failing.mockRestore();
    }
  });

  it.each([
    ['the storage cannot be read', (mem: ReturnType<typeof memoryStorage>) => (mem.gate.failReads = true)],
    ['the record is unreadable', (mem: ReturnType<typeof memoryStorage>) => mem.data.set(STORAGE_KEY, '{oops')],
  ])('starts when telling the user fails too (%s)', async (_, arrange) => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 4 } }) });
    arrange(mem);
    const log = jest.fn();
    const { persistor } = launch(mem, {
      log,
      onUnreadable: () => {
        throw new Error('no dialog');
      },
    });
    await persistor.restored;
    expect(persistor.isRestored()).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/could not be told/), expect.any(Error));
  });

  it('writes nothing when the storage cannot be read', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 4 } }) });
    mem.gate.failReads = true;
    const { store, persistor } = launch(mem, { onUnreadable: () => {} });
    await persistor.restored;
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await persistor.flush();
    expect(stored(mem).main.countdown).toBe(4);
  });
});

describe('writing back', () => {
  onFakeTimers();

  it('waits as long as the read takes and writes nothing before the restore', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 4 } }) });
    mem.gate.held = true;
    const { store, persistor } = launch(mem);
    store.dispatch({ type: SET_COUNTDOWN, payload: 9 });
    // Long past any gathering of changes, and every step that could run has run.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.isRestored()).toBe(false);
    expect(mem.writes).toEqual([]);
    mem.release();
    await persistor.restored;
    expect(store.getState().main.countdown).toBe(4);
  });

  it('follows every change of main and calendar, coalesced, and ignores volatile', async () => {
    const mem = memoryStorage();
    const { store, persistor } = launch(mem, { coalesceMs: 20 });
    await persistor.restored;
    store.dispatch({ type: SET_PROCESSING });
    store.dispatch({ type: SET_WORKOUTS, payload: { wods: [{ id: 1 } as WorkoutRecord], initialIndex: 0 } });
    await jest.advanceTimersByTimeAsync(40);
    expect(mem.writes).toEqual([]);
    store.dispatch({ type: SET_COUNTDOWN, payload: 6 });
    store.dispatch({ type: SET_DRAFT_WOD, payload: { mode: 'amrap', time: 12 } });
    await jest.advanceTimersByTimeAsync(19);
    expect(mem.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(mem.writes).toEqual(['root']);
    expect(stored(mem)).toEqual({ main: { ...mainDefaults, countdown: 6, draft: { mode: 'amrap', time: 12 } }, calendar: { calendar: {} } });
  });

  it('retries a failed write with the next change, so the latest values land', async () => {
    const mem = memoryStorage();
    const { store, persistor } = launch(mem);
    await persistor.restored;
    mem.gate.failWrites = true;
    store.dispatch({ type: SET_COUNTDOWN, payload: 6 });
    await persistor.flush();
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    mem.gate.failWrites = false;
    store.dispatch({ type: SET_DRAFT_WOD, payload: { mode: 'emom' } });
    await persistor.flush();
    expect(stored(mem).main).toMatchObject({ countdown: 6, draft: { mode: 'emom' } });
  });
});

describe('a write that cannot be made', () => {
  onFakeTimers();

  // A value the encoder cannot turn into text, as a list nested deeper than the engine's stack would be.
  const unencodable = {
    toJSON() {
      throw new RangeError('Maximum call stack size exceeded');
    },
  };

  it.each([
    ['a flush', (p: { flush(): Promise<void> }) => p.flush()],
    ['the gathered write', () => jest.advanceTimersByTimeAsync(20)],
  ])('is logged and the next change is saved (%s)', async (_, save) => {
    const mem = memoryStorage();
    const log = jest.fn();
    const { store, persistor } = launch(mem, { log });
    await persistor.restored;
    store.dispatch({ type: SET_WORKOUT, payload: { mode: 'amrap', title: unencodable as unknown as string } });
    await save(persistor);
    expect(mem.writes).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/retried with the next change/), expect.any(RangeError));
    store.dispatch({ type: SET_WORKOUT, payload: { mode: 'amrap', title: 'Cindy' } });
    await save(persistor);
    expect(stored(mem).main.workout).toEqual({ mode: 'amrap', title: 'Cindy' });
  });
});

describe('the flush', () => {
  onFakeTimers();

  /** A storage that takes each write in the order issued and finishes it only when told. */
  function slowStorage() {
    const data = new Map<string, string>();
    const pending: (() => void)[] = [];
    const storage: KeyValueStorage = {
      getItem: async () => null,
      setItem: (key, value) => {
        data.set(key, value);
        return new Promise<void>((resolve) => pending.push(resolve));
      },
    };
    return { storage, data, pending, finishAll: () => pending.splice(0).forEach((f) => f()) };
  }
  const tick = () => jest.advanceTimersByTimeAsync(5);

  it('writes at once while an earlier write is under way, and the later text wins', async () => {
    const slow = slowStorage();
    const store = createAppStore();
    const persistor = createPersistor(store, slow.storage, { coalesceMs: 0, log: () => {} });
    await persistor.restored;
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await tick();
    expect(slow.pending).toHaveLength(1);
    store.dispatch({ type: SET_COUNTDOWN, payload: 6 });
    const flushed = persistor.flush();
    await Promise.resolve();
    await Promise.resolve();
    expect(slow.pending).toHaveLength(2);
    expect(JSON.parse(slow.data.get(STORAGE_KEY)!).main.countdown).toBe(6);
    slow.finishAll();
    await flushed;
    await tick();
    // Nothing is left to write: no third write with the same text.
    expect(slow.pending).toHaveLength(0);
  });

  it('leaves changes made during a gathered write to one write of the latest state after it', async () => {
    const slow = slowStorage();
    const store = createAppStore();
    const persistor = createPersistor(store, slow.storage, { coalesceMs: 0, log: () => {} });
    await persistor.restored;
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await tick();
    store.dispatch({ type: SET_COUNTDOWN, payload: 6 });
    store.dispatch({ type: SET_COUNTDOWN, payload: 7 });
    await tick();
    expect(slow.pending).toHaveLength(1);
    slow.finishAll();
    await tick();
    expect(slow.pending).toHaveLength(1);
    expect(JSON.parse(slow.data.get(STORAGE_KEY)!).main.countdown).toBe(7);
    slow.finishAll();
  });
});

describe('the encoder', () => {
  it.each([
    [{ a: 1, b: undefined, c: [1, undefined, { d: 'x' }], e: null, f: { g: { h: { i: [true] } } } }],
    [{ logs: [{ wiid: 'a', workout: { date: new Date(0), text: 'a\nb "q"' } }] }],
  ])('writes what JSON.stringify writes', (value) => {
    expect(createEncoder()(value)).toBe(JSON.stringify(value));
  });

  it('reuses the text of unchanged parts, and sees changed ones', () => {
    const encode = createEncoder();
    const logs = [{ wiid: 'a', workout: { title: 'A' } }];
    const first = { logs, countdown: 1 };
    expect(encode(first)).toBe(JSON.stringify(first));
    const second = { logs: [{ wiid: 'b', workout: { title: 'B' } }, ...logs], countdown: 2 };
    expect(encode(second)).toBe(JSON.stringify(second));
  });
});
