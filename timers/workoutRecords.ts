// Workout records carried from the configuration screens through the run screens into
// the log and the calendar: the forms each step builds, and the units of their times. The
// records the store holds are declared with it and offered here as well. Durations are
// whole seconds unless a field says otherwise.

import type { DayValue, Mode, Open, TimerWorkout } from '../store/workoutTypes';

export type { CalendarWorkout, DayValue, DraftWOD, EmomTime, LogWorkout, Mode, TabataTime, TimerWorkout } from '../store/workoutTypes';

export const MODES: readonly Mode[] = ['fortime', 'amrap', 'emom', 'tabata'];

/** Fields of both forms of `TimerWorkout`. */
export type WorkoutCommon = Open & {
  mode: Mode;
  title?: string;
  /** One line per movement: ";" or "\n" between lines in a setup form, "\n" in a run form. */
  text?: string;
  warmup?: boolean;
  /** True only for a run started from a planned calendar entry. */
  calendar?: boolean;
  day?: DayValue;
  /** The calendar entry's id (not a log entry's). */
  wiid?: string;
};

/** What a builder stores before a configuration screen opens; read once when it opens. */
export type ForTimeSetup = WorkoutCommon & { mode: 'fortime'; /** the cap; 0 and 5999 mean no cap */ time?: number };
export type AmrapSetup = WorkoutCommon & { mode: 'amrap'; time?: number };
export type EmomSetup = WorkoutCommon & { mode: 'emom'; every?: number; rounds?: number };
export type TabataSetup = WorkoutCommon & {
  mode: 'tabata';
  work?: number;
  rest?: number;
  rounds?: number;
  sets?: number;
  restBetweenSets?: number;
};
export type SetupForm = ForTimeSetup | AmrapSetup | EmomSetup | TabataSetup;

/** What START stores before the run screen opens. */
type RunCommon = WorkoutCommon & { /** made up on the timer home */ createWOD: boolean };
export type ForTimeRun = RunCommon & { mode: 'fortime'; timeCap: number; roundCounter: boolean; isSeconds: true };
export type AmrapRun = RunCommon & { mode: 'amrap'; until: number; roundCounter: boolean; isSeconds: true };
export type EmomRun = RunCommon & { mode: 'emom'; every: number; rounds: number };
export type TabataRun = RunCommon & {
  mode: 'tabata';
  work: number;
  rest: number;
  restBetweenSets: number;
  rounds: number;
  sets: number;
  /** The total time text of the configuration screen; false when unknown. */
  totalTime: string | false;
};
export type RunForm = ForTimeRun | AmrapRun | EmomRun | TabataRun;

/** What every finished run adds to the workout it ran. */
type Finished = {
  /** What the timer showed when it stopped (For Time elapsed, the others time left). */
  time: number;
  timeMS: number;
  /** When the run finished, milliseconds since the epoch. */
  date: number;
  isDraft: false;
  isInitialCountDown: false;
};
/** For Time and AMRAP: the round counter at the end, 0 when unused. */
export type SingleTimerResults = Finished & { roundsDone: number };
/** EMOM: the round reached, counted from 1. */
export type EmomResults = Finished & { stoppedAt: number; currentRound: number };
/** Tabata: the interval reached within the set, and the set, both counted from 1. */
export type TabataResults = Finished & {
  stoppedAt: number;
  currentRound: number;
  set: number;
  currentSet: number;
  isRestBetweenSet: false;
};
export type ModeResults = SingleTimerResults | EmomResults | TabataResults;

/**
 * What a run screen hands to the log when it stops: the workout it ran, as the store held it,
 * with the results of its mode. The log writer makes it the log's result form.
 */
export type RunResult<R extends ModeResults = ModeResults> = TimerWorkout & R;

/** A workout kept in the log to do later: no date, no results. */
export type DatelessForm = Open & {
  mode: Mode;
  title?: string;
  text?: string;
  createWOD: boolean;
  saved: true;
  /** Catalogue id of the record it came from, when there was one. */
  id?: number | string;
  warmup?: boolean;
  calendar?: false;
  timeCap?: number;
  until?: number;
  isSeconds?: true;
  every?: number;
  rounds?: number;
  work?: number;
  rest?: number;
  sets?: number;
  restBetweenSets?: number;
  totalTime?: string | false;
};

// --- Units -------------------------------------------------------------------------
// Records written by this version carry `isSeconds` and hold `timeCap` and `until` in
// seconds. Older versions wrote minutes, with 999 as the For Time "no cap".

/** The cap a For Time without a cap runs against: 99:59. */
export const NO_CAP_SECONDS = 5999;
/** The same in the minutes of older records. */
export const LEGACY_NO_CAP_MINUTES = 999;

type Units = { isSeconds?: unknown };

/** A `timeCap` or `until` value in seconds: as stored when `isSeconds` is set, minutes otherwise (absent: 0). */
export function inSeconds(value: unknown, record: Units): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return record.isSeconds ? n : n * 60;
}

/** The For Time cap of a record in seconds. */
export const timeCapSeconds = (record: Units & { timeCap?: unknown }) => inSeconds(record.timeCap, record);

/** The AMRAP length of a record in seconds. */
export const untilSeconds = (record: Units & { until?: unknown }) => inSeconds(record.until, record);

/** The cap means "no cap" in its own unit: 5999 with `isSeconds`, 999 without. */
export const hasNoTimeCap = (record: Units & { timeCap?: unknown }) =>
  record.timeCap === (record.isSeconds ? NO_CAP_SECONDS : LEGACY_NO_CAP_MINUTES);

/** Either no-cap value, whatever the unit: for taking a logged run up again. */
export const isAnyNoCapValue = (timeCap: unknown) => timeCap === NO_CAP_SECONDS || timeCap === LEGACY_NO_CAP_MINUTES;

/** A setup form's or catalogue record's For Time `time` means no cap when it is 0 or 5999. */
export const isNoCapTime = (time: unknown) => !time || time === NO_CAP_SECONDS;
