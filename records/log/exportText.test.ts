/*
 * Pins the shared text line by line and the way `onShare` hands it over. The text cases build
 * entries from partial workouts, split the result at its line breaks and compare either the whole
 * list or the part under test. The share module is mocked, so no sheet opens and the tests decide
 * whether sharing succeeds or fails.
 */
import { ownStorePages } from '../../platform/links/storeLinks';
import { setPlatformForTests } from '../../test/platform';
import type { LogEntry } from '../../store/types';
import type { LogWorkout } from '../../timers/workoutRecords';
import { getShareString, onShare } from './exportText';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
/**
 * The same mock function that `onShare` calls, fetched here so that tests can inspect its calls
 * and make it fail.
 */
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

/**
 * Months count from 0, so 2 is March. The moment is built in local time, which keeps the expected
 * 18:07 the same in whatever time zone the tests run.
 */
const MARCH_5_1807 = new Date(2024, 2, 5, 18, 7).getTime();
const entry = (workout: Partial<LogWorkout>, wiid = 'abc'): LogEntry => ({ wiid, workout: workout as LogWorkout });
/** The lines of the first entry's block, between its number and its description. */
const linesOf = (text: string) => text.split('\n');

describe('the export text', () => {
  it('shares a For Time run as the documented lines, ending with the store page', () => {
    const fran = entry({
      mode: 'fortime',
      title: 'Fran',
      time: 245,
      timeCap: 5999,
      isSeconds: true,
      roundsDone: 3,
      date: MARCH_5_1807,
      text: '21-15-9',
    });
    expect(linesOf(getShareString(fran))).toEqual([
      'Zavo WOD EXPORT',
      '',
      '1.',
      'Title: Fran',
      'Type: Fortime',
      'Duration: 04:05',
      'No timecap',
      'Rounds completed: 3',
      'Date: 05-03-2024',
      'Time: 18:07',
      'Description:',
      '21-15-9',
      '',
      'Shared with Zavo WOD',
      ownStorePages.ios,
    ]);
  });

  // An empty list still gets the heading and the closing lines, so the store page can be checked
  // without an entry.
  it('ends with the Android store page on Android', () => {
    const restore = setPlatformForTests({ os: 'android' });
    try {
      expect(linesOf(getShareString([])).at(-1)).toBe(ownStorePages.android);
    } finally {
      // Put back even when the expectation fails, or the tests after this one would run as
      // Android.
      restore();
    }
  });

  // The third column is the block between title and date. A cap of 5999 means none only in
  // seconds: in minutes it is 359940 s, which is 4 days and 14340 s, printed as "4d 03:59:00". A
  // numeric 0 for the rounds reads as not set, but a typed "0" is printed.
  it.each<[string, Partial<LogWorkout>, string[]]>([
    [
      'For Time with a cap in seconds',
      { mode: 'fortime', time: 3725, timeCap: 1200, isSeconds: true, roundsDone: 0 },
      ['Type: Fortime', 'Duration: 01:02:05', 'Timecap: 20:00', 'Rounds completed: not-set'],
    ],
    [
      'For Time, legacy minutes',
      { mode: 'fortime', time: 600, timeCap: 20, roundsDone: '12' },
      ['Type: Fortime', 'Duration: 10:00', 'Timecap: 20:00', 'Rounds completed: 12'],
    ],
    [
      'For Time, legacy no cap 999',
      { mode: 'fortime', time: 59, timeCap: 999 },
      ['Type: Fortime', 'Duration: 00:59', 'No timecap', 'Rounds completed: not-set'],
    ],
    [
      'For Time, 999 in seconds is a real cap',
      { mode: 'fortime', time: 59, timeCap: 999, isSeconds: true, roundsDone: '' },
      ['Type: Fortime', 'Duration: 00:59', 'Timecap: 16:39', 'Rounds completed: not-set'],
    ],
    [
      'For Time, 5999 in minutes is a real cap',
      { mode: 'fortime', timeCap: 5999 },
      ['Type: Fortime', 'Duration: 00:00', 'Timecap: 4d 03:59:00', 'Rounds completed: not-set'],
    ],
    [
      'For Time, a typed 0 is a result',
      { mode: 'fortime', time: 1, timeCap: 5999, isSeconds: true, roundsDone: '0' },
      ['Type: Fortime', 'Duration: 00:01', 'No timecap', 'Rounds completed: 0'],
    ],
    [
      'AMRAP in seconds',
      { mode: 'amrap', until: 1200, isSeconds: true, roundsDone: 7 },
      ['Type: Amrap', 'In: 20:00', 'Rounds completed: 7'],
    ],
    ['AMRAP, legacy minutes', { mode: 'amrap', until: 20 }, ['Type: Amrap', 'In: 20:00', 'Rounds completed: not-set']],
    ['AMRAP without a length', { mode: 'amrap', isSeconds: true }, ['Type: Amrap', 'In: 00:00', 'Rounds completed: not-set']],
    ['EMOM', { mode: 'emom', every: 90, rounds: 10 }, ['Type: Emom', 'Every 01:30 for 10 rounds']],
    [
      'Tabata',
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 2, restBetweenSets: 60, totalTime: '09:00' },
      ['Type: Tabata', '2 set of', '8 rounds: 00:20 ON - 00:10 OFF', 'Rest between sets: 01:00'],
    ],
  ])('%s', (_, workout, block) => {
    const lines = linesOf(getShareString(entry({ title: 'T', text: 'x', date: MARCH_5_1807, ...workout })));
    // The first four lines are the heading, a blank line, the number and the title, so the mode's
    // block starts at index 4 and ends before the date.
    expect(lines.slice(4, lines.indexOf('Date: 05-03-2024'))).toEqual(block);
  });

  it('writes a dateless entry without Date and Time, and fills in missing title and text', () => {
    const later = entry({ mode: 'emom', every: 60, rounds: 20, saved: true, createWOD: true, title: '', text: '' });
    // Cuts the heading and its blank line at the front and the three closing lines at the end. It
    // is the absent `date` that drops Date and Time; `saved` and `createWOD` play no part in the
    // text.
    expect(linesOf(getShareString(later)).slice(2, -3)).toEqual([
      '1.',
      'Title: No Title',
      'Type: Emom',
      'Every 01:00 for 20 rounds',
      'Description:',
      'No Description',
    ]);
  });

  it('numbers several entries in the order given and keeps the line breaks of each text', () => {
    const text = getShareString([
      entry({ mode: 'amrap', until: 600, isSeconds: true, title: 'A', text: '5 pullups\n10 pushups' }),
      entry({ mode: 'emom', every: 60, rounds: 5, title: 'B', text: 'row' }),
      entry({ mode: 'fortime', timeCap: 999, title: 'C' }),
    ]);
    const lines = linesOf(text);
    expect(lines.filter((l) => /^\d+\.$/.test(l))).toEqual(['1.', '2.', '3.']);
    expect(lines.filter((l) => l.startsWith('Title: '))).toEqual(['Title: A', 'Title: B', 'Title: C']);
    // The blank line before "2." belongs to the second entry, which opens with one.
    expect(text).toContain('Description:\n5 pullups\n10 pushups\n\n2.');
    expect(text.endsWith('\n')).toBe(false);
  });
});

describe('onShare', () => {
  it('opens the share sheet with the text alone, and swallows a failure', async () => {
    const one = entry({ mode: 'emom', every: 60, rounds: 1 });
    await expect(onShare(one)).resolves.toBe('shared');
    // A single entry and a list holding just that entry give the same text.
    expect(shareText).toHaveBeenCalledWith(getShareString([one]));
    // Rejects the next call only; later calls resolve to "shared" again.
    shareText.mockRejectedValueOnce(new Error('no sheet'));
    // `onShare` logs the failure as a warning, which is silenced here to keep the test output
    // quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(onShare([one])).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
