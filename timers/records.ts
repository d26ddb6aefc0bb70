// Workout records carried from the configuration screens through the run screens into
// the log and the calendar. They are open records: stored data from older versions (and
// fields copied over from the record a workout was built from) may carry fields not
// named here, and those are kept as they are. Durations are whole seconds unless a
// field says otherwise.

export type Mode = 'fortime' | 'amrap' | 'emom' | 'tabata';

export const MODES: readonly Mode[] = ['fortime', 'amrap', 'emom', 'tabata'];

/** Fields nobody here reads ride along untouched. */
type Open = { [field: string]: unknown };

/** A calendar day as a record holds it: a date, or its ISO text once it has been persisted. */
export type DayValue = Date | string;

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

/**
 * The one workout in `main.workout`: a setup form, a run form, an unfinished run being
 * resumed, or the empty record the store starts with. Every field is optional here
 * because readers meet all of these (and records of older versions).
 */
export type TimerWorkout = Open & {
  mode?: Mode;
  title?: string;
  text?: string;
  warmup?: boolean;
  calendar?: boolean;
  day?: DayValue;
  wiid?: string;
  time?: number;
  every?: number;
  rounds?: number;
  work?: number;
  rest?: number;
  sets?: number;
  restBetweenSets?: number;
  createWOD?: boolean;
  timeCap?: number;
  until?: number;
  roundCounter?: boolean;
  isSeconds?: boolean;
  totalTime?: string | false;
};

/** Results a run screen adds to its run form when it finishes. */
export type RunResults = {
  /** What the timer showed when it stopped (For Time elapsed, the others time left). */
  time: number;
  timeMS: number;
  /** When the run finished, milliseconds since the epoch. */
  date: number;
  isDraft: false;
  isInitialCountDown: false;
  /** For Time and AMRAP: the round counter at the end, 0 when unused. Later the ROUNDS text typed in the log. */
  roundsDone?: number | string;
  /** EMOM: round reached; Tabata: interval reached within the set; both counted from 1. */
  stoppedAt?: number;
  currentRound?: number;
  /** Tabata: the set reached, counted from 1. */
  set?: number;
  currentSet?: number;
  isRestBetweenSet?: boolean;
  repsDone?: string;
};

/** The log's form of a finished run: the run form and its results. */
export type ResultForm = RunForm & RunResults & { calendar: false };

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

/**
 * The workout of a log entry, as readers meet it: a result form, a dateless form, or a
 * record written by an older version. Fields are those of the two forms, all optional.
 */
export type LogWorkout = TimerWorkout &
  Partial<Omit<RunResults, 'isDraft' | 'isInitialCountDown'>> & {
    isDraft?: boolean;
    isInitialCountDown?: boolean;
    saved?: boolean;
    id?: number | string;
  };

/** EMOM and Tabata plans hold their intervals as a record. */
export type EmomTime = { work: number; rounds: number };
export type TabataTime = { work: number; rest: number; rounds: number; sets: number; restBetweenSets: number };

/** A workout planned on a day, shaped like a catalogue record, with the results of later runs. */
export type CalendarWorkout = Open & {
  /** Categories; the first is the mode. Every planned entry has them. */
  types?: string[];
  /** For Time: cap (0 or 5999: none); AMRAP: length; EMOM: a record or whole seconds; Tabata: a record. */
  time?: number | EmomTime | TabataTime;
  title?: string;
  text?: string;
  duration?: number;
  roundsDone?: number | string;
  currentRound?: number;
  currentSet?: number;
};

/** The unfinished run offered for resuming. */
export type { DraftWOD } from './draft';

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
