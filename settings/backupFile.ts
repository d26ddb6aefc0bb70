// The backup file: how it is named, written, and read back. Pure functions; the operations that
// touch the file system, the share sheet and the store are in backup.ts.
import type { BackupFile, CalendarMap, MainState } from '../store/types';
import type { RootState } from '../store/hooks';

/** The kind tag every backup carries under "key". */
export const BACKUP_KEY: BackupFile['key'] = 'zavo-wod-backup';

export const BACKUP_EXTENSION = '.pvx';

/** "zavo-wod-" + the time in ms + ".pvx". */
export const backupFileName = (nowMs: number) => `zavo-wod-${Math.trunc(nowMs)}${BACKUP_EXTENSION}`;

/** The backup of the store as it is now, in the file's key order. */
export function backupOf(state: Pick<RootState, 'main' | 'calendar'>): BackupFile {
  const main: Partial<MainState> = state.main ?? {};
  return {
    logs: main.logs ?? [],
    rm: main.rm ?? [],
    savedIds: main.savedIds ?? [],
    calendar: state.calendar?.calendar ?? {},
    key: BACKUP_KEY,
  };
}

/**
 * The file's text: JSON without indentation. Fields without a value are left out and dates
 * become ISO texts, as in the persisted record.
 */
export const backupText = (state: Pick<RootState, 'main' | 'calendar'>) => JSON.stringify(backupOf(state));

// --- Reading -------------------------------------------------------------------------------

export const messages = {
  fileName: 'The file name is incorrect',
  incorrect: 'The file is incorrect',
  unreadable: 'The backup cannot be restored',
} as const;

export type ReadResult = { ok: true; file: BackupFile } | { ok: false; message: (typeof messages)[keyof typeof messages] };

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64_DIGITS].map((c, i) => [c, i]));

/** Bytes of Base64 text, with or without its "=" padding; line breaks and blanks are skipped. */
export function base64Bytes(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  if (digits.length % 4 === 1) throw new Error('Base64 text of an impossible length');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const c of digits) {
    const value = BASE64_VALUE.get(c);
    if (value === undefined) throw new Error(`"${c}" is no Base64 digit`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; a malformed sequence is an error rather than a replacement character. */
export function utf8Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const length = b < 0x80 ? 1 : b >= 0xc2 && b < 0xe0 ? 2 : b >= 0xe0 && b < 0xf0 ? 3 : b >= 0xf0 && b < 0xf5 ? 4 : 0;
    if (!length || i + length > bytes.length) throw new Error('The bytes are no UTF-8 text');
    let code = length === 1 ? b : b & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('The bytes are no UTF-8 text');
      code = (code << 6) | (next & 0x3f);
    }
    const least = [0, 0, 0x80, 0x800, 0x10000][length];
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('The bytes are no UTF-8 text');
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** The file's JSON value, read as JSON text or as Base64 of it; `NOT_JSON` when it is neither. */
function parseFileText(text: string): unknown {
  const plain = text.replace(/^\uFEFF/, '');
  const direct = parseJson(plain);
  if (direct !== NOT_JSON) return direct;
  try {
    return parseJson(utf8Text(base64Bytes(plain)).replace(/^\uFEFF/, ''));
  } catch {
    return NOT_JSON;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const listOfAll = (v: unknown, each: (item: unknown) => boolean) => Array.isArray(v) && v.every(each);

const isLogEntry = (e: unknown) => isRecord(e) && isId(e.wiid) && isRecord(e.workout);
const isCalendarEntry = (e: unknown) =>
  isRecord(e) && isId(e.wiid) && isRecord(e.workout) && (e.notes === undefined || typeof e.notes === 'string');
const isRMGroup = (g: unknown) => isRecord(g) && isId(g.id) && (g.list === undefined || listOfAll(g.list, isRecord));
const isCalendar = (c: unknown) => isRecord(c) && Object.values(c).every((day) => listOfAll(day, isCalendarEntry));

/** Each list of the file with the test of its shape. A list that is absent restores as empty. */
const fields = {
  logs: (v: unknown) => listOfAll(v, isLogEntry),
  rm: (v: unknown) => listOfAll(v, isRMGroup),
  savedIds: (v: unknown) => listOfAll(v, isId),
  calendar: isCalendar,
} as const;

/**
 * Reads a picked file's text. Only a file with the kind tag whose lists all have their shapes
 * is accepted; anything else is refused whole, so a bad file can never empty a record.
 */
export function readBackupText(text: string): ReadResult {
  const value = parseFileText(text);
  if (value === NOT_JSON || value === null) return { ok: false, message: messages.unreadable };
  if (!isRecord(value) || value.key !== BACKUP_KEY) return { ok: false, message: messages.incorrect };
  for (const [name, valid] of Object.entries(fields)) {
    if (Object.hasOwn(value, name) && !valid(value[name])) return { ok: false, message: messages.incorrect };
  }
  const calendar: CalendarMap = Object.fromEntries(Object.entries((value.calendar as CalendarMap | undefined) ?? {}));
  return {
    ok: true,
    file: {
      logs: (value.logs as BackupFile['logs']) ?? [],
      rm: (value.rm as BackupFile['rm']) ?? [],
      savedIds: (value.savedIds as BackupFile['savedIds']) ?? [],
      calendar,
      key: BACKUP_KEY,
    },
  };
}

/** The picker shows every file; only the app's own extension, letter case included, is read. */
export const hasBackupName = (name: string) => name.endsWith(BACKUP_EXTENSION);
