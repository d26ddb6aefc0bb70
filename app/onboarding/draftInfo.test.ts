/*
 * Checks the texts of the unfinished-run card as tables of input and expected lines: first the
 * duration format alone, then the full list of lines for each mode, in a run and in the countdown.
 */
import type { DraftWOD } from '../../timers/draft';
import { draftInfoLines, formatDuration } from './draftInfo';

/**
 * Intervals and sets count from 0. With a rest set, odd intervals are rests, so 5 is the third
 * one: floor(5 / 2) + 1 = 3, shown as R3, and set 0 shows as SET 1.
 */
const tabata: DraftWOD = {
  mode: 'tabata',
  rounds: 8,
  sets: 1,
  work: 20,
  rest: 10,
  restBetweenSets: 60,
  currentRound: 5,
  currentSet: 0,
  time: 7,
  isDraft: true,
  isInitialCountDown: false,
  isRestBetweenSet: false,
};
const tabataPlan = ['8 round - 1 set', '00:20 ON - 00:10 OFF - 01:00 REST'];
/**
 * The cap is in seconds here, marked by isSeconds, so 600 reads 10:00. The rows for older records
 * are written out without that mark, and their cap of 20 reads 20:00. Extra fields are spread last
 * and win over the defaults.
 */
const forTime = (timeCap: number, extra: Partial<DraftWOD> = {}): DraftWOD => ({
  mode: 'fortime',
  timeCap,
  isSeconds: true,
  time: 95,
  isDraft: true,
  isInitialCountDown: false,
  ...extra,
});

describe('formatDuration', () => {
  // 725 is 12 × 60 + 5; 5999 is the largest value whose minutes still fit two digits.
  it.each([
    [725, '12:05'],
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [5999, '99:59'],
  ])('%i s reads %s', (seconds, shown) => expect(formatDuration(seconds)).toBe(shown));
});

describe('the detail lines of an unfinished run', () => {
  // Whole lists are compared, so a surplus line fails too: a countdown row must not also say
  // "Resuming at". The unknown mode expects no lines even in the countdown, because the default
  // case returns before the countdown line is added.
  it.each<[string, DraftWOD, string[]]>([
    ['Tabata in a rest interval', tabata, [...tabataPlan, 'Resuming at 00:07 of R3 - SET 1']],
    [
      'Tabata without rest counts every interval as work',
      { ...tabata, rest: 0, currentRound: 4 },
      ['8 round - 1 set', '00:20 ON - 00:00 OFF - 01:00 REST', 'Resuming at 00:07 of T5 - SET 1'],
    ],
    ['Tabata with rest, an even interval is work', { ...tabata, currentRound: 4 }, [...tabataPlan, 'Resuming at 00:07 of T3 - SET 1']],
    [
      'Tabata in the rest between sets',
      { ...tabata, sets: 3, currentSet: 1, isRestBetweenSet: true, time: 42 },
      ['8 round - 3 set', '00:20 ON - 00:10 OFF - 01:00 REST', 'Resuming at rest between set 2 and set 3 at 00:42'],
    ],
    [
      'EMOM',
      { mode: 'emom', every: 60, rounds: 20, currentRound: 2, time: 35 },
      ['Every 01:00 for 20 rounds', 'Resuming at 00:35 of round 3'],
    ],
    ['For Time with a cap', forTime(600), ['Time Cap: 10:00', 'Resuming at 01:35']],
    [
      'For Time without a cap, saved in the countdown',
      forTime(5999, { isInitialCountDown: true, time: 4 }),
      ['No Time Cap', 'Resuming from initial countdown'],
    ],
    ['For Time of an older version, cap in minutes', { mode: 'fortime', timeCap: 20, time: 95 }, ['Time Cap: 20:00', 'Resuming at 01:35']],
    ['For Time of an older version without a cap', { mode: 'fortime', timeCap: 999, time: 95 }, ['No Time Cap', 'Resuming at 01:35']],
    ['AMRAP', { mode: 'amrap', until: 1200, isSeconds: true, time: 725 }, ['AMRAP of 20:00', 'Resuming at 12:05']],
    [
      'AMRAP saved in the countdown',
      { mode: 'amrap', until: 1200, isSeconds: true, time: 8, isInitialCountDown: true },
      ['AMRAP of 20:00', 'Resuming from initial countdown'],
    ],
    [
      'Tabata saved in the countdown',
      { ...tabata, isInitialCountDown: true, currentRound: 0 },
      [...tabataPlan, 'Resuming from initial countdown'],
    ],
    [
      'EMOM saved in the countdown',
      { mode: 'emom', every: 90, rounds: 10, currentRound: 0, time: 9, isInitialCountDown: true },
      ['Every 01:30 for 10 rounds', 'Resuming from initial countdown'],
    ],
    ['a mode this version does not know', { mode: 'chipper' as never, time: 5, isInitialCountDown: true }, []],
  ])('%s', (_, draft, lines) => expect(draftInfoLines(draft)).toEqual(lines));
});
