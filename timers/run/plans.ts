// What each run screen times, and what it writes when a timer ends, as plain functions of the
// workout and the position reached. The screens only hold the position and show the timer
// these functions describe; every interval is a timer of its own, so each gets fresh cues.

import { storedNumber } from '../../store/recordChecks';
import type { DraftPosition } from '../draft';
import {
  timeCapSeconds,
  untilSeconds,
  type EmomResults,
  type RunResult,
  type SingleTimerResults,
  type TabataResults,
  type TimerWorkout,
} from '../workoutRecords';

/** One timer face: the clock's fixed inputs, and a key that makes each interval a new instance. */
export type TimerSpec = {
  key: string;
  type: string;
  until: number;
  timeCap?: number;
  round?: number;
  rest?: boolean;
  set?: number;
  lastRound?: boolean;
};

/** Where the saved run stood, read from a draft being resumed. */
export type ResumePoint = { time: number; currentRound: number; currentSet: number; isRestBetweenSet: boolean };

export function resumePoint(workout: TimerWorkout): ResumePoint {
  return {
    time: Math.max(0, storedNumber(workout.time)),
    currentRound: storedNumber(workout.currentRound),
    currentSet: storedNumber(workout.currentSet),
    isRestBetweenSet: workout.isRestBetweenSet === true,
  };
}

/** The seconds pair alone: the pre-start countdown never runs past a minute. */
export const countdownTimer = (seconds: number): TimerSpec => ({
  key: 'countdown',
  type: 'countdown',
  until: Math.max(0, storedNumber(seconds)),
});

const finished = (now: number) => ({ date: now, isDraft: false as const, isInitialCountDown: false as const });

// --- For Time and AMRAP: one timer, with an optional round counter ---------------------------

/** A count-up to the cap (5999 s, 99:59, when the workout has none), from where a resumed run stood. */
export const forTimeTimer = (workout: TimerWorkout, resume?: ResumePoint): TimerSpec => ({
  key: 'main',
  type: workout.mode ?? 'fortime',
  timeCap: timeCapSeconds(workout),
  until: resume ? resume.time : 0,
});

/** A count-down over the AMRAP's length, or over what a resumed run had left. */
export const amrapTimer = (workout: TimerWorkout, resume?: ResumePoint): TimerSpec => ({
  key: 'main',
  type: workout.mode ?? 'amrap',
  until: resume ? resume.time : untilSeconds(workout),
});

/** For Time: the elapsed time; AMRAP: the time left. `roundsDone` is the round counter, 0 when unused. */
export const singleTimerResult = (
  workout: TimerWorkout,
  seconds: number,
  ms: number,
  rounds: number,
  now: number,
): RunResult<SingleTimerResults> => ({
  ...workout,
  time: seconds,
  ...finished(now),
  roundsDone: rounds,
  timeMS: ms,
});

// --- EMOM: rounds of the same length, back to back -------------------------------------------

export type EmomPosition = { round: number };

export const emomStart = (resume?: ResumePoint): EmomPosition => ({ round: resume ? resume.currentRound : 0 });

export function emomTimer(workout: TimerWorkout, { round }: EmomPosition, resume?: ResumePoint): TimerSpec {
  return {
    key: `emom-${round}`,
    type: workout.mode ?? 'emom',
    round: round + 1,
    lastRound: round === storedNumber(workout.rounds) - 1,
    until: resume && round === resume.currentRound ? resume.time : storedNumber(workout.every),
  };
}

export const emomDraft = ({ round }: EmomPosition, seconds: number, ms: number): DraftPosition => ({
  currentRound: round,
  time: seconds,
  timeMS: ms,
  isInitialCountDown: false,
});

export const emomCountdownDraft = (seconds: number, ms: number): DraftPosition => ({
  currentRound: 0,
  time: seconds,
  timeMS: ms,
  isInitialCountDown: true,
});

export type Step<P, R extends RunResult = RunResult> = { log: R } | { next: P };

/** A round's timer ended with `seconds` left (0 when it ran out). */
export function emomRoundEnded(
  workout: TimerWorkout,
  { round }: EmomPosition,
  end: { seconds: number; ms: number; stoppedByUser: boolean; now: number },
): Step<EmomPosition, RunResult<EmomResults>> {
  const reached = round + 1;
  // A round count below 1 (a damaged record) ends after the round being timed, not never.
  if (end.stoppedByUser || reached >= storedNumber(workout.rounds)) {
    return {
      log: { ...workout, time: end.seconds, timeMS: end.ms, ...finished(end.now), stoppedAt: reached, currentRound: reached },
    };
  }
  return { next: { round: reached } };
}

