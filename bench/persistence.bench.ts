/*
 * Measures how long the store's persistence takes to restore a record and to write it again, at
 * two record sizes. Synthetic logs and calendar days are serialised once and served by an
 * in-memory storage, so no disk time enters the figures. One store and persistor then go through
 * restore, full encode, draft change and log change in that order, each step building on the state
 * left by the one before. The timings are printed, and the small record serves as the baseline for
 * the ratios.
 */
import { ADD_LOG, SET_DRAFT_WOD } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import { createEncoder, createPersistor, type KeyValueStorage } from '../store/persistence';
import type { CalendarMap, LogEntry } from '../store/types';
import { medianMs, report } from './report';

// A large but realistic record: a long log and a calendar planned for years.
function bigState(logCount: number, dayCount: number) {
  // Ids are the index in base 36 at a fixed width of nine, so entry 35 gets 00000000z. Times run
  // from 300 to 1199, staying under the cap of 1200.
  const logs: LogEntry[] = Array.from({ length: logCount }, (_, i) => ({
    wiid: i.toString(36).padStart(9, '0'),
    workout: {
      title: `Workout ${i}`,
      text: '21-15-9 reps for time of:\nThrusters (43/29 kg)\nPull-ups',
      mode: 'fortime',
      date: 1700000000000 + i * 86400000,
      time: 300 + (i % 900),
      timeMS: 1234,
      timeCap: 1200,
      isSeconds: true,
      roundsDone: i % 12,
    },
  }));
  const calendar: CalendarMap = {};
  for (let d = 0; d < dayCount; d++) {
    // Using 28 days in each month keeps every date valid: d = 999 gives 20-12-2022, stored under
    // 20-12-2022#999.
    const key = `${String((d % 28) + 1).padStart(2, '0')}-${String((((d / 28) | 0) % 12) + 1).padStart(2, '0')}-${2020 + ((d / 336) | 0)}`;
    calendar[key + '#' + d] = [
      { wiid: `c${d}`, workout: { title: 'Fran', workout: '21-15-9;Thrusters;Pull-ups', types: ['fortime'], time: 600 }, notes: 'Go fast' },
    ];
  }
  return { logs, calendar };
}

async function measure(logCount: number, dayCount: number) {
  const { logs, calendar } = bigState(logCount, dayCount);
  const text = JSON.stringify({ main: { logs }, calendar: { calendar } });
  let last = '';
  const storage: KeyValueStorage = { getItem: async () => text, setItem: async (_k, v) => void (last = v) };
  const store = createAppStore();
  const restoreStart = performance.now();
  // 1e9 ms is over eleven days, far longer than the bench runs; the writes measured here come from
  // the explicit flush calls.
  const persistor = createPersistor(store, storage, { coalesceMs: 1e9 });
  await persistor.restored;
  const restoreMs = performance.now() - restoreStart;
  await persistor.flush();

  // A cold full write: every part serialised, nothing cached yet.
  const fullWrite = medianMs(() => {
    const encode = createEncoder();
    return '{"main":' + encode(store.getState().main) + ',"calendar":' + encode(store.getState().calendar) + '}';
  }, 9);
  // The write after a small change, as during a run: a new unfinished-run record.
  let tick = 0;
  const draftWrite = medianMs(() => {
    store.dispatch({ type: SET_DRAFT_WOD, payload: { mode: 'amrap', time: tick++, until: 1200 } });
    // medianMs is synchronous and ignores the promise, so the clock stops once flush returns,
    // before any work it does after an await.
    void persistor.flush();
  });
  const logWrite = medianMs(() => {
    store.dispatch({ type: ADD_LOG, payload: { title: 'New', time: tick++ } });
    void persistor.flush();
  }, 9);
  // Awaited so that last holds written text before its length is read.
  await persistor.flush();
  return { restoreMs, fullWrite, draftWrite, logWrite, bytes: last.length };
}

test('persistence at catalogue-sized records', async () => {
  const small = await measure(100, 10);
  // Both counts are 100 times larger, so a write whose cost grew with the whole record would show
  // a ratio near 100.
  const big = await measure(10000, 1000);
  report(`record of 10,000 log entries and 1,000 calendar days: ${(big.bytes / 1e6).toFixed(1)} MB`);
  report(`restore: ${big.restoreMs.toFixed(1)} ms`);
  report(`full write, nothing cached: ${big.fullWrite.toFixed(2)} ms (goal < 50 ms)`);
  report(
    `write after a new unfinished-run record: ${big.draftWrite.toFixed(3)} ms at 10,000 entries vs ${small.draftWrite.toFixed(3)} ms at 100 → ${(big.draftWrite / small.draftWrite).toFixed(2)}× (goal ≤ 3×)`,
  );
  report(
    `write after a new log entry: ${big.logWrite.toFixed(3)} ms at 10,000 entries vs ${small.logWrite.toFixed(3)} ms at 100 → ${(big.logWrite / small.logWrite).toFixed(2)}×`,
  );
  report("(times are the app's own work up to handing the text to storage; the storage then copies the text once)");
  // Only the sizes are asserted; a missed time goal shows in the printed lines without failing the
  // test.
  expect(big.bytes).toBeGreaterThan(small.bytes);
});
