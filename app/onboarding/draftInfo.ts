// The detail lines of the unfinished-run card: what the run was and where it will pick up.

import { twoDigitOf } from '../../store/dates';
import type { DraftWOD } from '../../timers/draft';
import { hasNoTimeCap, timeCapSeconds, untilSeconds } from '../../timers/workoutRecords';

/** Stored numbers may be absent or junk in a record of an older version; those read as 0. */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Seconds as minutes and seconds, "12:05" for 725. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(num(seconds)));
  return `${twoDigitOf(Math.floor(s / 60))}:${twoDigitOf(s % 60)}`;
}

/** "T" or "R" and the interval's number within its kind, as the Tabata face names it. */
function tabataInterval(draft: DraftWOD): string {
  const round = num(draft.currentRound);
  if (num(draft.rest) === 0) return `T${round + 1}`;
  return `${round % 2 === 0 ? 'T' : 'R'}${Math.floor(round / 2) + 1}`;
}

/**
 * The plan of the run, then where it stood when it was saved. Caps and AMRAP lengths are read
 * in the unit the record carries, as the run screen will read them when the run is resumed.
 */
export function draftInfoLines(draft: DraftWOD): string[] {
  const countdown = draft.isInitialCountDown === true;
  const at = formatDuration(num(draft.time));
  const lines: string[] = [];
  switch (draft.mode) {
    case 'amrap':
      lines.push(`AMRAP of ${formatDuration(untilSeconds(draft))}`);
      if (!countdown) lines.push(`Resuming at ${at}`);
      break;
    case 'fortime': {
      const cap = formatDuration(timeCapSeconds(draft));
      lines.push(cap === '99:59' || hasNoTimeCap(draft) ? 'No Time Cap' : `Time Cap: ${cap}`);
      if (!countdown) lines.push(`Resuming at ${at}`);
      break;
    }
    case 'emom':
      lines.push(`Every ${formatDuration(num(draft.every))} for ${num(draft.rounds)} rounds`);
      if (!countdown) lines.push(`Resuming at ${at} of round ${num(draft.currentRound) + 1}`);
      break;
    case 'tabata': {
      const set = num(draft.currentSet);
      lines.push(`${num(draft.rounds)} round - ${num(draft.sets)} set`);
      lines.push(
        `${formatDuration(num(draft.work))} ON - ${formatDuration(num(draft.rest))} OFF - ${formatDuration(num(draft.restBetweenSets))} REST`,
      );
      if (!countdown) {
        lines.push(
          draft.isRestBetweenSet === true
            ? `Resuming at rest between set ${set + 1} and set ${set + 2} at ${at}`
            : `Resuming at ${at} of ${tabataInterval(draft)} - SET ${set + 1}`,
        );
      }
      break;
    }
    default:
      return [];
  }
  if (countdown) lines.push('Resuming from initial countdown');
  return lines;
}
