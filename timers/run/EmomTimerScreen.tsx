import { IntervalTimerRun, type IntervalSteps } from './IntervalTimerRun';
import { emomCountdownDraft, emomDraft, emomRoundEnded, emomStart, emomTimer, type EmomPosition } from './plans';

const emomSteps: IntervalSteps<EmomPosition> = {
  start: emomStart,
  timer: emomTimer,
  ended: emomRoundEnded,
  draft: emomDraft,
  countdownDraft: emomCountdownDraft,
};

/** Rounds of the same length, each on a timer of its own, back to back. */
export function EmomTimerScreen() {
  return <IntervalTimerRun steps={emomSteps} />;
}
