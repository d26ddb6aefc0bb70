import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, putStoredRoot } from './harness';

afterAll(closeBrowser);

jest.setTimeout(120_000);

const DAY = 24 * 3600 * 1000;
const FIRST = Date.UTC(2020, 0, 1, 8, 30);
/** A movement with `count` records, one a day from 1 January 2020, of weights close together as real records are. */
const group = (id: string, movement: string, count: number) => ({
  id,
  movement,
  type: 1,
  list: Array.from({ length: count }, (_, i) => ({ date: new Date(FIRST + (count - 1 - i) * DAY).toISOString(), weight: 100 + Math.floor(i / 4), unit: 'KG' })),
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

/** The drawn dots' centres on the page, left to right. */
const dots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="rm-chart"] circle')].map((c) => {
      const r = c.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );

describe('the RM chart by touch', () => {
  it('a tap on the centre of any of 50 or 200 points shows that point\'s own record', async () => {
    const b = await launch();
    const context = await b.newContext({ viewport: { width: 414, height: 896 }, timezoneId: 'Europe/Berlin', hasTouch: true, isMobile: true });
    const app = await openApp({ context });
    const { page } = app;
    const groups = [group('g50', 'Clean', 50), group('g200', 'Snatch', 200)];
    await putStoredRoot(page, { main: { rm: groups }, calendar: { calendar: {} } });
    await page.reload();
    const start = page.url();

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
        const shown = await page.getByTestId('rm-tooltip').innerText({ timeout: 1000 }).catch(() => '(none)');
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
      await page.getByTestId('rm-tooltip').getByText(dayText(centres.length - 1)).waitFor();
      // The page is still the app's: no tap went to the browser.
      expect(page.url()).toBe(start);
      await page.getByTestId('back-button').last().tap();
      await page.getByRole('heading', { name: 'RM TRACKER' }).waitFor();
      await page.getByTestId('back-button').last().tap();
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
