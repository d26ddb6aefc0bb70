// The timer's clock source. A plain interval is enough because the clock never counts ticks:
// it reads the wall clock at every tick, so a tick that comes late (busy script thread, app in
// the background, a throttled browser tab) only delays the face, never makes it wrong.

export type Cancel = () => void;

/** Calls `fn` every `ms` milliseconds until cancelled. */
export function every(ms: number, fn: () => void): Cancel {
  const id = setInterval(fn, ms);
  return () => clearInterval(id);
}

/** Calls `fn` once after `ms` milliseconds unless cancelled. */
export function after(ms: number, fn: () => void): Cancel {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}

/**
 * Asks the system to keep the app running for a while in the background; returns the call that
 * ends the request (safe to call more than once). The Expo runtime gives scripts no handle on
 * iOS's background task, so here the run goes on for as long as the system keeps the app
 * alive, and the first tick after the app comes back shows the right value again.
 */
export function beginBackgroundRun(): () => void {
  return () => {};
}
