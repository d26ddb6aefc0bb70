// The writers of the workout log and the training calendar. Each operation makes all of
// its dispatches within the one call, so a screen that navigates right after sees them.

import { logEvent } from '../platform/analytics';
import { formatDate, type Moment } from '../store/dates';
import { ADD_CALENDAR_WOD, ADD_LOG, EDIT_CALENDAR_WOD } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { CalendarEdit } from '../store/types';
import { NO_CAP_SECONDS, untilSeconds, type CalendarWorkout, type DatelessForm, type LogWorkout, type RunResult } from './workoutRecords';

export const editCalendarWOD = (day: Moment, wod: CalendarEdit) =>
  ({ type: EDIT_CALENDAR_WOD, payload: { date: formatDate(day), wod } }) as const;

/** A run started from a planned calendar entry, whose day can be read back into its day key. */
export const isCalendarRun = (w: { calendar?: unknown; day?: unknown }) =>
  w.calendar === true && w.day !== undefined && formatDate(w.day as Moment) !== '';

/** Lines of a workout text: the catalogue separates them by ";", the log by "\n". Empty pieces stay empty lines. */
const logText = (text: unknown) => (typeof text === 'string' ? text.split(';').join('\n') : undefined);

/**
 * Writes a finished run (or a dateless entry) at the front of the log. A run started from
 * a planned calendar entry first writes its results into that entry; every result field
 * is named, so a value left by an earlier run or a mark-done is cleared when this run has none.
 */
export const addLog =
  (finished: RunResult | DatelessForm): AppThunk =>
  (dispatch) => {
    // Read as the log reads its entries: a field one form lacks is absent.
    const run: LogWorkout = finished;
    if (isCalendarRun(run)) {
      dispatch(
        editCalendarWOD(run.day!, {
          wiid: run.wiid,
          workout: {
            duration: run.mode === 'amrap' ? untilSeconds(run) : run.time,
            roundsDone: run.roundsDone,
            currentRound: run.currentRound,
            currentSet: run.currentSet,
          },
        }),
      );
    }
    // `title` and `text` go in even without a value, so the store's defaults never apply.
    dispatch({ type: ADD_LOG, payload: { ...run, title: run.title, text: logText(run.text), calendar: false } });
  };

/** The shape of a catalogue record, as the screens that keep a workout for later hand it over. */
export type LaterRecord = {
  types?: string[];
  time?: unknown;
  title?: string;
  workout?: string;
  createWOD?: boolean;
  totalTime?: string | false;
  id?: number | string;
  warmup?: boolean;
  [field: string]: unknown;
};

const wholeSeconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0);
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

function modeFields(mode: string, time: unknown, totalTime: unknown): Partial<DatelessForm> | undefined {
  switch (mode) {
    case 'amrap':
      return { mode: 'amrap', until: wholeSeconds(time), isSeconds: true };
    case 'fortime': {
      const cap = wholeSeconds(time);
      return { mode: 'fortime', timeCap: cap === 0 ? NO_CAP_SECONDS : cap, isSeconds: true };
    }
    case 'emom': {
      const rounds = isRecord(time) ? time.rounds : Math.floor(wholeSeconds(time) / 60);
      const every = isRecord(time) ? time.work : 60;
      return { mode: 'emom', rounds: (rounds as number) || 99, every: (every as number) || 60 };
    }
    case 'tabata':
      return { mode: 'tabata', ...(isRecord(time) ? time : {}), totalTime: typeof totalTime === 'string' ? totalTime : false };
    default:
      return undefined;
  }
}

/** Keeps a workout in the log, without a date, to be done later. A record without types is ignored. */
export const startWODLater =
  (record: LaterRecord): AppThunk =>
  (dispatch) => {
    const mode = Array.isArray(record.types) ? record.types[0] : undefined;
    const fields = mode === undefined ? undefined : modeFields(mode, record.time, record.totalTime);
    if (!fields) return;
    const entry = {
      ...fields,
      title: record.title,
      text: record.workout,
      createWOD: record.createWOD ?? false,
      ...(record.id !== undefined && { id: record.id }),
      saved: true,
      ...(record.warmup !== undefined && { warmup: record.warmup }),
    } as DatelessForm;
    dispatch(addLog(entry));
  };

/** Plans a workout at the end of its day's list. */
export const addCalendarWOD =
  (date: Moment, wod: CalendarWorkout): AppThunk =>
  (dispatch) => {
    try {
      logEvent('add_wod_to_calendar');
    } catch (error) {
      // Analytics must never keep a workout off the calendar.
      console.warn('Analytics event failed', error);
    }
    dispatch({ type: ADD_CALENDAR_WOD, payload: { date: formatDate(date), wod } });
  };
