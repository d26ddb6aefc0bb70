/*
 * Runs the log and calendar operations against a real app store and checks both the resulting
 * state and the order of the actions. A small harness stands in for the thunk dispatch, recording
 * each action before passing it on. Most calendar cases share one planned day and one entry id, so
 * a run's results can be followed from the run form into the planned entry and the log.
 */
import * as analytics from '../platform/analytics';
import { ADD_CALENDAR_WOD, EDIT_CALENDAR_WOD } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import type { AppThunk } from '../store/hooks';
import type { CalendarEntry } from '../store/types';
import type { LogWorkout, RunResult } from './workoutRecords';
import { addCalendarWOD, addLog, editCalendarWOD, startWODLater } from './logOperations';

/**
 * The month argument counts from 0, so 2 is March. KEY is the same local day in the DD-MM-YYYY
 * form that the calendar uses for its keys.
 */
const DAY = new Date(2024, 2, 5, 18, 0); // local 05-03-2024
const KEY = '05-03-2024';

/**
 * Fields passed in override the default plan, so a case can add old results to it. The notes are
 * there to show that a merge leaves them alone.
 */
const planned = (workout: Record<string, unknown>, wiid = 'cal0001'): CalendarEntry =>
  ({ wiid, workout: { types: ['fortime'], time: 1500, title: 'Plan', text: 'a\nb', ...workout }, notes: 'keep' }) as CalendarEntry;

/** A store with one planned day, and the actions each operation dispatched, in order. */
function setup(entries: CalendarEntry[] = []) {
  const store = createAppStore({ calendar: { calendar: { [KEY]: entries } } });
  const sent: { type: string }[] = [];
  // Calls the operation with a recording dispatch. Actions sent straight through store.dispatch
  // bypass it and do not show up in sent, which lets a case seed state unnoticed.
  const run = (op: AppThunk) =>
    op(
      (action: any) => {
        // An operation may dispatch another thunk. That one gets its own recording dispatch, so
        // its plain actions join the same list in the order they happen.
        if (typeof action === 'function')
          return action(((a: any) => (sent.push(a), store.dispatch(a))) as never, store.getState, undefined);
        sent.push(action);
        return store.dispatch(action);
      },
      store.getState,
      undefined,
    );
  // logs and day are functions because state is replaced on change; each call reads the current
  // state.
  return { store, sent, run, logs: () => store.getState().main.logs, day: () => store.getState().calendar.calendar[KEY] };
}

/** What a run screen hands over, with only the fields a case reads. */
const result = (fields: LogWorkout) => fields as RunResult;

/**
 * The link from a run to its planned entry: the flag, the day and the entry id. Spread first in
 * the cases below, so that a case can override any of the three.
 */
const calendarRun = { calendar: true, day: DAY.toJSON(), wiid: 'cal0001', title: 'Plan', isSeconds: true, createWOD: false };

