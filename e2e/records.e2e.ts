/*
 * Tests three hard cases for the stored records: a backup with repeated ids, storage that stops
 * taking writes, and log entries with texts of up to ten million characters. The first two share a
 * helper that accepts and collects browser dialogs, so that both the wording and the number of
 * messages can be checked. The storage case replaces IndexedDB methods inside the page and
 * switches the failure on and off through a flag on window. The long-text cases measure the page
 * from within and send only lengths and flags back, because reading the texts from the test would
 * itself block the page.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);
jest.setTimeout(120_000);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Compared as a whole sentence, so a change of wording in the app has to be repeated here.
 */
const SAVE_FAILED = 'Your records could not be saved on this device. Free some space, then make any change to save them again.';

/** The app with every browser dialog answered OK and noted. */
async function openNoting(init?: () => void): Promise<AppPage & { dialogs: string[] }> {
  const app = await openApp();
  if (init) {
    // An init script runs at the next navigation, ahead of the page's own scripts. The app is
    // already open by now, so only the reload puts the replacements in place before it starts.
    await app.context.addInitScript(init);
    await app.page.reload();
  }
  const dialogs: string[] = [];
  app.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  await app.page.getByText('CREATE WOD').waitFor();
  // The copy shares the array the listener pushes to, so callers also see messages that arrive
  // later.
  return { ...app, dialogs };
}

async function whenDialog(app: { page: Page; dialogs: string[] }, text: string) {
  // Looks up to 100 times, 50 ms apart, so for about 5 seconds. Running out of time does not
  // throw: the result is then an empty list, and the caller's check on its length fails. All
  // matches are returned, so a repeated message shows as well.
  for (let i = 0; i < 100 && !app.dialogs.some((d) => d.includes(text)); i++) await app.page.waitForTimeout(50);
  return app.dialogs.filter((d) => d.includes(text));
}

