/*
 * Pins how seconds are split into units and printed, with values on both sides of the hour and the
 * day.
 */
import { getTimeObject, getTimeString } from './time';

describe('getTimeObject', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; days are the largest unit, so 40 of them
  // stay 40.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [3599, { days: 0, hours: 0, minutes: 59, seconds: 59 }],
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [40 * 86400 + 23 * 3600, { days: 40, hours: 23, minutes: 0, seconds: 0 }],
  ])('splits %i s', (s, expected) => expect(getTimeObject(s)).toEqual(expected));

  it.each([-5, NaN, Infinity])('treats %p as no time at all', (s) =>
    expect(getTimeObject(s)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 }),
  );

  it('cuts fractions off instead of rounding them up', () =>
    expect(getTimeObject(59.99)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 59 }));
});

describe('getTimeString', () => {
  // At 86400 the hours are back to 0 but still printed, because `getTimeString` tests for days
  // first.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [1500, '25:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [6000, '01:40:00'],
    [86399, '23:59:59'],
    [86400, '1d 00:00:00'],
    [90000, '1d 01:00:00'],
    [90061, '1d 01:01:01'],
    [12 * 86400 + 5, '12d 00:00:05'],
  ])('prints %i s as %s', (s, shown) => expect(getTimeString(getTimeObject(s))).toBe(shown));
});
