// The detail lines of the unfinished-run card: what the run was and where it will pick up.

import { twoDigitOf } from '../../store/dates';
import { storedNumber } from '../../store/recordChecks';
import type { DraftWOD } from '../../timers/draft';
import { hasNoTimeCap, timeCapSeconds, untilSeconds } from '../../timers/workoutRecords';

/** Seconds as minutes and seconds, "12:05" for 725. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(storedNumber(seconds)));
  return `${twoDigitOf(Math.floor(s / 60))}:${twoDigitOf(s % 60)}`;
}

/** "T" or "R" and the interval's number within its kind, as the Tabata face names it. */
function tabataInterval(draft: DraftWOD): string {
  const round = storedNumber(draft.currentRound);
  if (storedNumber(draft.rest) === 0) return `T${round + 1}`;
  return `${round % 2 === 0 ? 'T' : 'R'}${Math.floor(round / 2) + 1}`;
}

/**
 * The plan of the run, then where it stood when it was saved. Caps and AMRAP lengths are read
 * in the unit the record carries, as the run screen will read them when the run is resumed.
 */
export function draftInfoLines(draft: DraftWOD): string[] {
  const countdown = draft.isInitialCountDown === true;
  const at = formatDuration(storedNumber(draft.time));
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
      lines.push(`Every ${formatDuration(storedNumber(draft.every))} for ${storedNumber(draft.rounds)} rounds`);
      if (!countdown) lines.push(`Resuming at ${at} of round ${storedNumber(draft.currentRound) + 1}`);
      break;
    case 'tabata': {
      const set = storedNumber(draft.currentSet);
      lines.push(`${storedNumber(draft.rounds)} round - ${storedNumber(draft.sets)} set`);
      const [work, rest, between] = [draft.work, draft.rest, draft.restBetweenSets].map((s) => formatDuration(storedNumber(s)));
      lines.push(`${work} ON - ${rest} OFF - ${between} REST`);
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
