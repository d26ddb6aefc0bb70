// What a planned workout's card shows and does, worked out from the entry alone so the card
// itself only draws. Entries come from the store, from backups and from older versions of
// the app, so every field is read defensively: a missing value shows as nothing, never NaN.

import type { ConfigurationScreenName, TimerMountName } from '../../navigation/routes';
import { storedNumber } from '../../store/recordChecks';
import type { CalendarEntry } from '../../store/types';
import { getTimeObject, getTimeString } from '../../timers/time';
import { MODES, NO_CAP_SECONDS, isNoCapTime, type CalendarWorkout, type Mode, type TimerWorkout } from '../../timers/workoutRecords';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** "25:00", "01:02:03", "1d 00:00:00". */
export const timeText = (seconds: unknown) => getTimeString(getTimeObject(Math.max(0, Math.round(storedNumber(seconds, 'text')))));

/** The timer mode of a planned workout: the first of its types, when it is one of the four. */
export function modeOf(workout: CalendarWorkout | undefined): Mode | undefined {
  const first = Array.isArray(workout?.types) ? workout.types[0] : undefined;
  return MODES.includes(first as Mode) ? (first as Mode) : undefined;
}

/** EMOM rounds and interval: from its record, or from whole seconds as catalogue plans carry them. */
export function emomPlan(time: CalendarWorkout['time']): { rounds: number; every: number } {
  if (time && typeof time === 'object') {
    const t = record(time);
    return { rounds: storedNumber(t.rounds, 'text'), every: storedNumber(t.work, 'text') };
  }
  // Math.round takes halves upward for the positive counts met here.
  return { rounds: Math.round(storedNumber(time, 'text') / 60), every: 60 };
}

export type TabataPlan = { work: number; rest: number; rounds: number; sets: number; restBetweenSets: number };

export function tabataPlan(time: CalendarWorkout['time']): TabataPlan {
  const t = record(time);
  return {
    work: storedNumber(t.work, 'text'),
    rest: storedNumber(t.rest, 'text'),
    rounds: storedNumber(t.rounds, 'text'),
    sets: storedNumber(t.sets, 'text'),
    restBetweenSets: storedNumber(t.restBetweenSets, 'text'),
  };
}

/** Done when a run or a mark left a result. */
export function isDone(workout: CalendarWorkout | undefined): boolean {
  if (!workout) return false;
  return (
    storedNumber(workout.duration, 'text') !== 0 ||
    storedNumber(workout.currentRound, 'text') > 0 ||
    storedNumber(workout.currentSet, 'text') > 0
  );
}

/** The line under the mode that says what was planned; "" when there is nothing to say. */
export function planLine(workout: CalendarWorkout): string {
  switch (modeOf(workout)) {
    case 'fortime':
      return isNoCapTime(workout.time) || typeof workout.time !== 'number' ? '' : `Time Cap: ${timeText(workout.time)}`;
    case 'amrap':
      return `Duration: ${timeText(workout.time)}`;
    case 'emom': {
      const { rounds, every } = emomPlan(workout.time);
      return `Every ${timeText(every)} for ${rounds} rounds`;
    }
    case 'tabata': {
      const t = tabataPlan(workout.time);
      const sets = t.sets > 1 ? `${t.sets} sets of ` : '';
      return `${sets}${t.rounds} rounds - ${timeText(t.work)} ON - ${timeText(t.rest)} OFF`;
    }
    default:
      return '';
  }
}

/** A result line in pieces: numbers and times are drawn bold. */
export type ResultLine = { text: string; bold?: boolean }[];

const line = (caption: string, value?: string | number): ResultLine =>
  value === undefined ? [{ text: caption }] : [{ text: `${caption} ` }, { text: String(value), bold: true }];

/**
 * The cap a For Time is measured against: a plan without a cap (0 or 5999) runs to 99:59, and
 * marking such a plan done records that, so the card counts it done without claiming a time.
 */
const forTimeCap = (time: unknown) => (isNoCapTime(time) ? NO_CAP_SECONDS : storedNumber(time, 'text'));

