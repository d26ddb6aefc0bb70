import { dealtCatalogue } from '../library/catalogueOnDemand';

// What the first taps on the landing menu need soonest, left out of start-up so that the
// menu is drawn sooner: the cue players (they fetch their files in the background, and a
// cue asked for before its file is in is not heard), the dealt catalogue and the deck
// screen. Each is a module that runs once; running one again costs nothing.
const steps: readonly (() => unknown)[] = [
  () => require('../timers/sounds'),
  () => dealtCatalogue(),
  () => require('../library/deckScreen/Home'),
];

type Idle = (run: () => void) => void;
const whenIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(run, { timeout: 500 }) : void setTimeout(run, 0);

/**
 * Loads those pieces one per idle moment, starting `afterMs` from now (once the menu's
 * entrance has played, so that it slides in as smoothly as ever). A tap that comes first
 * loads what it needs itself. Returns a function that stops what has not run yet.
 */
export function warmUpAfter(afterMs: number, idle: Idle = whenIdle): () => void {
  let stopped = false;
  const run = (i: number) => {
    if (stopped || i >= steps.length) return;
    idle(() => {
      if (stopped) return;
      try {
        steps[i]();
      } catch (error) {
        // The screen that needs it shows the failure when it is opened.
        console.warn('A part of the app could not be loaded ahead', error);
      }
      run(i + 1);
    });
  };
  const timer = setTimeout(() => run(0), afterMs);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
