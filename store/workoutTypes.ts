// Workout records carried from the configuration screens through the run screens into
// the log and the calendar, as the store holds them. They are open records: stored data
// from older versions (and fields copied over from the record a workout was built from)
// may carry fields not named here, and those are kept as they are. Durations are whole
// seconds unless a field says otherwise. The timers build and read them (timers/workoutRecords.ts).

export type Mode = 'fortime' | 'amrap' | 'emom' | 'tabata';

/** Fields nobody here reads ride along untouched. */
export type Open = { [field: string]: unknown };

/** A calendar day as a record holds it: a date, or its ISO text once it has been persisted. */
export type DayValue = Date | string;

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

/**
 * The workout of a log entry, as readers meet it: a finished run with its results, a
 * dateless entry kept for later, or a record written by an older version. Every field
 * is optional.
 */
export type LogWorkout = TimerWorkout & {
  /** What the timer showed when it stopped (For Time elapsed, the others time left). */
  time?: number;
  timeMS?: number;
  /** When the run finished, milliseconds since the epoch. */
  date?: number;
  isDraft?: boolean;
  isInitialCountDown?: boolean;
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
