// Files and stored records made to break the app, taken the way the app takes them: through the
// import (picker, store, save layer) or through the restore at launch, and then drawn by every
// screen that shows the records. For each: the dialog, the stored record after it, the screens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/documentPicker';
import { writeCacheTextFile } from '../platform/files';
import { shareFile, shareText } from '../platform/share';
import { createAppStore, type AppStore } from '../store/createStore';
import { createPersistor, STORAGE_KEY, type KeyValueStorage } from '../store/persistence';
import {
  storedRecordProblem,
  CALENDAR_ENTRY_FIELDS,
  CALENDAR_WORKOUT_FIELDS,
  LOG_WORKOUT_FIELDS,
  RM_ENTRY_FIELDS,
  RM_GROUP_FIELDS,
  type Fields,
} from '../store/recordChecks';
import { TrainingCalendar } from '../records/calendar/TrainingCalendar';
import { WorkoutLogs } from '../records/log/WorkoutLogs';
import { WorkoutLogsDetails } from '../records/log/WorkoutLogsDetails';
import { RMDetails } from '../records/rm/RMDetails';
import { RMTracker } from '../records/rm/RMTracker';
import { SavedWorkouts } from '../library/saved/SavedWorkouts';
import { backup, importBackup, restoreBackup } from './backup';
import { addCalendarWOD, addLog } from '../timers/logOperations';
import { createRMGroup } from '../records/rm/rmActions';
import { BACKUP_KEY } from './backupFile';

// The limit applies to each test and is in milliseconds. One test can mount several navigators and
// open the details of every listed row, which may take longer than Jest's default of five seconds.
jest.setTimeout(120000);
// Jest's Babel transform lifts these mock calls above the imports, so the `showAlert` imported at
// the top is already the mock that `alerts` reads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/files', () => ({ writeCacheTextFile: jest.fn() }));
// `shareText` gets a working default because the log details screen calls it directly. The
// `clearAllMocks` in `beforeEach` forgets the calls but keeps this implementation, so the default
// holds for every test.
jest.mock('../platform/share', () => ({ shareFile: jest.fn(), shareImage: jest.fn(), shareText: jest.fn(async () => 'shared') }));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// View is required inside the factory because a lifted factory runs before the module's own
// imports are ready and may not refer to them.
jest.mock('../platform/datePicker', () => {
  const { View } = require('react-native');
  return { DateSpinner: (props: object) => <View {...props} testID="spinner" /> };
});
jest.mock('react-native-draggable-flatlist', () => require('../test/dragListMock').dragListModule());

// TZ=Europe/Berlin. The calendar opens on this day, where the files plan their workouts.
const NOW = new Date(2024, 2, 5, 9, 0);
/**
 * Calendar days are keyed as day-month-year text. The month index 2 in `NOW` is March, so this key
 * and `NOW` name the same day and must be changed together.
 */
const DAY = '05-03-2024';

/**
 * Drops the buttons and keeps the calls in order. Tests compare the whole list, so an extra dialog
 * fails them just as a missing one does.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * The title's letter case matters: the import says "Success", while the export in backup.ts says
 * "SUCCESS".
 */
const SUCCESS = ['Success', 'Your WOD, CALENDAR, RM and SAVED WOD have been restored'];
const INCORRECT = ['Error', 'The file is incorrect'];

// --- Records -----------------------------------------------------------------------------------

const fran = {
  mode: 'fortime',
  title: 'Fran',
  text: '21-15-9',
  date: NOW.getTime(),
  time: 245,
  timeCap: 5999,
  isSeconds: true,
  roundsDone: 3,
};
/**
 * The sound entry that sits beside the bad ones. Its row, `log-row-good`, must still be listed,
 * which shows that a bad neighbour does not take the rest of the log down.
 */
