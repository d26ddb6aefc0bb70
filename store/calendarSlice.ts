/*
 * Keeps the training plan as a map from day key to that day's ordered list of entries, and answers
 * the calendar actions on it. Handlers read a day through `dayOf`, where a missing day counts as
 * empty, and put a changed list back through `withDay`, which copies the map rather than writing
 * to it. A backup replaces the whole map, while the launch restore lays the stored slice over the
 * current one.
 */
import * as T from './actionTypes';
import { listOf, sliceReducer, type Handlers } from './handlers';
import { newCalendarId } from './ids';
import type { CalendarEntry, CalendarState } from './types';
import { calendarWithUniqueIds } from './uniqueIds';

export const calendarDefaults: CalendarState = { calendar: {} };

const withDay = (s: CalendarState, date: string, list: CalendarEntry[]): CalendarState => ({
  ...s,
  calendar: { ...s.calendar, [date]: list },
});
const dayOf = (s: CalendarState, date: string) => listOf(s.calendar?.[date]);

/** Lays the named fields of an edit over an entry: a field named without a value clears it. */
function mergeEntry(entry: CalendarEntry, wod: { workout?: Record<string, unknown>; notes?: string }): CalendarEntry {
  let workout = entry.workout;
  // An edit of { a: undefined, b: 2 } over { a: 1, c: 3 } gives { b: 2, c: 3 }: fields the edit
  // does not name stay. The copy keeps the entry in the old state unchanged.
  if (wod.workout) {
    const merged: Record<string, unknown> = { ...entry.workout };
    for (const [field, value] of Object.entries(wod.workout)) {
      if (value === undefined) delete merged[field];
      else merged[field] = value;
    }
    workout = merged as CalendarEntry['workout'];
  }
  // An empty text is still a string and so clears the notes; an edit without notes keeps the old
  // ones.
  const notes = typeof wod.notes === 'string' ? wod.notes : (entry.notes ?? '');
  return { wiid: entry.wiid, workout, notes };
}

const handlers: Handlers<CalendarState> = {
  [T.ADD_CALENDAR_WOD]: (s, { payload }) =>
    withDay(s, payload.date, [...dayOf(s, payload.date), { wiid: newCalendarId(), workout: payload.wod, notes: '' }]),
  [T.EDIT_CALENDAR_WOD]: (s, { payload }) =>
    withDay(
      s,
      payload.date,
      dayOf(s, payload.date).map((e) => (e?.wiid === payload.wod?.wiid ? mergeEntry(e, payload.wod) : e)),
    ),
  [T.REMOVE_CALENDAR_WOD]: (s, { payload }) =>
    withDay(
      s,
      payload.date,
      dayOf(s, payload.date).filter((e) => e?.wiid !== payload.wod?.wiid),
    ),
  [T.ORDER_CALENDAR_WOD]: (s, { payload }) => {
    const list = [...dayOf(s, payload.date)];
    const { from, to } = payload;
    // Without this check a negative `from` would count from the end of the list, and one past the
    // end would insert undefined.
    if (!Number.isInteger(from) || from < 0 || from >= list.length) return s;
    const [moved] = list.splice(from, 1);
    // `to` is the position after removal: in [A, B, C], from 0 to 2 gives [B, C, A]. Values beyond
    // either end are clamped to it.
    list.splice(Math.max(0, Math.min(to, list.length)), 0, moved);
    return withDay(s, payload.date, list);
  },
  [T.CHANGE_DATE_CALENDAR_WOD]: (s, { payload }) => {
    const { wiid, from, to } = payload;
    // On a single day the `to` key below would overwrite the `from` key with a list that still
    // holds the entry, doubling it.
    if (from === to) return s;
    const found = dayOf(s, from).find((e) => e?.wiid === wiid);
    if (!found) return s;
    return {
      ...s,
      calendar: {
        ...s.calendar,
        [from]: dayOf(s, from).filter((e) => e?.wiid !== wiid),
        [to]: [...dayOf(s, to), found],
      },
    };
  },
  [T.RESTORE_BACKUP]: (s, { payload }) => ({ ...s, calendar: isMap(payload?.calendar) ? calendarWithUniqueIds(payload.calendar) : {} }),
  [T.RESTORE_STATE]: (s, { payload }) => {
    const stored = payload?.calendar;
    return stored && typeof stored === 'object'
      ? { ...s, ...stored, calendar: isMap(stored.calendar) ? calendarWithUniqueIds(stored.calendar) : {} }
      : s;
  },
};

/**
 * Arrays are objects too, so they need their own test to be turned away.
 */
const isMap = (v: unknown): v is Record<string, CalendarEntry[]> => !!v && typeof v === 'object' && !Array.isArray(v);

export const calendar = sliceReducer(calendarDefaults, handlers);
