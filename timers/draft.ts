// The unfinished run. While a workout runs, its position is saved every couple of seconds, so
// a run cut short by the system (or a closed browser tab) can be taken up again from the
// landing menu. There is at most one; every save replaces it whole.

import { isAndroid } from '../platform/os';
import type { DraftWOD, TimerWorkout } from '../store/workoutTypes';

/** The unfinished run as the store holds it. */
export type { DraftWOD } from '../store/workoutTypes';

/** The position a run screen saves: everything but the fields every draft carries. */
export type DraftPosition = Omit<DraftWOD, 'isDraft' | 'date'> & { time: number; timeMS: number; isInitialCountDown: boolean };

/** A draft as this version writes it. */
export type WrittenDraft = DraftWOD & DraftPosition & { date: number; isDraft: true };

/** Android's own task handling makes the saved run more confusing than useful there; the setting switches it off everywhere. */
export const draftsAllowed = (main: { disableDraftWorkout?: boolean }) => !isAndroid() && !main.disableDraftWorkout;

/** Every field of the current workout, then the position reached. */
export function makeDraft(workout: TimerWorkout, position: DraftPosition, now: number): WrittenDraft {
  return { ...workout, ...position, date: now, isDraft: true };
}

/**
 * A run screen takes up the position of the current workout when it is a draft saved while
 * the workout itself ran. One saved during the pre-start countdown starts from the beginning.
 */
export const isResumable = (workout: TimerWorkout | undefined): boolean =>
  !!workout && workout.isDraft === true && !workout.isInitialCountDown;
