/*
 * Tests a backup from end to end: its text, the thunk that writes and shares it, the thunk that
 * picks and restores one, and the decoding beneath. The store and the file format are real; only
 * the alert, file, share and picker modules are mocked. Most tests therefore dispatch a thunk,
 * await it, then compare the alerts and the state. Two rules run through them: a refused import
 * leaves the records untouched, and the busy counter ends where it started.
 */
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/documentPicker';
import { writeCacheTextFile } from '../platform/files';
import { shareFile } from '../platform/share';
import { SET_PROCESSING } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { CalendarMap, MainState } from '../store/types';
import { backup, importBackup, MAX_BACKUP_BYTES } from './backup';
import { BACKUP_KEY, backupFileName, backupText, base64Bytes, readBackupText, utf8Text } from './backupFile';

// These mocks have no behaviour of their own, so each group sets up the answers it needs before
// dispatching.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/files', () => ({ writeCacheTextFile: jest.fn() }));
jest.mock('../platform/share', () => ({ shareFile: jest.fn() }));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

/**
 * Keeps title and message and drops the buttons, so tests compare only the words the user reads.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * `extra` is spread last, so it can replace the title or time as well as add fields.
 */
const logEntry = (wiid: string, extra: object = {}) => ({
  wiid,
  workout: { mode: 'amrap' as const, title: 'Cindy', time: 1200, ...extra },
});
const calEntry = (wiid: string) => ({ wiid, workout: { mode: 'emom' as const, every: 60, rounds: 10 }, notes: '' });

/**
 * Holds more than a backup carries. Sound, countdown, label, workout, draft and the like are there
 * to show that they stay out of the file and survive an import.
 */
const stored: Partial<MainState> = {
  logs: [logEntry('new'), logEntry('old')],
  rm: [{ id: 'g1', movement: 'Back Squat', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 120, unit: 'KG' }] }],
  savedIds: [12, 'warmup3'],
  sound: false,
  countdown: 3,
  personalizedLabel: 'GO',
  workout: { mode: 'fortime', time: 600 },
  currentLog: logEntry('open'),
  draft: { mode: 'amrap', time: 300 },
  skills: ['ring-muscle-up'],
  readIds: [1, 2],
};
const storedCalendar: CalendarMap = { '05-03-2024': [calEntry('c1'), calEntry('c2')], '06-03-2024': [] };

/**
 * Lays the given fields over the defaults, so a test names only what matters to it. Each call
 * makes a new store.
 */
const storeWith = (main: Partial<MainState> = stored, calendar: CalendarMap = storedCalendar) =>
  createAppStore({ main: { ...mainDefaults, ...main }, calendar: { calendar } });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: an answer set in one test remains until
  // another replaces it.
  jest.clearAllMocks();
  // Silences the log and records it, which the failure tests rely on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The backup tests freeze the clock; this gives the real one back to whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the backup file', () => {
  it('is named after the time in ms with the app extension', () => {
    expect(backupFileName(1709627400123)).toBe('zavo-wod-1709627400123.pvx');
  });

  // Compares the exact text, so the order of the keys counts too. The second row matters because
  // JSON leaves out an undefined field: without a fallback, `rm` would be missing from the file.
  it.each([
    ['an empty app', {}, {}, '{"logs":[],"rm":[],"savedIds":[],"calendar":{},"key":"zavo-wod-backup"}'],
    ['an app whose RM list is absent', { rm: undefined }, {}, '{"logs":[],"rm":[],"savedIds":[],"calendar":{},"key":"zavo-wod-backup"}'],
  ])('of %s holds empty lists, an empty calendar and the kind tag', (_, main, calendar, text) => {
    expect(backupText({ main: { ...mainDefaults, ...main } as MainState, calendar: { calendar } })).toBe(text);
  });

  it('holds every list as stored, days without entries too, in key order, and nothing else', () => {
    const day = new Date('2024-03-05T10:00:00.000Z');
    // A Date and an undefined field show what JSON does to a record: the date becomes ISO text and
    // the undefined field disappears.
    const main = { ...stored, logs: [logEntry('a', { day, note: undefined })] } as MainState;
    const text = backupText({ main, calendar: { calendar: storedCalendar } });
    expect(text).not.toMatch(/\n/);
    const file = JSON.parse(text);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(file)).toEqual(['logs', 'rm', 'savedIds', 'calendar', 'key']);
    expect(file).toEqual({
      logs: [{ wiid: 'a', workout: { mode: 'amrap', title: 'Cindy', time: 1200, day: '2024-03-05T10:00:00.000Z' } }],
      rm: stored.rm,
      savedIds: [12, 'warmup3'],
      calendar: storedCalendar,
      key: BACKUP_KEY,
    });
    // `toEqual` also treats an undefined field as absent, so absence is asked for directly.
    expect('note' in file.logs[0].workout).toBe(false);
  });

  it('reads back as the records it was made from', () => {
    const state = { main: { ...mainDefaults, ...stored } as MainState, calendar: { calendar: storedCalendar } };
    // The settings in the state do not come back: the file holds the four collections and the kind
    // tag.
    const read = readBackupText(backupText(state));
    expect(read).toEqual({
      ok: true,
      file: { logs: stored.logs, rm: stored.rm, savedIds: stored.savedIds, calendar: storedCalendar, key: BACKUP_KEY },
    });
  });
});