describe('addLog', () => {
  // The duration is the time reached, except for AMRAP, whose clock runs down: 1500 - 0 gives
  // 1500. The EMOM case also carries stoppedAt, which must not reach the planned entry.
  it.each([
    ['For Time at 07:30', { mode: 'fortime', timeCap: 1500, time: 450, roundsDone: 3 }, { duration: 450, roundsDone: 3 }],
    ['AMRAP of 25:00 run out', { mode: 'amrap', until: 1500, time: 0, roundsDone: 6 }, { duration: 1500, roundsDone: 6 }],
    [
      'EMOM stopped in round 7',
      { mode: 'emom', every: 60, rounds: 10, time: 21, currentRound: 7, stoppedAt: 7 },
      { duration: 21, currentRound: 7 },
    ],
    [
      'Tabata in set 2',
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 3, time: 4, currentRound: 5, currentSet: 2 },
      { duration: 4, currentRound: 5, currentSet: 2 },
    ],
  ])('%s: results merged into the planned entry, absent ones cleared', (_, run, results) => {
    // The entry holds results of an earlier run and a mark-done that this run must not leave behind.
    const t = setup([planned({ duration: 99, roundsDone: 9, currentRound: 9, currentSet: 9 }), planned({}, 'other01')]);
    t.run(addLog(result({ ...calendarRun, ...run, text: 'x', timeMS: 0, date: 1 } as LogWorkout)));

    const [entry, other] = t.day();
    // The plan keeps its own text although the run carried 'x'. toEqual treats an undefined field
    // as absent, so either way of clearing the old results passes.
    expect(entry.workout).toEqual({ types: ['fortime'], time: 1500, title: 'Plan', text: 'a\nb', ...results });
    expect(entry.notes).toBe('keep');
    expect(other).toEqual(planned({}, 'other01'));
  });

  it('merges the calendar before adding the log entry, which never counts as a calendar run', () => {
    const t = setup([planned({})]);
    // Seeds an older log entry directly through the store, so the recorded list below holds only
    // what addLog sent.
    t.store.dispatch({ type: 'ADD_LOG', payload: { mode: 'emom', title: 'older' } });
    t.run(
      addLog(result({ ...calendarRun, mode: 'fortime', timeCap: 1500, time: 450, timeMS: 450120, date: 1709658000000, roundsDone: 0 })),
    );

    expect(t.sent.map((a) => a.type)).toEqual([EDIT_CALENDAR_WOD, 'ADD_LOG']);
    // The newest entry comes first in the log.
    const [latest, older] = t.logs();
    expect(older.workout.title).toBe('older');
    // The run had calendar set to true, but the logged copy has it false while keeping day and
    // wiid.
    expect(latest.workout).toMatchObject({
      mode: 'fortime',
      time: 450,
      timeMS: 450120,
      calendar: false,
      day: DAY.toJSON(),
      wiid: 'cal0001',
    });
    // The log entry gets an id of its own, apart from the calendar id kept inside its workout.
    expect(latest.wiid).toMatch(/^[0-9a-z]{1,9}$/);
  });

  it.each([
    ['calendar false', { calendar: false }],
    ['calendar absent', { calendar: undefined }],
  ])('leaves the calendar alone for a run with %s, even with day and wiid', (_, flag) => {
    const t = setup([planned({})]);
    const before = t.store.getState().calendar;
    t.run(addLog(result({ ...calendarRun, ...flag, mode: 'fortime', time: 100 })));
    // toBe compares identity: the calendar state must be the very same object, not just an equal
    // one.
    expect(t.store.getState().calendar).toBe(before);
    expect(t.logs()).toHaveLength(1);
  });

  it('does not file results under a day it cannot read', () => {
    const t = setup();
    t.run(addLog(result({ ...calendarRun, day: undefined, mode: 'fortime', time: 100 })));
    // Comparing the whole calendar also catches results filed under a stray key made from an
    // unreadable date. The log entry is still written.
    expect(t.store.getState().calendar.calendar).toEqual({ [KEY]: [] });
    expect(t.logs()).toHaveLength(1);
  });

  // Every semicolon becomes a line break and empty parts stay, so ';;' leaves a blank line. This
  // differs from descriptionOf on the configuration screens, which drops empty parts.
  it.each([
    ['a;b;;c', 'a\nb\n\nc'],
    [';a;', '\na\n'],
    ['a\nb', 'a\nb'],
    ['', ''],
  ])('logs the text %p as %p', (text, logged) => {
    const t = setup();
    t.run(addLog(result({ mode: 'amrap', until: 60, text })));
    expect(t.logs()[0].workout.text).toBe(logged);
  });

  it('keeps title and text absent rather than letting store defaults in', () => {
    const t = setup();
    t.run(addLog(result({ mode: 'amrap', until: 60 })));
    const { workout } = t.logs()[0];
    expect(workout.title).toBeUndefined();
    expect(workout.text).toBeUndefined();
  });
});

