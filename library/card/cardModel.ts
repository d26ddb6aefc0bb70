// What a workout card shows and hands on, worked out from the catalogue record and the
// user's settings. Kept free of components so the deck, the saved workouts and the tests
// share one reading of a record.

import type { TimerMountName } from '../../navigation/routes';
import { isTablet } from '../../platform/os';
import type { CalendarWorkout, Mode, SetupForm } from '../../timers/workoutRecords';
import { stuff, type ReferenceItem } from '../data/tables';
import { fontMultiplierOf } from '../deckActions';
import { emomTiming, forTimeCap, tabataTiming } from '../timing';
import type { WorkoutRecord } from '../types';
import { wodConverter } from '../wodConverter';

/** The workout text as the card shows it: in pounds and inches while imperial units are on. */
export const shownText = (record: Pick<WorkoutRecord, 'workout'>, unitImperial: boolean): string =>
  unitImperial ? wodConverter(record.workout) : record.workout;

/** The lines of a workout text; empty pieces between separators show nothing and count for nothing. */
export const cardLines = (text: string): string[] => text.split(';').filter((line) => line.trim() !== '');

/** The base text size for a number of lines, smaller as the workout grows. */
export function getTextSize(lines: number, tablet: boolean = isTablet()): number {
  if (lines <= 8) return tablet ? 20 : 13;
  if (lines <= 10) return tablet ? 18 : 12;
  if (lines <= 13) return tablet ? 16 : 11;
  return tablet ? 14 : 10;
}

const BADGES: Record<number, string> = { 1: '1 X', 1.15: '2 X', 1.3: '3 X', 1.5: '4 X' };

/** The SIZE badge for a multiplier; a value outside the four steps shows nothing. */
export const renderFontMultiplier = (multiplier: number): string => BADGES[multiplier] ?? '';

export { fontMultiplierOf };

/** The equipment a record needs, in the order of the equipment table; a repeated id counts once. */
export const equipmentOf = (record: Pick<WorkoutRecord, 'equip'>): readonly ReferenceItem[] => {
  const needed = new Set(Array.isArray(record.equip) ? record.equip : []);
  return needed.size ? stuff.filter((item) => needed.has(item.id)) : [];
};

/** A slot the deck cannot draw: no record, or one without an id, a title or a text. */
export const isDrawable = (record: WorkoutRecord | null | undefined): record is WorkoutRecord =>
  !!record && record.id !== undefined && record.id !== null && !!record.title && !!record.workout;

/** The planned copy of a record: its lines joined one per row, never the constant record itself. */
export function calendarWorkoutOf(record: WorkoutRecord, lines: readonly string[]): CalendarWorkout {
  const time = record.time;
  return {
    title: record.title,
    text: lines.join('\n'),
    time: typeof time === 'object' && time !== null ? ({ ...time } as CalendarWorkout['time']) : time,
    types: [...record.types],
  };
}

/**
 * The setup form a card starts: the record's timing in the form of its timer, with the text
 * as the card shows it. Undefined for a record whose first type is no timer.
 */
export function cardTimerWorkout(record: WorkoutRecord, text: string, warmup: boolean): SetupForm | undefined {
  const mode = Array.isArray(record.types) ? record.types[0] : undefined;
  const common = { title: record.title, text, warmup };
  switch (mode) {
    case 'fortime':
      return { mode, time: forTimeCap(record.time), ...common };
    case 'amrap':
      return { mode, time: typeof record.time === 'number' ? record.time : 0, ...common };
    case 'emom': {
      const { rounds, every } = emomTiming(record.time);
      return { mode, rounds, every, ...common };
    }
    case 'tabata': {
      const { work, rest, rounds, restBetweenSets, sets } = tabataTiming(record.time);
      return { mode, work, rest, rounds, restBetweenSets, sets, ...common };
    }
    default:
      return undefined;
  }
}

/** The deck's own mounts of the four timers. */
export const DECK_TIMER_ROUTES: Readonly<Record<Mode, TimerMountName<''>>> = {
  fortime: 'Fortime',
  amrap: 'Amrap',
  emom: 'Emom',
  tabata: 'Tabata',
};
