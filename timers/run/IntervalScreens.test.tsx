/*
 * Plays whole EMOM and Tabata runs on a faked clock and compares what the screen shows, which cues
 * sound, and what is saved as a draft or logged. A test opens a run from a setup form or a saved
 * draft, passes the countdown, advances the time and then reads the results. Two ways of counting
 * meet here: drafts hold rounds, intervals and sets from 0, while the face and the log count them
 * from 1. The last group moves the wall clock without running timers, as when the app is
 * suspended.
 */
import { screen } from '@testing-library/react-native';
import type { TimerWorkout } from '../workoutRecords';
import { advance, cues, face, heard, openRun, press, START, statusTrail } from '../../test/runTesting';

// Jest hoists these calls above the imports, so each factory has to load its mock with `require`
// instead of using an imported name.
jest.mock('../sounds', () => require('../../test/cueRecorder').soundMock());
jest.mock('../../platform/orientation', () => require('../../test/platformMocks').orientationMock());
// This limit is in real time, not on the faked clock; it leaves room for stepping through minutes
// of simulated run.
jest.setTimeout(120_000);

const COUNTDOWN_MS = 3000;
const pastCountdown = () => advance(COUNTDOWN_MS);

/**
 * The same record serves as input and as the expected start of the log entry, which shows that the
 * workout's own fields pass through a run unchanged.
 */
const emom = (every: number, rounds: number): TimerWorkout => ({
  mode: 'emom',
  title: 'EMOM',
  text: 'Burpees',
  every,
  rounds,
  createWOD: true,
});
/**
 * `totalTime` is a fixed text that does not follow from the arguments: the 230 s run below still
 * logs "04:00", so the run carries it along rather than working it out.
 */
const tabata = (work: number, rest: number, rounds: number, sets: number, restBetweenSets: number): TimerWorkout => ({
  mode: 'tabata',
  title: 'Tabata',
  text: 'Squats',
  work,
  rest,
  rounds,
  sets,
  restBetweenSets,
  totalTime: '04:00',
  createWOD: true,
});
/**
 * `position` is spread last so that a test can override the defaults, as the countdown draft does
 * with `isInitialCountDown`.
 */
const draftOf = (workout: TimerWorkout, position: object) => ({
  ...workout,
  timeMS: 0,
  date: START - 60_000,
  isDraft: true,
  isInitialCountDown: false,
  ...position,
});

/** What a run of every interval at full length writes, besides the workout's own fields. */
const finished = { date: expect.any(Number), isDraft: false, isInitialCountDown: false, calendar: false };

