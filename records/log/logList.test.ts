/*
 * Tests how the log becomes a list: `keptLogs` filters the entries and gives them keys,
 * `findItems` prepares a search over the result, and the row helpers turn a workout into text. The
 * search must agree, in matches and in order, with a single Fuse search over the same items,
 * whether it answers at once or in slices on timers. Large generated logs make that comparison
 * cover many close and equal matches.
 */
import Fuse from 'fuse.js';
import { allWorkouts } from '../../library/deck';
import type { LogEntry } from '../../store/types';
import type { LogWorkout } from '../../timers/workoutRecords';
import {
  allFiltersOn,
  findItems,
  keptLogs,
  listDurationText,
  rowContentLines,
  rowDateText,
  rowModeText,
  titleOf,
  type Filters,
} from './logList';

/**
 * The date comes before the spread, so a case can pass `date: undefined` to get a dateless entry.
 */
const entry = (wiid: string, workout: Partial<LogWorkout>): LogEntry => ({ wiid, workout: { date: 1, ...workout } as LogWorkout });
const keys = (logs: LogEntry[], filters: Partial<Filters> = {}) => keptLogs(logs, { ...allFiltersOn, ...filters }).map((s) => s.key);

describe('the entries the toggles let through', () => {
  // "old" and "later" are both saved without a date; `createWOD` is what marks "later" as
  // postponed and keeps it in the list.
  const logs = [
    entry('warm', { mode: 'emom', warmup: true }),
    entry('emom', { mode: 'emom' }),
    entry('ft', { mode: 'fortime' }),
    entry('old', { mode: 'fortime', saved: true, date: undefined }),
    entry('later', { mode: 'amrap', saved: true, createWOD: true, date: undefined }),
    entry('odd', { mode: 'rowing' as never }),
    entry('tab', { mode: 'tabata' }),
  ];

  // A warm-up needs both its mode and WARMUP switched on: "warm" goes when either is off, while
  // the plain EMOM run depends on EMOM alone.
  it.each<[string, Partial<Filters>, string[]]>([
    ['all on: every run and the postponed entry, not the old saved workouts or unknown modes', {}, ['warm', 'emom', 'ft', 'later', 'tab']],
    ['EMOM off hides both EMOM runs', { emom: false }, ['ft', 'later', 'tab']],
    ['WARMUP off hides the warm-up only', { warmup: false }, ['emom', 'ft', 'later', 'tab']],
    ['all off lists nothing', { fortime: false, amrap: false, emom: false, tabata: false, warmup: false }, []],
  ])('%s', (_, filters, expected) => expect(keys(logs, filters)).toEqual(expected));

  it('gives a repeated wiid of an old record a key of its own', () => {
    // List rows need distinct keys, so the second "a" gets a suffix and an empty id becomes "-".
    expect(keys([entry('a', { mode: 'emom' }), entry('a', { mode: 'emom' }), entry('', { mode: 'emom' })])).toEqual(['a', 'a#1', '-']);
  });

  it('skips a broken stored entry without a workout', () => {
    expect(keys([{ wiid: 'x' } as LogEntry, entry('ok', { mode: 'amrap' })])).toEqual(['ok']);
  });
});

describe('the search', () => {
  // A realistic log: thousands of runs of a few dozen workouts.
  const names = ['Fran', 'Cindy', 'Murph', 'Grace', 'Helen', 'Annie', 'Karen', 'Diane'];
  // With eight names in turn, 3000 / 8 = 375 titles hold each name. The text with thrusters falls
  // on every seventh entry, 429 in all.
  const logs = Array.from({ length: 3000 }, (_, i) =>
    entry(`e${i}`, {
      mode: 'fortime',
      title: `${names[i % names.length]} ${i}`,
      text: i % 7 === 0 ? '400 m run\n21 thrusters' : '10 burpees',
    }),
  );
  const search = findItems(keptLogs(logs, allFiltersOn));

  it('keeps the log order without a query', () => {
    expect(search('')).toHaveLength(3000);
    expect(search('')[0].key).toBe('e0');
  });

  it('finds titles and descriptions, tolerating a typo, best match first', () => {
    const murph = search('Murph');
    expect(murph.length).toBeGreaterThanOrEqual(3000 / 8);
    // All 375 exact titles have to come before any looser match.
    expect(murph.slice(0, 375).every((s) => s.entry.workout.title!.startsWith('Murph'))).toBe(true);
    expect(search('Mruph')[0].entry.workout.title).toMatch(/^Murph/);
    const thrusters = search('thrusters');
    expect(thrusters.length).toBeGreaterThanOrEqual(3000 / 7);
    expect(thrusters[0].entry.workout.text).toContain('thrusters');
  });

  it('finds nothing for a word far from every entry', () => {
    expect(search('zzqqxxjj')).toEqual([]);
  });
});

