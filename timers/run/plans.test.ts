/*
 * Runs the timer plans without a clock. For EMOM and Tabata, a loop asks for the timer at the
 * current position, records its face and length, reports its end, and moves to the position handed
 * back until a log comes instead. The recorded faces, such as T3/S2:7 for the third work interval
 * of set 2 with 7 s to run, are then compared with the expected order. For Time and AMRAP have a
 * single timer each, so their specs are checked directly.
 */
import { getStatus } from '../clock';
import type { TimerWorkout } from '../workoutRecords';
import {
  amrapTimer,
  emomRoundEnded,
  emomStart,
  emomTimer,
  forTimeTimer,
  resumePoint,
  tabataStart,
  tabataTimer,
  tabataTimerEnded,
  type ResumePoint,
  type Step,
  type TimerSpec,
} from './plans';

/**
 * A fixed end time, so that the logged date can be compared exactly.
 */
const NOW = 1_700_000_000_000;

type Run = { faces: string[]; seconds: number; log: Record<string, unknown> | undefined };

/**
 * Plays a sequence through: every timer runs out, except the one at `stopAt` (0-based count of
 * timers shown), which the user stops with `left` seconds on it.
 */
function playThrough<P>(
  start: P,
  timer: (p: P) => TimerSpec,
  ended: (p: P, end: { seconds: number; ms: number; stoppedByUser: boolean; now: number }) => Step<P>,
  stop?: { at: number; left: number },
): Run {
  const faces: string[] = [];
  let seconds = 0;
  let p = start;
  // The bound turns a plan that never logs into the error below instead of a hanging test.
  for (let i = 0; i < 1000; i++) {
    const t = timer(p);
    // Sets are counted from 0 in the timer and from 1 on the face; EMOM timers carry no set and
    // get no suffix.
    const set = t.set !== undefined && t.set > -1 ? `/S${t.set + 1}` : '';
    faces.push(`${getStatus(t)}${set}:${t.until}`);
    const stopped = stop?.at === i;
    // Adds only the time that ran: a 60 s round stopped with 20 s left counts 40.
    seconds += stopped ? t.until - stop!.left : t.until;
    const left = stopped ? stop!.left : 0;
    const step = ended(p, { seconds: left, ms: left * 1000, stoppedByUser: stopped, now: NOW });
    if ('log' in step) return { faces, seconds, log: step.log };
    p = step.next;
  }
  throw new Error('the sequence never ended');
}

/**
 * The resume point goes in twice: the start takes the saved round from it, and the timer takes the
 * saved time, for that round alone.
 */
const emom = (w: TimerWorkout, resume?: ResumePoint, stop?: { at: number; left: number }) =>
  playThrough(
    emomStart(resume),
    (p) => emomTimer(w, p, resume),
    (p, e) => emomRoundEnded(w, p, e),
    stop,
  );

const tabata = (w: TimerWorkout, resume?: ResumePoint, stop?: { at: number; left: number }) =>
  playThrough(
    tabataStart(resume),
    (p) => tabataTimer(w, p, resume),
    (p, e) => tabataTimerEnded(w, p, e),
    stop,
  );

const tabataOf = (work: number, rest: number, rounds: number, sets: number, restBetweenSets: number): TimerWorkout => ({
  mode: 'tabata',
  title: 'Tabata',
  text: 'Squats',
  work,
  rest,
  rounds,
  sets,
  restBetweenSets,
});