describe('a backup whose entries share ids, in the browser', () => {
  it('lets the second of two twins be edited, and the second twin group be opened', async () => {
    const app = await openNoting();
    const { page } = app;
    // The twins share an id but differ in what their screens show: 1200 against 600 seconds for
    // the runs, and the movement for the groups.
    const file = {
      logs: [
        {
          wiid: 'dup',
          workout: { mode: 'amrap', title: 'First twin', text: 'a', until: 1200, isSeconds: true, date: Date.UTC(2024, 2, 5, 17) },
        },
        {
          wiid: 'dup',
          workout: { mode: 'amrap', title: 'Second twin', text: 'b', until: 600, isSeconds: true, date: Date.UTC(2024, 2, 4, 17) },
        },
      ],
      rm: [
        { id: 'w1', movement: 'Back Squat', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 120, unit: 'KG' }] },
        { id: 'w1', movement: 'Deadlift', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 160, unit: 'KG' }] },
      ],
      savedIds: [],
      calendar: {},
      key: 'zavo-wod-backup',
    };
    await button(page, 'SETTINGS').click();
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('import-button').click();
    await (
      await choosing
    ).setFiles({ name: 'zavo-wod-1.pvx', mimeType: 'application/octet-stream', buffer: Buffer.from(JSON.stringify(file)) });
    // Two entries must remain: a shared id may not cost either twin its place.
    const restored = await waitForStored(page, (r) => r.main.logs?.length === 2);
    const [firstId, secondId] = restored.main.logs.map((e: { wiid: string }) => e.wiid);
    expect(firstId).toBe('dup');
    // The first twin keeps its id and the second gets a new one of one to nine digits or small
    // letters. 'dup' fits that pattern too, hence the separate check that follows.
    expect(secondId).toMatch(/^[0-9a-z]{1,9}$/);
    expect(secondId).not.toBe('dup');
    await button(page, 'Back').click();

    await page.getByText('WOD LOG', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId(`log-row-${secondId}`).click();
    // 600 seconds identify the second twin; the first would read 20:00.
    await page.getByText('AMRAP in 10:00').waitFor();
    await page.getByLabel('TITLE').fill('Second, edited');
    await button(page, 'Back').click();
    const edited = await waitForStored(page, (r) => r.main.logs?.[1]?.workout.title === 'Second, edited');
    expect(edited.main.logs.map((e: { workout: { title: string } }) => e.workout.title)).toEqual(['First twin', 'Second, edited']);
    // The earlier Back left the details, and this one leaves the log for the landing menu.
    await button(page, 'Back').click();

    await button(page, 'RM TRACKER').click();
    const secondGroup = restored.main.rm[1].id;
    expect(restored.main.rm[0].id).toBe('w1');
    expect(secondGroup).not.toBe('w1');
    await page.getByTestId(`rm-group-${secondGroup}`).click();
    await page.getByText('ESTIMATED WORKING MAX:').waitFor();
    await page.getByText('Deadlift - 1RM').waitFor();
    // The absent heading is looked for only after the right one is shown, since count() does not
    // wait.
    expect(await page.getByText('Back Squat - 1RM').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a browser whose storage stops taking writes', () => {
  it('tells the user once, and saves again with the next change once the storage is back', async () => {
    // Storage taken away after the launch: a closed connection, as the browser leaves it when
    // it clears the site's data or runs short of space, refuses every transaction.
    const app = await openNoting(() => {
      // Kept on window because this function runs in the page, where the test can reach its state
      // only through evaluate. Each load sets the flag back to false, so the reload at the end
      // finds working storage.
      const w = window as unknown as { storageDown: boolean; refused: number };
      w.storageDown = false;
      w.refused = 0;
      const transaction = IDBDatabase.prototype.transaction;
      // Replacing the method on the prototype also reaches connections that are already open. With
      // the flag off, the call goes through to the original with its own receiver and arguments.
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
        // The counter is raised only while the storage is down. Its new value is at least 1, so it
        // does not affect whether the error is thrown.
        if (w.storageDown && ++w.refused) throw new DOMException('The database connection is closing.', 'InvalidStateError');
        return transaction.apply(this, args);
      } as IDBDatabase['transaction'];
      const open = IDBFactory.prototype.open;
      // Opening is refused as well, so a new connection cannot replace the one that fails. These
      // refusals are not counted; the counter stands for transactions alone.
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
        if (w.storageDown) throw new DOMException('IndexedDB is not available.', 'UnknownError');
        return open.apply(this, args);
      } as IDBFactory['open'];
    });
    const { page } = app;
    const down = (value: boolean) => page.evaluate((v) => ((window as unknown as { storageDown: boolean }).storageDown = v), value);
    await button(page, 'SETTINGS').click();
    const sound = page.getByTestId('setting-sound');
    await sound.waitFor();

    await down(true);
    await sound.click();
    await sound.getByText('OFF').waitFor();
    expect(await whenDialog(app, SAVE_FAILED)).toHaveLength(1);
    // Every later change tries again; failing again tells nothing new.
    const refused = (n: number) => page.waitForFunction((least) => (window as unknown as { refused: number }).refused >= least, n);
    await sound.click();
    await sound.getByText('ON').waitFor();
    // Waiting for the count shows that this change reached the storage and was turned away before
    // the next one is made.
    await refused(2);
    await page.getByTestId('setting-beep').click();
    await refused(3);
    await down(false);
    // The storage is back, but nothing is written until another change is made, so there is still
    // no record at all.
    expect(await storedRoot(page)).toBeUndefined();

    await sound.click();
    await sound.getByText('OFF').waitFor();
    // The sound setting went off, on and off again, so a stored false can only come from this last
    // change.
    await waitForStored(page, (r) => r.main.sound === false);
    expect(app.dialogs.filter((d) => d.includes(SAVE_FAILED))).toHaveLength(1);
    // The line above counts the failure message; this one rules out any other dialog.
    expect(app.dialogs).toHaveLength(1);

    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    await button(page, 'SETTINGS').click();
    await page.getByTestId('setting-sound').getByText('OFF').waitFor();
    await app.close();
  });
});