const goodLog = { wiid: 'good', workout: fran };
const goodPlan = { wiid: 'plan1', workout: { types: ['amrap'], title: 'Cindy', text: '5 pull-ups', time: 1200 }, notes: 'Easy' };
const goodGroup = { id: 'sq', movement: 'Back Squat', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 120, unit: 'KG' }] };

/** Every field of the table set to `value`, over `base`. */
const every = (fields: Fields, value: unknown, base: object = {}) => ({
  ...Object.fromEntries(Object.keys(fields).map((name) => [name, value])),
  ...base,
});

/** A file with a wrong value in every field that a screen reads, in every record kind. */
function fileWith(value: unknown) {
  // In `every` the base is spread last, so it wins over the wrong value. With the value 5, `bad1`
  // has the mode "fortime" and 5 in its other workout fields, while `bad2` has 5 as its mode too.
  // That one difference decides that the log lists `bad1` and not `bad2`.
  return {
    logs: [
      // Shown (its mode is right), every other field wrong; then one wrong throughout.
      { wiid: 'bad1', workout: every(LOG_WORKOUT_FIELDS, value, { mode: 'fortime' }) },
      { wiid: 'bad2', workout: every(LOG_WORKOUT_FIELDS, value) },
      goodLog,
    ],
    rm: [{ ...every(RM_GROUP_FIELDS, value, { id: 'g1' }), id: 'g1', list: [every(RM_ENTRY_FIELDS, value), goodGroup.list[0]] }, goodGroup],
    savedIds: [value, 3],
    calendar: {
      [DAY]: [
        { ...every(CALENDAR_ENTRY_FIELDS, value), wiid: 'c1', workout: every(CALENDAR_WORKOUT_FIELDS, value, {}) },
        { ...every(CALENDAR_ENTRY_FIELDS, value), workout: every(CALENDAR_WORKOUT_FIELDS, value, { types: ['emom'] }) },
        goodPlan,
      ],
    },
    key: BACKUP_KEY,
  };
}

/**
 * Builds from the inside out in a loop, so the depth does not use up the call stack: `nested(2)`
 * is `[['x']]`.
 */
const nested = (depth: number, leaf: unknown = 'x') => {
  let v: unknown = leaf;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};
// Deeper than the engine's own writer can go: such texts are put together by hand.
const DEEP = '"deep-value-here"';
/**
 * `deepText(2)` is `[["x"]]`. The brackets are only repeated characters, so no nested value exists
 * until something parses the text.
 */
const deepText = (depth: number) => '['.repeat(depth) + '"x"' + ']'.repeat(depth);
/**
 * The quotes are part of `DEEP`, so the swap replaces the whole JSON string with a real nested
 * list. A text pattern replaces the first match only, so a record may hold the placeholder once.
 */
const withDeep = (value: unknown, depth = 20000) => JSON.stringify(value).replace(DEEP, deepText(depth));

/** A file that puts "constructor" keys everywhere a key can go. */
const constructorFile = {
  logs: [goodLog, { wiid: 'p1', workout: { mode: 'constructor', title: 'x', constructor: { prototype: { polluted: 'yes' } } } }],
  rm: [{ id: 'constructor', movement: 'constructor', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 90, unit: 'KG' }] }],
  savedIds: ['constructor', 3],
  calendar: {
    [DAY]: [{ wiid: 'c9', workout: { types: ['constructor'], title: 'PROTO', time: 600, constructor: { polluted: 'yes' } }, notes: '' }],
    constructor: [],
  },
  constructor: { prototype: { polluted: 'yes' } },
  key: BACKUP_KEY,
};
/** "__proto__" keys as a file can hold them: JSON text, since an object literal would take them for prototypes. */
const PROTO_PLACES: [string, string][] = [
  ['at the top', '{"__proto__":{"polluted":"yes","isAdmin":true},"logs":[],"key":"zavo-wod-backup"}'],
  [
    'in a log workout',
    '{"logs":[{"wiid":"a","workout":{"mode":"amrap","title":"x","__proto__":{"polluted":"yes"}}}],"key":"zavo-wod-backup"}',
  ],
  ['as a calendar day', '{"calendar":{"__proto__":[{"wiid":"c","workout":{},"notes":""}]},"key":"zavo-wod-backup"}'],
  ['in an RM entry', '{"rm":[{"id":"g","movement":"Clean","type":1,"list":[{"__proto__":{"weight":1}}]}],"key":"zavo-wod-backup"}'],
];