describe('startWODLater', () => {
  const later = { title: 'Later', workout: 'a;b', createWOD: true };
  // Covers the conversion of a kept record into a run form. A For Time of 0 becomes 5999 seconds
  // and fractions are floored. A plain EMOM number is a total, so 1200 gives 20 rounds of 60
  // seconds, while zeros fall back to 99 rounds of 60. With several types, as in ['amrap',
  // 'hero'], the mode is the first.
  it.each([
    ['For Time 0', { types: ['fortime'], time: 0 }, { mode: 'fortime', timeCap: 5999, isSeconds: true }],
    ['For Time 5999', { types: ['fortime'], time: 5999 }, { mode: 'fortime', timeCap: 5999, isSeconds: true }],
    ['For Time 720', { types: ['fortime'], time: 720.7 }, { mode: 'fortime', timeCap: 720, isSeconds: true }],
    ['AMRAP', { types: ['amrap', 'hero'], time: 1200.9 }, { mode: 'amrap', until: 1200, isSeconds: true }],
    ['EMOM 1200', { types: ['emom'], time: 1200 }, { mode: 'emom', rounds: 20, every: 60 }],
    ['EMOM {10, 90}', { types: ['emom'], time: { rounds: 10, work: 90 } }, { mode: 'emom', rounds: 10, every: 90 }],
    ['EMOM 0', { types: ['emom'], time: 0 }, { mode: 'emom', rounds: 99, every: 60 }],
    ['EMOM {0, 0}', { types: ['emom'], time: { rounds: 0, work: 0 } }, { mode: 'emom', rounds: 99, every: 60 }],
    [
      'Tabata without totalTime',
      { types: ['tabata'], time: { work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 0 } },
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 0, totalTime: false },
    ],
    [
      'Tabata with totalTime',
      { types: ['tabata'], time: { work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 0 }, totalTime: '04:00' },
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 0, totalTime: '04:00' },
    ],
  ])('%s', (_, record, fields) => {
    const t = setup();
    t.run(startWODLater({ ...later, ...record }));
    expect(t.logs()).toHaveLength(1);
    // The whole workout is compared, so an unexpected extra field fails the case. A Tabata record
    // without a total must give false here, not an absent field.
    expect(t.logs()[0].workout).toEqual({ ...fields, title: 'Later', text: 'a\nb', createWOD: true, saved: true, calendar: false });
  });

  it('keeps the catalogue id and warm-up flag, and createWOD false when absent', () => {
    const t = setup();
    t.run(startWODLater({ types: ['amrap'], time: 600, title: 'W', workout: 'x', id: 'warmup4', warmup: true }));
    expect(t.logs()[0].workout).toMatchObject({ id: 'warmup4', warmup: true, createWOD: false, saved: true });
    expect(t.logs()[0].workout).not.toHaveProperty('date');
  });

  // Without a type there is no mode to build a form for, so the operation must stop before it
  // dispatches anything.
  it.each([
    ['empty types', []],
    ['no types', undefined],
  ])('logs nothing for %s', (_, types) => {
    const t = setup();
    t.run(startWODLater({ types, time: 600 }));
    expect(t.logs()).toEqual([]);
    expect(t.sent).toEqual([]);
  });
});

describe('editCalendarWOD', () => {
  it('addresses one day from a date, its milliseconds and its ISO text', () => {
    const t = setup([planned({})]);
    // Jest runs in Europe/Berlin (jest.globalSetup.js), where 23:30 UTC is 00:30 of the next
    // local day: all three forms must agree on the local day.
    const late = new Date('2024-03-04T23:30:00Z');
    // A key taken from the UTC date would read 04-03-2024 here. The differing durations show which
    // action was applied last.
    const actions = [late, late.getTime(), late.toJSON()].map((d, i) =>
      editCalendarWOD(d, { wiid: 'cal0001', workout: { duration: i + 1 } }),
    );
    expect(actions.map((a) => a.payload.date)).toEqual([KEY, KEY, KEY]);
    actions.forEach((a) => t.store.dispatch(a));
    // All three edits carry the same wiid, so they merge into the one planned entry, and the last
    // duration, 3, remains.
    expect(t.day()).toHaveLength(1);
    expect(t.day()[0].workout.duration).toBe(3);
  });

  // Unlike the operations run through the harness, this one returns a plain action that the caller
  // has to dispatch.
  it('only builds the action', () => {
    const wod = { wiid: 'x', notes: '' };
    expect(editCalendarWOD(DAY, wod)).toEqual({ type: EDIT_CALENDAR_WOD, payload: { date: KEY, wod } });
  });
});

describe('addCalendarWOD', () => {
  const logEvent = jest.spyOn(analytics, 'logEvent');
  // The spy is shared by the whole group, and the first case compares the full list of calls, so
  // earlier calls must be cleared.
  beforeEach(() => logEvent.mockClear());

  // One call passes a Date and the other its JSON text; both must land on the same day.
  it('appends two entries for one day in call order, each with its own id, and reports each', () => {
    const t = setup([planned({})]);
    const first = { types: ['amrap'], time: 600, title: 'A' };
    const second = { types: ['emom'], time: { work: 60, rounds: 10 }, title: 'B' };
    t.run(addCalendarWOD(DAY, first));
    t.run(addCalendarWOD(DAY.toJSON(), second));

    const [, a, b] = t.day();
    expect([a.workout, b.workout]).toEqual([first, second]);
    expect([a.notes, b.notes]).toEqual(['', '']);
    // The planned entry and the two new ones make three entries, and three distinct ids.
    expect(new Set(t.day().map((e) => e.wiid)).size).toBe(3);
    expect(t.sent.map((x) => x.type)).toEqual([ADD_CALENDAR_WOD, ADD_CALENDAR_WOD]);
    expect(logEvent.mock.calls).toEqual([['add_wod_to_calendar'], ['add_wod_to_calendar']]);
  });

  // The event throws once, yet the entry must still be added. console.warn is silenced for this
  // case and restored even if an expectation fails.
  it('still plans the workout when analytics fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logEvent.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    try {
      const t = setup();
      t.run(addCalendarWOD(DAY, { types: ['amrap'], time: 60 }));
      expect(t.day()).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });
});