// The clock must be faked before a run is opened, because drafts and cue times are compared with a
// start at START.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('EMOM run', () => {
  it('every 60 s for 3 rounds: E1 to E3, the last-round cue in E3, a beep per round, one entry', () => {
    const run = openRun(emom(60, 3));
    pastCountdown();
    expect(face()).toBe('E1 01:00');
    expect(statusTrail(181_000)).toEqual(['E1', 'E2', 'E3']);
    expect(run.logs()).toEqual([{ ...emom(60, 3), time: 0, timeMS: 0, stoppedAt: 3, currentRound: 3, ...finished }]);
    const lastRound = heard.filter((h) => h.sound === 'lastRound');
    expect(lastRound).toHaveLength(1);
    // `at` counts from the opening of the run, so the countdown is added: E3 starts 120 s into the
    // run, and the cue has 2 s to follow.
    expect(lastRound[0].at).toBeGreaterThan(COUNTDOWN_MS + 120_000);
    expect(lastRound[0].at).toBeLessThan(COUNTDOWN_MS + 122_000);
    // One for the pre-start countdown, then one per round.
    expect(cues().filter((c) => c === 'soundBeep')).toHaveLength(4);
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
  });

  it('FINISH in round 2 with 20 s left logs that round and the time left', () => {
    const run = openRun(emom(60, 3));
    pastCountdown();
    // 40.5 s into round 2 leaves 19.5 s. The face rounds up to 00:20, and the log takes the same
    // whole second.
    advance(60_000 + 40_500);
    expect(face()).toBe('E2 00:20');
    press('FINISH');
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 20, stoppedAt: 2, currentRound: 2 })]);
  });

  it('saves the round reached, and during the countdown round 0 marked as written there', () => {
    const run = openRun(emom(60, 3));
    advance(10);
    // Round 0 alone would be ambiguous, since it also means round 1 in progress.
    // `isInitialCountDown` tells the two apart, and `time` is then the 3 s of the countdown, not
    // time left in a round.
    expect(run.draft()).toEqual({
      ...emom(60, 3),
      currentRound: 0,
      time: 3,
      timeMS: expect.any(Number),
      date: Date.now(),
      isDraft: true,
      isInitialCountDown: true,
    });
    pastCountdown();
    // Round 2 began at 60 s; saved at its first tick and every 2 s since: 4 s into it.
    advance(65_000);
    // The run is 5 s into round 2, but the last save was at 4 s, hence 60 - 4 = 56. Index 1 is the
    // second round.
    expect(run.draft()).toMatchObject({ currentRound: 1, time: 56, isDraft: true, isInitialCountDown: false, rounds: 3 });
  });

  it('a draft in round 4 with 12 s left runs E4 from 00:12 after the restart, then full rounds', () => {
    // Index 3 is the fourth round. Its 12 s replace the full minute for that round alone; E5 is
    // back at 01:00.
    const saved = draftOf(emom(60, 6), { currentRound: 3, time: 12 });
    const run = openRun(saved, { draft: saved }, 'draft');
    expect(screen.getByText('The WOD is restarting in')).toBeTruthy();
    pastCountdown();
    expect(face()).toBe('E4 00:12');
    advance(12_500);
    expect(face()).toBe('E5 01:00');
    expect(statusTrail(121_000)).toEqual(['E5', 'E6']);
    expect(run.logs()).toEqual([expect.objectContaining({ stoppedAt: 6, isDraft: false })]);
  });

  it('a draft written during the countdown starts from round 1', () => {
    // The saved 2 s belong to the countdown. Taking them as round time would start E1 at 00:02
    // instead of 01:00.
    const saved = draftOf(emom(60, 6), { currentRound: 0, time: 2, isInitialCountDown: true });
    openRun(saved, { draft: saved }, 'draft');
    expect(screen.queryByText('The WOD is restarting in')).toBeNull();
    pastCountdown();
    expect(face()).toBe('E1 01:00');
  });
});

