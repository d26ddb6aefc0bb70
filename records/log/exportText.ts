// The text an athlete shares from the log: one or several entries, numbered, with a line
// for each setting and result, ending with where to get the app.

import { ownStorePages, storePageFor } from '../../platform/links/storeLinks';
import { shareText, type ShareOutcome } from '../../platform/share';
import { shownLogWorkout } from '../../store/recordChecks';
import type { LogEntry } from '../../store/types';
import { getTimeObject, getTimeString } from '../../timers/time';
import { hasNoTimeCap, timeCapSeconds, untilSeconds, type LogWorkout } from '../../timers/workoutRecords';
import { formatDate, formatTime } from '../../store/dates';

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A duration of the log details and the export: "04:05", "01:02:05", "1d 02:00:00". */
export const durationText = (seconds: unknown) => getTimeString(getTimeObject(finite(seconds)));

/** A count as written in the texts; an older record without it reads as 0. */
export const countText = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? String(value) : '0';

/** The ROUNDS and REPS results as typed: absent, the number 0 and "" all mean not set (a typed "0" is set). */
export const resultText = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === '' ? '' : String(value);

/** A moment the entry holds; a dateless entry (a workout kept for later) has none. */
export const hasDate = (w: LogWorkout) => typeof w.date === 'number' && Number.isFinite(w.date);

function blockLines(w: LogWorkout): string[] {
  const rounds = `Rounds completed: ${resultText(w.roundsDone) || 'not-set'}`;
  switch (w.mode) {
    case 'fortime':
      return [
        'Type: Fortime',
        `Duration: ${durationText(w.time)}`,
        hasNoTimeCap(w) ? 'No timecap' : `Timecap: ${durationText(timeCapSeconds(w))}`,
        rounds,
      ];
    case 'amrap':
      return ['Type: Amrap', `In: ${durationText(untilSeconds(w))}`, rounds];
    case 'emom':
      return ['Type: Emom', `Every ${durationText(w.every)} for ${countText(w.rounds)} rounds`];
    case 'tabata':
      return [
        'Type: Tabata',
        `${countText(w.sets)} set of`,
        `${countText(w.rounds)} rounds: ${durationText(w.work)} ON - ${durationText(w.rest)} OFF`,
        `Rest between sets: ${durationText(w.restBetweenSets)}`,
      ];
    default:
      return [];
  }
}

function entryLines(w: LogWorkout, k: number): string[] {
  const dated = hasDate(w);
  return [
    '',
    `${k}.`,
    `Title: ${w.title || 'No Title'}`,
    ...blockLines(w),
    ...(dated ? [`Date: ${formatDate(w.date!)}`, `Time: ${formatTime(w.date!)}`] : []),
    'Description:',
    typeof w.text === 'string' && w.text !== '' ? w.text : 'No Description',
  ];
}

/** The export text of one entry or of several, numbered in the order given. */
export function getShareString(entries: LogEntry | readonly LogEntry[]): string {
  const list = Array.isArray(entries) ? entries : [entries as LogEntry];
  return [
    'Zavo WOD EXPORT',
    ...list.flatMap((entry, i) => entryLines(shownLogWorkout(entry?.workout), i + 1)),
    '',
    'Shared with Zavo WOD',
    storePageFor(ownStorePages),
  ].join('\n');
}

/**
 * Hands the export text to the share sheet. A dismissal or a failure is not the athlete's
 * problem to solve, so it is swallowed; the outcome lets a screen say where the text went.
 */
export async function onShare(entries: LogEntry | readonly LogEntry[]): Promise<ShareOutcome | undefined> {
  try {
    return await shareText(getShareString(entries));
  } catch (error) {
    console.warn('Sharing the log failed', error);
    return undefined;
  }
}