// --- The app around the records -----------------------------------------------------------------

function memoryStorage(initial: Record<string, string> = {}) {
  // The map is returned beside the storage so that a test can read the exact text saved. A second
  // launch over the same storage sees what the first one wrote. A missing key reads as null, not
  // undefined.
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = { getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v) };
  return { storage, data };
}

/** A launch over the storage: the store, restored through the save layer. */
async function launch(storage: KeyValueStorage) {
  // Returns only when the restore is over, so whatever a test dispatches next meets the restored
  // state. `unreadable` is a mock, which lets a test see both whether a record was set aside and
  // the key it was kept under.
  const store = createAppStore();
  const unreadable = jest.fn();
  const persistor = createPersistor(store, storage, { coalesceMs: 1, onUnreadable: unreadable, log: () => {} });
  await act(async () => void (await persistor.restored));
  return { store, persistor, unreadable };
}

/**
 * The name ends in ".pvx" and no size is given, so `readPicked` passes both of its checks and the
 * text reaches `readBackupText`. Awaiting the thunk inside `act` means the dialog and the store
 * change are both done when this returns.
 */
async function importText(store: AppStore, text: string) {
  (pickDocument as jest.Mock).mockResolvedValue({ name: 'zavo-wod-1.pvx', readText: async () => text });
  await act(async () => void (await store.dispatch(importBackup())));
}

/**
 * Created once for the module. A navigator made anew inside `show` would be a different component
 * type on each call.
 */
const Stack = createStackNavigator();
/**
 * The keys become the route names in `show`, which is why three of them differ from the name of
 * their component.
 */
const SCREENS = {
  TrainingCalendarHome: TrainingCalendar,
  WorkoutLogs,
  WorkoutLogDetails: WorkoutLogsDetails,
  RMTracker,
  RMDetails,
  SavedWODHome: SavedWorkouts,
};

/**
 * All the screens are registered, but only `first` is drawn at the start, so the details pages are
 * reached by pressing a row as a user would. With the header hidden, the back button the tests
 * press belongs to the screen itself.
 */
function show(store: AppStore, first: keyof typeof SCREENS) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Runs the timers waiting at this moment and not those they set in turn, so a timer that renews
 * itself cannot keep a test running forever.
 */
const settle = () => act(() => void jest.runOnlyPendingTimers());
/** A value drawn as it is would show as one of these. */
const expectNoRawValues = () => expect(screen.queryAllByText(/NaN|undefined|\[object Object\]/).map((t) => t.props.children)).toEqual([]);

/**
 * Opens the calendar, the log with the details of every listed entry, the RM tracker with the
 * details of every group, and the saved list; each must draw its own page. Returns what the
 * log and the tracker listed.
 */