describe('For Time and AMRAP timers', () => {
  // Without isSeconds the cap is in minutes, so 20 gives 1200 s. An absent cap comes out as 0, not
  // as the 5999 that stands for no cap.
  it.each([
    ['a cap in seconds', 1200, { mode: 'fortime', timeCap: 1200, isSeconds: true }],
    ['no cap', 5999, { mode: 'fortime', timeCap: 5999, isSeconds: true }],
    ['an old record in minutes', 1200, { mode: 'fortime', timeCap: 20 }],
    ['a missing cap', 0, { mode: 'fortime' }],
  ] as const)('For Time with %s runs against %i s', (_, cap, workout) => {
    expect(forTimeTimer(workout as TimerWorkout)).toMatchObject({ type: 'fortime', timeCap: cap, until: 0 });
  });

  it('a resumed For Time counts on from the saved elapsed time, an AMRAP down from what was left', () => {
    // The same field has opposite meanings: until is the elapsed time to count up from in For Time
    // (300, not the 900 remaining), but the time left in an AMRAP.
    const resume = resumePoint({ isDraft: true, time: 300 });
    expect(forTimeTimer({ mode: 'fortime', timeCap: 1200, isSeconds: true }, resume).until).toBe(300);
    expect(amrapTimer({ mode: 'amrap', until: 720, isSeconds: true }, { ...resume, time: 400 }).until).toBe(400);
    expect(amrapTimer({ mode: 'amrap', until: 12 }).until).toBe(720);
  });
});

describe('EMOM sequence', () => {
  const every60x3: TimerWorkout = { mode: 'emom', every: 60, rounds: 3, title: 'E', text: 'x' };

  it('runs each round on a timer of its own, the last with the last-round cue, and logs the round reached', () => {
    const run = emom(every60x3);
    expect(run.faces).toEqual(['E1:60', 'E2:60', 'E3:60']);
    expect([0, 1, 2].map((round) => emomTimer(every60x3, { round }).lastRound)).toEqual([false, false, true]);
    // The log counts rounds from 1, so the third round, position 2, is logged as 3.
    expect(run.log).toEqual({
      ...every60x3,
      time: 0,
      timeMS: 0,
      date: NOW,
      stoppedAt: 3,
      currentRound: 3,
      isDraft: false,
      isInitialCountDown: false,
    });
  });

  it('FINISH in round 2 with 20 s left logs that round and the time left', () => {
    expect(emom(every60x3, undefined, { at: 1, left: 20 }).log).toMatchObject({ time: 20, timeMS: 20000, stoppedAt: 2, currentRound: 2 });
  });

  it('a resumed draft times the saved round from the saved time, then full rounds', () => {
    // A draft's currentRound counts from 0, so 3 is the fourth round.
    const resume = resumePoint({ isDraft: true, currentRound: 3, time: 12 });
    expect(emom({ ...every60x3, rounds: 6 }, resume).faces).toEqual(['E4:12', 'E5:60', 'E6:60']);
  });

  it('one round only is the last round', () => {
    expect(emomTimer({ mode: 'emom', every: 30, rounds: 1 }, { round: 0 }).lastRound).toBe(true);
  });

  // Absent numbers are read as 0. Rounds of no length are still all stepped through, and with no
  // round count the first round ends the run, since 1 is already past 0.
  it.each([
    ['every absent', { mode: 'emom', rounds: 4 }, ['E1:0', 'E2:0', 'E3:0', 'E4:0']],
    ['rounds absent', { mode: 'emom', every: 30 }, ['E1:30']],
  ] as const)('with %s the run still ends', (_, workout, faces) => {
    expect(emom(workout as TimerWorkout).faces).toEqual(faces);
  });
});

