/*
 * Drives the saved workouts screen: searching, starting, unsaving and sharing. The workouts are
 * picked from the shipped catalogue as the module loads, and only their ids are put in storage, so
 * the titles on the cards must come from the app's own lookup. Each test seeds the ids, reloads so
 * that the app reads them, and opens the screen from the menu. Changes are checked both on the
 * cards and in the stored record.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import classicWorkoutsLow from '../library/data/classicWorkoutsLow.json';
import leveledWorkouts from '../library/data/leveledWorkouts.json';
import warmupWorkouts from '../library/data/warmupWorkouts.json';
import { closeBrowser, openApp, putStoredRoot, readPicture, storedRoot, waitForStored } from './harness';

afterAll(closeBrowser);

// Leveled For Time and AMRAP workouts, a classic EMOM and a warm-up, newest saved first, taken
// from the shipped catalogue. Only the AMRAP names hanging knee raises, and no other one a
// word the search could take for them.
type Rec = { id: number | string; title: string; workout: string; types: string[]; time: unknown; level?: string };
/**
 * "rais" covers raise, raises and raising alike, so a workout with only "calf raise" in its text
 * is passed over too.
 */
const unlike = (r: Rec) => !/hang|knee|rais/i.test(r.workout);
/**
 * The assertion relies on a match in the catalogue. With none, reading the id for savedIds throws
 * while the module loads, before a test can run.
 */
const first = (list: Rec[], test: (r: Rec) => boolean) => list.find(test)!;
const warmup = first(warmupWorkouts as Rec[], (r) => r.types[0] === 'emom' && unlike(r));
/**
 * The text is matched with its capital H, while the test types the phrase in lower case, so the
 * search has to ignore case.
 */
const amrap = first(
  leveledWorkouts as Rec[],
  (r) => r.types[0] === 'amrap' && r.level === 'beginner' && r.workout.includes('Hanging knee raises'),
);
const emom = first(classicWorkoutsLow as Rec[], (r) => r.types[0] === 'emom' && unlike(r));
const forTime = first(leveledWorkouts as Rec[], (r) => r.types[0] === 'fortime' && r.level === 'beginner' && unlike(r));
/**
 * The order matters: the screen is expected to list its cards in the same order as these ids.
 */
const savedIds = [warmup.id, amrap.id, emom.id, forTime.id];
const AMRAP_TITLE = amrap.title;
const FORTIME_TITLE = forTime.title;

/**
 * Cards carry buttons of the same names, so START, SHARE and UNSAVE are looked up inside the one
 * card with exactly this title.
 */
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
    // allTextContents reads at once without waiting, so a card has to be there first.
    await page.getByTestId('wod-card').first().waitFor();
    expect(await page.getByTestId('wod-title').allTextContents()).toEqual([warmup.title, AMRAP_TITLE, emom.title, FORTIME_TITLE]);

    mkdirSync(join(__dirname, '..', '.tmp'), { recursive: true });
    await page.screenshot({ path: join(__dirname, '..', '.tmp', 'saved-workouts.png') });

    await page.getByLabel('SEARCH').fill('hanging knee raises');
    // Once there is no second card the filter has been applied; reading the titles sooner could
    // still find all four.
    await page.getByTestId('wod-card').nth(1).waitFor({ state: 'detached' });
    expect(await page.getByTestId('wod-title').allTextContents()).toEqual([AMRAP_TITLE]);

    await card(page, AMRAP_TITLE).getByRole('button', { name: 'START', exact: true }).click();
    await page.getByText('Edit TIME, WOD and GO').waitFor();
    expect(await page.getByLabel('TITLE').inputValue()).toBe(AMRAP_TITLE);
    // START copies the saved workout into the setup form's stored record, its time unchanged from
    // the catalogue.
    expect((await storedRoot(page))?.main.workout ?? {}).toMatchObject({
      mode: 'amrap',
      time: amrap.time,
      title: AMRAP_TITLE,
      warmup: false,
    });
    // Screens underneath can stay mounted with back buttons of their own; the last one belongs to
    // the screen on top.
    await page.getByTestId('back-button').last().click();

    // The For Time card is filtered out by the search, so the field is cleared before that card
    // can be unsaved.
    await page.getByLabel('SEARCH').fill('');
    // The handler must be set before the click, because Playwright dismisses a dialog that has no
    // listener, and the workout would then stay saved.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Remove WOD');
      void dialog.accept();
    });
    await card(page, FORTIME_TITLE).getByRole('button', { name: 'UNSAVE', exact: true }).click();
    await card(page, FORTIME_TITLE).waitFor({ state: 'detached' });
    // The removal must reach storage before the reload, or the app could start again from the old
    // ids.
    await waitForStored(page, (root) => !root.main.savedIds.includes(forTime.id));

    await page.reload();
    await openSaved(page);
    await card(page, AMRAP_TITLE).waitFor();
    expect(await page.getByTestId('wod-title').allTextContents()).not.toContain(FORTIME_TITLE);
    expect((await storedRoot(page)).main.savedIds).toEqual([warmup.id, amrap.id, emom.id]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shares a card as a JPEG picture of the card as shown', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'SAVED WOD', exact: true }).waitFor();
    await putStoredRoot(page, { main: { savedIds: [amrap.id] } });
    await page.reload();
    await openSaved(page);
    await card(page, AMRAP_TITLE).waitFor();

    // Without a share sheet the browser downloads the picture.
    const download = page.waitForEvent('download');
    // The wait for the download is already running, so the event cannot slip by during the click.
    await card(page, AMRAP_TITLE).getByRole('button', { name: 'SHARE', exact: true }).click();
    const picture = await download;
    expect(picture.suggestedFilename()).toBe('zavo-wod.jpg');
    // path resolves only when the download has finished, so the whole file is read.
    const bytes = readFileSync((await picture.path())!);
    // A JPEG begins with these three bytes; the file name alone would not prove the format.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    writeFileSync(join(__dirname, '..', '.tmp', 'saved-share.jpg'), bytes);
    const light = await readPicture<number[]>(
      page,
      bytes,
      `// The panel's own light ground just inside its edges, no shadow painted over it.
      const at = [[4, 0.3], [4, 0.6], [img.width - 5, 0.3], [img.width - 5, 0.6], [img.width / 2, 0.97]];
      return at.map(([x, f]) => ctx.getImageData(Math.round(x), Math.round(img.height * f), 1, 1).data[0]);`,
    );
    // Each sample is the red value, 0 to 255, of one pixel. In a picture 800 wide the side samples
    // lie at x = 4 and x = 795, four pixels in from either edge, where a shadow would pull the
    // value down.
    for (const red of light) expect(red).toBeGreaterThan(230);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
