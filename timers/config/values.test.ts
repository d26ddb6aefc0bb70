/*
 * Checks how stored setup values open on the configuration screens, how the time cap switches, and
 * how the Tabata total adds up. The functions are pure, so the cases need no store or rendering.
 */
import { descriptionOf, forTimeStart, tabataStart, tabataTotalText, toggleCap } from './values';

describe('configuration start values', () => {
  it.each([
    ['a;b;;c', 'a\nb\nc'],
    [';a;b;', 'a\nb'],
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a\n\nb'],
    [undefined, ''],
  ])('description %p opens as %p', (text, shown) => expect(descriptionOf(text)).toBe(shown));

  // Both 0 and 5999 mean no cap, as does a missing time. Fractions are floored before the split:
  // 90.8 becomes 90, shown as 1:30.
  it.each([
    [0, { capOn: false, min: 99, sec: 59 }],
    [5999, { capOn: false, min: 99, sec: 59 }],
    [undefined, { capOn: false, min: 99, sec: 59 }],
    [720, { capOn: true, min: 12, sec: 0 }],
    [90.8, { capOn: true, min: 1, sec: 30 }],
  ])('For Time with time %p opens as %j', (time, values) => expect(forTimeStart({ mode: 'fortime', time })).toEqual(values));

  it('turns the cap on at 25:00 whatever it held, and off at 99:59', () => {
    const on = toggleCap({ capOn: false, min: 3, sec: 7 });
    expect(on).toEqual({ capOn: true, min: 25, sec: 0 });
    expect(toggleCap({ ...on, min: 7 })).toEqual({ capOn: false, min: 99, sec: 59 });
  });

  // One set is (20 + 10) * 8 = 240 seconds, or 04:00. Four sets make 960, plus three rests of 60
  // between them: 1140 seconds, or 19:00.
  it('counts the Tabata total with a rest after every work interval and between sets', () => {
    const base = tabataStart({ mode: 'tabata', work: 20, rest: 10, rounds: 8, restBetweenSets: 60 });
    expect(base.sets).toBe(1);
    expect(tabataTotalText(base)).toBe('04:00');
    expect(tabataTotalText({ ...base, sets: 4 })).toBe('19:00');
  });
});
