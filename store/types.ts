import type { CalendarWorkout, DraftWOD, LogWorkout, TimerWorkout } from '../timers/records';
import type { CatalogueId, WorkoutRecord } from '../library/types';

export type LogEntry = { wiid: string; workout: LogWorkout };

export type CalendarEntry = { wiid: string; workout: CalendarWorkout; notes: string };

/** dayKey ("DD-MM-YYYY") to that day's entries, in the user's order. */
export type CalendarMap = { [dayKey: string]: CalendarEntry[] };

export type RMEntry = { [field: string]: unknown };
export type RMGroup = { id: string; movement?: unknown; type?: unknown; list?: RMEntry[]; [field: string]: unknown };

/** The backup file's content as the restore action reads it. */
export type BackupFile = {
  logs?: LogEntry[];
  rm?: RMGroup[];
  savedIds?: CatalogueId[];
  calendar?: CalendarMap;
  [field: string]: unknown;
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
