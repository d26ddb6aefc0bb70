import { useCallback, useRef, useState } from 'react';
import { AppTimer } from '../AppTimer';
import { emomCountdownDraft, emomDraft, emomRoundEnded, emomStart, emomTimer } from './plans';
import { RunFrame } from './RunFrame';
import { useRunScreen } from './useRunScreen';

/** Rounds of the same length, each on a timer of its own, back to back. */
export function EmomTimerScreen() {
  const run = useRunScreen();
  const { workout, resume, log, writeDraft, stoppedByUser } = run;
  const [position, setPosition] = useState(() => emomStart(resume));
  const at = useRef(position);
  at.current = position;

  const onFinish = useCallback(
    (seconds: number, ms: number) => {
      const step = emomRoundEnded(workout, at.current, { seconds, ms, stoppedByUser: stoppedByUser(), now: Date.now() });
      if ('log' in step) log(step.log);
      else setPosition(step.next);
    },
    [workout, log, stoppedByUser],
  );
  const onReport = useCallback((seconds: number, ms: number) => writeDraft(emomDraft(at.current, seconds, ms)), [writeDraft]);
  const onCountdownReport = useCallback((seconds: number, ms: number) => writeDraft(emomCountdownDraft(seconds, ms)), [writeDraft]);

  const timer = emomTimer(workout, position, resume);
  return (
    <RunFrame run={run} onCountdownReport={onCountdownReport}>
      <AppTimer
        key={timer.key}
        type={timer.type}
        until={timer.until}
        round={timer.round}
        lastRound={timer.lastRound}
        running={run.running}
        showSeparator
        onFinish={onFinish}
        onBackgroundTimerUpdate={onReport}
      />
    </RunFrame>
  );
}
