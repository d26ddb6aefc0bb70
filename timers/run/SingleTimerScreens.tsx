import { useCallback, useMemo } from 'react';
import { AppTimer } from '../AppTimer';
import type { TimerWorkout } from '../workoutRecords';
import { amrapTimer, forTimeTimer, singleTimerResult, type ResumePoint, type TimerSpec } from './plans';
import { RunFrame } from './RunFrame';
import { useRunScreen } from './useRunScreen';

/** For Time and AMRAP: one timer after the countdown, with the round counter when asked for. */
function SingleTimerRun({ timerOf }: { timerOf: (workout: TimerWorkout, resume?: ResumePoint) => TimerSpec }) {
  const run = useRunScreen();
  const { workout, resume, log } = run;
  const timer = useMemo(() => timerOf(workout, resume), [timerOf, workout, resume]);
  const onFinish = useCallback(
    (seconds: number, ms: number, rounds: number) => log(singleTimerResult(workout, seconds, ms, rounds, Date.now())),
    [log, workout],
  );
  return (
    <RunFrame run={run}>
      <AppTimer
        key={timer.key}
        type={timer.type}
        until={timer.until}
        timeCap={timer.timeCap}
        running={run.running}
        showSeparator
        roundCounter={!!workout.roundCounter}
        onFinish={onFinish}
      />
    </RunFrame>
  );
}

/** Counts up to the cap; the elapsed time is the result. */
export function ForTimeTimerScreen() {
  return <SingleTimerRun timerOf={forTimeTimer} />;
}

/** Counts down over the AMRAP's length; the time left is the result. */
export function AmrapTimerScreen() {
  return <SingleTimerRun timerOf={amrapTimer} />;
}
