// An EMOM or a Tabata keeps one timeline. The run began at one wall-clock instant, and each of
// its timers begins where the timers before it end, later by the time the run was paused.
// Where the run stands is read from that timeline, not from when a timer happened to be shown:
// after the app was stopped (suspended in the background, a frozen browser tab, a long busy
// spell) the run takes up the timer the wall clock is in, and the timers that passed meanwhile
// count as done.

import type { ClockEnd } from '../clock';
import type { RunResult, TimerWorkout } from '../workoutRecords';
import type { ResumePoint, Step, TimerSpec } from './plans';

/** The order of an interval mode's timers. `P` is where the run stands. */
export type Sequence<P> = {
  start: (resume?: ResumePoint) => P;
  timer: (workout: TimerWorkout, position: P, resume?: ResumePoint) => TimerSpec;
  /** The timer at `position` ended with `end.seconds` left: the next position, or the run's log entry. */
  ended: (workout: TimerWorkout, position: P, end: { seconds: number; ms: number; stoppedByUser: boolean; now: number }) => Step<P>;
};

/** The run's clock: when its first timer began, and how long the run has been paused since. */
export type RunClock = { startedAt: number; pausedMs: number };

/** One timer of the run, and the run time (pauses left out) at which it begins. */
export type Place<P> = { position: P; timer: TimerSpec; offsetMs: number };

export type OnTimeline<P> = { clock: RunClock; place: Place<P> };

/** Where the run goes on; with `log`, the run has ended, and `at` is the timer it ended on. */
export type TimelineStep<P> = { at: OnTimeline<P>; log?: RunResult };

export type TimelineInput<P> = { sequence: Sequence<P>; workout: TimerWorkout; resume?: ResumePoint };

const lengthMs = (timer: TimerSpec) => Math.max(0, timer.until) * 1000;

/** The wall-clock instant at which the timer at `place` begins. */
export const startsAt = ({ clock, place }: OnTimeline<unknown>) => clock.startedAt + clock.pausedMs + place.offsetMs;

/** Where the run stands before its first timer has begun. */
export function beforeStart<P>({ sequence, workout, resume }: TimelineInput<P>): OnTimeline<P> {
  const position = sequence.start(resume);
  return { clock: { startedAt: 0, pausedMs: 0 }, place: { position, timer: sequence.timer(workout, position, resume), offsetMs: 0 } };
}

/**
 * From the timer at `position`, which begins at `offsetMs`, on past every timer that ran out
 * by `now`. A timer of 0 s that begins after `now` is still shown, for a tick, as in a run
 * without a stop.
 */
function walk<P>(input: TimelineInput<P>, clock: RunClock, position: P, offsetMs: number, now: number): TimelineStep<P> {
  const { sequence, workout, resume } = input;
  for (;;) {
    const timer = sequence.timer(workout, position, resume);
    const at = { clock, place: { position, timer, offsetMs } };
    if (startsAt(at) + lengthMs(timer) > now) return { at };
    // It ran its whole length while the app was stopped.
    const step = sequence.ended(workout, position, { seconds: 0, ms: 0, stoppedByUser: false, now });
    if ('log' in step) return { at, log: step.log };
    position = step.next;
    offsetMs += lengthMs(timer);
  }
}

/** The pre-start countdown ended at `endsAt` (seen at `now`): the run's first timer begins there. */
export function countdownEnded<P>(input: TimelineInput<P>, { endsAt, now }: ClockEnd): TimelineStep<P> {
  return walk(input, { startedAt: endsAt, pausedMs: 0 }, input.sequence.start(input.resume), 0, now);
}

/** The timer on the face finished: with `seconds` left when the user stopped it, else at `endsAt`. */
export function timerEnded<P>(
  input: TimelineInput<P>,
  { clock, place }: OnTimeline<P>,
  end: ClockEnd & { seconds: number; ms: number; stoppedByUser: boolean },
): TimelineStep<P> {
  const { sequence, workout } = input;
  const step = sequence.ended(workout, place.position, end);
  if ('log' in step) return { at: { clock, place }, log: step.log };
  // The face's end instant holds every pause of the run so far.
  const length = lengthMs(place.timer);
  const pausedMs = end.endsAt - (clock.startedAt + place.offsetMs + length);
  return walk(input, { ...clock, pausedMs }, step.next, place.offsetMs + length, end.now);
}