// --- Tabata: sets of work and rest intervals, with an optional rest between sets ------------

export type TabataPosition = { interval: number; set: number; restBetweenSets: boolean };

/**
 * One set: with a rest, 2R intervals alternating work and rest, starting with work; without,
 * R work intervals. `last` is the set's last work interval, `final` its last interval (the
 * trailing rest, when there is a rest).
 */
export function tabataPlan(workout: TimerWorkout) {
  const work = storedNumber(workout.work);
  const rest = storedNumber(workout.rest);
  const rounds = storedNumber(workout.rounds);
  const sets = Math.max(1, storedNumber(workout.sets));
  const between = storedNumber(workout.restBetweenSets);
  const last = rest === 0 ? rounds - 1 : 2 * rounds - 2;
  return { work, rest, rounds, sets, between, last, final: rest === 0 ? last : last + 1 };
}

export const tabataStart = (resume?: ResumePoint): TabataPosition =>
  resume
    ? { interval: resume.currentRound, set: resume.currentSet, restBetweenSets: resume.isRestBetweenSet }
    : { interval: 0, set: 0, restBetweenSets: false };

const samePlace = (p: TabataPosition, resume?: ResumePoint) =>
  !!resume && p.set === resume.currentSet && p.interval === resume.currentRound && p.restBetweenSets === resume.isRestBetweenSet;

export function tabataTimer(workout: TimerWorkout, p: TabataPosition, resume?: ResumePoint): TimerSpec {
  const plan = tabataPlan(workout);
  const key = `tabata-${p.set}-${p.interval}-${p.restBetweenSets ? 'between' : 'set'}`;
  const resumed = samePlace(p, resume) ? resume!.time : undefined;
  if (p.restBetweenSets) return { key, type: 'rest', rest: true, set: p.set, until: resumed ?? plan.between };
  const isRest = plan.rest !== 0 && p.interval % 2 === 1;
  return {
    key,
    type: workout.mode ?? 'tabata',
    round: plan.rest === 0 ? p.interval + 1 : Math.floor(p.interval / 2) + 1,
    rest: isRest,
    set: p.set,
    lastRound: p.interval === plan.last,
    until: resumed ?? (isRest ? plan.rest : plan.work),
  };
}

export const tabataDraft = (p: TabataPosition, seconds: number, ms: number): DraftPosition => ({
  currentRound: p.interval,
  currentSet: p.set,
  isRestBetweenSet: p.restBetweenSets,
  time: seconds,
  timeMS: ms,
  isInitialCountDown: false,
});

export const tabataCountdownDraft = (seconds: number, ms: number): DraftPosition => ({
  currentRound: 0,
  currentSet: 0,
  isRestBetweenSet: false,
  time: seconds,
  timeMS: ms,
  isInitialCountDown: true,
});

function tabataResult(workout: TimerWorkout, p: TabataPosition, seconds: number, ms: number, now: number): RunResult<TabataResults> {
  return {
    ...workout,
    time: seconds,
    timeMS: ms,
    ...finished(now),
    set: p.set + 1,
    stoppedAt: p.interval + 1,
    currentRound: p.interval + 1,
    currentSet: p.set + 1,
    isRestBetweenSet: false,
  };
}

/** The timer on the face (an interval or the rest between sets) ended with `seconds` left. */
export function tabataTimerEnded(
  workout: TimerWorkout,
  p: TabataPosition,
  end: { seconds: number; ms: number; stoppedByUser: boolean; now: number },
): Step<TabataPosition, RunResult<TabataResults>> {
  const plan = tabataPlan(workout);
  const log = () => ({ log: tabataResult(workout, p, end.seconds, end.ms, end.now) });
  if (end.stoppedByUser) return log();
  if (p.restBetweenSets) return { next: { interval: 0, set: p.set + 1, restBetweenSets: false } };
  if (p.interval < plan.last) return { next: { ...p, interval: p.interval + 1 } };
  // The last set ends with its last work interval: its trailing rest is not run.
  if (p.set >= plan.sets - 1) return log();
  if (plan.rest !== 0 && p.interval === plan.last) return { next: { ...p, interval: plan.last + 1 } };
  if (plan.between !== 0) return { next: { interval: 0, set: p.set, restBetweenSets: true } };
  return { next: { interval: 0, set: p.set + 1, restBetweenSets: false } };
}
