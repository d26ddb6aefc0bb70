import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, launch, nextFrame, openApp, putStoredRoot, waitForStill } from './harness';

afterAll(closeBrowser);

jest.setTimeout(120_000);

const DAY = 24 * 3600 * 1000;
const FIRST = Date.UTC(2020, 0, 1, 8, 30);
/** A movement with `count` records, one a day from 1 January 2020, of weights close together as real records are. */
const group = (id: string, movement: string, count: number) => ({
  id,
  movement,
  type: 1,
  list: Array.from({ length: count }, (_, i) => ({
    date: new Date(FIRST + (count - 1 - i) * DAY).toISOString(),
    weight: 100 + Math.floor(i / 4),
    unit: 'KG',
  })),
});
const dayText = (i: number) => {
  const d = new Date(FIRST + i * DAY);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** A touch held `ms` before it lifts (the touchscreen's own tap lifts at once). */
async function holdTap(page: Page, x: number, y: number, ms: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// How long the browser takes to begin a history step it took a swipe for.
const BROWSER_BACK_MS = 700;

/** A quick touch swipe across the page, one move a frame, from (x, y) by (dx, dy). */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The browser's back takes a moment to begin, and nothing on the page can tell of it before then.
  await waitForStill(page);
  await page.waitForTimeout(BROWSER_BACK_MS);
}

/** The drawn dots' centres on the page, left to right. */
const dots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="rm-chart"] circle')].map((c) => {
      const r = c.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );

describe('the RM screens by touch', () => {
  it("a tap on the centre of any of 50 or 200 points shows that point's own record, and swipes over the chart and the pickers stay in the app", async () => {
    const b = await launch();
    const context = await b.newContext({
      viewport: { width: 414, height: 896 },
      timezoneId: 'Europe/Berlin',
      hasTouch: true,
      isMobile: true,
    });
    const app = await openApp({ context });
    const { page } = app;
    const groups = [group('g50', 'Clean', 50), group('g200', 'Snatch', 200)];
    await putStoredRoot(page, { main: { rm: groups }, calendar: { calendar: {} } });
    // A page behind the app in the history, so that a swipe taken for the browser's back would show.
    await page.goto(new URL('rm-by-touch', appUrl()).href);
    const start = page.url();
    /** A swipe that must leave the page on the app (a swipe forward could hide one that went back). */
    const swipeStays = async (x: number, y: number, dx: number, dy: number) => {
      await swipe(page, x, y, dx, dy);
      expect(page.url()).toBe(start);
    };

    for (const g of groups) {
      await page.getByRole('button', { name: 'RM TRACKER', exact: true }).tap();
      await page.getByRole('button', { name: `${g.movement} 1-RM`, exact: true }).tap();
      await page.getByText(`${g.movement} - 1RM`).waitFor();
      const centres = await dots(page);
      expect(centres).toHaveLength(g.list.length);
      const wrong: string[] = [];
      for (const [i, c] of centres.entries()) {
        await page.touchscreen.tap(c.x, c.y);
        // The chart draws oldest first; the stored list is newest first.
        const want = `${g.list[g.list.length - 1 - i].weight} KG\n${dayText(i)}`;
        const shown = await page
          .getByTestId('rm-tooltip')
          .innerText({ timeout: 1000 })
          .catch(() => '(none)');
        if (shown !== want) wrong.push(`${i}: ${shown.replace('\n', ' ')}`);
      }
      expect(wrong).toEqual([]);
      // A thumb that rests a moment before it lifts means the same point; a second such touch hides the tooltip.
      const last = centres.at(-1)!;
      await holdTap(page, centres[0].x, centres[0].y, 150);
      await page.getByTestId('rm-tooltip').getByText(dayText(0)).waitFor();
      await holdTap(page, centres[0].x, centres[0].y, 150);
      await page.getByTestId('rm-tooltip').waitFor({ state: 'detached' });
      await holdTap(page, last.x, last.y, 150);
      await page
        .getByTestId('rm-tooltip')
        .getByText(dayText(centres.length - 1))
        .waitFor();
      // Swipes over the chart are not the browser's either.
      const chart = (await page.getByTestId('rm-chart').boundingBox())!;
      await swipeStays(chart.x + 10, chart.y + chart.height / 2, chart.width - 20, 0);
      await swipeStays(chart.x + chart.width - 10, chart.y + chart.height / 2, 20 - chart.width, 0);
      await page.getByTestId('back-button').last().tap();
      await page.getByRole('heading', { name: 'RM TRACKER' }).waitFor();
      await page.getByTestId('back-button').last().tap();
    }

    // The picker dialogs keep their swipes too, while their wheels still take a pick.
    await page.getByRole('button', { name: 'RM TRACKER', exact: true }).tap();
    await page.getByRole('button', { name: 'ADD MOVEMENT', exact: true }).tap();
    for (const box of ['rm-weight', 'rm-date']) {
      await page.getByTestId(box).tap();
      await page.getByRole('button', { name: 'CLOSE', exact: true }).waitFor();
      await waitForStill(page);
      await swipeStays(20, 420, 360, 0);
      await swipeStays(200, 200, 0, 400);
      await page.getByRole('button', { name: 'CLOSE', exact: true }).tap();
      await page.getByRole('button', { name: 'CLOSE', exact: true }).waitFor({ state: 'detached' });
    }
    await page.getByTestId('rm-weight').tap();
    await page.getByTestId('picker-WEIGHT').selectOption('1000');
    await page.getByTestId('rm-weight').getByText('1000').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