function expectScreensRender(store: AppStore) {
  const seen = { rows: [] as string[], groups: [] as string[] };
  let view = show(store, 'TrainingCalendarHome');
  settle();
  expect(screen.getByText('TRAINING CALENDAR')).toBeTruthy();
  expectNoRawValues();
  // Each tree is unmounted before the next is drawn, so one navigator at a time is subscribed to
  // the store.
  view.unmount();

  view = show(store, 'WorkoutLogs');
  settle();
  expect(screen.getByText('SAVED WOD')).toBeTruthy();
  expectNoRawValues();
  // The ids are collected before any row is opened, because the loop leaves this page and comes
  // back to it. `getByTestId` throws when two rows share an id, so the loop also requires the ids
  // to be unique.
  seen.rows = screen.queryAllByTestId(/^log-row-/).map((r) => r.props.testID);
  for (const id of seen.rows) {
    fireEvent.press(screen.getByTestId(id));
    settle();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expectNoRawValues();
    // This text would mean that the details page did not find the entry whose row was pressed. The
    // query form is used because `getByText` throws when the text is absent, which is the wanted
    // outcome here.
    expect(screen.queryByText('This workout is no longer in the log.')).toBeNull();
    // The export text of the entry is made too (a failure there would only be logged).
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    // Calls pile up over the loop, so the last one belongs to this row. It is read straight after
    // the press without a `settle`, so the text has to be made in the press handler itself.
    expect((shareText as jest.Mock).mock.calls.at(-1)?.[0]).toMatch(/^Zavo WOD EXPORT\n\n1\.\nTitle: /);
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
    settle();
  }
  // A keystroke in the search reads every title and text.
  fireEvent.changeText(screen.getByPlaceholderText('Search WOD by keyword'), 'fran');
  settle();
  // The second run takes the timers that the first one set, which a single `settle` leaves
  // waiting.
  settle();
  view.unmount();

  view = show(store, 'RMTracker');
  settle();
  expect(screen.getByText('RM TRACKER')).toBeTruthy();
  expectNoRawValues();
  seen.groups = screen.queryAllByTestId(/^rm-group-/).map((r) => r.props.testID);
  // Groups are found again by position after each return to the list, so the loop works even if
  // two of them had the same id. The round-trip test checks separately that the ids differ.
  seen.groups.forEach((_, i) => {
    fireEvent.press(screen.getAllByTestId(/^rm-group-/)[i]);
    settle();
    expect(screen.getByText('ESTIMATED WORKING MAX:')).toBeTruthy();
    expectNoRawValues();
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
    settle();
  });
  view.unmount();

  view = show(store, 'SavedWODHome');
  settle();
  expect(screen.getByText('USE THE BUTTONS ABOVE TO FILTER')).toBeTruthy();
  view.unmount();
  return seen;
}

/**
 * Picks the four records in the same order as `fileRecords`, so the two texts can be compared
 * directly. Key order inside an entry counts as well: a field that was moved, dropped or added
 * fails the test.
 */
const storedRecords = (data: Map<string, string>) => {
  const { main, calendar } = JSON.parse(data.get(STORAGE_KEY)!);
  return JSON.stringify({ logs: main.logs, rm: main.rm, savedIds: main.savedIds, calendar: calendar.calendar });
};
const fileRecords = (file: { logs: unknown; rm: unknown; savedIds: unknown; calendar: unknown }) =>
  JSON.stringify({ logs: file.logs, rm: file.rm, savedIds: file.savedIds, calendar: file.calendar });

/**
 * Reads through fresh objects, because a name written onto a shared prototype shows up on every
 * object. "polluted" and "isAdmin" are the names the hostile files try to plant. The array is
 * checked too, since it also inherits from `Array.prototype`.
 */
const prototypesClean = () => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  expect((Object.prototype as Record<string, unknown>).polluted).toBeUndefined();
  expect(([] as unknown as Record<string, unknown>).polluted).toBeUndefined();
};

let errors: jest.SpyInstance;
beforeEach(() => {
  // Pins the clock to `NOW`, so the calendar opens on `DAY`. Timers stand still from here on and
  // move only through `settle` or another explicit call.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A spy without a replacement: errors are still printed, and `afterEach` can tell that one
  // occurred.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Nothing may end in an error the test did not ask for: a React error is a broken page.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  jest.useRealTimers();
});

// --- Files ------------------------------------------------------------------------------------

const WRONG: [string, unknown][] = [
  ['records', {}],
  ['lists', []],
  ['numbers', 5],
  ['records that cannot become texts', { toString: 1, valueOf: 1 }],
  ['flags', true],
];

