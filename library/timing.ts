import type { EmomTime, TabataTime, WorkoutMode, WorkoutRecord, WorkoutTime } from './types';

/**
 * The timer mode of a record: always its first `types` entry. A second entry is a rep-scheme
 * tag ("21-15-9") or an extra label, never a mode or a category of its own.
 */
export const modeOf = (record: Pick<WorkoutRecord, 'types'>) => record.types[0] as WorkoutMode;

/**
 * EMOM timing in both stored forms: whole seconds stand for one 60-second interval a minute
 * (840 is 14 rounds; halves round up), a record gives its own rounds and interval.
 */
export function emomTiming(time: WorkoutTime): { rounds: number; every: number } {
  if (typeof time === 'number') return { rounds: Math.round(time / 60), every: 60 };
  const t = time as EmomTime;
  return { rounds: t.rounds, every: t.work };
}

/** Tabata timing; a record without `sets` (or with 0) is one set. */
export function tabataTiming(time: WorkoutTime): Required<TabataTime> {
  const t = time as TabataTime;
  return { sets: t.sets || 1, restBetweenSets: t.restBetweenSets, rounds: t.rounds, work: t.work, rest: t.rest };
}

/** The For Time cap in seconds, 0 for none (the configuration screen turns 0 into its no-cap value). */
export const forTimeCap = (time: WorkoutTime) => (typeof time === 'number' ? time : 0);
