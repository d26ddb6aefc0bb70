/*
 * Checks how a stored `time` becomes the numbers a timer runs on, in its plain-seconds and record
 * forms. Hand-written values cover the edge cases first; then the whole catalogue is walked, so a
 * new record with an unusable mode or timing fails here.
 */
import { allWarmups, allWorkouts } from './deck';
import { findItem, types } from './data/tables';
import { emomTiming, forTimeCap, modeOf, tabataTiming } from './timing';

describe('record timing', () => {
  // 840 / 60 is 14 rounds, and 90 / 60 is 1.5, rounded to 2. In the record form `work` is passed
  // on as `every`.
  it.each([
    [840, { rounds: 14, every: 60 }],
    [600, { rounds: 10, every: 60 }],
    [90, { rounds: 2, every: 60 }],
    [
      { rounds: 10, work: 180 },
      { rounds: 10, every: 180 },
    ],
    [
      { rounds: 12, work: 45 },
      { rounds: 12, every: 45 },
    ],
  ])('EMOM time %j runs as %j', (time, timing) => expect(emomTiming(time)).toEqual(timing));

  // Missing sets and 0 sets both mean one set, so a fallback for undefined alone would fail the
  // second row.
  it.each([
    [{ restBetweenSets: 0, rounds: 8, work: 20, rest: 10 }, 1],
    [{ sets: 0, restBetweenSets: 0, rounds: 8, work: 20, rest: 10 }, 1],
    [{ sets: 3, restBetweenSets: 60, rounds: 8, work: 20, rest: 10 }, 3],
  ])('Tabata time %j runs %i set(s)', (time, sets) => {
    expect(tabataTiming(time)).toEqual({ restBetweenSets: time.restBetweenSets, rounds: 8, work: 20, rest: 10, sets });
  });

  it('starts a For Time of 0 without a cap', () => {
    expect(forTimeCap(0)).toBe(0);
    expect(forTimeCap(900)).toBe(900);
  });

  it('reads the mode from the first type only: a rep-scheme tag is no category', () => {
    expect(modeOf({ types: ['fortime', '21-15-9'] })).toBe('fortime');
    expect(findItem(types, '21-15-9')).toBeUndefined();
    expect(findItem(types, '21_15_9')).toBeUndefined();
  });

  it('finds a category icon and a whole timing for every record of the catalogue', () => {
    for (const record of [...allWorkouts, ...allWarmups]) {
      expect(findItem(types, modeOf(record))?.icon).toBeDefined();
      const mode = modeOf(record);
      if (mode === 'emom') {
        const { rounds, every } = emomTiming(record.time);
        // Plain seconds below 30 would round to 0 rounds and fail. The 60-second minimum binds the
        // catalogue only; `emomTiming` itself accepts 45.
        expect(Number.isInteger(rounds) && rounds > 0 && every >= 60).toBe(true);
      }
      if (mode === 'tabata') expect(tabataTiming(record.time).sets).toBeGreaterThan(0);
    }
  });
});