describe('log entries with very long texts, in the browser', () => {
  /** The app over one log entry whose title and text are each `size` characters long. */
  async function openWithEntry(size: number) {
    const app = await openApp();
    const { page } = app;
    await page.getByText('CREATE WOD').waitFor();
    // Repeating five characters size / 5 times gives the exact length for multiples of 5, and the
    // first letter is then swapped. For size 10, 'word word ' becomes 'Tord word '. The different
    // first letters keep title and text apart.
    const long = (first: string) => first + 'word '.repeat(size / 5).slice(1);
    await putStoredRoot(page, {
      main: {
        logs: [
          {
            wiid: 'long',
            workout: { mode: 'amrap', title: long('T'), text: long('X'), until: 1200, isSeconds: true, date: Date.UTC(2024, 2, 5, 17) },
          },
        ],
      },
    });
    await page.reload();
    await page.getByText('WOD LOG', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('log-row-long').waitFor();
    // The longest task of the page from here on: a frozen page is one long task.
    await page.evaluate(() => {
      // Installed once the row is shown, so loading the record and drawing the list are not
      // measured. The value lives in this page and would be lost with a reload. Durations are in
      // milliseconds, and it stays 0 if no long task is reported.
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    return app;
  }
  const longestTask = (page: Page) => page.evaluate(() => (window as unknown as { longest: number }).longest);
  // Waited on by the field's length: the test's own text search would read all of it.
  const detailsOpen = (page: Page) =>
    page.waitForFunction(() => (document.querySelector('textarea')?.value.length ?? 0) > 10_000, null, { polling: 'raf', timeout: 60_000 });

  // Found by test id and label attribute: a search by text or by accessible name would read
  // the long texts, in the page, and make long tasks of its own.
  const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).click();
  const field = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

  it('opens the details of a 1 MB title and text within a second, editable in full', async () => {
    const app = await openWithEntry(1_000_000);
    const { page } = app;
    const start = Date.now();
    await page.getByTestId('log-row-long').click();
    await detailsOpen(page);
    // Taken before anything else is read, so the checks below do not add to the measured time.
    const opening = Date.now() - start;
    const longest = await longestTask(page);
    expect(await field(page, 'DESCRIPTION').evaluate((e) => (e as HTMLTextAreaElement).value.length)).toBe(1_000_000);
    expect(await field(page, 'TITLE').evaluate((e) => (e as HTMLInputElement).readOnly)).toBe(false);
    expect(opening).toBeLessThan(1000);
    // Two separate limits: the wait as a whole, and the longest stretch in which the page could
    // not respond. The 10 MB test applies only the second.
    expect(longest).toBeLessThan(1000);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('never freezes the page for a second at 10 MB, and the stored texts stay whole', async () => {
    const app = await openWithEntry(10_000_000);
    const { page } = app;
    await page.getByTestId('log-row-long').click();
    await detailsOpen(page);
    // A one-character edit is enough to have the record written again, with both long texts in it.
    await field(page, 'ROUNDS').fill('4');
    await back(page);
    await page.waitForFunction(() => !document.querySelector('textarea'), null, { polling: 'raf', timeout: 30_000 });
    // Waited on in the page, so that only a flag crosses to the test, not the 40 MB record.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          // Each poll opens the database anew, and a failed read answers false, so the next poll
          // tries again.
          const open = indexedDB.open('zavo-wod');
          open.onsuccess = () => {
            const get = open.result.transaction('state', 'readonly').objectStore('state').get('root');
            // The record is stored as JSON text, so the edit can be found by a plain search
            // without parsing the whole of it.
            get.onsuccess = () => resolve(typeof get.result === 'string' && get.result.includes('"roundsDone":"4"'));
            get.onerror = () => resolve(false);
          };
          open.onerror = () => resolve(false);
        }),
      null,
      { polling: 250, timeout: 30_000 },
    );
    // Read after the edit has reached storage, so saving is measured along with opening.
    expect(await longestTask(page)).toBeLessThan(1000);
    // Parsing the full record is a heavy task of its own, so it comes after the longest task has
    // been read. Only the two lengths return to the test.
    const lengths = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const open = indexedDB.open('zavo-wod');
          open.onsuccess = () => {
            const get = open.result.transaction('state', 'readonly').objectStore('state').get('root');
            get.onsuccess = () => {
              const { workout } = JSON.parse(get.result).main.logs[0];
              resolve([workout.title.length, workout.text.length]);
            };
          };
        }),
    );
    expect(lengths).toEqual([10_000_000, 10_000_000]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
