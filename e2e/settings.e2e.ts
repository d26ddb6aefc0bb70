/*
 * Drives the settings screen in a real browser: changed settings across a reload, a backup
 * restored over other data, and the scroll position of the list. Each test seeds the stored record
 * through `openWith`, whose reload makes the app start from it, and then works the page as a user
 * would. One dialog handler answers what the app asks and notes it in an array that `whenDialog`
 * searches. Outcomes are read from the stored record as well as from the screen, and each test
 * closes its own app.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStill, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);
jest.setTimeout(60_000);

/**
 * Two logs differ only in id and title, so a comparison shows which one is stored. Months count
 * from 0: 11 is December, giving 30 December 2026, 18:00 UTC.
 */
const log = (wiid: string, title: string) => ({
  wiid,
  workout: { mode: 'amrap', title, text: '', time: 1200, rounds: 7, date: Date.UTC(2026, 11, 30, 18) },
});
const kept = [log('keep00001', 'Cindy')];
const changed = [log('other0001', 'Murph')];

/** The app over a stored record, with every browser dialog answered OK and noted. */
type SettingsApp = AppPage & { dialogs: string[]; answerSlowly: boolean };

/**
 * The record is written after a first start and read by the second, so the app restores it as it
 * would a user's own. Whatever `main` leaves out is for the app to fill in.
 */
async function openWith(main: Record<string, unknown>, viewport?: { width: number; height: number }): Promise<SettingsApp> {
  const app = await openApp({ viewport });
  const dialogs: string[] = [];
  // The handler below reads `answerSlowly` from this very object when a dialog opens, so a test
  // can switch it on midway. A copy of the object would not reach the handler.
  const opened: SettingsApp = { ...app, dialogs, answerSlowly: false };
  app.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    // Longer than the browser lets a tap open a file chooser.
    if (opened.answerSlowly && dialog.type() === 'confirm') await new Promise((r) => setTimeout(r, 5500));
    // With a listener attached, Playwright leaves the answer to it, and the page stands still
    // until the dialog is accepted or dismissed.
    await dialog.accept();
  });
  await app.page.getByText('CREATE WOD').waitFor();
  await putStoredRoot(app.page, { main, calendar: { calendar: { '30-12-2026': [] } } });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return opened;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await page.getByTestId('setting-sound').waitFor();
}

/** Waits up to 5 s for a dialog that says `text`, unless one has said it already. */
async function whenDialog(app: SettingsApp, text: string) {
  // A dialog from any earlier step counts too, so `text` has to be one that only the awaited step
  // produces. Nothing is awaited between this look and the wait, so no dialog can slip past in
  // between.
  if (!app.dialogs.some((d) => d.includes(text))) {
    await app.page.waitForEvent('dialog', { predicate: (d) => d.message().includes(text), timeout: 5000 });
  }
  expect(app.dialogs.some((d) => d.includes(text))).toBe(true);
}

