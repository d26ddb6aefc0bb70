import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStored } from './harness';

afterAll(closeBrowser);

// Leveled For Time and AMRAP workouts, a classic EMOM and a warm-up, newest saved first.
const savedIds = ['warmup6', 5008, 48, 4730];
const AMRAP_TITLE = '12 Min AMRAP (Beginner)';
const FORTIME_TITLE = '4 Rounds For Time (Beginner)';

const card = (page: Page, title: string) => page.getByTestId('wod-card').filter({ has: page.getByText(title, { exact: true }) });

async function openSaved(page: Page) {
  await page.getByRole('button', { name: 'SAVED WOD', exact: true }).click();
  await page.getByText('SAVED WORKOUTS', { exact: true }).waitFor();
}

describe('the saved workouts', () => {
  it('finds a workout by search, starts it, and unsaves another for good', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'SAVED WOD', exact: true }).waitFor();
    await putStoredRoot(page, { main: { savedIds } });
    await page.reload();
    await openSaved(page);
    await page.getByTestId('wod-card').first().waitFor();
    expect(await page.getByTestId('wod-title').allTextContents()).toEqual([
      'Warm-up EMOM 12 min',
      AMRAP_TITLE,
      'EMOM 12 min',
      FORTIME_TITLE,
    ]);

    mkdirSync(join(__dirname, '..', '.tmp'), { recursive: true });
    await page.screenshot({ path: join(__dirname, '..', '.tmp', 'saved-workouts.png') });

    await page.getByLabel('SEARCH').fill('hanging knee raises');
    await page.getByTestId('wod-card').nth(1).waitFor({ state: 'detached' });
    expect(await page.getByTestId('wod-title').allTextContents()).toEqual([AMRAP_TITLE]);

    await card(page, AMRAP_TITLE).getByRole('button', { name: 'START', exact: true }).click();
    await page.getByText('Edit TIME, WOD and GO').waitFor();
    expect(await page.getByLabel('TITLE').inputValue()).toBe(AMRAP_TITLE);
    expect((await storedRoot(page))?.main.workout ?? {}).toMatchObject({ mode: 'amrap', time: 720, title: AMRAP_TITLE, warmup: false });
    await page.getByTestId('back-button').last().click();

    await page.getByLabel('SEARCH').fill('');
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Remove WOD');
      void dialog.accept();
    });
    await card(page, FORTIME_TITLE).getByRole('button', { name: 'UNSAVE', exact: true }).click();
    await card(page, FORTIME_TITLE).waitFor({ state: 'detached' });
    await waitForStored(page, (root) => !root.main.savedIds.includes(4730));

    await page.reload();
    await openSaved(page);
    await card(page, AMRAP_TITLE).waitFor();
    expect(await page.getByTestId('wod-title').allTextContents()).not.toContain(FORTIME_TITLE);
    expect((await storedRoot(page)).main.savedIds).toEqual(['warmup6', 5008, 48]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
