/*
 * Runs the calendar's action creators through a real app store, so creators and slice are tested
 * as a pair, and checks the bare action where only its payload matters. Each store is seeded with
 * a map from a day key such as 05-03-2024 to that day's ordered entries, and the same map is read
 * back after a dispatch. The day comparison and day stepping helpers are called directly, with
 * moments placed around local midnight and clock changes. The expected keys hold only while the
 * process runs in Berlin time.
 */
import { createAppStore } from '../../store/createStore';
import type { CalendarEntry, CalendarMap } from '../../store/types';
import { editCalendarWOD } from '../../timers/logOperations';
import { changeDateCalendarWOD, dateEquals, orderCalendarWOD, removeCalendarWOD, shiftDay } from './calendarOperations';

// Jest runs in Europe/Berlin (jest.globalSetup.js): the local days below are Berlin days.
const entry = (wiid: string, notes = ''): CalendarEntry => ({ wiid, workout: { types: ['amrap'], time: 600, title: wiid }, notes });
const storeWith = (calendar: CalendarMap) => createAppStore({ calendar: { calendar } });
/**
 * A day without a list gives undefined and an emptied day gives [], so the two stay
 * distinguishable.
 */
const wiids = (store: ReturnType<typeof storeWith>, key: string) => store.getState().calendar.calendar[key]?.map((e) => e.wiid);

/**
 * Date months count from 0: 2 is March, and the key is 05-03-2024.
 */
const march5 = new Date(2024, 2, 5, 8, 0);

describe('reordering a day', () => {
  // `to` counts in the list after the entry is taken out: moving 0 to 2 leaves b, c and then puts
  // a at index 2. Position 5 holds no entry, so that row expects the order unchanged.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('from %i to %i gives %j', (from, to, order) => {
    const store = storeWith({ '05-03-2024': [entry('a'), entry('b'), entry('c')] });
    store.dispatch(orderCalendarWOD(march5, from, to));
    expect(wiids(store, '05-03-2024')).toEqual(order);
  });

  it('files the action under the local day, whatever form the day is in', () => {
    // 23:30 UTC on the 4th is already the 5th in Berlin.
    expect(orderCalendarWOD('2024-03-04T23:30:00.000Z', 0, 1)).toEqual({
      type: 'ORDER_CALENDAR_WOD',
      payload: { date: '05-03-2024', from: 0, to: 1 },
    });
    // Local midnight is the first instant of the 5th, though still 23:00 on the 4th in UTC.
    expect(orderCalendarWOD(new Date(2024, 2, 5, 0, 0).getTime(), 0, 1).payload.date).toBe('05-03-2024');
  });
});

describe('removing an entry', () => {
  it('leaves the day with an empty list when it was the only one', () => {
    const store = storeWith({ '05-03-2024': [entry('a')] });
    // The entry is built afresh, so the removal has to match by `wiid` and not by object identity.
    store.dispatch(removeCalendarWOD(march5, entry('a')));
    expect(store.getState().calendar.calendar).toEqual({ '05-03-2024': [] });
  });

  it('changes nothing when the entry is not on the given day', () => {
    const calendar = { '05-03-2024': [entry('a')], '06-03-2024': [entry('b')] };
    const store = storeWith(calendar);
    // Entry b exists, but on the 6th; only the day named in the action may lose an entry.
    store.dispatch(removeCalendarWOD(march5, entry('b')));
    expect(store.getState().calendar.calendar).toEqual(calendar);
  });
});

