/*
 * Checks that entries sharing an id come out with distinct ids when records enter the store. The
 * same cases run over two routes: a stored record read by the persistor at launch, and a backup
 * dispatched as a restore action. Both routes hand back a store, whose ids and entries are then
 * compared with the input, and whose edit and remove actions are tried on former twins. The last
 * two tests cover a fresh id that collides with an existing one, and input that needs no renaming.
 */
import { EDIT_CALENDAR_WOD, REMOVE_LOG, REMOVE_RM_GROUP, RESTORE_BACKUP, SET_LOG } from './actionTypes';
import { createAppStore, type AppStore } from './createStore';
import { setRandomSource } from './ids';
import { createPersistor, STORAGE_KEY, type KeyValueStorage } from './persistence';

const DAY = '05-03-2024';
const OTHER = '06-03-2024';
const log = (wiid: unknown, title: string) => ({ wiid, workout: { mode: 'amrap', title, until: 20 } });
const group = (id: unknown, movement: string) => ({
  id,
  movement,
  type: 1,
  list: [{ date: '2024-03-05T08:30:00.000Z', weight: 100, unit: 'KG' }],
});
const plan = (wiid: unknown, title: string) => ({ wiid, workout: { types: ['amrap'], title, time: 600 }, notes: title });

// Twins in every list, a numeric id beside its text form (different ids), and a calendar id
// repeated within a day and across days.
const records = {
  logs: [log('dup', 'First'), log('dup', 'Second'), log('x', 'Other'), log(7, 'Number'), log('7', 'Text'), log('dup', 'Third')],
  rm: [group('w1', 'Squat'), group('w1', 'Deadlift')],
  savedIds: [],
  calendar: { [DAY]: [plan('c1', 'Plan A'), plan('c1', 'Plan B')], [OTHER]: [plan('c1', 'Plan C'), plan('c2', 'Plan D')] },
};

type Value = { logs: unknown[]; rm: unknown[]; savedIds: unknown[]; calendar: Record<string, unknown[]> };

async function restoredAtLaunch(value: Value) {
  const data = new Map([
    [STORAGE_KEY, JSON.stringify({ main: { logs: value.logs, rm: value.rm }, calendar: { calendar: value.calendar } })],
  ]);
  const storage: KeyValueStorage = { getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v) };
  const store = createAppStore();
  // Waiting for the restore matters: a store read earlier could still hold its defaults.
  await createPersistor(store, storage, { coalesceMs: 0, log: () => {} }).restored;
  return store;
}
function importedFile(value: Value) {
  const store = createAppStore();
  // The JSON round trip gives the store its own copy, as a parsed file would, so the shared
  // records stay untouched between tests.
  store.dispatch({ type: RESTORE_BACKUP, payload: { ...JSON.parse(JSON.stringify(value)), key: 'zavo-wod-backup' } } as never);
  return store;
}

const ids = (store: AppStore) => ({
  logs: store.getState().main.logs.map((e) => e.wiid),
  rm: store.getState().main.rm.map((g) => g.id),
  calendar: Object.values(store.getState().calendar.calendar)
    .flat()
    .map((e) => e.wiid),
});
/**
 * RM groups are matched against this too, since both lists draw from the same id maker. "dup" also
 * fits the pattern, so a match alone does not prove that a twin was renamed; the uniqueness check
 * does.
 */
const LOG_ID = /^[0-9a-z]{1,9}$/;
const PLAN_ID = /^[0-9a-z]{1,7}$/;