describe('a row', () => {
  const march5 = new Date(2024, 2, 5, 18, 7).getTime();
  // The first AMRAP row gives 20 minutes in the legacy form and the second 1200 s, and both read
  // 20:00. The last row is 25 hours, where the list drops the full day and shows one hour.
  it.each<[Partial<LogWorkout>, string[]]>([
    [{ mode: 'fortime', time: 3725 }, ['Duration: 01:02:05']],
    [{ mode: 'fortime', time: 59 }, ['Duration: 00:59']],
    [{ mode: 'fortime' }, ['Duration: 00:00']],
    [{ mode: 'amrap', until: 20 }, ['in 20:00']],
    [{ mode: 'amrap', until: 1200, isSeconds: true }, ['in 20:00']],
    [{ mode: 'emom', every: 45, rounds: 12 }, ['Every 00:45', '12 rounds']],
    [{ mode: 'tabata', work: 20, rest: 10 }, ['00:20 on', '00:10 off']],
    [{ mode: 'fortime', time: 90000 }, ['Duration: 01:00:00']],
  ])('%o shows %o', (w, lines) => expect(rowContentLines(w as LogWorkout)).toEqual(lines));

  it('heads with the mode, the warm-up mark, the date and the title', () => {
    expect(rowModeText({ mode: 'fortime', warmup: true } as LogWorkout)).toBe('FORTIME - WARMUP');
    expect(rowModeText({ mode: 'emom' } as LogWorkout)).toBe('EMOM');
    expect(rowDateText({ date: march5 } as LogWorkout)).toBe('05-03-2024 - 18:07');
    expect(rowDateText({ createWOD: true } as LogWorkout)).toBe('NOT STARTED YET');
    expect(titleOf({ title: '' } as LogWorkout)).toBe('Workout');
    // Only an empty title is replaced; one made of spaces is kept as it stands.
    expect(titleOf({ title: '  ' } as LogWorkout)).toBe('  ');
  });

  // 25 hours and 5 seconds lose 24 hours and print as 01:00:05, unlike the export, which writes
  // days.
  it('prints list durations without days', () => expect(listDurationText(3600 * 25 + 5)).toBe('01:00:05'));
});

describe('the search in slices', () => {
  const words = ['Fran', 'Cindy', 'Murph', 'Grace', 'Helen', 'Annie', 'Karen', 'Diane', 'thrusters', 'run'];
  // The different multipliers mix the words across title and text, so a query meets matches of
  // varying quality throughout the log.
  const logs = Array.from({ length: 1700 }, (_, i) =>
    entry(`s${i}`, {
      mode: 'amrap',
      title: `${words[i % 10]} ${words[(i * 3) % 10]}`,
      text: `${i % 13} ${words[(i * 7) % 10]}\n${words[(i * 9) % 10]}`,
    }),
  );
  const kept = keptLogs(logs, allFiltersOn);

  it.each(['Murph', 'grace run', 'thruster', 'Dinae', 'zzqqxxjj'])(
    'finds for %j what one search over the whole log finds, in the same order',
    (query) => {
      // The slices run on timers, so the fake clock lets the test look both before and after they
      // have run.
      jest.useFakeTimers();
      try {
        // The yardstick: one plain Fuse index over the same items and the same two fields.
        const whole = new Fuse(kept, { keys: ['entry.workout.title', 'entry.workout.text'] }).search(query).map((r) => r.item.key);
        const search = findItems(kept);
        expect(search(query).map((s) => s.key)).toEqual(whole);
        let found: string[] | undefined;
        search.inSlices(query, (items) => (found = items.map((s) => s.key)));
        // The callback must not fire during the call itself, even when nothing matches.
        expect(found).toBeUndefined();
        jest.runAllTimers();
        expect(found).toEqual(whole);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('a cancelled search reports nothing', () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      // `inSlices` returns its cancel function, which is called here before a timer has run.
      findItems(kept).inSlices('Murph', done)();
      jest.runAllTimers();
      expect(done).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the search over a log of catalogue workouts run again and again', () => {
  const records = allWorkouts.slice(0, 300);
  // The step of 37 shares no factor with 300, so with 300 records each comes up 8 times in 2400
  // entries. These repeats score alike, which puts the order among equal matches to the test.
  const logs = Array.from({ length: 2400 }, (_, i) => {
    const record = records[(i * 37) % records.length];
    // Now and then a title in capitals, a missing one or a stray number, as old records hold them.
    const title = i % 17 === 0 ? record.title.toUpperCase() : i % 23 === 0 ? undefined : i % 29 === 0 ? (7 as never) : record.title;
    // The catalogue separates the parts of a workout with semicolons, while a logged text has them
    // on lines of their own.
    return entry(`c${i}`, { mode: 'fortime', title, text: record.workout.split(';').join('\n') });
  });
  const kept = keptLogs(logs, allFiltersOn);
  const whole = new Fuse(kept, { keys: ['entry.workout.title', 'entry.workout.text'] });
  const search = findItems(kept);

  // The queries grow from one letter, which matches very widely, to one beyond the 32 characters
  // Fuse handles in one piece. Capitals, a lone space and a digit that is also a stray numeric
  // title are covered too.
  it.each([
    't',
    'th',
    'thr',
    'thruster',
    'THRUSTERS',
    'Pull-ups',
    'air squat',
    '400m run',
    '7',
    ' ',
    'a query longer than thirty-two letters, in parts',
  ])('finds for %j what one search over the whole log finds, in the same order', (query) => {
    expect(search(query).map((s) => s.key)).toEqual(whole.search(query).map((r) => r.item.key));
  });
});
