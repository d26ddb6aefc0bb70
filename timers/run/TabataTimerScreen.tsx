import { IntervalTimerRun, type IntervalSteps } from './IntervalTimerRun';
import { tabataCountdownDraft, tabataDraft, tabataStart, tabataTimer, tabataTimerEnded, type TabataPosition } from './plans';

const tabataSteps: IntervalSteps<TabataPosition> = {
  start: tabataStart,
  timer: tabataTimer,
  ended: tabataTimerEnded,
  draft: tabataDraft,
  countdownDraft: tabataCountdownDraft,
};

/** Sets of work and rest intervals with a rest between sets, every interval on a timer of its own. */
export function TabataTimerScreen() {
  return <IntervalTimerRun steps={tabataSteps} />;
}