describe('Tabata run', () => {
  it('20/10 x 8 x 1: T1 R1 ... T8 in 230 s, the last-round cue in T8, one entry at interval 15', () => {
    const run = openRun(tabata(20, 10, 8, 1, 60));
    pastCountdown();
    expect(face()).toBe('T1 Set 1 00:20');
    // Eight work and eight rest intervals make 16, but the run ends with T8, so the rest after it
    // is cut and 15 remain.
    const expected = Array.from({ length: 8 }, (_, i) => [`T${i + 1} Set 1`, `R${i + 1} Set 1`])
      .flat()
      .slice(0, 15);
    // The run lasts 8 x 20 + 7 x 10 = 230 s. Stopping the trail at 229 s proves that nothing is
    // logged early.
    expect(statusTrail(229_000)).toEqual(expected);
    expect(run.logs()).toEqual([]);
    advance(1500);
    expect(run.logs()).toEqual([
      {
        ...tabata(20, 10, 8, 1, 60),
        time: 0,
        timeMS: 0,
        set: 1,
        stoppedAt: 15,
        currentRound: 15,
        currentSet: 1,
        isRestBetweenSet: false,
        ...finished,
      },
    ]);
    const lastRound = heard.filter((h) => h.sound === 'lastRound');
    // T8 starts after seven pairs of 30 s, at 210 s.
    expect(lastRound.map((h) => Math.floor((h.at - COUNTDOWN_MS) / 1000))).toEqual([210]);
    expect(cues().filter((c) => c === 'soundRest')).toHaveLength(7);
  });

  it('2 sets: set 1 with its trailing rest, then the rest between sets showing "Set 1", then set 2 to T8', () => {
    const run = openRun(tabata(20, 10, 8, 2, 60));
    pastCountdown();
    const set = (n: number) => Array.from({ length: 8 }, (_, i) => [`T${i + 1} Set ${n}`, `R${i + 1} Set ${n}`]).flat();
    // Only the final set drops its last rest: 16 work intervals, 15 rests and the 60 s between
    // sets give 530 s, plus 2 s to let the run finish.
    expect(statusTrail((2 * 8 * 20 + 15 * 10 + 60) * 1000 + 2000)).toEqual([...set(1), 'Re Set 1', ...set(2).slice(0, 15)]);
    expect(run.logs()).toEqual([expect.objectContaining({ set: 2, stoppedAt: 15, currentSet: 2 })]);
    expect(heard.filter((h) => h.sound === 'lastRound')).toHaveLength(2);
  });

  it('FINISH during R3 of set 2 with 4 s left logs interval 6 of set 2', () => {
    const run = openRun(tabata(20, 10, 8, 2, 60));
    pastCountdown();
    // Set 1 (16 intervals), the 60 s rest, then T1 R1 T2 R2 T3 of set 2, and 6 s into R3.
    advance(8 * 20_000 + 8 * 10_000 + 60_000 + 3 * 20_000 + 2 * 10_000 + 6_500);
    // R3 is the sixth interval of its set (T1 R1 T2 R2 T3 R3). With 6.5 of its 10 s gone, 3.5 s
    // are left and show as 00:04.
    expect(face()).toBe('R3 Set 2 00:04');
    press('FINISH');
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 4, set: 2, stoppedAt: 6, currentRound: 6, currentSet: 2 })]);
  });

  it('FINISH during the rest between sets logs the set just done', () => {
    const run = openRun(tabata(20, 10, 2, 3, 60));
    pastCountdown();
    advance(2 * 20_000 + 2 * 10_000 + 30_000);
    expect(face()).toMatch(/^Re Set 1 /);
    press('FINISH');
    advance(10);
    // The position during this rest is interval 0 of the set just done, so the entry counts it as
    // 1, not as the 4 intervals that were run.
    expect(run.logs()).toEqual([
      expect.objectContaining({ set: 1, currentSet: 1, stoppedAt: 1, currentRound: 1, isRestBetweenSet: false }),
    ]);
  });

  it('rest 0, 5 rounds, 3 sets, no rest between: fifteen work intervals back to back', () => {
    const run = openRun(tabata(20, 0, 5, 3, 0));
    pastCountdown();
    const set = (n: number) => [1, 2, 3, 4, 5].map((r) => `T${r} Set ${n}`);
    // A length of 0 removes the interval altogether: no R or Re status appears, even briefly. The
    // interval count then equals the round count, so the log ends at 5.
    expect(statusTrail(15 * 20_000 + 1000)).toEqual([...set(1), ...set(2), ...set(3)]);
    expect(run.logs()).toEqual([expect.objectContaining({ set: 3, stoppedAt: 5, currentSet: 3 })]);
  });

  it('saves the interval, the set and the rest between sets', () => {
    const run = openRun(tabata(20, 10, 2, 3, 60));
    advance(10);
    expect(run.draft()).toMatchObject({ currentRound: 0, currentSet: 0, isRestBetweenSet: false, isInitialCountDown: true, time: 3 });
    pastCountdown();
    // Set 1 takes 60 s with its trailing rest, so this is 5 s into the rest between sets. The
    // draft still names set 0, the one before the rest.
    advance(2 * 20_000 + 2 * 10_000 + 5_000);
    expect(run.draft()).toMatchObject({ currentRound: 0, currentSet: 0, isRestBetweenSet: true, isInitialCountDown: false });
  });

  it('a draft in the rest between sets 2 and 3 with 25 s left runs that rest, then set 3 from T1', () => {
    // `currentSet` 1 is the second set, and the flag places the run after it. Without the flag the
    // same numbers would mean T1 of set 2.
    const saved = draftOf(tabata(20, 10, 2, 3, 60), { currentSet: 1, currentRound: 0, isRestBetweenSet: true, time: 25 });
    const run = openRun(saved, { draft: saved }, 'draft');
    expect(screen.getByText('The WOD is restarting in')).toBeTruthy();
    pastCountdown();
    expect(face()).toBe('Re Set 2 00:25');
    expect(statusTrail(25_000 + 3 * 20_000 + 10_000 + 1000)).toEqual(['Re Set 2', 'T1 Set 3', 'R1 Set 3', 'T2 Set 3']);
    expect(run.logs()).toEqual([expect.objectContaining({ set: 3, stoppedAt: 3 })]);
  });

  it('a draft in T3 of set 2 runs it from 7 s, then the rest of the set in full', () => {
    // Work and rest share one index: T1 R1 T2 R2 T3 are 0 to 4, so index 4 is T3, not round 5.
    const saved = draftOf(tabata(20, 10, 4, 2, 0), { currentSet: 1, currentRound: 4, isRestBetweenSet: false, time: 7 });
    openRun(saved, { draft: saved }, 'draft');
    pastCountdown();
    expect(face()).toBe('T3 Set 2 00:07');
    advance(7_500);
    expect(face()).toBe('R3 Set 2 00:10');
  });
});

