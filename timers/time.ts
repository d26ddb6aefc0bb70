// Durations as the app prints them everywhere: the log, the calendar, the configuration screens.
import { twoDigitOf } from '../store/dates';

export type TimeObject = { days: number; hours: number; minutes: number; seconds: number };

/** Splits whole seconds into days, hours (within the day), minutes and seconds. */
export function getTimeObject(totalSeconds: number): TimeObject {
  // Stored records from older versions may hold fractions or junk; a duration is never negative.
  const total = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** "1d 01:01:01", "01:40:00" or "25:00": hours and days appear only when there are any. */
export function getTimeString({ days, hours, minutes, seconds }: TimeObject): string {
  const clock = [minutes, seconds].map(twoDigitOf).join(':');
  if (days > 0) return `${days}d ${twoDigitOf(hours)}:${clock}`;
  if (hours > 0) return `${twoDigitOf(hours)}:${clock}`;
  return clock;
}
