/*
 * Checks the day keys, clock texts and two-digit padding against a fixed local time zone. Each
 * dated case is run as a date, as milliseconds and as JSON text, and all three forms must give the
 * same result.
 */
import { formatDate, formatTime, twoDigitOf } from './dates';

// Jest runs in Europe/Berlin (jest.globalSetup.js): local days differ from UTC days around midnight.
const forms = (d: Date) => [d, d.getTime(), d.toJSON()] as const;

describe('day keys and clock texts', () => {
  it('runs in Europe/Berlin, away from UTC, so the local rules are exercised', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
    // The offset is UTC minus local time in minutes, so one hour ahead in winter reads as -60.
    expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(-60);
  });

  // Dates built from parts are local, those ending in Z are UTC. On the clock change night Berlin
  // skips from 02:00 to 03:00 at 01:00 UTC, so 01:30 UTC reads 03:30.
  it.each([
    ['last minute of a day', new Date(2024, 2, 5, 23, 59), '05-03-2024', '23:59'],
    ['first minute of the next', new Date(2024, 2, 6, 0, 0), '06-03-2024', '00:00'],
    ['1st of January', new Date(2025, 0, 1, 7, 5), '01-01-2025', '07:05'],
    ['31st of December', new Date(2024, 11, 31, 12, 30), '31-12-2024', '12:30'],
    // 23:30 UTC on the 5th is already the 6th in Berlin, summer or winter.
    ['UTC evening, local next day (winter)', new Date('2024-03-05T23:30:00Z'), '06-03-2024', '00:30'],
    ['UTC evening, local next day (summer)', new Date('2024-07-05T22:15:00Z'), '06-07-2024', '00:15'],
    ['clock change night', new Date('2024-03-31T01:30:00Z'), '31-03-2024', '03:30'],
  ])('%s', (_, date, key, clock) => {
    for (const form of forms(date)) {
      expect(formatDate(form)).toBe(key);
      expect(formatTime(form)).toBe(clock);
    }
  });

  it('reads an ISO text with an offset as the moment it names', () => {
    // 23:30 at +02:00 is 21:30 UTC, which is 22:30 in Berlin in winter.
    expect(formatDate('2024-03-05T23:30:00+02:00')).toBe('05-03-2024');
    expect(formatTime('2024-03-05T23:30:00+02:00')).toBe('22:30');
  });

  // Null needs its own case because `new Date(null)` is a valid date, the epoch.
  it.each([undefined, null, 'not a date', NaN])('gives no key for %p', (value) => {
    expect(formatDate(value as never)).toBe('');
    expect(formatTime(value as never)).toBe('');
  });
});

describe('twoDigitOf', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [42, '42'],
    [99, '99'],
    [100, '00'],
    [123, '23'],
  ])('%i → %s', (n, text) => expect(twoDigitOf(n)).toBe(text));
});
