/*
 * Drives the persistor through launches, changes and failures, and checks what lands in the store
 * and in the storage. Most tests build an in-memory storage, set its gates, launch a fresh store
 * and persistor on it, and await `restored` before looking. Launching again on the same storage
 * stands for a restart, since the data lives in the storage while the store starts anew. Gates
 * meant for the restore must be set before the launch, because the first read starts inside
 * `createPersistor`. The encoder is also checked by itself against `JSON.stringify`.
 */
import { SET_COUNTDOWN, SET_DRAFT_WOD, SET_PROCESSING, SET_WORKOUT, SET_WORKOUTS } from './actionTypes';
import type { WorkoutRecord } from './catalogueTypes';
import { createAppStore } from './createStore';
import { mainDefaults } from './mainSlice';
import * as migration from './migration';
import { createEncoder, createPersistor, STORAGE_KEY, type KeyValueStorage } from './persistence';

/** An in-memory storage whose reads can be held back and whose writes can be made to fail. */
function memoryStorage(initial: Record<string, string> = {}) {
  // Shared by every launch on this storage, so what one run wrote is what the next one reads.
  // Tests also read and set it directly, past the gates.
  const data = new Map(Object.entries(initial));
  // Filled in when a held read begins; until then releasing does nothing.
  let release: (() => void) | undefined;
  const gate = { held: false, failWrites: false, failReads: false };
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      // The gate is looked at once, when the read starts: clearing `held` later does not free a
      // read that already waits, only `release` does.
      if (gate.held) await new Promise<void>((r) => (release = r));
      if (gate.failReads) throw new Error('disk error');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // Thrown before anything is recorded, so a failed write shows up neither in `writes` nor in
      // `data`.
      if (gate.failWrites) throw new Error('disk full');
      writes.push(key);
      data.set(key, value);
    },
  };
  // `release` is wrapped in a function because the variable is assigned later; handing out its
  // present value would fix it at undefined.
  return { storage, data, gate, writes, release: () => release?.() };
}

/**
 * Options come last in the spread, so a test can replace the zero delay or the silent log. The
 * restore is already under way when this returns, and a test must await `restored` before it
 * relies on the state.
 */
const launch = (mem: ReturnType<typeof memoryStorage>, options = {}) => {
  const store = createAppStore();
  const persistor = createPersistor(store, mem.storage, { coalesceMs: 0, log: () => {}, ...options });
  return { store, persistor };
};
/**
 * Reads what is in the storage, not in the store. Gives null when nothing was written under the
 * key.
 */
const stored = (mem: ReturnType<typeof memoryStorage>) => JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');

