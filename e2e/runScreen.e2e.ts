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
    expect([closed, open]).toMatchObject([{ x: 16, width: 382 }, { x: 16, width: 382 }]);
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