/** What the runs (or a mark) recorded, one line each. */
export function resultLines(workout: CalendarWorkout): ResultLine[] {
  const lines: ResultLine[] = [];
  const rounds = storedNumber(workout.roundsDone, 'text');
  const current = storedNumber(workout.currentRound, 'text');
  switch (modeOf(workout)) {
    case 'fortime': {
      const duration = storedNumber(workout.duration, 'text');
      if (duration === 0) break;
      if (duration !== storedNumber(workout.time, 'text') && duration !== forTimeCap(workout.time)) {
        lines.push(line('Completed in:', timeText(duration)));
      }
      if (rounds > 0) lines.push(line('Rounds recorded:', rounds));
      break;
    }
    case 'amrap':
      if (rounds > 0) lines.push(line('Rounds recorded:', rounds));
      break;
    case 'emom': {
      const planned = emomPlan(workout.time).rounds;
      if (current > 0 && current === planned) lines.push(line('All rounds completed'));
      else if (current > 0) lines.push(line('Stopped at round', current));
      break;
    }
    case 'tabata': {
      const t = tabataPlan(workout.time);
      // With rest, a run counts work and rest intervals: two to a round.
      const reached = t.rest === 0 ? current : Math.round(current / 2);
      const set = storedNumber(workout.currentSet, 'text');
      if (reached > 0 && reached === t.rounds && set === t.sets) lines.push(line('All rounds completed'));
      else if (reached > 0 && set > 0) lines.push([...line('Stopped at round', reached), ...line(' of set', set)]);
      break;
    }
  }
  return lines;
}

/**
 * The workout fields that marking an entry done writes (the results a full run leaves), or
 * that un-marking writes (none of them). Undefined for an entry without a mode.
 */
export function markedWorkout(workout: CalendarWorkout, mark: boolean): Partial<CalendarWorkout> | undefined {
  const duration = storedNumber(workout.duration, 'text');
  switch (modeOf(workout)) {
    case 'fortime':
      return mark
        ? { duration: forTimeCap(workout.time), roundsDone: storedNumber(workout.roundsDone, 'text') }
        : { duration: 0, roundsDone: 0 };
    case 'amrap':
      return mark
        ? { duration: storedNumber(workout.time, 'text'), roundsDone: storedNumber(workout.roundsDone, 'text') }
        : { duration: 0, roundsDone: 0 };
    case 'emom':
      return mark ? { duration, currentRound: emomPlan(workout.time).rounds } : { duration: 0, currentRound: 0 };
    case 'tabata': {
      const t = tabataPlan(workout.time);
      return mark
        ? { duration, currentRound: t.rest !== 0 ? 2 * t.rounds : t.rounds, currentSet: t.sets }
        : { duration: 0, currentRound: 0, currentSet: 0 };
    }
    default:
      return undefined;
  }
}

/** The configuration screen of each mode, as the calendar's own stack mounts it. */
export const CALENDAR_TIMER_ROUTES: Record<Mode, { route: TimerMountName<'Calendar'>; screen: ConfigurationScreenName }> = {
  fortime: { route: 'FortimeCalendar', screen: 'ForTimeConfigurationScreen' },
  amrap: { route: 'AmrapCalendar', screen: 'AmrapConfigurationScreen' },
  emom: { route: 'EmomCalendar', screen: 'EmomConfigurationScreen' },
  tabata: { route: 'TabataCalendar', screen: 'TabataConfigurationScreen' },
};

/** The setup form a calendar run or edit starts from; undefined for an entry without a mode. */
export function calendarSetup(entry: CalendarEntry, day: Date): TimerWorkout | undefined {
  const workout = entry.workout ?? {};
  const mode = modeOf(workout);
  if (!mode) return undefined;
  const common = { title: workout.title, text: workout.text, warmup: false, calendar: true, day, wiid: entry.wiid };
  switch (mode) {
    case 'fortime':
    case 'amrap':
      return { mode, ...common, time: storedNumber(workout.time, 'text') };
    case 'emom': {
      const { rounds, every } = emomPlan(workout.time);
      return { mode, ...common, rounds, every };
    }
    case 'tabata': {
      const t = tabataPlan(workout.time);
      return { mode, ...common, work: t.work, rest: t.rest, rounds: t.rounds, restBetweenSets: t.restBetweenSets, sets: t.sets || 1 };
    }
  }
}
