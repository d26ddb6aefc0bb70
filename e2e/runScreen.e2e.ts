import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, putStoredRoot, waitForStill, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);

type WakeLock = 'refused' | 'granted';

// In the page before the app starts: every cue played, with its file and time, and every screen
// hold asked for. A refused hold is what a browser does for a hidden page or without permission.
function instrument(wakeLock: WakeLock) {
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
async function start(wakeLock: WakeLock): Promise<AppPage> {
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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The configuration screen stays mounted, hidden, under the run screen.
const backButton = (page: Page) => page.locator('[data-testid="back-button"]:visible');
/** "s_five" for ".../assets/sounds/s_five.3f2a….mp3". */
const soundName = (src: string) => decodeURIComponent(src).split('/').pop()!.split('.')[0];
const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: { src: string; at: number }[] }).__plays.map((p) => ({ ...p })));
const holds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __locks: { released: boolean }[]; __asked: number };
    return { asked: w.__asked, released: w.__locks.filter((l) => l.released).length };
  });

async function openTimer(page: Page, card: string) {
  await button(page, 'CREATE WOD').click();
  await button(page, card).click();
  await page.getByText('Edit TIME, WOD and GO').waitFor();
}

/** Opens a value box's dialog, turns its wheels, and closes it again. */
async function pick(page: Page, box: string, wheels: Record<string, number>) {
  await page.getByTestId(box).click();
  for (const [label, value] of Object.entries(wheels)) await page.getByTestId(`picker-${label}`).selectOption(String(value));
  await button(page, 'CLOSE').click();
  await page.getByRole('button', { name: 'CLOSE' }).waitFor({ state: 'detached' });
}

async function runShortTabata(page: Page) {
  await openTimer(page, 'TABATA');
  await pick(page, 'tabata-on', { SECONDS: 3 });
  await pick(page, 'tabata-off', { SECONDS: 2 });
  await pick(page, 'tabata-rounds', { ROUNDS: 2 });
  await page.getByTestId('start-button').click();
  await button(page, 'GO TO LOG').waitFor({ timeout: 30_000 });
}

