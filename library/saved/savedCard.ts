// What a saved-workout card writes and starts, on top of the deck card's reading of a record:
// the record it plans on a day, the copy it logs for later, and the timer it starts.

import type { TimerMountName } from '../../navigation/routes';
import type { LaterRecord } from '../../timers/logOperations';
import type { CalendarWorkout, Mode, TimerWorkout } from '../../timers/workoutRecords';
import { calendarWorkoutOf, cardTimerWorkout } from '../card/cardModel';
import type { WorkoutRecord } from '../types';
import { isWarmupId } from './savedList';

export { cardLines, equipmentOf, shownText } from '../card/cardModel';

/** The record PLAN puts on a day: its lines as the card shows them, "No Description" when it has none. */
export function planRecord(record: WorkoutRecord, lines: readonly string[]): CalendarWorkout {
  const planned = calendarWorkoutOf(record, lines);
  return lines.length > 0 ? planned : { ...planned, text: 'No Description' };
}

/**
 * The copy LOG keeps for later: every field of the record but its id, so the entry is the
 * athlete's own and stays in the log when the workout is taken off the saved list.
 */
export function laterRecord(record: WorkoutRecord, text: string): LaterRecord {
  const { id: _id, ...fields } = record;
  return { ...fields, types: [...fields.types], workout: text, createWOD: true };
}

/** The saved list's own mounts of the four timers, so leaving a timer comes back here. */
export const SAVED_TIMER_ROUTES: Readonly<Record<Mode, TimerMountName<'Saved'>>> = {
  fortime: 'FortimeSaved',
  amrap: 'AmrapSaved',
  emom: 'EmomSaved',
  tabata: 'TabataSaved',
};

/** The timer START opens and the setup form it stores first; none for a record without a known mode. */
export function savedStart(record: WorkoutRecord, text: string): { route: TimerMountName<'Saved'>; workout: TimerWorkout } | undefined {
  const workout = cardTimerWorkout(record, text, isWarmupId(record.id));
  return workout && { route: SAVED_TIMER_ROUTES[workout.mode], workout };
}
