// The backup file: how it is named, written, and read back. Pure functions; the operations that
// touch the file system, the share sheet and the store are in backup.ts.
import type { BackupFile, CalendarMap, MainState } from '../store/types';
import type { RootState } from '../store/hooks';
import { rebuildSavedIds } from '../store/migration';
import { isRecord, recordsProblem } from '../store/recordChecks';
import { toByteArray } from 'base64-js';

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

/**
 * Bytes of Base64 text, with or without its "=" padding; line breaks and blanks are skipped.
 * The platform's own decoder does the work where there is one (it skips blanks, takes text
 * without padding and refuses anything else); the library serves an engine without it.
 */
export function base64Bytes(text: string): Uint8Array {
  // The newest engines decode straight into bytes; a third faster again than atob's text.
  const fromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
  if (typeof fromBase64 === 'function') return fromBase64.call(Uint8Array, text);
  if (typeof atob === 'function') {
    const binary = atob(text);
    const n = binary.length;
    const bytes = new Uint8Array(n);
    // Four at a time: a large backup is millions of bytes, and this halves the loop's cost.
    let i = 0;
    for (; i + 4 <= n; i += 4) {
      bytes[i] = binary.charCodeAt(i);
      bytes[i + 1] = binary.charCodeAt(i + 1);
      bytes[i + 2] = binary.charCodeAt(i + 2);
      bytes[i + 3] = binary.charCodeAt(i + 3);
    }
    for (; i < n; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
  const digits = text.replace(/[\t\n\f\r ]+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(digits) || digits.replace(/=+$/, '').length % 4 === 1) throw new Error('The text is no Base64');
  return toByteArray(padded(digits));
}

const padded = (digits: string) => {
  const bare = digits.replace(/=+$/, '');
  return bare + '='.repeat((4 - (bare.length % 4)) % 4);
};

/** UTF-8 bytes as text; a malformed sequence is an error rather than a replacement character. */
export function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return utf8ByHand(bytes);
}

/** For engines without a text decoder: code units gathered in chunks, joined once. */
function utf8ByHand(bytes: Uint8Array): string {
  const chunks: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length;) {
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
    if (code > 0xffff) units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    else units.push(code);
    if (units.length >= 8192) {
      chunks.push(String.fromCharCode(...units));
      units = [];
    }
    i += length;
  }
  chunks.push(String.fromCharCode(...units));
  return chunks.join('');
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

/**
 * Reads a picked file's text. A file with the kind tag is accepted with every entry as it was
 * written, also those the screens skip or draw in part (see store/recordChecks.ts); it is refused
 * whole when one of its lists is no list or a value is nested beyond what the app writes, so a
 * bad file never changes a record. Saved ids nested the way older versions stored them are
 * flattened as the restore at launch flattens them.
 */
export function readBackupText(text: string): ReadResult {
  const value = parseFileText(text);
  if (value === NOT_JSON || value === null) return { ok: false, message: messages.unreadable };
  if (!isRecord(value) || value.key !== BACKUP_KEY) return { ok: false, message: messages.incorrect };
  if (recordsProblem(value)) return { ok: false, message: messages.incorrect };
  const logs = (value.logs as BackupFile['logs'] | undefined) ?? [];
  return {
    ok: true,
    file: {
      logs,
      rm: (value.rm as BackupFile['rm'] | undefined) ?? [],
      savedIds: rebuildSavedIds({ savedIds: value.savedIds as BackupFile['savedIds'] | undefined, logs }),
      calendar: (value.calendar as CalendarMap | undefined) ?? {},
      key: BACKUP_KEY,
    },
  };
}

/** The picker shows every file; only the app's own extension, letter case included, is read. */
export const hasBackupName = (name: string) => name.endsWith(BACKUP_EXTENSION);