describe('the screen hold of a run', () => {
  it('a For Time with the hold refused runs to the log without an error; its description panel spans the screen', async () => {
    const app = await start('refused');
    const { page } = app;
    await openTimer(page, 'FOR TIME');
    await page.getByLabel('TITLE').fill('Fran');
    await page.getByLabel('DESCRIPTION').fill('Thrusters\nPull-ups');
    await page.getByTestId('start-button').click();
    await button(page, 'FINISH').waitFor({ timeout: 6000 });
    const closed = await page.getByTestId('wod-description').boundingBox();
    await page.getByText('SHOW WOD DESCRIPTION').click();
    await page.getByTestId('wod-description-body').getByText('Thrusters\nPull-ups').waitFor();
    const open = await page.getByTestId('wod-description').boundingBox();

    await button(page, 'FINISH').click();
    await button(page, 'GO TO LOG').click();
    await waitForStored(page, (r) => r.main.logs?.length === 1);
    expect(app.errors).toEqual([]);
    expect(await holds(page)).toEqual({ asked: 1, released: 0 });
    // 16 in from either side of the 414-wide screen, however short its lines.
    expect([closed, open]).toMatchObject([
      { x: 16, width: 382 },
      { x: 16, width: 382 },
    ]);
    await app.close();
  });

  it('a Tabata with the hold refused runs to the log without an error', async () => {
    const app = await start('refused');
    const { page } = app;
    await runShortTabata(page);
    await button(page, 'GO TO LOG').click();
    await waitForStored(page, (r) => r.main.logs?.length === 1);
    expect(app.errors).toEqual([]);
    expect((await holds(page)).asked).toBe(1);
    await app.close();
  });

  it('a granted hold lasts through all intervals of a Tabata, and is given back when the run is left', async () => {
    const app = await start('granted');
    const { page } = app;
    await runShortTabata(page);
    // Countdown, 3 work and 2 rest intervals, all under one hold.
    expect(await holds(page)).toEqual({ asked: 1, released: 0 });
    await button(page, 'GO TO LOG').click();
    await page.getByPlaceholder('Search WOD by keyword').waitFor();
    await page.waitForFunction(() => (window as unknown as { __locks: { released: boolean }[] }).__locks.some((l) => l.released));
    expect(await holds(page)).toEqual({ asked: 1, released: 1 });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the abort question of a run', () => {
  it('leaves the clock running with its cues on time while it is open; Cancel goes on, OK leaves unlogged', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'EMOM');
    await pick(page, 'emom-every', { MINUTES: 0, SECONDS: 12 });
    await pick(page, 'emom-rounds', { ROUNDS: 2 });
    await page.getByTestId('start-button').click();
    await page.getByText('E1', { exact: true }).waitFor({ timeout: 6000 });
    const roundStart = await page.evaluate(() => performance.now());

    // The question opens half a second before halfway: the time is what this test is about.
    await page.waitForTimeout(5500);
    await backButton(page).click();
    await page.getByText('Abort Workout?').waitFor();
    await page.getByText('This workout will not be saved').waitFor();
    await page.waitForFunction(
      (after) => (window as unknown as { __plays: { src: string; at: number }[] }).__plays.some((p) => p.at > after && /\/s_four\./.test(decodeURIComponent(p.src))),
      roundStart,
    );
    // Halfway at 6 s, then five at 7 s and four at 8 s were all due behind the question.
    const heardWhileAsked = (await plays(page)).filter((p) => p.at > roundStart).map((p) => soundName(p.src));
    expect(heardWhileAsked.slice(0, 3)).toEqual(['halfway', 's_five', 's_four']);
    await button(page, 'Cancel').click();
    await page.getByText('Abort Workout?').waitFor({ state: 'detached' });

    await page.getByText('E2', { exact: true }).waitFor({ timeout: 5000 });
    const round = (await plays(page)).filter((p) => p.at > roundStart);
    const names = round.map((p) => soundName(p.src));
    const end = names.indexOf('reversebeep');
    expect(names.slice(0, end + 1)).toEqual(['halfway', 's_five', 's_four', 's_three', 's_two', 's_one', 'reversebeep']);
    // A second apart from halfway to one, whether the question was open or not.
    const gaps = round.slice(1, 6).map((p, i) => p.at - round[i].at);
    for (const gap of gaps) expect(Math.abs(gap - 1000)).toBeLessThan(250);

    await backButton(page).click();
    await button(page, 'OK').click();
    await page.getByText('Edit TIME, WOD and GO').waitFor();
    await waitForStill(page);
    const root = await waitForStored(page, () => true);
    expect(root.main.logs ?? []).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

// The page's scripts stand still, as in a phone that suspends the app or a frozen tab, while
// the wall clock goes on. The face is read at every change it makes, so the first value it
// shows after the stop is known, not only where it settles.
describe('an interval run whose page was stopped for a minute', () => {
  const STOP_MS = 60_000;
  type Shown = { text: string; at: number };

  function watchFace() {
    const w = window as unknown as { __faces: { text: string; at: number }[] };
    w.__faces = [];
    const read = () => document.querySelector('[data-testid="timer-face"]')?.textContent ?? '';
    new MutationObserver(() => {
      const text = read();
      if (text !== w.__faces.at(-1)?.text) w.__faces.push({ text, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }
  const facesSince = (page: Page, since: number) =>
    page.evaluate((t) => (window as unknown as { __faces: Shown[] }).__faces.filter((f) => f.at >= t), since);
  /** "E2 00:49" or "Re Set 1 00:20" from the face's text, without its label line. */
  const reading = (text: string) => {
    const m = /^(E\d+|T\d+|R\d+|Re)(Set \d+)?(\d\d):?(\d\d)/.exec(text);
    return m
      ? { status: [m[1], m[2]].filter(Boolean).join(' '), seconds: Number(m[3]) * 60 + Number(m[4]) }
      : { status: text, seconds: NaN };
  };

  /** Stops the page's scripts for a minute; returns the page's clock at the resume. */
  async function stopScripts(page: Page): Promise<number> {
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

  async function finishAndLog(page: Page) {
    await button(page, 'FINISH').click();
    const root = await waitForStored(page, (r) => r.main.logs?.length === 1);
    return root.main.logs[0].workout;
  }

  it('an EMOM comes back in the round the wall clock is in, and logs that round', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'EMOM');
    await pick(page, 'emom-every', { MINUTES: 1, SECONDS: 0 });
    await pick(page, 'emom-rounds', { ROUNDS: 3 });
    await page.evaluate(watchFace);
    await page.getByTestId('start-button').click();
    await page.getByText('E1', { exact: true }).waitFor({ timeout: 6000 });
    await page.waitForFunction(() => /^E100:5\d/.test(document.querySelector('[data-testid="timer-face"]')?.textContent ?? ''));
    const before = reading((await facesSince(page, 0)).at(-1)!.text);
    expect(before.status).toBe('E1');

    const resumedAt = await stopScripts(page);
    await page.waitForFunction((t) => (window as unknown as { __faces: Shown[] }).__faces.some((f) => f.at >= t), resumedAt);
    // Stopped with s left in round 1 for a minute: round 2, with about s left too.
    const first = reading((await facesSince(page, resumedAt))[0].text);
    expect(first.status).toBe('E2');
    expect(Math.abs(first.seconds - before.seconds)).toBeLessThanOrEqual(2);
    // No burst of the cues that fell due while it stood still.
    expect((await plays(page)).filter((p) => p.at >= resumedAt).map((p) => soundName(p.src))).toEqual([]);

    const shown = reading((await facesSince(page, 0)).at(-1)!.text);
    const logged = await finishAndLog(page);
    expect(logged).toMatchObject({ mode: 'emom', stoppedAt: 2, currentRound: 2 });
    expect(Math.abs(logged.time - shown.seconds)).toBeLessThanOrEqual(1);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 150_000);

  it('a Tabata stopped in the rest between sets comes back in the set the wall clock is in, and logs that set', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'TABATA');
    await pick(page, 'tabata-on', { SECONDS: 20 });
    await pick(page, 'tabata-off', { SECONDS: 0 });
    await pick(page, 'tabata-rounds', { ROUNDS: 1 });
    await pick(page, 'tabata-sets', { SETS: 2 });
    await pick(page, 'tabata-rest', { MINUTES: 0, SECONDS: 55 });
    await page.evaluate(watchFace);
    await page.getByTestId('start-button').click();
    // Set 1 is one 20 s work interval, then 55 s of rest before set 2.
    await page.waitForFunction(
      () => /^ReSet 100:5[0-2]/.test(document.querySelector('[data-testid="timer-face"]')?.textContent ?? ''),
      null,
      {
        timeout: 40_000,
      },
    );
    const before = reading((await facesSince(page, 0)).at(-1)!.text);

    const resumedAt = await stopScripts(page);
    await page.waitForFunction((t) => (window as unknown as { __faces: Shown[] }).__faces.some((f) => f.at >= t), resumedAt);
    // The rest ran out during the stop: set 2 has gone on for what the stop lasted beyond it.
    const first = reading((await facesSince(page, resumedAt))[0].text);
    expect(first.status).toBe('T1 Set 2');
    expect(Math.abs(first.seconds - (20 - (STOP_MS / 1000 - before.seconds)))).toBeLessThanOrEqual(2);
    expect((await plays(page)).filter((p) => p.at >= resumedAt).map((p) => soundName(p.src))).toEqual([]);

    const shown = reading((await facesSince(page, 0)).at(-1)!.text);
    const logged = await finishAndLog(page);
    expect(logged).toMatchObject({ mode: 'tabata', set: 2, currentSet: 2, stoppedAt: 1, currentRound: 1, isRestBetweenSet: false });
    expect(Math.abs(logged.time - shown.seconds)).toBeLessThanOrEqual(1);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 150_000);
});