/** The gathering of changes on a fake clock, which moves only when a test moves it. */
const onFakeTimers = () => {
  // The fake clock has to be in place before a persistor calls `setTimeout`; a timer set on the
  // real clock would not move with `advanceTimersByTimeAsync`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('restoring the stored record', () => {
  // With no record, the restore notes the present slices as already written, so the write that
  // follows it finds no change. Absence is not an error either, hence no call of `onUnreadable`.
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
    // Of the five entries, a gives 9 and e gives 3. The date rules out b, `createWOD` rules out c,
    // and d has no id. The nested list flattens to 3, 5, 7, 3, so the whole row is 3, 5, 7, 3, 9,
    // 3 and the first occurrences leave 3, 5, 7, 9.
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
    // The write after the restore is already issued here. With nothing changed since, `flush`
    // hands back that write's promise, so awaiting it is enough to see the stored text.
    await first.persistor.flush();
    const afterFirst = mem.data.get(STORAGE_KEY);

    const second = launch(mem);
    await second.persistor.restored;
    // The old log entries are still in the record, so 9 and 3 are gathered again on this launch;
    // dropping duplicates is what keeps the list from growing at every start.
    expect(second.store.getState().main.savedIds).toEqual([3, 5, 7, 9]);
    await second.persistor.flush();
    // The second launch does write again, but the same text: the rebuild gives the same result
    // when run on its own output.
    expect(mem.data.get(STORAGE_KEY)).toBe(afterFirst);
  });

  it('fills fields missing from a stored main with their defaults and keeps the stored ones', async () => {
    const mem = memoryStorage({
      root: JSON.stringify({ main: { countdown: 3, personalizedLabel: 'GO' }, calendar: { calendar: { '01-02-2024': [] } } }),
    });
    const { store, persistor } = launch(mem);
    await persistor.restored;
    expect(store.getState().main).toEqual({ ...mainDefaults, countdown: 3, personalizedLabel: 'GO' });
    expect(store.getState().main.cardFontMultiplier).toBe(1);
    expect(store.getState().calendar.calendar).toEqual({ '01-02-2024': [] });
  });

  it('starts with an empty deck and no busy state whatever was stored', async () => {
    // The stored `volatile` is dropped while decoding, which takes over just `main` and
    // `calendar`. A busy count of 3 brought back from storage would have no running work left to
    // lower it.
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
    // The first text fails in the JSON reader; the other two parse well and are refused because
    // the result is not a record. All end in the same copy, named after the clock: 1234 gives
    // `root-unreadable-1234`.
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
    // Set before the launch so that the copy itself fails. The persistor then stays closed to
    // writing for its whole run.
    mem.gate.failWrites = true;
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    // The storage works again from here, so it is the persistor's own refusal, not a disk error,
    // that keeps the only copy of the record intact below.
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
    // Put together as text, because the nested part exists only as text. In the second case the
    // row reads 3, 5, 3, 9: the empty list adds nothing and the repeated 3 is dropped.
    const mem = memoryStorage({ root: `{"main":{"countdown":4,"savedIds":${savedIds}}}` });
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    expect(store.getState().main.savedIds).toEqual(flat);
    await persistor.flush();
    expect(stored(mem).main).toEqual({ ...mainDefaults, countdown: 4, savedIds: flat });
    // The record check must let depth in `savedIds` pass, although a draft nested 100 deep is
    // refused further down; otherwise such a record would be set aside before it could be
    // flattened.
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('keeps a record aside whose restore fails, tells once, starts on defaults and saves later changes', async () => {
    const text = JSON.stringify({ main: { countdown: 4, savedIds: [1] } });
    const mem = memoryStorage({ root: text });
    const onUnreadable = jest.fn();
    // The store's handlers run during the dispatch, so this throws out of `store.dispatch`. Redux
    // takes over a new state only once the reducer has returned, which is why the defaults are
    // still there afterwards.
    const failing = jest.spyOn(migration, 'restoreMain').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      const { store, persistor } = launch(mem, { onUnreadable, now: () => 77 });
      await persistor.restored;
      expect(onUnreadable).toHaveBeenCalledTimes(1);
      expect(onUnreadable).toHaveBeenCalledWith({ keptAs: 'root-unreadable-77', error: expect.any(RangeError) });
      expect(store.getState().main).toEqual(mainDefaults);
      // The write of the defaults is issued by now but reaches the storage one microtask later, so
      // the old text is still here. An `await` between the restore and this line would change the
      // outcome.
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
    // Comes before the launch, since the read starts there. The first case is told from the failed
    // read, the second after the copy was made: two different paths to the same callback.
    arrange(mem);
    const log = jest.fn();
    const { persistor } = launch(mem, {
      log,
      onUnreadable: () => {
        throw new Error('no dialog');
      },
    });
    await persistor.restored;
    // An error thrown by the callback is caught and logged; if it escaped, the remaining steps of
    // the restore would be skipped.
    expect(persistor.isRestored()).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/could not be told/), expect.any(Error));
  });

  it('writes nothing when the storage cannot be read', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 4 } }) });
    // A failed read says nothing about what is stored, so there is no text to copy aside and
    // writing stays off: the 5 lives in the store while the storage keeps its 4.
    mem.gate.failReads = true;
    const { store, persistor } = launch(mem, { onUnreadable: () => {} });
    await persistor.restored;
    store.dispatch({ type: SET_COUNTDOWN, payload: 5 });
    await persistor.flush();
    expect(stored(mem).main.countdown).toBe(4);
  });
});

