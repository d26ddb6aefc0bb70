/*
 * Drives the web app in Chromium to check that deck filters take effect and persist, and that a
 * workout card opens the unit converter and the video gallery. Each test gets its own page from
 * openApp, moves by visible text or role, waits for the screen it expects, then asserts that no
 * errors were collected and closes its context. The browser itself is shared across the tests and
 * closed once at the end. Text and checkbox assertions go through the two polling helpers at the
 * bottom, because the app redraws after a click.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, waitForStill, waitForStored } from './harness';

afterAll(closeBrowser);

const shots = join(__dirname, 'artifacts');
mkdirSync(shots, { recursive: true });

/**
 * Exact matching is whole-string and case-sensitive, which keeps the converter's 'Close' apart
 * from the player's 'CLOSE'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** From the landing menu into a deck, then up to its filters through the header's filter icon. */
async function openFilters(page: Page, deck: 'WORKOUTS / WOD' | 'WARMUPS') {
  await page.getByText(deck, { exact: true }).click();
  await button(page, 'FILTERS').click();
  // Waits on the heading role, since the button just clicked carries the same name.
  await page.getByRole('heading', { name: 'FILTERS' }).waitFor();
}

const share = (page: Page) => page.getByTestId('share');

/** The deck keeps its neighbour cards mounted off screen: the control of the card in view. */
async function onShownCard(page: Page, name: string) {
  const all = button(page, name);
  const width = page.viewportSize()?.width ?? 0;
  for (let i = 0; i < (await all.count()); i++) {
    const at = await all.nth(i).boundingBox();
    // A control counts only if its whole width fits: in a 414-wide viewport, one at x = -300 or x
    // = 430 is passed over. One that isn't drawn has no box and is skipped too.
    if (at && at.x >= 0 && at.x + at.width <= width) return all.nth(i);
  }
  throw new Error(`No ${name} control in view`);
}

describe('the filters screen', () => {
  it('switches an equipment item off, rebuilds the deck, and still has it off after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await openFilters(page, 'WORKOUTS / WOD');
    await page.getByText('WORKOUTS available').waitFor();
    // The leading space is part of the expected text, because expectText compares innerText
    // untrimmed.
    await expectText(share(page), ' 100%');
    await expectChecked(box(page, 'BARBELL'), true);

    await box(page, 'BARBELL').click();
    await expectChecked(box(page, 'BARBELL'), false);
    // The share comes back, lower, once the deck has been rebuilt.
    await share(page).waitFor();
    // Keeps the digits alone, so ' 87%' becomes 87; the same number is expected again after the
    // reload.
    const shown = Number((await share(page).innerText()).replace(/\D/g, ''));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
    await page.screenshot({ path: join(shots, 'filters.png') });

    // main.stuff lists the items switched off. Reloading before this write lands could bring back
    // the old filters.
    await waitForStored(page, (root) => Array.isArray(root.main?.stuff) && root.main.stuff.includes('barbell'));
    await page.reload();
    await openFilters(page, 'WORKOUTS / WOD');
    await expectChecked(box(page, 'BARBELL'), false);
    await expectChecked(box(page, 'ROWER'), true);
    await expectText(share(page), ` ${shown}%`);

    await button(page, 'Back').click();
    await button(page, 'FILTERS').waitFor();
    // The listeners belong to the page, so this covers errors from both before and after the
    // reload.
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('offers equipment alone to the warm-ups', async () => {
    const app = await openApp();
    const { page } = app;
    await openFilters(page, 'WARMUPS');
    await page.getByText('WARMUPS can be filtered only by EQUIPMENT').waitFor();
    await expectText(share(page), ' 100%');
    // count() doesn't wait, so zero means something only because the warm-ups text above has
    // already appeared.
    expect(await page.getByText('MOVEMENTS', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'UNSELECT ALL EQUIPMENT' }).click();
    await page.getByRole('button', { name: 'SELECT ALL EQUIPMENT' }).waitFor();
    const root = await waitForStored(page, (r) => r.main?.stuff?.length === 22);
    expect(root.main.skills).toEqual([]);
    await share(page).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('from a workout card', () => {
  it('converts units in the converter, and plays a movement video in the gallery', async () => {
    const app = await openApp();
    const { page } = app;
    // No network here: the player page is answered locally, and only its address is checked.
    await page.route('**/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
    await page.getByText('WORKOUTS / WOD', { exact: true }).click();
    await button(page, 'FILTERS').waitFor();

    await (await onShownCard(page, 'UNIT')).click();
    await page.getByText('UNIT CONVERTER').waitFor();
    await page.getByLabel('KG', { exact: true }).fill('100');
    await page.getByLabel('MILES', { exact: true }).fill('0.1');
    // 100 kg × 2.2046 gives 220.46. Both results are read after both fills, so filling MILES must
    // leave the weight pair alone.
    expect(await page.getByLabel('LBS', { exact: true }).inputValue()).toBe('220.46');
    expect(await page.getByLabel('METERS', { exact: true }).inputValue()).toBe('160.00');
    await waitForStill(page);
    await page.screenshot({ path: join(shots, 'converter.png') });
    await button(page, 'Close').click();
    await page.getByText('UNIT CONVERTER').waitFor({ state: 'detached' });

    await (await onShownCard(page, 'MEDIA')).click();
    await page.getByText('VIDEO GALLERY').waitFor();
    await page.getByLabel('SEARCH FOR A MOVEMENT').fill('Thrusters');
    // The player's frame is set up so that the browser has nothing to warn about.
    const playerWarnings: string[] = [];
    // Attached before the click that creates the frame, to catch warnings from its setup;
    // app.errors collects console errors, not warnings.
    page.on('console', (msg) => msg.type() === 'warning' && playerWarnings.push(msg.text()));
    await button(page, 'Thrusters').click();
    const frame = page.locator('iframe[data-testid="video-player"]');
    expect(await frame.getAttribute('src')).toMatch(/^https:\/\/[^/]+\/embed\/[\w-]+$/);
    await waitForStill(page);
    await page.screenshot({ path: join(shots, 'video-player.png') });
    await button(page, 'CLOSE').click();
    await frame.waitFor({ state: 'detached' });
    expect(playerWarnings).toEqual([]);
    // Where more than one Back button is mounted, last() takes the latest in document order.
    await button(page, 'Back').last().click();
    await page.getByText('VIDEO GALLERY').waitFor({ state: 'detached' });
    await (await onShownCard(page, 'UNIT')).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

async function expectText(locator: ReturnType<Page['getByTestId']>, text: string) {
  await locator.waitFor();
  // Polls up to 50 times, 100 ms apart, then reads once more so that a failure reports the actual
  // text.
  for (let i = 0; i < 50 && (await locator.innerText()) !== text; i++) await new Promise((r) => setTimeout(r, 100));
  expect(await locator.innerText()).toBe(text);
}

async function expectChecked(locator: ReturnType<Page['getByRole']>, checked: boolean) {
  await locator.waitFor();
  // The attribute is a string or null, hence the comparison with 'true' or 'false' rather than a
  // boolean.
  for (let i = 0; i < 50 && (await locator.getAttribute('aria-checked')) !== String(checked); i++)
    await new Promise((r) => setTimeout(r, 100));
  expect(await locator.getAttribute('aria-checked')).toBe(String(checked));
}
