/*
 * Pins down the rules that turn a workout record into what a card shows and what its START button
 * hands to a timer. The cases go from text size and line splitting, through units, equipment and
 * the planned calendar copy, to the timer settings for each mode. They call the model's functions
 * directly, without rendering a card.
 */
import type { WorkoutRecord } from '../types';
import {
  calendarWorkoutOf,
  cardLines,
  cardTimerWorkout,
  equipmentOf,
  getTextSize,
  isDrawable,
  renderFontMultiplier,
  shownText,
} from './cardModel';

/**
 * Builds a complete, drawable For Time record, so each case states only the fields it is about.
 */
const record = (extra: Partial<WorkoutRecord>): WorkoutRecord => ({
  id: 1,
  title: 'Fran',
  workout: '21-15-9;Thrusters 43/29 kg;Pullups',
  equip: [],
  types: ['fortime'],
  skills: [],
  time: 0,
  ...extra,
});

describe('text size', () => {
  // The rows sit on both sides of each step: on a phone 8 lines get 13, 9 and 10 get 12, 11 to 13
  // get 11, and 14 get 10. The 30-line tablet row shows that the size stops shrinking at 14.
  it.each([
    [8, false, 13],
    [9, false, 12],
    [10, false, 12],
    [11, false, 11],
    [13, false, 11],
    [14, false, 10],
    [8, true, 20],
    [10, true, 18],
    [13, true, 16],
    [14, true, 14],
    [30, true, 14],
  ])('%i lines on a tablet=%s: %i', (lines, tablet, size) => expect(getTextSize(lines, tablet)).toBe(size));

  it('counts only the pieces that show: empty ones between separators are dropped', () => {
    // A piece holding only a space is dropped as well.
    expect(cardLines(';a;;b; ;c;')).toEqual(['a', 'b', 'c']);
    // 8 real lines among many separators stay at the size of 8 lines, ×1.3 = 16.9.
    const lines = cardLines('1;;2;3;;4;5;6;;;7;8;');
    // Counting the empty pieces would give 13 lines, and so size 11 instead of 13.
    expect(lines).toHaveLength(8);
    expect(getTextSize(lines.length, false) * 1.3).toBeCloseTo(16.9, 10);
  });

  it.each([
    [1, '1 X'],
    [1.15, '2 X'],
    [1.3, '3 X'],
    [1.5, '4 X'],
    [2, ''],
  ])('the SIZE badge of %s reads "%s"', (m, badge) => expect(renderFontMultiplier(m)).toBe(badge));
});

describe('what a card shows', () => {
  it('converts the text only while imperial units are on, never the record', () => {
    const r = record({});
    // 43 kg is 94.8 lb and 29 kg is 63.9 lb, so the expected 95/65 are rounded weights, not exact
    // conversions.
    expect(shownText(r, true)).toBe('21-15-9;Thrusters 95/65 lb;Pullups');
    expect(shownText(r, false)).toBe(r.workout);
    expect(r.workout).toContain('43/29 kg');
  });

  it('lists each needed item once, in the order of the equipment table', () => {
    // The record names the barbell first and twice; the result follows the table instead.
    expect(equipmentOf(record({ equip: ['barbell', 'pullup_bar', 'barbell'] })).map((i) => i.id)).toEqual(['pullup_bar', 'barbell']);
    expect(equipmentOf(record({ equip: [] }))).toEqual([]);
  });

  it.each([
    ['no record', undefined],
    ['an empty title', record({ title: '' })],
    ['an empty text', record({ workout: '' })],
    ['no id', record({ id: undefined as any })],
  ])('does not draw %s', (_, r) => expect(isDrawable(r as any)).toBe(false));

  it('plans a copy with the shown lines one per row', () => {
    const r = record({ types: ['tabata'], time: { rounds: 8, work: 20, rest: 10, restBetweenSets: 0 } });
    const planned = calendarWorkoutOf(r, ['a', 'b']);
    expect(planned).toEqual({ title: 'Fran', text: 'a\nb', time: r.time, types: ['tabata'] });
    // The values are equal but the objects must differ, so a later edit of the planned workout
    // cannot reach the deck's record.
    expect(planned.time).not.toBe(r.time);
    expect(planned.types).not.toBe(r.types);
  });
});

describe('starting a card', () => {
  const common = { title: 'Fran', text: 'shown;text', warmup: false };
  // A plain number is the time in seconds, which EMOM divides into 60-second rounds: 600 gives 10,
  // and 90 gives 1.5, rounded to 2. A record brings its own rounds and work time, and Tabata falls
  // back to one set.
  it.each([
    ['For Time without a cap', ['fortime', '21-15-9'], 0, { mode: 'fortime', time: 0 }],
    ['For Time with a cap', ['fortime'], 720, { mode: 'fortime', time: 720 }],
    ['AMRAP', ['amrap'], 1200, { mode: 'amrap', time: 1200 }],
    ['EMOM of 600 s', ['emom'], 600, { mode: 'emom', rounds: 10, every: 60 }],
    ['EMOM of 90 s, halves up', ['emom'], 90, { mode: 'emom', rounds: 2, every: 60 }],
    ['EMOM as a record', ['emom'], { rounds: 12, work: 45 }, { mode: 'emom', rounds: 12, every: 45 }],
    [
      'Tabata without sets',
      ['tabata'],
      { rounds: 8, work: 20, rest: 10, restBetweenSets: 30 },
      { mode: 'tabata', rounds: 8, work: 20, rest: 10, restBetweenSets: 30, sets: 1 },
    ],
    [
      'Tabata of 3 sets',
      ['tabata'],
      { sets: 3, rounds: 6, work: 40, rest: 20, restBetweenSets: 60 },
      { mode: 'tabata', rounds: 6, work: 40, rest: 20, restBetweenSets: 60, sets: 3 },
    ],
  ])('%s', (_, types, time, expected) => {
    expect(cardTimerWorkout(record({ types, time: time as any }), 'shown;text', false)).toEqual({ ...expected, ...common });
  });

  it('carries the warm-up flag, and starts nothing for a type that is no timer', () => {
    expect(cardTimerWorkout(record({ types: ['amrap'], time: 300 }), 'x', true)).toMatchObject({ warmup: true });
    // The card's START handler relies on undefined here: it then returns before storing a workout
    // or navigating.
    expect(cardTimerWorkout(record({ types: ['benchmark'] }), 'x', false)).toBeUndefined();
    expect(cardTimerWorkout(record({ types: [] }), 'x', false)).toBeUndefined();
  });
});