describe('stored shapes from other versions and other writers', () => {
  // Already in the form a restore leaves behind, with a flat list, distinct ids and no saved log
  // entry, so the restored slice can be compared with it field by field.
  const main = { countdown: 4, logs: [{ wiid: 'a', workout: { title: 'Fran' } }], savedIds: [3] };
  const calendar = { calendar: { '05-03-2024': [{ wiid: 'c', workout: { title: 'Cindy' }, notes: '' }] } };
  const BOM = '\uFEFF';

  it.each([
    [
      'slices stored as JSON texts',
      JSON.stringify({ main: JSON.stringify(main), calendar: JSON.stringify(calendar), _persist: '{"version":-1}' }),
    ],
    ['only main as a text', JSON.stringify({ main: JSON.stringify(main), calendar })],
    ['a leading byte order mark', BOM + JSON.stringify({ main, calendar })],
    ['a byte order mark before a slice text', JSON.stringify({ main: BOM + JSON.stringify(main), calendar })],
  ])("reads %s as the record they encode and writes it back in the app's own form", async (_, text) => {
    const mem = memoryStorage({ root: text });
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable });
    await persistor.restored;
    expect(onUnreadable).not.toHaveBeenCalled();
    expect(store.getState().main).toEqual({ ...mainDefaults, ...main });
    expect(store.getState().calendar).toEqual(calendar);
    await persistor.flush();
    // Both slices come back as plain objects: the mark, the inner texts and the extra `_persist`
    // key are gone, since the write is made from the state and not from the text that was read.
    expect(stored(mem)).toEqual({ main: { ...mainDefaults, ...main }, calendar });
  });

  it.each([
    ['a main that is a list', { main: [main], calendar }],
    ['a main that is a number', { main: 5 }],
    ['a main that is null', { main: null, calendar }],
    ['a main text that is no JSON', { main: '{"logs":[', calendar }],
    ['a main text of a list', { main: '[1]' }],
    ['a calendar that is a list', { main, calendar: [calendar] }],
    ['a calendar text of a number', { main, calendar: '7' }],
    ['a slice text nested too deep', { main: JSON.stringify({ draft: { text: JSON.parse('['.repeat(100) + ']'.repeat(100)) } }) }],
    ['a number JSON cannot write back', { main: JSON.parse('{"rm":[{"id":"g","list":[{"weight":1e309}]}]}'), calendar }],
  ])('keeps %s aside, tells once and replaces "root" only after the copy', async (_, record) => {
    // Written by hand: JSON.stringify would turn Infinity into null.
    const text = JSON.stringify(record, (_k, v) => (v === Infinity ? '__INF__' : v)).replace('"__INF__"', '1e309');
    // Only the last case needs the swapped marker. 1e309 is beyond the largest double and parses
    // to Infinity; the digits go back in without quotes, so the storage holds a number that reads
    // well but cannot be written again.
    const mem = memoryStorage({ root: text });
    const onUnreadable = jest.fn();
    const { store, persistor } = launch(mem, { onUnreadable, now: () => 42 });
    await persistor.restored;
    await persistor.flush();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable).toHaveBeenCalledWith({ keptAs: 'root-unreadable-42', error: expect.any(Error) });
    expect(mem.data.get('root-unreadable-42')).toBe(text);
    expect(store.getState().main).toEqual(mainDefaults);
    // The keys are written in the order `root-unreadable-42`, `root-unreadable`, `root`, so index
    // 0 is compared with index 2. Reversed, a crash in between could lose the record.
    expect(mem.writes.indexOf('root-unreadable-42')).toBeLessThan(mem.writes.indexOf(STORAGE_KEY));
    // The record is refused as a whole: even a sound calendar beside a bad `main` is not restored,
    // and lives on in the copy alone.
    expect(stored(mem)).toEqual({ main: mainDefaults, calendar: { calendar: {} } });
  });

  it('copies an unreadable record aside once: later launches start clean and say nothing', async () => {
    const mem = memoryStorage({ root: '{"main": {"logs": [' });
    let clock = 100;
    const told = jest.fn();
    for (let i = 0; i < 3; i++) {
      // The clock moves on only when a copy is named, so a second copy would show up as
      // `root-unreadable-101`.
      const { persistor } = launch(mem, { onUnreadable: told, now: () => clock++ });
      await persistor.restored;
      await persistor.flush();
    }
    expect(told).toHaveBeenCalledTimes(1);
    // The closing dash in the prefix leaves out `root-unreadable`, which holds the name of the
    // latest copy and not a copy.
    expect([...mem.data.keys()].filter((k) => k.startsWith('root-unreadable-'))).toEqual(['root-unreadable-100']);
    expect(stored(mem).main).toEqual(mainDefaults);
  });

  it('does not copy the same text again when replacing "root" failed after the copy', async () => {
    const text = '{"main": {"logs": [';
    const mem = memoryStorage({ root: text });
    // Holds the working `setItem`, to which other keys are passed on and which is put back before
    // the second launch. The swap takes effect because the persistor looks the method up on the
    // storage at each write.
    const failRoot = mem.storage.setItem;
    mem.storage.setItem = async (key, value) => (key === STORAGE_KEY ? Promise.reject(new Error('disk full')) : failRoot(key, value));
    const told = jest.fn();
    const first = launch(mem, { onUnreadable: told, now: () => 1 });
    await first.persistor.restored;
    // Resolves although the write fails: the persistor handles the rejection itself and does not
    // try again until something changes.
    await first.persistor.flush();
    expect(mem.data.get(STORAGE_KEY)).toBe(text);
    mem.storage.setItem = failRoot;

    // This launch finds `root-unreadable-1` by way of `root-unreadable`, sees the same text there
    // and opens writing without a copy or a message. Only the replacement of the record was still
    // due.
    const second = launch(mem, { onUnreadable: told, now: () => 2 });
    await second.persistor.restored;
    await second.persistor.flush();
    expect(told).toHaveBeenCalledTimes(1);
    expect(mem.data.has('root-unreadable-2')).toBe(false);
    expect(mem.data.get('root-unreadable-1')).toBe(text);
    expect(stored(mem).main).toEqual(mainDefaults);
  });
});

