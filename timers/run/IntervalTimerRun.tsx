import { useCallback, useRef, useState } from 'react';
import type { ClockEnd } from '../clock';
import { AppTimer } from '../AppTimer';
import type { DraftPosition } from '../draft';
import { RunFrame } from './RunFrame';
import { beforeStart, countdownEnded, startsAt, timerEnded, type OnTimeline, type Sequence, type TimelineStep } from './timeline';
import { useRunScreen } from './useRunScreen';

/** How an interval mode moves from one timer to the next, and what its drafts carry; `P` is where the run stands. */
export type IntervalSteps<P> = Sequence<P> & {
  draft: (position: P, seconds: number, ms: number) => DraftPosition;
  countdownDraft: (seconds: number, ms: number) => DraftPosition;
};

/**
 * EMOM and Tabata: one timer after another on the run's timeline, each keyed by its position
 * so the face starts afresh.
 */
export function IntervalTimerRun<P>({ steps }: { steps: IntervalSteps<P> }) {
  const run = useRunScreen();
  const { workout, resume, log, writeDraft, stoppedByUser } = run;
  const [openedAt] = useState(() => Date.now());
  const [at, setAt] = useState(() => beforeStart({ sequence: steps, workout, resume }));
  // The clock calls back from its tick, possibly before the next render: each move sets this too.
  const current = useRef<OnTimeline<P>>(at);

  const goOn = useCallback(
    (step: TimelineStep<P>) => {
      current.current = step.at;
      setAt(step.at);
      if (step.log) log(step.log);
    },
    [log],
  );
  const onCountdownEnd = useCallback(
    (end: ClockEnd) => goOn(countdownEnded({ sequence: steps, workout, resume }, end)),
    [steps, workout, resume, goOn],
  );
  const onEnd = useCallback(
    (end: ClockEnd & { seconds: number; ms: number }) =>
      goOn(timerEnded({ sequence: steps, workout, resume }, current.current, { ...end, stoppedByUser: stoppedByUser() })),
    [steps, workout, resume, stoppedByUser, goOn],
  );
  const onReport = useCallback(
    (seconds: number, ms: number) => writeDraft(steps.draft(current.current.place.position, seconds, ms)),
    [steps, writeDraft],
  );
  const onCountdownReport = useCallback(
    (seconds: number, ms: number) => writeDraft(steps.countdownDraft(seconds, ms)),
    [steps, writeDraft],
  );

  const { timer } = at.place;
  return (
    <RunFrame run={run} onCountdownReport={onCountdownReport} countdownStartsAt={openedAt} onCountdownEnd={onCountdownEnd}>
      <AppTimer
        key={timer.key}
        type={timer.type}
        until={timer.until}
        round={timer.round}
        rest={timer.rest}
        set={timer.set}
        lastRound={timer.lastRound}
        startsAt={startsAt(at)}
        running={run.running}
        showSeparator
        onEnd={onEnd}
        onBackgroundTimerUpdate={onReport}
      />
    </RunFrame>
  );
}