describe('the settings in the browser', () => {
  it('keep a changed countdown and sound switch across a reload', async () => {
    const app = await openWith({ countdown: 10, sound: true });
    const { page } = app;
    await openSettings(page);
    await page.getByTestId('countdown-box').click();
    await page.getByTestId('picker-SECONDS').selectOption('5');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('setting-sound').click();
    await page.getByTestId('setting-sound').getByText('OFF').waitFor();
    // The reload must not come before the write: both values have to be in the stored record
    // first, or the next start could read the old ones.
    await waitForStored(page, (r) => r.main.countdown === 5 && r.main.sound === false);

    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    await openSettings(page);
    await page.getByTestId('countdown-box').getByText('5', { exact: true }).waitFor();
    await page.getByTestId('setting-sound').getByText('OFF').waitFor();
    await page.screenshot({ path: join(__dirname, '..', '.tmp', 'settings.png') });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('downloads a backup, restores it over a changed log, and refuses a broken file', async () => {
    const app = await openWith({ logs: kept, savedIds: [12] });
    const { page } = app;
    await openSettings(page);

    // The wait is set up before the tap and awaited after it. Started later, it could miss the
    // download; awaited here, it would hold up the tap that causes it.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('backup-button').click();
    const download = await downloading;
    const name = download.suggestedFilename();
    expect(name).toMatch(/^zavo-wod-\d{13}\.pvx$/);
    const file = join(mkdtempSync(join(tmpdir(), 'zavo-backup-')), name);
    await download.saveAs(file);
    const backup = JSON.parse(readFileSync(file, 'utf8'));
    // The file holds `rm` as an empty list although none was seeded, and the calendar without its
    // outer wrapper. An additional key, such as the countdown, would fail this comparison.
    expect(backup).toEqual({ logs: kept, rm: [], savedIds: [12], calendar: { '30-12-2026': [] }, key: 'zavo-wod-backup' });
    await whenDialog(app, 'Your backup has been saved');
    await page.getByTestId('backup-button').waitFor();

    // Another log on the device, then the backup back in.
    await putStoredRoot(page, { main: { logs: changed, savedIds: [], countdown: 4 } });
    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    await openSettings(page);
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('import-button').click();
    await (await choosing).setFiles(file);
    // The device held 'other0001', so 'keep00001' in first place means the restored record has
    // been written. The `?.` lets an empty log list count as not yet.
    const restored = await waitForStored(page, (r) => r.main.logs[0]?.wiid === 'keep00001');
    expect(restored.main.logs).toEqual(kept);
    expect(restored.main.savedIds).toEqual([12]);
    // The backup carries no countdown, so the restore has to leave the device's own 4 alone.
    expect(restored.main.countdown).toBe(4);
    expect(app.dialogs.some((d) => d.startsWith('Restore Backup'))).toBe(true);
    await whenDialog(app, 'Your WOD, CALENDAR, RM and SAVED WOD have been restored');

    // A broken file, picked after a slow answer to the confirmation: the error, and the record as it was.
    await page.getByTestId('import-button').waitFor();
    // Taken once the import button is back after the good restore, so the comparison further down
    // sees only what the broken file does.
    const before = await storedRoot(page);
    app.answerSlowly = true;
    await page.getByTestId('import-button').click();
    const choosingBroken = page.waitForEvent('filechooser');
    // The 5.5 s answer outlasts what the first tap allowed, so the chooser opens from this second
    // tap instead. The 10 s limit leaves room for that answer before the button appears.
    await page.getByRole('button', { name: 'CHOOSE FILE' }).click({ timeout: 10_000 });
    // The JSON stops in the middle of an object, so it cannot be parsed, although the name looks
    // like that of a real backup.
    await (
      await choosingBroken
    ).setFiles({ name: 'zavo-wod-1.pvx', mimeType: 'application/octet-stream', buffer: Buffer.from('{"logs":[{"wiid":') });
    await whenDialog(app, 'The backup cannot be restored');
    await page.getByTestId('import-button').waitFor();
    // A late write would go unseen if the record were compared at once, so the page settles first.
    await waitForStill(page);
    expect(await storedRoot(page)).toEqual(before);
    expect(app.dialogs.find((d) => d.includes('cannot be restored'))).toBe('Error\n\nThe backup cannot be restored');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keep the list where it was scrolled to through a backup, an import and their dialogs', async () => {
    const app = await openWith({ logs: kept }, { width: 360, height: 640 });
    const { page } = app;
    await openSettings(page);
    // The position is measured from the top of the window, so it changes when the list scrolls. A
    // button that is not shown has no box, and the test fails there.
    const where = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.y;
    // Scrolled by the wheel until BACKUP DATA is in the lower half of the window.
    await page.mouse.move(180, 320);
    // At most 30 turns of 120, or 3600 pixels, so a list that does not move ends the loop and
    // fails the checks below instead of hanging.
    for (let i = 0; i < 30 && (await where('backup-button')) > 480; i++) {
      await page.mouse.wheel(0, 120);
      await waitForStill(page, 2);
    }
    const shown = await where('backup-button');
    expect(shown).toBeLessThan(480);
    expect(shown).toBeGreaterThan(0);

    const downloading = page.waitForEvent('download');
    await page.getByTestId('backup-button').click();
    const file = join(mkdtempSync(join(tmpdir(), 'zavo-backup-')), 'backup.pvx');
    await (await downloading).saveAs(file);
    await whenDialog(app, 'Your backup has been saved');
    // Back from the spinner: the list is laid out again, then put back, before it stands still.
    await page.getByTestId('backup-button').waitFor();
    await waitForStill(page);
    // Compared exactly: a list that came back even one pixel off would fail.
    expect(await where('backup-button')).toBe(shown);

    const choosing = page.waitForEvent('filechooser');
    // The confirmation is answered at once here, so this tap itself still opens the chooser. The
    // file holds the same data as the device, so the restore gives the list no new content to
    // show.
    await page.getByTestId('import-button').click();
    await (await choosing).setFiles(file);
    await whenDialog(app, 'have been restored');
    await page.getByTestId('import-button').waitFor();
    await waitForStill(page);
    expect(await where('backup-button')).toBe(shown);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