describe('writing back', () => {
  onFakeTimers();

  it('waits as long as the read takes and writes nothing before the restore', async () => {
    const mem = memoryStorage({ root: JSON.stringify({ main: { countdown: 4 } }) });
    mem.gate.held = true;
    const { store, persistor } = launch(mem);
    // Made before the restore, so it cannot be written, and the stored 4 then replaces the 9:
    // stored fields win over present ones.
    store.dispatch({ type: SET_COUNTDOWN, payload: 9 });
    // Long past any gathering of changes, and every step that could run has run.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.isRestored()).toBe(false);
    expect(mem.writes).toEqual([]);
    // Works because the held read began inside `launch`, before any waiting, so there is a promise
    // to release.
    mem.release();
    await persistor.restored;
    expect(store.getState().main.countdown).toBe(4);
  });

  it('follows every change of main and calendar, coalesced, and ignores volatile', async () => {
    const mem = memoryStorage();
    const { store, persistor } = launch(mem, { coalesceMs: 20 });
    await persistor.restored;
    // Changes are noticed by comparing the `main` and `calendar` objects by identity. These two
    // actions must therefore leave both objects as they are, or each would cause a write.
    store.dispatch({ type: SET_PROCESSING });
    store.dispatch({ type: SET_WORKOUTS, payload: { wods: [{ id: 1 } as WorkoutRecord], initialIndex: 0 } });
    await jest.advanceTimersByTimeAsync(40);
    expect(mem.writes).toEqual([]);
    store.dispatch({ type: SET_COUNTDOWN, payload: 6 });
    // Joins the timer the first change started and does not restart it: nothing is written at 19
    // ms, and at 20 ms one write carries both changes.
    store.dispatch({ type: SET_DRAFT_WOD, payload: { mode: 'amrap', time: 12 } });
    await jest.advanceTimersByTimeAsync(19);
    expect(mem.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(mem.writes).toEqual(['root']);
    expect(stored(mem)).toEqual({
      main: { ...mainDefaults, countdown: 6, draft: { mode: 'amrap', time: 12 } },
      calendar: { calendar: {} },
    });
  });

  it('tells the first failure of a run of failures, retries with every change, and says nothing when one lands', async () => {
    const mem = memoryStorage();
    const onWriteFailed = jest.fn();
    const { store, persistor } = launch(mem, { onWriteFailed });
    await persistor.restored;
    // `flush` cancels the timer the change has just set and writes at once, so each call makes one
    // attempt. It resolves on failure too, which lets the calls follow one another.
    const change = async (countdown: number) => {
      store.dispatch({ type: SET_COUNTDOWN, payload: countdown });
      await persistor.flush();
    };
    mem.gate.failWrites = true;
    await change(5);
    await change(6);
    await change(7);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onWriteFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    mem.gate.failWrites = false;
    // A write that lands ends the run of failures, and this alone makes the failure at 9 worth
    // telling. Attempts 5, 6 and 7 count as one run, giving two calls in all.
    await change(8);
    expect(stored(mem).main.countdown).toBe(8);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    // Failing again after a save that landed is a new failure: told again.
    mem.gate.failWrites = true;
    await change(9);
    expect(onWriteFailed).toHaveBeenCalledTimes(2);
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
    // Touches only the draft, yet the 6 is saved with it: a write holds the full state, so nothing
    // has to be queued from a failed one.
    store.dispatch({ type: SET_DRAFT_WOD, payload: { mode: 'emom' } });
    await persistor.flush();
    expect(stored(mem).main).toMatchObject({ countdown: 6, draft: { mode: 'emom' } });
  });
});

describe('a write that cannot be made', () => {
  onFakeTimers();

  // A value the encoder cannot turn into text, as a list nested deeper than the engine's stack would be.
  const unencodable = {
    // The encoder hands an object with a `toJSON` function to `JSON.stringify`, which calls it.
    // The error thus arises while the text is built, before the storage is asked for anything.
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
    // The two ways differ in who would meet an error that got out: the caller of `flush` in one, a
    // timer callback with no one to catch it in the other.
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
        // Takes effect when issued, while the promise settles later. This is the order the
        // persistor asks of a storage when a flush overtakes a write.
        data.set(key, value);
        return new Promise<void>((resolve) => pending.push(resolve));
      },
    };
    // Empties the list before settling, so `pending` counts the unfinished writes alone, and one
    // started as a consequence is counted afresh.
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
    // Two microtask turns and no clock: enough for the storage call, which sits one turn behind
    // `flush`, and proof that the flush does not wait for the write still pending.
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
    // While a write is under way, changes set no timer. The end of that write compares the state
    // with what it wrote and schedules one more, made from the latest state, so 7 is stored and 6
    // is skipped.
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
    // Undefined is left out of objects and becomes null in lists, as in standard JSON. With the
    // default depth of 2, the outer two levels are put together by the encoder and deeper values
    // go to `JSON.stringify` whole.
    expect(createEncoder()(value)).toBe(JSON.stringify(value));
  });

  it('reuses the text of unchanged parts, and sees changed ones', () => {
    const encode = createEncoder();
    const logs = [{ wiid: 'a', workout: { title: 'A' } }];
    const first = { logs, countdown: 1 };
    expect(encode(first)).toBe(JSON.stringify(first));
    // The list is a new object and is encoded anew, while entry a is the same object and its
    // cached text is used. This holds only as long as state is replaced and not edited in place:
    // an object changed in place would still yield its old text.
    const second = { logs: [{ wiid: 'b', workout: { title: 'B' } }, ...logs], countdown: 2 };
    expect(encode(second)).toBe(JSON.stringify(second));
  });
});