describe('moving an entry to another day', () => {
  it('appends it, unchanged, after the entries of the target day', () => {
    // Results and notes are filled in so that a move that dropped any of them would fail the
    // comparison below.
    const moved = { ...entry('c', 'heavy'), workout: { types: ['amrap'], time: 600, duration: 600, roundsDone: 7 } };
    const store = storeWith({ '05-03-2024': [entry('a'), moved], '07-03-2024': [entry('x'), entry('y')] });
    // The creator returns undefined for a move within one local day; the 5th and 7th differ, so
    // `!` holds here.
    store.dispatch(changeDateCalendarWOD('c', march5, new Date(2024, 2, 7, 18))!);
    expect(wiids(store, '05-03-2024')).toEqual(['a']);
    expect(store.getState().calendar.calendar['07-03-2024']).toEqual([entry('x'), entry('y'), moved]);
  });

  it('to an empty day gives that day a list, and leaves the source day an empty one', () => {
    const store = storeWith({ '05-03-2024': [entry('a')] });
    store.dispatch(changeDateCalendarWOD('a', march5, new Date(2025, 0, 1))!);
    expect(store.getState().calendar.calendar).toEqual({ '05-03-2024': [], '01-01-2025': [entry('a')] });
  });

  it.each([
    ['08:00 to 23:59 of the same day', new Date(2024, 2, 5, 23, 59)],
    ['08:00 to 00:00 of the same day', new Date(2024, 2, 5, 0, 0)],
    ['to the very same moment', march5],
  ])('gives no action for a move %s', (_, target) => {
    expect(changeDateCalendarWOD('a', march5, target)).toBeUndefined();
  });

  it('names both days by their local keys', () => {
    // 23:30 UTC on the 4th is 00:30 on the 5th in Berlin, and 23:00 UTC on the 5th is 00:00 on the
    // 6th. Keys cut from the UTC text would be a day early.
    expect(changeDateCalendarWOD('a', '2024-03-04T23:30:00.000Z', '2024-03-05T23:00:00.000Z')).toEqual({
      type: 'CHANGE_DATE_CALENDAR_WOD',
      payload: { wiid: 'a', from: '05-03-2024', to: '06-03-2024' },
    });
  });
});

describe('dateEquals', () => {
  // The calendar day decides, not the time elapsed: one minute across midnight is false, almost 24
  // hours within a day is true. The last row mixes a Date with milliseconds on a day of 23 hours.
  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59), true],
    // 23:30 UTC is already 00:30 of the next day in Berlin in winter; 22:30 UTC is still 23:30.
    ['2024-01-10T23:30:00.000Z', new Date(2024, 0, 11, 20, 0), true],
    ['2024-01-10T22:30:00.000Z', new Date(2024, 0, 11, 0, 0), false],
    [new Date(2024, 2, 31, 1, 0), new Date(2024, 2, 31, 23, 0).getTime(), true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(dateEquals(a, b)).toBe(same);
  });

  it('takes a missing argument as now, and leaves its arguments alone', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0) });
    try {
      const evening = new Date(2024, 5, 1, 22, 0);
      expect(dateEquals(evening)).toBe(true);
      expect(dateEquals(undefined, new Date(2024, 5, 2, 0, 0))).toBe(false);
      // Finding local midnight sets the hours on a copy; done on the argument itself, this would
      // read 0.
      expect(evening.getHours()).toBe(22);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the clock frozen for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('stepping through days', () => {
  // 3650 days are three short of ten years here, because 2024, 2028 and 2032 are leap years: 29
  // December 2033, not 1 January 2034.
  it.each([
    [new Date(2024, 11, 31, 9), 1, '01-01-2025'],
    [new Date(2024, 2, 1, 9), -1, '29-02-2024'],
    // Across the spring and autumn changes of daylight-saving time.
    [new Date(2024, 2, 30, 23, 30), 1, '31-03-2024'],
    [new Date(2024, 2, 31, 0, 30), -1, '30-03-2024'],
    [new Date(2024, 9, 26, 23, 30), 1, '27-10-2024'],
    [new Date(2024, 9, 27, 23, 30), -1, '26-10-2024'],
    [new Date(2024, 0, 1, 12), 3650, '29-12-2033'],
  ])('%p moved by %i days is %s, at the same time of day', (day, days, key) => {
    const next = shiftDay(day, days);
    expect(editCalendarWOD(next, { wiid: 'x' }).payload.date).toBe(key);
    // Stepping by a fixed 24 hours would fail here: 30 March 23:30 would become 1 April 00:30, as
    // the 31st has only 23 hours.
    expect([next.getHours(), next.getMinutes()]).toEqual([day.getHours(), day.getMinutes()]);
    expect(next).not.toBe(day);
  });
});
