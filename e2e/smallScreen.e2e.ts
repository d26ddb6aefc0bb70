import type { Locator, Page } from 'playwright-core';
import { appUrl, closeBrowser, openApp, putStoredRoot, waitForStill, type AppPage } from './harness';

afterAll(closeBrowser);
jest.setTimeout(60_000);

const SMALL = { width: 360, height: 640 };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A small phone; the calendar holds more than one screenful on the shown day. */
async function openSmall(): Promise<AppPage> {
  const app = await openApp({ viewport: SMALL });
  await app.page.getByText('CREATE WOD').waitFor();
  const now = new Date();
  const day = [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + now.getFullYear();
  const entry = (wiid: string, title: string) => ({
    wiid,
    notes: '',
    workout: { title, types: ['amrap'], time: 1200, text: '5 pull-ups\n10 push-ups\n15 squats' },
  });
  await putStoredRoot(app.page, {
    main: {},
    calendar: { calendar: { [day]: [entry('c1', 'Cindy'), entry('c2', 'Mary'), entry('c3', 'Chelsea')] } },
  });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

/** Starts again at the landing menu. */
async function backHome(page: Page) {
  await page.goto(appUrl());
  await page.getByText('CREATE WOD').waitFor();
}

/** Whether the whole of the element lies inside the window. */
async function inWindow(locator: Locator) {
  const box = await locator.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= SMALL.height;
}

/** Turns the mouse wheel over the middle of the screen until the element is in the window. */
async function scrollTo(page: Page, locator: Locator) {
  await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
  for (let i = 0; i < 20 && !(await inWindow(locator)); i++) {
    await page.mouse.wheel(0, 300);
    await waitForStill(page);
  }
  return inWindow(locator);
}

describe('screens taller than a small phone', () => {
  it('scroll inside the window, so their last rows and buttons can be reached', async () => {
    const app = await openSmall();
    const { page } = app;

    await button(page, 'SETTINGS').click();
    await page.getByTestId('setting-sound').waitFor();
    expect(await scrollTo(page, page.getByTestId('timer-link'))).toBe(true);
    await backHome(page);

    await button(page, 'TRAINING CALENDAR').click();
    await page.getByText('Chelsea').waitFor();
    expect(await scrollTo(page, page.getByTestId('add-workout'))).toBe(true);
    await backHome(page);

    await button(page, 'CREATE WOD').click();
    await button(page, 'TABATA').click();
    // The screen brings its start area into view by itself, a moment after it is drawn.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="start-button"]')?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    await waitForStill(page);
    expect(await inWindow(page.getByTestId('start-button'))).toBe(true);

    expect(app.errors).toEqual([]);
    await app.close();
  });
});
