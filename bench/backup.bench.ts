// The import of one large backup (about 18 MB, a long log and years of plans): the same file
// read as JSON text and as Base64 of it, side by side, and the Base64 read as it was before
// (character by character, by hand) in the same run. The goal is Base64 within 2× of JSON.
import { readBackupText } from '../settings/backupFile';
import type { BackupFile, CalendarMap, LogEntry } from '../store/types';
import { TextDecoder as EngineTextDecoder } from 'node:util';
import { medianMs, report } from './report';

// Jest's React Native setup puts a text decoder written in JavaScript in place of the engine's
// own; the app on a phone or in a browser meets the engine's, so that is the one measured here.
globalThis.TextDecoder = EngineTextDecoder as unknown as typeof TextDecoder;

function largeBackup(): BackupFile {
  const logs: LogEntry[] = Array.from({ length: 45000 }, (_, i) => ({
    wiid: i.toString(36).padStart(9, '0'),
    workout: {
      mode: 'fortime',
      title: `Übung ${i} – Fran`,
      text: '21-15-9 reps for time of:\nThrusters (43/29 kg)\nPull-ups\n💪',
      date: 1700000000000 + i * 86400000,
      time: 300 + (i % 900),
      timeMS: 1234,
      timeCap: 1200,
      isSeconds: true,
      roundsDone: i % 12,
      calendar: false,
      isDraft: false,
      isInitialCountDown: false,
      createWOD: false,
      roundCounter: true,
    },
  }));
  const calendar: CalendarMap = {};
  for (let d = 0; d < 4000; d++)
    calendar[
      `${String((d % 28) + 1).padStart(2, '0')}-${String((((d / 28) | 0) % 12) + 1).padStart(2, '0')}-${2020 + ((d / 336) | 0)}#${d}`
    ] = [
      {
        wiid: `c${d}`,
        workout: { title: 'Fran', text: '21-15-9\nThrusters\nPull-ups', types: ['fortime', 'benchmark'], time: 600, duration: 245 },
        notes: 'Go fast',
      },
    ];
  const rm = Array.from({ length: 40 }, (_, g) => ({
    id: `g${g}`,
    movement: `Movement ${g}`,
    type: 1 + (g % 15),
    list: Array.from({ length: 50 }, (_, k) => ({
      date: new Date(1700000000000 + k * 864e5).toISOString(),
      weight: 60 + k,
      unit: 'KG' as const,
    })),
  }));
  return { logs, rm, savedIds: Array.from({ length: 3000 }, (_, i) => i), calendar, key: 'zavo-wod-backup' };
}

// The decoder the import used before: a digit table, a bit buffer, and one code point at a time.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((c, i) => [c, i]));
function byHand(text: string): unknown {
  const digits = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const c of digits) {
    buffer = (buffer << 6) | VALUE.get(c)!;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const length = b < 0x80 ? 1 : b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
    let code = length === 1 ? b : b & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) code = (code << 6) | (bytes[i + k] & 0x3f);
    out += String.fromCodePoint(code);
    i += length;
  }
  return JSON.parse(out);
}

test('the import of one large backup, as JSON and as Base64', () => {
  const json = JSON.stringify(largeBackup());
  const base64 = Buffer.from(json, 'utf8').toString('base64');
  const fromJson = readBackupText(json);
  const fromBase64 = readBackupText(base64);
  if (!fromJson.ok || !fromBase64.ok || JSON.stringify(fromJson.file) !== JSON.stringify(fromBase64.file))
    throw new Error('the two forms read differently');
  if (JSON.stringify(byHand(base64)) !== json) throw new Error('the decoder of before reads differently');

  const jsonMs = medianMs(() => readBackupText(json), 7, 2);
  const base64Ms = medianMs(() => readBackupText(base64), 7, 2);
  const byHandMs = medianMs(() => byHand(base64), 3, 1);
  report(`backup of ${(json.length / 1e6).toFixed(1)} MB as JSON, ${(base64.length / 1e6).toFixed(1)} MB as Base64`);
  report(`import as JSON: ${jsonMs.toFixed(0)} ms | as Base64: ${base64Ms.toFixed(0)} ms → ${(base64Ms / jsonMs).toFixed(2)}× (goal ≤ 2×)`);
  report(`Base64 decoded by hand, as before: ${byHandMs.toFixed(0)} ms → ${(byHandMs / jsonMs).toFixed(1)}× the JSON import`);
});