// The five wrong values go through both ways into the store, ten tests in all, and both must end
// in the same stored record.
describe.each([
  ['imported from a file', 'import'],
  ['restored at launch', 'restore'],
] as const)('records with wrong kinds of values, %s', (_, way) => {
  it.each(WRONG)('with %s in every field are kept as written and drawn without them', async (_, value) => {
    const file = fileWith(value);
    // The stored record has another shape than the file: the lists sit under `main` and the days
    // under `calendar.calendar`, where the file has all four at the top.
    const { storage, data } =
      way === 'restore'
        ? memoryStorage({
            [STORAGE_KEY]: JSON.stringify({
              main: { logs: file.logs, rm: file.rm, savedIds: file.savedIds },
              calendar: { calendar: file.calendar },
            }),
          })
        : memoryStorage();
    const { store, persistor, unreadable } = await launch(storage);
    if (way === 'import') await importText(store, JSON.stringify(file));
    // Asks for the save now instead of waiting for a timer, since timers are faked in these tests.
    // Without it the stored text read below could still be the old one.
    await act(async () => void (await persistor.flush()));

    // A restore at launch shows no dialog, so any alert there is a failure.
    expect(alerts()).toEqual(way === 'import' ? [SUCCESS] : []);
    expect(unreadable).not.toHaveBeenCalled();
    // Stored as the file wrote it, apart from the saved list, which holds its value once.
    // A list among the saved ids is one of the nested lists older versions wrote: flattened.
    expect(storedRecords(data)).toBe(fileRecords({ ...file, savedIds: Array.isArray(value) ? [3] : file.savedIds }));
    const seen = expectScreensRender(store);
    expect(seen.rows).toEqual(['log-row-bad1', 'log-row-good']);
    expect(seen.groups).toHaveLength(2);
  });
});

