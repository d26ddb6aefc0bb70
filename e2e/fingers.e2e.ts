import type { Page } from 'playwright-core';
import {
  closeBrowser,
  launch,
  openApp,
  putStoredRoot,
  storedRoot,
  waitForOpaque,
  waitForStill,
  waitForStored,
  type AppPage,
} from './harness';

afterAll(closeBrowser);
jest.setTimeout(90_000);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A phone: touch screen, mobile viewport, a short pre-start countdown. */
async function phone(): Promise<AppPage> {
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 414, height: 896 }, hasTouch: true, isMobile: true, timezoneId: 'Europe/Berlin' });
  const app = await openApp({ context });
  await app.page.getByText('CREATE WOD').waitFor();
  await putStoredRoot(app.page, { main: { countdown: 3 } });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

/** The card on top: on screen and highest. */
async function topCard(page: Page) {
  const cards = page.locator('[data-testid^="workout-card-"]');
  let best: { id: string; box: { x: number; y: number; width: number; height: number } } | undefined;
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const id = await card.getAttribute('data-testid');
    if (!box || !id || box.x < 0 || box.x + box.width > 414) continue;
    if (!best || box.y < best.box.y) best = { id: id.replace('workout-card-', ''), box };
  }
  if (!best) throw new Error('No card on top');
  return best;
}

/** A quick flick of a finger: a few fast moves, lifted while still moving. */
async function flick(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: from.x + dx * f, y: from.y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 4; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 4) });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap on the middle of the element, at once, wherever it is drawn just now. */
async function tapNow(page: Page, locator: ReturnType<Page['locator']>) {
  const box = (await locator.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger's tap on the middle of the element, once the page has come to rest (dialogs slide in). */
async function tapCenter(page: Page, locator: ReturnType<Page['locator']>) {
  await locator.waitFor();
  await waitForStill(page);
  await tapNow(page, locator);
}

/** A quick throw of a card with the mouse: pressed, moved fast, let go while still moving. */
async function throwWithMouse(page: Page, from: { x: number; y: number }, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 4; i++) await page.mouse.move(from.x + (dx * i) / 4, from.y);
  await page.mouse.up();
}

describe('a tap right after a quick swipe on the deck', () => {
  it.each([
    ['BACK', 'finger'],
    ['SIZE', 'finger'],
    ['BACK', 'mouse'],
    ['SIZE', 'mouse'],
  ] as const)('%s is taken 200 ms after a swipe, by %s', async (control, by) => {
    const app = by === 'finger' ? await phone() : await openApp();
    const { page } = app;
    await button(page, 'WORKOUTS / WOD').click();
    // The deck fades in after a moment of its own.
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);
    const first = await topCard(page);
    const grip = { x: first.box.x + first.box.width / 2, y: first.box.y + first.box.height * 0.35 };
    if (by === 'finger') await flick(page, grip, -300, 0);
    else await throwWithMouse(page, grip, -300);
    await page.waitForTimeout(200);
    const second = await topCard(page);
    expect(second.id).not.toBe(first.id);
    const target = page.getByTestId(`workout-card-${second.id}`).last().getByRole('button', { name: control, exact: true });
    if (by === 'finger') await tapNow(page, target);
    else {
      const box = (await target.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    if (control === 'SIZE') await waitForStored(page, (r) => r.main?.cardFontMultiplier === 1.15);
    else
      await page.waitForFunction((id) => {
        // The card brought back is drawn on top again, inside the window.
        const el = [...document.querySelectorAll(`[data-testid="workout-card-${id}"]`)].at(-1) as HTMLElement | undefined;
        const box = el?.getBoundingClientRect();
        return !!box && box.x >= 0 && box.x + box.width <= innerWidth;
      }, first.id);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

async function openTimer(page: Page, timer: string) {
  await button(page, 'CREATE WOD').tap();
  await button(page, timer).tap();
  await page.getByText('Edit TIME, WOD and GO').waitFor();
}

describe('a value box tapped just after a dialog closed', () => {
  it('opens its own dialog: 100 ms after CLOSE of ON, OFF gets the value picked next', async () => {
    const app = await phone();
    const { page } = app;
    await openTimer(page, 'TABATA');
    await tapCenter(page, page.getByTestId('tabata-on'));
    await page.getByTestId('picker-SECONDS').selectOption('25');
    await tapCenter(page, button(page, 'CLOSE'));
    await page.waitForTimeout(100);
    await tapNow(page, page.getByTestId('tabata-off'));
    // The dialog that opens is OFF's: it starts on OFF's 10 seconds.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="picker-SECONDS"]') as HTMLSelectElement | null)?.value === '10',
      undefined,
      { timeout: 5000 },
    );
    await page.getByTestId('picker-SECONDS').selectOption('7');
    await tapCenter(page, button(page, 'CLOSE'));
    await button(page, 'CLOSE').waitFor({ state: 'detached' });
    expect(await page.getByTestId('tabata-on').innerText()).toContain('25');
    expect(await page.getByTestId('tabata-off').innerText()).toContain('07');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the abort question of a run', () => {
  it('goes away at a tap outside it, and the run goes on', async () => {
    const app = await phone();
    const { page } = app;
    await openTimer(page, 'FOR TIME');
    await tapCenter(page, page.getByTestId('start-button'));
    const face = page.locator('[data-testid="timer-face"]:visible');
    await face.getByText('00:01').waitFor({ timeout: 8000 });
    // The clock keeps the page changing: the header stands still all the same.
    await tapNow(page, page.locator('[data-testid="back-button"]:visible'));
    const question = page.getByText('Abort Workout?');
    await question.waitFor();
    // Well above the card of the question, on its dimmed backdrop.
    await page.touchscreen.tap(200, 120);
    await question.waitFor({ state: 'detached' });
    // Still the run, and its clock still counts.
    await face.getByText('00:04').waitFor({ timeout: 6000 });
    expect((await storedRoot(page)).main.logs ?? []).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the unit converter', () => {
  it('opens the decimal keypad in each of its eight fields, which take decimals', async () => {
    const app = await phone();
    const { page } = app;
    await button(page, 'WORKOUTS / WOD').tap();
    // The deck fades in after a moment of its own.
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);
    const top = await topCard(page);
    await tapCenter(page, page.getByTestId(`workout-card-${top.id}`).last().getByRole('button', { name: 'UNIT', exact: true }));
    const fields = page.getByTestId('unit-converter').locator('input');
    await fields.first().waitFor();
    expect(await fields.evaluateAll((inputs) => inputs.map((i) => i.getAttribute('inputmode')))).toEqual(Array(8).fill('decimal'));
    await fields.nth(0).fill('2.5');
    expect(await fields.nth(1).inputValue()).toBe('5.51');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