describe('backup', () => {
  beforeEach(() => {
    // Freezes the time so that the file name, which contains it, can be predicted.
    jest.useFakeTimers({ now: 1709627400123 });
    // Returns a path that contains the given name, so a test can see that the written file is the
    // one shared.
    (writeCacheTextFile as jest.Mock).mockImplementation(async (name: string) => `file:///cache/${name}`);
    (shareFile as jest.Mock).mockResolvedValue('shared');
  });

  it('writes the state of the tap to the cache directory, shares it and says so, busy meanwhile', async () => {
    const store = storeWith();
    // Taken before the dispatch: this is the state that the file must show.
    const expected = backupText(store.getState());
    // Starts at a value the counter does not take, so a share that never ran cannot pass for one
    // that did.
    let busyWhileSharing = -1;
    (shareFile as jest.Mock).mockImplementation(async () => {
      busyWhileSharing = store.getState().volatile.isProcessing;
      // A download counts as success just like a share; the tests below show that a dismissed
      // sheet does not.
      return 'downloaded';
    });
    // Deliberately not awaited. The thunk runs up to its first `await` before the next line, so it
    // must have read the state by then. Reading it later would lose the log entry removed below.
    const done = store.dispatch(backup());
    // A change made while the file is written is not in this backup.
    store.dispatch({ type: 'REMOVE_LOG', payload: { wiid: 'new' } });
    await done;
    expect(writeCacheTextFile).toHaveBeenCalledWith('zavo-wod-1709627400123.pvx', expected);
    expect(shareFile).toHaveBeenCalledWith('file:///cache/zavo-wod-1709627400123.pvx', {
      fileName: 'zavo-wod-1709627400123.pvx',
      mimeType: 'application/json',
      title: 'Zavo WOD Backup',
    });
    expect(busyWhileSharing).toBe(1);
    expect(alerts()).toEqual([['SUCCESS', 'Your backup has been saved']]);
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  it.each([
    ['the write fails', () => (writeCacheTextFile as jest.Mock).mockRejectedValue(new Error('disk full'))],
    ['the share sheet fails', () => (shareFile as jest.Mock).mockRejectedValue(new Error('no sheet'))],
    ['the share sheet is closed without sharing', () => (shareFile as jest.Mock).mockResolvedValue('dismissed')],
  ])('claims no success when %s, logs it and lowers the busy counter', async (_, arrange) => {
    // Runs after the group's `beforeEach` and so replaces its working answer with the failing one.
    arrange();
    const store = storeWith();
    await store.dispatch(backup());
    expect(showAlert).not.toHaveBeenCalled();
    // The user gets no alert in these cases, so the log is the only trace.
    expect(console.log).toHaveBeenCalled();
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  it('says "Error" when the records cannot be written as JSON, and writes no file', async () => {
    // As a record nested deeper than the engine's stack makes the JSON writer throw.
    const unwritable = {
      // JSON calls `toJSON` while writing, so the throw comes from within the serialisation,
      // without building a deeply nested record.
      toJSON: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    };
    const store = storeWith({ ...stored, logs: [logEntry('deep', { title: unwritable })] });
    // The thunk settles normally even on failure: callers drop its promise, so a rejection would
    // go unhandled.
    await expect(store.dispatch(backup())).resolves.toBeUndefined();
    expect(alerts()).toEqual([['Error', 'The backup cannot be made']]);
    expect(writeCacheTextFile).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('The backup could not be made', expect.any(RangeError));
    expect(store.getState().volatile.isProcessing).toBe(0);
  });
});

/**
 * Node writes padded Base64 on one line; the table below derives the unpadded and broken variants
 * from it.
 */
const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The title holds characters of more than one byte, so decoding Base64 without the UTF-8 step
 * would show up as a changed title.
 */
const valid = {
  logs: [logEntry('restored', { title: 'Grace – Übung' })],
  rm: [],
  savedIds: [7],
  calendar: { '01-01-2025': [calEntry('k')] },
  key: BACKUP_KEY,
};
const validText = JSON.stringify(valid);

/** The picker hands over one file; reading it records the busy counter at that moment. */
function picks(name: string, text: string | Error, size?: number) {
  // Stays at -1 when the file is never read, which sets "not read" apart from "read while not
  // busy".
  const seen = { busy: -1 };
  (pickDocument as jest.Mock).mockResolvedValue({
    name,
    size,
    readText: jest.fn(async () => {
      // Reads the variable declared below. That works because this runs during an import, after
      // `beforeEach` has assigned the store.
      seen.busy = store.getState().volatile.isProcessing;
      if (text instanceof Error) throw text;
      return text;
    }),
  });
  return seen;
}
/**
 * Shared by the import tests and `picks`, and replaced before each test so that no restored
 * records carry over.
 */
let store: ReturnType<typeof storeWith>;

describe('importBackup', () => {
  beforeEach(() => {
    store = storeWith();
  });

  const restoredMessage = ['Success', 'Your WOD, CALENDAR, RM and SAVED WOD have been restored'];

  // One content in five wrappings must give the same result. The byte order mark needs its own row
  // because `JSON.parse` refuses a text that starts with one.
  it.each([
    ['JSON', validText],
    ['padded Base64 of JSON', utf8Base64(validText)],
    ['unpadded Base64 of JSON', utf8Base64(validText).replace(/=+$/, '')],
    ['Base64 broken into lines', utf8Base64(validText).replace(/(.{76})/g, '$1\n')],
    ['JSON after a byte order mark', '\uFEFF' + validText],
  ])('restores %s and keeps everything else', async (_, text) => {
    expect(utf8Base64(validText).endsWith('=')).toBe(true); // the fixture does need padding
    const seen = picks('zavo-wod-1.pvx', text);
    const before = store.getState();
    await store.dispatch(importBackup());
    const after = store.getState();
    expect(alerts()).toEqual([restoredMessage]);
    // Spreading the earlier state makes this strict: the three lists change, and a change to any
    // other field fails the test.
    expect(after.main).toEqual({ ...before.main, logs: valid.logs, rm: [], savedIds: [7] });
    expect(after.calendar).toEqual({ calendar: valid.calendar });
    expect(seen.busy).toBe(1);
    expect(after.volatile.isProcessing).toBe(0);
  });

  it('restores every absent list as empty, as the confirmation warns', async () => {
    // An absent list is accepted and becomes empty, unlike a list that is null, which is refused
    // further down.
    picks('old.pvx', JSON.stringify({ key: BACKUP_KEY, logs: valid.logs }));
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([restoredMessage]);
    expect(store.getState().main).toMatchObject({ logs: valid.logs, rm: [], savedIds: [], sound: false, countdown: 3 });
    expect(store.getState().calendar.calendar).toEqual({});
  });

  const incorrect = 'The file is incorrect';
  const unreadable = 'The backup cannot be restored';
  // Spoils one field of an otherwise valid backup, so the refusal can only come from that field.
  const withField = (field: string, value: unknown) => JSON.stringify({ ...valid, [field]: value });
  // The two messages mark two stages. Text that cannot be turned into JSON, directly or through
  // Base64, is unreadable; text that parses but has the wrong tag or shape is incorrect. The JSON
  // null is the exception: it parses, yet counts as unreadable.
  it.each([
    ['a broken file', '{"logs":[{"wiid":', unreadable],
    ['text that is neither JSON nor Base64', 'hello, coach!', unreadable],
    ['Base64 of bytes that are no UTF-8 text', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), unreadable],
    ['Base64 of text that is no JSON', utf8Base64('{ not json'), unreadable],
    ['the JSON null', 'null', unreadable],
    ['an empty file', '', unreadable],
    ['a JSON number', '42', incorrect],
    ['a JSON text', '"zavo-wod-backup"', incorrect],
    ['a JSON list', JSON.stringify([valid]), incorrect],
    ['an object without the kind tag', JSON.stringify({ logs: [] }), incorrect],
    ['another kind tag', withField('key', 'zavo-timer-backup'), incorrect],
    ['Base64 of another kind tag', utf8Base64(withField('key', 'x')), incorrect],
    ['logs that are no list', withField('logs', { wiid: 'a' }), incorrect],
    ['logs that are null', withField('logs', null), incorrect],
    ['an RM group whose list is no list', withField('rm', [{ id: 'g', movement: 'Clean', type: 1, list: 5 }]), incorrect],
    ['a calendar that is a list', withField('calendar', []), incorrect],
    ['a calendar day that is no list', withField('calendar', { '01-01-2025': calEntry('k') }), incorrect],
    ['saved ids that are no list', withField('savedIds', { 0: 7 }), incorrect],
  ])('refuses %s and changes nothing', async (_, text, message) => {
    const seen = picks('zavo-wod-1.pvx', text);
    const before = store.getState();
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([['Error', message]]);
    // Checks the two record slices by identity and not the whole state, because the busy counter
    // has gone up and down in between.
    expect(store.getState().main).toBe(before.main);
    expect(store.getState().calendar).toBe(before.calendar);
    expect(seen.busy).toBe(1);
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  // The shape check stops at the containers: a day or an RM group needs a real list, but odd log
  // entries, ids or notes inside a list pass and are stored unchanged.
  it.each([
    ['logs holding values that are no entries', 'logs', [{ wiid: 'a', workout: {} }, 'oops', null]],
    ['a log entry without workout', 'logs', [{ wiid: 'a' }]],
    ['saved ids that are records', 'savedIds', [{ id: 1 }]],
    ['a calendar entry with numeric notes', 'calendar', { '01-01-2025': [{ ...calEntry('k'), notes: 3 }] }],
  ])('restores %s as written: the screens skip what they cannot draw', async (_, field, value) => {
    picks('zavo-wod-1.pvx', withField(field, value));
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([restoredMessage]);
    const after = store.getState();
    // The cast only satisfies the type checker; at run time `field` can be `savedIds` as well.
    expect(field === 'calendar' ? after.calendar.calendar : after.main[field as 'logs']).toEqual(value);
  });

  // The name must end in `.pvx` in lower case: capitals or a further extension are refused.
  it.each(['zavo-wod-1.PVX', 'zavo-wod-1.pvx.json', 'backup.txt'])('refuses the file name %s without reading it', async (name) => {
    // The content is valid, so the name alone causes the refusal.
    picks(name, validText);
    const before = store.getState();
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([['Error', 'The file name is incorrect']]);
    expect(store.getState().main).toBe(before.main);
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  it('refuses a file far larger than any backup without reading it', async () => {
    // One byte over the limit with valid content, so only the size can be the cause. The other
    // tests give no size, which is accepted.
    const seen = picks('huge.pvx', validText, MAX_BACKUP_BYTES + 1);
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([['Error', unreadable]]);
    // Still at its starting value: the size was judged before the file was loaded into memory.
    expect(seen.busy).toBe(-1);
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  it.each([
    ['the picker fails', () => (pickDocument as jest.Mock).mockRejectedValue(new Error('no picker'))],
    ['the file cannot be read', () => picks('zavo-wod-1.pvx', new Error('gone'))],
  ])('shows that the backup cannot be restored when %s', async (_, arrange) => {
    // Called inside the test, since the mocks must be set after the earlier calls have been
    // cleared.
    arrange();
    const before = store.getState();
    await store.dispatch(importBackup());
    expect(alerts()).toEqual([['Error', unreadable]]);
    expect(store.getState().main).toBe(before.main);
    expect(store.getState().volatile.isProcessing).toBe(0);
  });

  it('does nothing when the picker is closed, and leaves another operation busy', async () => {
    (pickDocument as jest.Mock).mockResolvedValue(null);
    // Stands for another operation that is still running. A cancelled import that lowered the
    // counter anyway would bring it to 0 and end the busy view too early.
    store.dispatch({ type: SET_PROCESSING });
    const before = store.getState();
    await store.dispatch(importBackup());
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(store.getState().volatile.isProcessing).toBe(1);
  });
});

describe.each([
  ['the platform decoders', false],
  ['an engine without atob and TextDecoder', true],
])('Base64 and UTF-8 through %s', (_, bare) => {
  // Saved while the tests are being collected, before any hook has deleted the two globals.
  const saved = { atob: globalThis.atob, TextDecoder: globalThis.TextDecoder };
  beforeEach(() => {
    if (!bare) return;
    // Removing them forces the decoders to do without the engine's help. The cast makes the
    // property optional, which TypeScript demands for `delete`.
    delete (globalThis as { atob?: unknown }).atob;
    delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
  });
  // Puts both back after each test, which changes nothing in the group that did not remove them.
  afterEach(() => Object.assign(globalThis, saved));

  // Guards the setup: if the removal failed, the second group would quietly test the platform
  // decoders again.
  it('use what the engine has', () => expect(typeof globalThis.atob).toBe(bare ? 'undefined' : 'function'));

  // Lengths from 0 to 6 cover each padding case: "f" encodes to "Zg==", "fo" to "Zm8=" and "foo"
  // to "Zm9v" without any. The last text adds characters of two and four bytes.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Übung 💪'])('decode %j with or without padding', (text) => {
    const encoded = utf8Base64(text);
    expect(utf8Text(base64Bytes(encoded))).toBe(text);
    expect(utf8Text(base64Bytes(encoded.replace(/=+$/, '')))).toBe(text);
  });

  // They fail for different reasons: a character outside the alphabet, five characters, where the
  // last one holds too few bits for a byte, padding in the middle, and too much padding.
  it.each(['ab$c', 'abcde', '@@@@', 'ab=c', 'YQ==='])('refuse the impossible Base64 text %j', (text) => {
    expect(() => base64Bytes(text)).toThrow();
  });

  // By default a TextDecoder replaces malformed bytes with a substitute character. Throwing
  // matters here because a damaged backup would otherwise be restored with altered text.
  it.each([[[0xc0, 0x80]], [[0xe2, 0x82]], [[0xed, 0xa0, 0x80]], [[0x80]]])('refuse the malformed UTF-8 bytes %j', (bytes) => {
    expect(() => utf8Text(Uint8Array.from(bytes))).toThrow();
  });
});