describe('a backup file', () => {
  it('with "constructor" keys is restored as data, changing no prototype', async () => {
    const { storage, data } = memoryStorage();
    const { store, persistor } = await launch(storage);
    await importText(store, JSON.stringify(constructorFile));
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([SUCCESS]);
    prototypesClean();
    // The top-level "constructor" key of the file is not among the four records, so
    // `readBackupText` leaves it behind. The keys inside the records must survive unchanged.
    expect(storedRecords(data)).toBe(fileRecords(constructorFile));
    // Drawing matters here because a plain object used as a lookup table finds its inherited
    // constructor function under the name "constructor", where an unknown mode would give
    // undefined.
    expectScreensRender(store);
    prototypesClean();
    // Read back at the next launch: the keys stay plain fields.
    const next = await launch(storage);
    expect(next.unreadable).not.toHaveBeenCalled();
    // `Object.keys` lists own keys only, which shows that "constructor" came back as a day of the
    // calendar and not as something inherited.
    expect(Object.keys(next.store.getState().calendar.calendar)).toEqual([DAY, 'constructor']);
    expectScreensRender(next.store);
    prototypesClean();
  });

  // `JSON.parse` makes "__proto__" an ordinary own key, but copying that key later by plain
  // assignment would set the prototype of the copy. Hence the whole file is refused.
  it.each(PROTO_PLACES)('with a "__proto__" key %s is refused and changes nothing', async (_, text) => {
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ main: { logs: [goodLog] }, calendar: { calendar: {} } }) });
    const { store, persistor } = await launch(storage);
    // The flush comes before `before` is read, so a save caused by the launch itself is not
    // mistaken for a change made by the import.
    await act(async () => void (await persistor.flush()));
    const before = data.get(STORAGE_KEY);
    await importText(store, text);
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([INCORRECT]);
    expect(data.get(STORAGE_KEY)).toBe(before);
    prototypesClean();
    expect(expectScreensRender(store).rows).toEqual(['log-row-good']);
  });

  // Each row gives the place, a function that puts the placeholder there, and the number of
  // brackets that replace it. In the last row the 62 lists already sit inside five containers: the
  // file, `rm`, the group, its `list` and the entry.
  it.each([
    ['a log workout', (file: any) => (file.logs[0].workout.text = JSON.parse(DEEP)), 20000],
    ['the calendar', (file: any) => (file.calendar[DAY][0].notes = JSON.parse(DEEP)), 20000],
    ['a saved id that is a record', (file: any) => (file.savedIds = [{ a: JSON.parse(DEEP) }]), 100],
    ['a value just past what the app writes', (file: any) => (file.rm[0].list[0].date = JSON.parse(DEEP)), 62],
  ])('nested too deep in %s is refused and changes nothing', async (_, spoil, depth) => {
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ main: { logs: [goodLog] }, calendar: { calendar: {} } }) });
    const { store, persistor } = await launch(storage);
    await act(async () => void (await persistor.flush()));
    const before = data.get(STORAGE_KEY);
    // The JSON copy separates the file from objects such as `goodLog` that `fileWith` shares
    // between tests, so `spoil` can assign freely.
    const file = JSON.parse(JSON.stringify(fileWith('x')));
    spoil(file);
    // The object still holds the short placeholder, and the depth is added to the text alone.
    // `spoil` must therefore run first, or there is nothing to replace.
    await importText(store, withDeep(file, depth));
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([INCORRECT]);
    expect(data.get(STORAGE_KEY)).toBe(before);
    expect(expectScreensRender(store).rows).toEqual(['log-row-good']);
  });

  // `JSON.parse` turns 1e309 into Infinity, as it is beyond the range of a double, and
  // `JSON.stringify` writes Infinity as null. Accepting such a file would lose the number at the
  // next save.
  it.each([
    [
      'an RM weight',
      '{"rm":[{"id":"g","movement":"Clean","type":1,"list":[{"date":"2024-03-05T08:30:00.000Z","weight":1e309,"unit":"KG"}]}]',
    ],
    ['a log result', '{"logs":[{"wiid":"a","workout":{"mode":"amrap","title":"x","until":-1e400}}]'],
    ['a saved id', '{"savedIds":[3,[1e999]]'],
  ])('with a number JSON cannot write back in %s is refused and changes nothing', async (_, start) => {
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ main: { logs: [goodLog] }, calendar: { calendar: {} } }) });
    const { store, persistor } = await launch(storage);
    await act(async () => void (await persistor.flush()));
    const before = data.get(STORAGE_KEY);
    // The texts in the table stop before the closing brace, so that the kind tag can be added
    // here.
    await importText(store, `${start},"key":"${BACKUP_KEY}"}`);
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([INCORRECT]);
    expect(data.get(STORAGE_KEY)).toBe(before);
    expect(store.getState().main.rm).toEqual([]);
  });

  it('as older versions wrote it, saved ids nested and saved workouts in the log, is restored flat', async () => {
    const { storage, data } = memoryStorage();
    const { store, persistor } = await launch(storage);
    const legacySaved = { wiid: 'old', workout: { saved: true, id: 9, mode: 'amrap', title: 'Saved long ago' } };
    // Flattening `[3, [5, [7]], 3]` gives 3, 5, 7 and 3 again; the repeat is dropped, and the 9
    // comes from the id of the saved workout in the log. The file has no `rm` and no `calendar`,
    // which `readBackupText` fills in as empty.
    await importText(store, JSON.stringify({ logs: [goodLog, legacySaved], savedIds: [3, [5, [7]], 3], key: BACKUP_KEY }));
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([SUCCESS]);
    const { main } = JSON.parse(data.get(STORAGE_KEY)!);
    expect(main.savedIds).toEqual([3, 5, 7, 9]);
    expect(main.logs).toEqual([goodLog, legacySaved]);
    // The next launch rebuilds the saved list the same way: nothing changes.
    const next = await launch(storage);
    expect(next.store.getState().main.savedIds).toEqual([3, 5, 7, 9]);
    // The old saved workout stays in the stored log but is not listed as a row.
    expect(expectScreensRender(store).rows).toEqual(['log-row-good']);
  });

  it('the app exported of every entry kind the screens tolerate is imported back byte for byte', async () => {
    const tolerated = {
      main: {
        logs: [
          goodLog,
          { wiid: 7, workout: { ...fran, title: 'Numeric id' } },
          { wiid: '', workout: { ...fran, title: 'Empty id' } },
          { workout: { ...fran, title: 'No id' } },
          { wiid: 'nowod' },
          null,
          { wiid: 'later', workout: { mode: 'emom', title: 'Later', saved: true, createWOD: true, every: 60, rounds: 10 } },
          {
            wiid: 'tabata',
            workout: {
              mode: 'tabata',
              totalTime: false,
              work: 20,
              rest: 10,
              rounds: 8,
              sets: 1,
              restBetweenSets: 0,
              day: '2024-03-05T08:00:00.000Z',
            },
          },
          { wiid: 'edited', workout: { ...fran, roundsDone: '', repsDone: '12' } },
        ],
        rm: [
          goodGroup,
          { id: 'nolist', movement: 'Clean', type: 3 },
          { id: 'empty', movement: 'Snatch', type: 1, list: [] },
          { ...goodGroup, movement: 'Front Squat' },
          null,
        ],
        savedIds: [null, 3, 'warmup2'],
        sound: false,
      },
      calendar: {
        calendar: {
          [DAY]: [
            goodPlan,
            { wiid: 'nonotes', workout: { types: ['fortime'], time: 0 }, notes: null },
            { wiid: 'nonotes2', workout: { types: ['emom'], time: { work: 60, rounds: 10 } } },
            { ...goodPlan, notes: 'The same id again' },
            { wiid: 12, workout: { types: ['tabata'], time: { work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 0 } }, notes: '' },
            null,
          ],
          '06-03-2024': [],
        },
      },
    };
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: JSON.stringify(tolerated) });
    const { store, persistor } = await launch(storage);
    // And records the app makes now, a date object among them (a calendar run's day).
    store.dispatch(addLog({ ...fran, title: 'Run from the calendar', calendar: false, day: NOW, wiid: 'plan1' } as never));
    store.dispatch(
      addCalendarWOD(NOW, { types: ['tabata'], title: 'Planned', time: { work: 20, rest: 10, rounds: 8, sets: 2, restBetweenSets: 60 } }),
    );
    store.dispatch(createRMGroup({ movement: 'Deadlift', type: 5, list: [{ date: NOW.toISOString(), weight: 140, unit: 'LB' }] }));
    await act(async () => void (await persistor.flush()));
    // Taken after the launch and the three additions, so it includes the ids given out by then.
    // Comparing with the seed text instead would fail on those changes.
    const before = data.get(STORAGE_KEY)!;
    // The store holds a Date here, but after the import it holds the ISO text. Both are written as
    // the same JSON, which is why the comparison below uses stored text and not store state.
    expect(store.getState().main.logs[0].workout.day).toBeInstanceOf(Date);

    // The mock keeps the text that `backup` writes and returns a made-up location for the share
    // step. `shareFile` answers "shared" because "dismissed" would skip the success dialog.
    let exported = '';
    (writeCacheTextFile as jest.Mock).mockImplementation(
      async (name: string, text: string) => ((exported = text), `file:///cache/${name}`),
    );
    (shareFile as jest.Mock).mockResolvedValue('shared');
    await act(async () => void (await store.dispatch(backup())));
    // Empty the records, so the import has to bring every byte back.
    store.dispatch(restoreBackup({ logs: [], rm: [], savedIds: [], calendar: {}, key: BACKUP_KEY }));
    await act(async () => void (await persistor.flush()));
    // Shows that the emptied records reached the storage. Without this the final comparison would
    // pass even if the import did nothing.
    expect(data.get(STORAGE_KEY)).not.toBe(before);

    await importText(store, exported);
    await act(async () => void (await persistor.flush()));
    expect(alerts()).toEqual([['SUCCESS', 'Your backup has been saved'], SUCCESS]);
    // The whole stored text is compared, not just the four records, so a setting kept beside them
    // must also come through both replacements unchanged.
    expect(data.get(STORAGE_KEY)).toBe(before);
    const seen = expectScreensRender(store);
    // Nine given log entries and the added run make seven rows, the newest first; entries such as
    // null or one without a workout are skipped on screen although they stay stored.
    expect(seen.rows).toEqual([
      expect.stringMatching(/^log-row-/),
      'log-row-good',
      'log-row-7',
      'log-row--',
      'log-row-later',
      'log-row-tabata',
      'log-row-edited',
    ]);
    // The second group of id "sq" was given a fresh id at launch, so either can be opened.
    expect(seen.groups).toEqual([expect.stringMatching(/^rm-group-/), 'rm-group-sq', expect.stringMatching(/^rm-group-[0-9a-z]{1,9}$/)]);
    // Of the six groups, the three with at least one entry are listed: the new Deadlift and the
    // two that shared the id "sq". A set of size three proves that no id occurs twice.
    expect(new Set(seen.groups).size).toBe(3);
  });
});

