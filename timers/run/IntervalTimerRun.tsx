import { useCallback, useRef, useState } from 'react';
import { AppTimer } from '../AppTimer';
import type { DraftPosition } from '../draft';
import type { TimerWorkout } from '../workoutRecords';
import type { ResumePoint, Step, TimerSpec } from './plans';
import { RunFrame } from './RunFrame';
import { useRunScreen } from './useRunScreen';

/** How an interval mode moves from one timer to the next, and what its drafts carry; `P` is where the run stands. */
export type IntervalSteps<P> = {
  start: (resume?: ResumePoint) => P;
  timer: (workout: TimerWorkout, position: P, resume?: ResumePoint) => TimerSpec;
  /** The timer on the face ended with `end.seconds` left: the next position, or the run's log entry. */
  ended: (workout: TimerWorkout, position: P, end: { seconds: number; ms: number; stoppedByUser: boolean; now: number }) => Step<P>;
  draft: (position: P, seconds: number, ms: number) => DraftPosition;
  countdownDraft: (seconds: number, ms: number) => DraftPosition;
};

/** EMOM and Tabata: one timer after another, each keyed by its position so the face starts afresh. */
export function IntervalTimerRun<P>({ steps }: { steps: IntervalSteps<P> }) {
  const run = useRunScreen();
  const { workout, resume, log, writeDraft, stoppedByUser } = run;
  const [position, setPosition] = useState(() => steps.start(resume));
  // The clock calls back from its tick, possibly before the next render.
  const at = useRef(position);
  at.current = position;

  const onFinish = useCallback(
    (seconds: number, ms: number) => {
      const step = steps.ended(workout, at.current, { seconds, ms, stoppedByUser: stoppedByUser(), now: Date.now() });
      if ('log' in step) log(step.log);
      else setPosition(step.next);
    },
    [steps, workout, log, stoppedByUser],
  );
  const onReport = useCallback((seconds: number, ms: number) => writeDraft(steps.draft(at.current, seconds, ms)), [steps, writeDraft]);
  const onCountdownReport = useCallback((seconds: number, ms: number) => writeDraft(steps.countdownDraft(seconds, ms)), [steps, writeDraft]);

  const timer = steps.timer(workout, position, resume);
  return (
    <RunFrame run={run} onCountdownReport={onCountdownReport}>
      <AppTimer
        key={timer.key}
        type={timer.type}
        until={timer.until}
        round={timer.round}
        rest={timer.rest}
        set={timer.set}
        lastRound={timer.lastRound}
        running={run.running}
        showSeparator
        onFinish={onFinish}
        onBackgroundTimerUpdate={onReport}
      />
    </RunFrame>
  );
}
