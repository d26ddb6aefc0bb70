/*
 * Checks how stored times are read in seconds and which values stand for no cap: first by the
 * record's own `isSeconds` flag, then by the two checks that look at the value alone.
 */
import { hasNoTimeCap, isAnyNoCapValue, isNoCapTime, timeCapSeconds, untilSeconds } from './workoutRecords';

describe('units of timeCap and until', () => {
  // 999 and 5999 swap roles with the flag: without it 999 means no cap, yet still converts to 999
  // * 60 = 59940, while 5999 is an ordinary cap of 359940 s.
  it.each([
    ['current For Time', { isSeconds: true, timeCap: 720 }, 720, false],
    ['current, no cap', { isSeconds: true, timeCap: 5999 }, 5999, true],
    ['current, 999 is a real cap', { isSeconds: true, timeCap: 999 }, 999, false],
    ['legacy minutes', { timeCap: 12 }, 720, false],
    ['legacy, isSeconds false', { isSeconds: false, timeCap: 20 }, 1200, false],
    ['legacy no cap', { timeCap: 999 }, 59940, true],
    ['legacy, 5999 is a real cap', { timeCap: 5999 }, 359940, false],
    ['absent cap', { isSeconds: true }, 0, false],
  ])('%s', (_, record, seconds, noCap) => {
    expect(timeCapSeconds(record)).toBe(seconds);
    expect(hasNoTimeCap(record)).toBe(noCap);
  });

  it.each([
    [{ isSeconds: true, until: 1200 }, 1200],
    [{ until: 20 }, 1200],
    [{ until: 'x' }, 0],
    [{}, 0],
  ])('AMRAP length of %j is %i s', (record, seconds) => expect(untilSeconds(record)).toBe(seconds));

  it('takes either no-cap value as no cap when a logged run is taken up again', () => {
    expect([999, 5999, 998, 0].map(isAnyNoCapValue)).toEqual([true, true, false, false]);
  });

  // A missing time counts as no cap too, as any falsy value does.
  it('reads 0 and 5999 in a setup form as no cap', () => {
    expect([0, 5999, undefined, 720, 1500].map(isNoCapTime)).toEqual([true, true, true, false, false]);
  });
});
