// The unfinished run. While a workout runs, its position is saved every couple of seconds, so
// a run cut short by the system (or a closed browser tab) can be taken up again from the
// landing menu. There is at most one; every save replaces it whole.

import { isAndroid } from '../platform/os';
import type { TimerWorkout } from './records';

/**
 * A run form that can be stored back as the current workout and run again, with the
 * position it had reached. `time` is what the timer showed: the elapsed time of a For Time,
 * the time left of an AMRAP, of the current EMOM round or Tabata interval, or of the
 * pre-start countdown. Every draft this version writes has all of the fields below; one read
 * back from storage is only as complete as the version that wrote it.
 */
export type DraftWOD = TimerWorkout & {
  time?: number;
  timeMS?: number;
  /** When it was written, milliseconds since the epoch. */
  date?: number;
  isDraft?: boolean;
  /** Written during a pre-start countdown: the workout starts again from the beginning. */
  isInitialCountDown?: boolean;
  /** For Time and AMRAP: the round counter. EMOM and Tabata: the run form's number of rounds. */
  rounds?: number;
  /** EMOM: the 0-based round. Tabata: the 0-based interval within the set, work and rest alike. */
  currentRound?: number;
  /** Tabata: the 0-based set. */
  currentSet?: number;
  /** Tabata: the rest between two sets was running. */
  isRestBetweenSet?: boolean;
};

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