describe.each([
  ['restored at launch', restoredAtLaunch],
  ['restored from a backup', importedFile],
] as [string, (v: Value) => AppStore | Promise<AppStore>][])('repeated ids, %s', (_, arrive) => {
  it('stay with their first holder; each later twin gets a fresh id of its kind and keeps everything else', async () => {
    const store = await arrive(records);
    const got = ids(store);
    // The second and sixth entries repeat "dup" and are renamed. The number 7 and the text "7"
    // both stay, because a Set compares without conversion.
    expect(got.logs).toEqual(['dup', expect.stringMatching(LOG_ID), 'x', 7, '7', expect.stringMatching(LOG_ID)]);
    expect(got.rm).toEqual(['w1', expect.stringMatching(LOG_ID)]);
    // Ids are tracked across days: "c1" stays with Plan A, while Plan B and the next day's Plan C
    // get new ones.
    expect(got.calendar).toEqual(['c1', expect.stringMatching(PLAN_ID), expect.stringMatching(PLAN_ID), 'c2']);
    for (const list of Object.values(got)) expect(new Set(list).size).toBe(list.length);
    // Apart from the ids, every entry is as the file wrote it, in its place.
    const { main, calendar } = store.getState();
    expect(main.logs.map(({ workout }) => workout)).toEqual(records.logs.map((e) => e.workout));
    expect(main.rm.map(({ id: _id, ...rest }) => rest)).toEqual(records.rm.map(({ id: _id, ...rest }) => rest));
    expect(Object.keys(calendar.calendar)).toEqual([DAY, OTHER]);
    expect(calendar.calendar[DAY].map(({ wiid: _w, ...rest }) => rest)).toEqual(records.calendar[DAY].map(({ wiid: _w, ...rest }) => rest));
    // toEqual ignores key order in objects, so the order is checked on the key list.
    expect(Object.keys(main.logs[1])).toEqual(['wiid', 'workout']);
  });

  it('let each twin be edited and removed alone', async () => {
    const store = await arrive(records);
    const second = store.getState().main.logs[1];
    // The payload carries the fresh id, so only the second entry may change; with "dup" still
    // shared, the handler could not tell it from First or Third.
    store.dispatch({ type: SET_LOG, payload: { ...second, workout: { ...second.workout, title: 'Edited' } } });
    expect(store.getState().main.logs.map((e) => e.workout.title)).toEqual(['First', 'Edited', 'Other', 'Number', 'Text', 'Third']);
    store.dispatch({ type: REMOVE_LOG, payload: second });
    expect(store.getState().main.logs.map((e) => e.workout.title)).toEqual(['First', 'Other', 'Number', 'Text', 'Third']);

    const planB = store.getState().calendar.calendar[DAY][1];
    store.dispatch({ type: EDIT_CALENDAR_WOD, payload: { date: DAY, wod: { wiid: planB.wiid, notes: 'changed' } } });
    expect(store.getState().calendar.calendar[DAY].map((e) => e.notes)).toEqual(['Plan A', 'changed']);

    store.dispatch({ type: REMOVE_RM_GROUP, payload: store.getState().main.rm[1].id });
    expect(store.getState().main.rm.map((g) => g.movement)).toEqual(['Squat']);
  });

  it('are never replaced by an id another entry already holds', async () => {
    // The first fresh id drawn is "x", which the third entry holds: another is drawn.
    const draws = [33 / 36, 0.5];
    // Once both prepared draws are used up, real random numbers take over.
    const previous = setRandomSource(() => draws.shift() ?? Math.random());
    try {
      const store = await arrive({ ...records, logs: [log('dup', 'First'), log('dup', 'Second'), log('x', 'Other')] });
      // In base 36, 33/36 gives the digit "x" and 0.5 gives "i". "x" is refused although its
      // holder comes later in the list, because all existing ids are collected before any
      // renaming.
      expect(ids(store).logs).toEqual(['dup', 'i', 'x']);
    } finally {
      // Put back even when an expectation fails, so later tests do not run on this source.
      setRandomSource(previous);
    }
  });
});

it('a file without twins keeps its lists as they are', () => {
  const unique = {
    logs: [log('a', 'A'), log('b', 'B')],
    rm: [group('g', 'Clean')],
    savedIds: [],
    calendar: { [DAY]: [plan('c', 'C')] },
    key: 'zavo-wod-backup',
  };
  const store = createAppStore();
  store.dispatch({ type: RESTORE_BACKUP, payload: unique } as never);
  // toBe asks for the very same array, not an equal one; the payload is therefore dispatched
  // without a JSON copy.
  expect(store.getState().main.logs).toBe(unique.logs as unknown);
  expect(store.getState().main.rm).toBe(unique.rm as unknown);
  expect(store.getState().calendar.calendar).toBe(unique.calendar as unknown);
});