describe('Tabata sequence', () => {
  it('20/10 x 8 x 1: T1 R1 ... T7 R7 T8, 230 s, the last-round cue in T8', () => {
    const w = tabataOf(20, 10, 8, 1, 60);
    const run = tabata(w);
    // Eight work and rest pairs make 16 faces; the slice drops R8, which the last set never runs.
    const expected = Array.from({ length: 8 }, (_, i) => [`T${i + 1}/S1:20`, `R${i + 1}/S1:10`])
      .flat()
      .slice(0, 15);
    expect(run.faces).toEqual(expected);
    // 8 x 20 s of work plus 7 x 10 s of rest.
    expect(run.seconds).toBe(230);
    // Intervals count work and rest together from 0, so T8 is interval 2 x 8 - 2 = 14 and T7 is
    // 12.
    expect(tabataTimer(w, { interval: 14, set: 0, restBetweenSets: false }).lastRound).toBe(true);
    expect(tabataTimer(w, { interval: 12, set: 0, restBetweenSets: false }).lastRound).toBe(false);
    expect(run.log).toEqual({
      ...w,
      time: 0,
      timeMS: 0,
      date: NOW,
      set: 1,
      stoppedAt: 15,
      currentRound: 15,
      currentSet: 1,
      isRestBetweenSet: false,
      isDraft: false,
      isInitialCountDown: false,
    });
  });

  it('2 sets: set 1 keeps its trailing rest, then the rest between sets, then set 2 ends on T8', () => {
    const run = tabata(tabataOf(20, 10, 8, 2, 60));
    const set = (n: number) => Array.from({ length: 8 }, (_, i) => [`T${i + 1}/S${n}:20`, `R${i + 1}/S${n}:10`]).flat();
    // The rest between sets keeps the number of the set just finished.
    expect(run.faces).toEqual([...set(1), 'Re/S1:60', ...set(2).slice(0, 15)]);
    expect(run.seconds).toBe(2 * 8 * 20 + (2 * 8 - 1) * 10 + 60);
    expect(run.log).toMatchObject({ set: 2, stoppedAt: 15, currentSet: 2 });
  });

  it('rest 0 with 3 sets and no rest between them: fifteen work intervals back to back', () => {
    // With no rest, an interval is a round, so each set ends at interval 4 and stoppedAt is 5
    // rather than 9.
    const run = tabata(tabataOf(20, 0, 5, 3, 0));
    const set = (n: number) => [1, 2, 3, 4, 5].map((r) => `T${r}/S${n}:20`);
    expect(run.faces).toEqual([...set(1), ...set(2), ...set(3)]);
    expect(run.log).toMatchObject({ set: 3, stoppedAt: 5, currentRound: 5, currentSet: 3 });
  });

  // Positions are 0-based: 16 intervals of set 1, the rest between sets, then five intervals put
  // R3 of set 2 at 22. The rest itself, at 16, holds interval 0 and is therefore logged as
  // stoppedAt 1.
  it.each([
    ['during R3 of set 2 with 4 s left', 16 + 1 + 5, 4, { time: 4, set: 2, stoppedAt: 6, currentRound: 6, currentSet: 2 }],
    ['during the rest between sets 1 and 2', 16, 30, { time: 30, set: 1, currentSet: 1, stoppedAt: 1, currentRound: 1 }],
  ])('FINISH %s', (_, at, left, logged) => {
    expect(tabata(tabataOf(20, 10, 8, 3, 60), undefined, { at, left }).log).toMatchObject({ ...logged, isRestBetweenSet: false });
  });

  it('a draft in the rest between sets 2 and 3 runs that rest from its time, then set 3 from T1', () => {
    // Set 1 here is the second set, counted from 0; when its rest runs out, the set goes up by one
    // and the interval starts again at 0.
    const resume = resumePoint({ isDraft: true, currentSet: 1, currentRound: 0, isRestBetweenSet: true, time: 25 });
    expect(tabata(tabataOf(20, 10, 2, 3, 60), resume).faces).toEqual(['Re/S2:25', 'T1/S3:20', 'R1/S3:10', 'T2/S3:20']);
  });

  it('a draft in T3 of set 2 runs it from its time, then the rest of the set in full', () => {
    // Interval 4 is T3, as floor(4 / 2) + 1 = 3; the set then ends at interval 6, T4.
    const resume = resumePoint({ isDraft: true, currentSet: 1, currentRound: 4, isRestBetweenSet: false, time: 7 });
    expect(tabata(tabataOf(20, 10, 4, 2, 0), resume).faces).toEqual(['T3/S2:7', 'R3/S2:10', 'T4/S2:20']);
  });
});
