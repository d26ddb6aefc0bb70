import type { CalendarWorkout, DraftWOD, LogWorkout, TimerWorkout } from './workoutTypes';
import type { CatalogueId, WorkoutRecord } from './catalogueTypes';

export type LogEntry = { wiid: string; workout: LogWorkout };

export type CalendarEntry = { wiid: string; workout: CalendarWorkout; notes: string };

/** An edit of one planned entry: fields named in `workout` replace the entry's, a field named without a value clears it. */
export type CalendarEdit = { wiid?: string; workout?: Partial<CalendarWorkout>; notes?: string };

/** dayKey ("DD-MM-YYYY") to that day's entries, in the user's order. */
export type CalendarMap = { [dayKey: string]: CalendarEntry[] };

/** One n-repetition maximum: `date` is an ISO 8601 instant in UTC, `weight` a whole number 1 to 1000. */
export type RMEntry = { date: string; weight: number; unit: 'KG' | 'LB' };
/** One tracked movement; `type` is the n of its n-RM (1 to 15) and `list` is kept newest first. */
export type RMGroup = { id: string; movement: string; type: number; list: RMEntry[] };

/**
 * The backup file: the four records of the athlete and the kind tag, written in this key order.
 * The restore action also takes a file whose lists are absent (each then restores as empty).
 */
export type BackupFile = {
  logs: LogEntry[];
  rm: RMGroup[];
  savedIds: CatalogueId[];
  calendar: CalendarMap;
  key: 'zavo-wod-backup';
};

export type MainState = {
  workout: TimerWorkout;
  logs: LogEntry[];
  rm: RMGroup[];
  currentLog: LogEntry | Record<string, never>;
  readIds: CatalogueId[];
  readWarmupsIds: CatalogueId[];
  savedIds: CatalogueId[];
  sound: boolean;
  beep: boolean;
  disableMidWorkoutSound: boolean;
  disableLastRoundSound: boolean;
  disableDraftWorkout: boolean;
  countdown: number;
  personalizedLabel: string;
  unitImperial: boolean;
  roundCounterEnabled: boolean;
  skills: string[];
  stuff: string[];
  wodTypes: string[];
  cardFontMultiplier: number;
  draft?: DraftWOD;
};

export type VolatileState = {
  workouts: WorkoutRecord[];
  initialIndex: number;
  isProcessing: number;
};

export type CalendarState = { calendar: CalendarMap };

/** The record stored under "root". */
export type PersistedRecord = { main?: Partial<MainState>; calendar?: Partial<CalendarState> };
