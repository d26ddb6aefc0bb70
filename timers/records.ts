// Workout records carried from the configuration screens through the run screens into
// the log and the calendar. They are open records: stored data from older versions may
// carry fields not named here, and those are kept as they are.

export type Mode = 'fortime' | 'amrap' | 'emom' | 'tabata';

/** The workout to configure and run (setup form or run form). */
export type TimerWorkout = { [field: string]: unknown };

/** The run form plus its results, or a dateless entry for a workout to do later. */
export type LogWorkout = { [field: string]: unknown; title?: string; text?: string };

/** A planned workout, shaped like a catalogue record, plus the results of later runs. */
export type CalendarWorkout = { [field: string]: unknown };

/** The unfinished run offered for resuming. */
export type DraftWOD = { [field: string]: unknown };
