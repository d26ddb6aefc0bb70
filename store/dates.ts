// Day keys and clock texts, shared by every feature. A day key ("DD-MM-YYYY") files the training plan by local
// calendar day; it is only ever looked up, never sorted.

/** A moment as the app meets it: a date, milliseconds since the epoch (log entries), or
 * the ISO 8601 text a date's JSON form writes (route parameters, anything read back
 * from the store or a backup). */
export type Moment = Date | number | string;

/** The last two characters of "0" followed by n: 7 → "07", 123 → "23". */
export const twoDigitOf = (n: number): string => `0${n}`.slice(-2);

function toDate(value: Moment): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local calendar day of a moment as its day key, "05-03-2024"; "" for no moment. */
export function formatDate(value: Moment): string {
  const date = toDate(value);
  if (!date) return '';
  return `${twoDigitOf(date.getDate())}-${twoDigitOf(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local 24-hour clock time of a moment, "07:05"; "" for no moment. */
export function formatTime(value: Moment): string {
  const date = toDate(value);
  if (!date) return '';
  return `${twoDigitOf(date.getHours())}:${twoDigitOf(date.getMinutes())}`;
}