describe('a stored record', () => {
  it.each([
    ['a log workout', { main: { logs: [{ wiid: 'deep', workout: { mode: 'fortime', title: JSON.parse(DEEP) } }] } }],
    ['the open log entry', { main: { currentLog: { wiid: 'x', workout: { text: JSON.parse(DEEP) } } } }],
    ['a calendar entry', { calendar: { calendar: { [DAY]: [{ wiid: 'c', workout: { types: JSON.parse(DEEP) }, notes: '' }] } } }],
  ])('nested 20,000 deep in %s is kept aside unread, and the app starts', async (_, record) => {
    const text = withDeep(record);
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: text });
    const { store, unreadable } = await launch(storage);
    expect(unreadable).toHaveBeenCalledTimes(1);
    const keptAs = unreadable.mock.calls[0][0].keptAs;
    // The text is kept exactly as it was, under the key passed to the callback, so nothing is lost
    // although the app starts with an empty log.
    expect(data.get(keptAs)).toBe(text);
    expect(store.getState().main.logs).toEqual([]);
    expectScreensRender(store);
  });

  it('with a "__proto__" key is kept aside unread, and the app starts', async () => {
    const text = '{"main":{"logs":[{"wiid":"a","workout":{"mode":"amrap","__proto__":{"title":"x"}}}]},"calendar":{"calendar":{}}}';
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: text });
    const { store, unreadable } = await launch(storage);
    // Reading the first call would throw if the callback had not run, so this line also checks
    // that the record was reported.
    expect(data.get(unreadable.mock.calls[0][0].keptAs)).toBe(text);
    prototypesClean();
    expectScreensRender(store);
  });

  it('whose lists are no lists is kept aside unread, and the app starts', async () => {
    // An object with the key "0" can be indexed like a list but is not one, so a check that merely
    // read `logs[0]` would let it through.
    const text = JSON.stringify({ main: { logs: { 0: goodLog } }, calendar: { calendar: {} } });
    const { storage, data } = memoryStorage({ [STORAGE_KEY]: text });
    const { store, unreadable } = await launch(storage);
    expect(data.get(unreadable.mock.calls[0][0].keptAs)).toBe(text);
    expectScreensRender(store);
  });

  it('with saved ids nested 20,000 deep is no problem of its shape', () => {
    // Lists within lists are allowed at any depth here because the launch flattens them. A record
    // among the ids is kept as it is, so the depth limit applies to it, and 70 levels are too
    // many.
    expect(storedRecordProblem({ main: { savedIds: [3, JSON.parse(deepText(20000))] } })).toBeUndefined();
    expect(storedRecordProblem({ main: { savedIds: [3, { id: nested(70) }] } })).toBe('too deep');
  });
});