// Run time has to come from the wall clock for these to pass; a count of ticks would resume where
// it stood before the stop.
describe('after the app was stopped', () => {
  /** The script thread stands still for `ms` while the wall clock goes on; then its timers run again. */
  const stopScripts = (ms: number) => jest.setSystemTime(Date.now() + ms);
  // `runMs` is run time without the countdown, so the cues before the stop can be left out.
  const heardSince = (runMs: number) => heard.filter((h) => h.at >= COUNTDOWN_MS + runMs).map((h) => h.sound);

  it('an EMOM stopped 10.5 s into round 1 for 120 s is in round 3 at the first tick, and saves and logs that', () => {
    const run = openRun(emom(60, 10));
    advance(COUNTDOWN_MS + 10_500);
    stopScripts(120_000);
    advance(10);
    // 10.5 s plus 120 s is 130.5 s: two full rounds and 10.5 s of the third, which leaves 49.5 s,
    // shown as 00:50. The cues of the skipped time are not made up for.
    expect(face()).toBe('E3 00:50');
    advance(10);
    expect(heardSince(10_500)).toEqual([]);
    expect(run.draft()).toMatchObject({ currentRound: 2, time: 50, isDraft: true, isInitialCountDown: false });
    // Read before FINISH, so it is the draft that a killed app would leave behind.
    const saved = run.draft()!;
    press('FINISH');
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ stoppedAt: 3, currentRound: 3, time: 50 })]);

    // RESUME after the app was killed there takes up round 3 where the wall clock had it.
    openRun(saved, { draft: saved }, 'draft');
    pastCountdown();
    expect(face()).toBe('E3 00:50');
  });

  it('a Tabata stopped in set 1 and back in the rest between sets shows that rest, without its rest cue', () => {
    const run = openRun(tabata(20, 10, 2, 3, 30));
    advance(COUNTDOWN_MS + 35_500);
    stopScripts(45_000);
    advance(10);
    // 35.5 s plus 45 s is 80.5 s. Set 1 ended at 60 s and its 30 s rest ends at 90 s, so 9.5 s
    // remain.
    expect(face()).toBe('Re Set 1 00:10');
    advance(500);
    expect(heardSince(35_500)).toEqual([]);
    expect(run.draft()).toMatchObject({ currentRound: 0, currentSet: 0, isRestBetweenSet: true, time: 10 });
    // Then set 2 follows on time.
    advance(9_700);
    expect(face()).toBe('T1 Set 2 00:20');
  });

  it('a run stopped past its end finishes at once with the results of a run that went to its end, silently', () => {
    const run = openRun(emom(60, 3));
    advance(COUNTDOWN_MS + 10_500);
    stopScripts(600_000);
    advance(10);
    // The stop reaches far past the 180 s of the run, yet the entry matches one played to its end:
    // round 3 with no time left, and a single entry.
    expect(run.logs()).toEqual([{ ...emom(60, 3), time: 0, timeMS: 0, stoppedAt: 3, currentRound: 3, ...finished }]);
    expect(face()).toBe('E3 00:00');
    advance(1000);
    expect(heardSince(10_500)).toEqual([]);
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
  });
});
