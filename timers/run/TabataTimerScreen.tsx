import { useCallback, useRef, useState } from 'react';
import { AppTimer } from '../AppTimer';
import { tabataCountdownDraft, tabataDraft, tabataStart, tabataTimer, tabataTimerEnded } from './plans';
import { RunFrame } from './RunFrame';
import { useRunScreen } from './useRunScreen';

/** Sets of work and rest intervals with a rest between sets, every interval on a timer of its own. */
export function TabataTimerScreen() {
  const run = useRunScreen();
  const { workout, resume, log, writeDraft, stoppedByUser } = run;
  const [position, setPosition] = useState(() => tabataStart(resume));
  const at = useRef(position);
  at.current = position;

  const onFinish = useCallback(
    (seconds: number, ms: number) => {
      const step = tabataTimerEnded(workout, at.current, { seconds, ms, stoppedByUser: stoppedByUser(), now: Date.now() });
      if ('log' in step) log(step.log);
      else setPosition(step.next);
    },
    [workout, log, stoppedByUser],
  );
  const onReport = useCallback((seconds: number, ms: number) => writeDraft(tabataDraft(at.current, seconds, ms)), [writeDraft]);
  const onCountdownReport = useCallback((seconds: number, ms: number) => writeDraft(tabataCountdownDraft(seconds, ms)), [writeDraft]);

  const timer = tabataTimer(workout, position, resume);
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
