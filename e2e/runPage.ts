// The run screens in the browser: the app started on a short pre-start countdown with every cue
// and screen hold recorded, the controls a run is set up with, and a page whose scripts are stopped.
import type { Page } from 'playwright-core';
import { launch, openApp, putStoredRoot, waitForStored, type AppPage } from './harness';

export type WakeLock = 'refused' | 'granted';

// In the page before the app starts: every cue played, with its file and time, and every screen
// hold asked for. A refused hold is what a browser does for a hidden page or without permission.
export function instrument(wakeLock: WakeLock) {
  const w = window as unknown as { __plays: { src: string; at: number }[]; __locks: { released: boolean }[]; __asked: number };
  w.__plays = [];
  w.__locks = [];
  w.__asked = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.__plays.push({ src: this.currentSrc || this.src, at: performance.now() });
    return play.call(this);
  };
  const lock = (navigator as unknown as { wakeLock: { request: (type: string) => Promise<{ released: boolean }> } }).wakeLock;
  const request = lock.request.bind(lock);
  // No async here: the function is sent to the page as its source text, without its compiled helpers.
  lock.request = (type: string) => {
    w.__asked++;
    if (wakeLock === 'refused') return Promise.reject(new DOMException('Wake Lock permission request denied', 'NotAllowedError'));
    return request(type).then((sentinel) => {
      w.__locks.push(sentinel);
      return sentinel;
    });
  };
}

/** The app on a short pre-start countdown, its page instrumented before the app starts. */
export async function start(wakeLock: WakeLock): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 414, height: 896 } });
  const app = await openApp({ context });
  await app.page.getByText('CREATE WOD').waitFor();
  await putStoredRoot(app.page, { main: { countdown: 1 } });
  await app.page.addInitScript(instrument, wakeLock);
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The configuration screen stays mounted, hidden, under the run screen.
export const backButton = (page: Page) => page.locator('[data-testid="back-button"]:visible');
/** "s_five" for ".../assets/sounds/s_five.3f2a….mp3". */
export const soundName = (src: string) => decodeURIComponent(src).split('/').pop()!.split('.')[0];
export const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: { src: string; at: number }[] }).__plays.map((p) => ({ ...p })));
export const holds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __locks: { released: boolean }[]; __asked: number };
    return { asked: w.__asked, released: w.__locks.filter((l) => l.released).length };
  });

export async function openTimer(page: Page, card: string) {
  await button(page, 'CREATE WOD').click();
  await button(page, card).click();
  await page.getByText('Edit TIME, WOD and GO').waitFor();
}

/** Opens a value box's dialog, turns its wheels, and closes it again. */
export async function pick(page: Page, box: string, wheels: Record<string, number>) {
  await page.getByTestId(box).click();
  for (const [label, value] of Object.entries(wheels)) await page.getByTestId(`picker-${label}`).selectOption(String(value));
  await button(page, 'CLOSE').click();
  await page.getByRole('button', { name: 'CLOSE' }).waitFor({ state: 'detached' });
}

export const STOP_MS = 60_000;
export type Shown = { text: string; at: number };

export function watchFace() {
  const w = window as unknown as { __faces: { text: string; at: number }[] };
  w.__faces = [];
  const read = () => document.querySelector('[data-testid="timer-face"]')?.textContent ?? '';
  new MutationObserver(() => {
    const text = read();
    if (text !== w.__faces.at(-1)?.text) w.__faces.push({ text, at: performance.now() });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}
export const facesSince = (page: Page, since: number) =>
  page.evaluate((t) => (window as unknown as { __faces: Shown[] }).__faces.filter((f) => f.at >= t), since);
/** "E2 00:49" or "Re Set 1 00:20" from the face's text, without its label line. */
export const reading = (text: string) => {
  const m = /^(E\d+|T\d+|R\d+|Re)(Set \d+)?(\d\d):?(\d\d)/.exec(text);
  return m ? { status: [m[1], m[2]].filter(Boolean).join(' '), seconds: Number(m[3]) * 60 + Number(m[4]) } : { status: text, seconds: NaN };
};

/** Stops the page's scripts for a minute; returns the page's clock at the resume. */
export async function stopScripts(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  const paused = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
  await cdp.send('Debugger.pause');
  await paused;
  await new Promise((resolve) => setTimeout(resolve, STOP_MS));
  const resumed = Date.now();
  await cdp.send('Debugger.resume');
  await cdp.detach();
  // The page's clock runs on through the stop; take it back to the moment of the resume.
  return (await page.evaluate(() => performance.now())) - (Date.now() - resumed);
}

export async function finishAndLog(page: Page) {
  await button(page, 'FINISH').click();
  const root = await waitForStored(page, (r) => r.main.logs?.length === 1);
  return root.main.logs[0].workout;
}
