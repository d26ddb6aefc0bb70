// The training calendar's own changes to its planned workouts. Creators only build action
// records; the calendar slice applies them. Every day given here is filed by its local day key.

import { CHANGE_DATE_CALENDAR_WOD, ORDER_CALENDAR_WOD, REMOVE_CALENDAR_WOD, type ActionOf } from '../../store/actionTypes';
import type { CalendarEntry } from '../../store/types';
import { formatDate, type Moment } from '../../store/dates';

/** Takes the entry at `from` out of the day's list and puts it back at `to`. */
export const orderCalendarWOD = (day: Moment, from: number, to: number) =>
  ({ type: ORDER_CALENDAR_WOD, payload: { date: formatDate(day), from, to } }) as const;

/** Takes the entry (matched by its `wiid`) off the day; the day keeps its list, even when empty. */
export const removeCalendarWOD = (day: Moment, wod: CalendarEntry) =>
  ({ type: REMOVE_CALENDAR_WOD, payload: { date: formatDate(day), wod } }) as const;

export type ChangeDateAction = ActionOf<typeof CHANGE_DATE_CALENDAR_WOD>;

/**
 * Moves an entry to the end of another day. A target on the same local day gives no action
 * at all, so the entry keeps its place; callers dispatch only what they get.
 */
export function changeDateCalendarWOD(wiid: string, from: Moment, to: Moment): ChangeDateAction | undefined {
  if (dateEquals(from, to)) return undefined;
  return { type: CHANGE_DATE_CALENDAR_WOD, payload: { wiid, from: formatDate(from), to: formatDate(to) } };
}

const toDate = (value: Moment | undefined) =>
  value === undefined || value === null ? new Date() : new Date(value instanceof Date ? value.getTime() : value);

/** Local midnight of a moment, as milliseconds. */
const localMidnight = (value: Moment | undefined) => toDate(value).setHours(0, 0, 0, 0);

/** Both moments fall on the same local calendar day; a missing one stands for now. */
export const dateEquals = (a?: Moment, b?: Moment) => localMidnight(a) === localMidnight(b);

/** The same time of day, `days` local calendar days later (earlier when negative). */
export function shiftDay(day: Date, days: number): Date {
  const next = new Date(day.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
