/*
 * Exercises the workout log against records put into storage beforehand: search, selection,
 * editing, deletion, a very long list and the way into a workout's configuration. Each test opens
 * its own app, writes its entries, reloads and goes to the log through the landing menu. Changes
 * are checked twice, on the screen and in the stored record, and the wait for storage comes before
 * any reload that relies on it. The shared entries are in stored order, so expected ids and
 * positions are read straight from that list.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);

const HOUR = 3600_000;
/**
 * Months count from 0, so this is 5 March 2024, 17:07 UTC. A fixed moment keeps the entries'
 * distances of 26, 50 and 80 hours on the same dates in every run.
 */
const now = Date.UTC(2024, 2, 5, 17, 7);
// Newest first, as the timers write them: run forms with their results, one kept for later.
const logs = [
  {
    wiid: 'murph01',
    workout: {
      mode: 'fortime',
      title: 'Murph',
      text: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run',
      timeCap: 5999,
      isSeconds: true,
      roundCounter: false,
      createWOD: false,
      calendar: false,
      time: 2710,
      timeMS: 2710400,
      date: now,
      isDraft: false,
      isInitialCountDown: false,
      roundsDone: 0,
    },
  },
  {
    wiid: 'cindy01',
    workout: {
      mode: 'amrap',
      title: 'Cindy',
      text: '5 pull-ups\n10 push-ups\n15 squats',
      until: 1200,
      isSeconds: true,
      roundCounter: true,
      createWOD: false,
      calendar: false,
      time: 0,
      timeMS: 0,
      date: now - 26 * HOUR,
      isDraft: false,
      isInitialCountDown: false,
      roundsDone: 18,
    },
  },
  {
    wiid: 'emom001',
    workout: {
      mode: 'emom',
      title: 'Shoulder warm-up',
      text: '10 band pull-aparts',
      warmup: true,
      every: 60,
      rounds: 8,
      createWOD: false,
      calendar: false,
      time: 0,
      timeMS: 0,
      date: now - 50 * HOUR,
      isDraft: false,
      isInitialCountDown: false,
      stoppedAt: 8,
      currentRound: 8,
    },
  },
  {
    wiid: 'tabata1',
    workout: {
      mode: 'tabata',
      title: 'Tabata squats',
      text: 'air squats',
      work: 20,
      rest: 10,
      rounds: 8,
      sets: 1,
      restBetweenSets: 60,
      totalTime: '04:00',
      createWOD: true,
      saved: true,
      calendar: false,
    },
  },
  {
    wiid: 'fran001',
    workout: {
      mode: 'fortime',
      title: 'Fran',
      text: '21-15-9\nthrusters\npull-ups',
      timeCap: 10,
      time: 245,
      timeMS: 245000,
      date: now - 80 * HOUR,
      roundsDone: 0,
    },
  },
];

async function openLogWith(main: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('WOD LOG', { exact: true }).filter({ visible: true }).first().waitFor();
  // The record is written while the app is open, so it takes effect only with the reload that
  // follows.
  await putStoredRoot(app.page, { main });
  await app.page.reload();
  await openLog(app.page);
  return app;
}

/** The landing menu's way to the log (its card, or the plain menu's entry). */
async function openLog(page: Page) {
  // Playwright refuses to click when a locator matches several elements, so hidden copies of the
  // text are dropped and the first visible one is taken.
  await page.getByText('WOD LOG', { exact: true }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('Search WOD by keyword').waitFor();
}

const row = (page: Page, wiid: string) => page.getByTestId(`log-row-${wiid}`);

describe('the workout log in the browser', () => {
  it('finds an entry by search, edits it in the details, and keeps the edit over a reload', async () => {
    const app = await openLogWith({ logs });
    const { page } = app;
    // This is the last of the five entries, so its row shows that the list is drawn to its end.
    await row(page, 'fran001').waitFor();
    await page.screenshot({ path: '.tmp/shots/log-list.png' });
    // Holding the mouse down for 700 ms counts as tap and hold and starts the selection. The short
    // click on the same row further down takes it out again, which leaves nothing selected and
    // brings the hint back.
    await row(page, 'murph01').click({ delay: 700 });
    await page.getByText('1 SELECTED').waitFor();
    await page.screenshot({ path: '.tmp/shots/log-selecting.png' });
    await row(page, 'murph01').click();
    await page.getByText('TAP AND HOLD FOR MULTI-SELECTION').waitFor();

    await page.getByPlaceholder('Search WOD by keyword').fill('cindy');
    // The disappearance of a row that does not match shows that the filter has taken effect before
    // the next click.
    await row(page, 'murph01').waitFor({ state: 'detached' });
    await row(page, 'cindy01').click();
    await page.getByText('AMRAP in 20:00').waitFor();
    expect(await page.getByLabel('ROUNDS').inputValue()).toBe('18');
    await page.screenshot({ path: '.tmp/shots/log-details.png' });

    await page.getByLabel('ROUNDS').fill('19');
    await page.getByLabel('REPS').fill('7');
    await page.getByLabel('TITLE').fill('Cindy PR');
    // No save button is pressed: after Back, the row and the stored entry must both carry the
    // edit.
    await page.getByRole('button', { name: 'Back' }).click();
    await row(page, 'cindy01').getByText('Cindy PR').waitFor();
    // Awaited before the reload, which could otherwise overtake the write.
    await waitForStored(page, (r) => r.main.logs?.[1]?.workout.title === 'Cindy PR');

    await page.reload();
    await openLog(page);
    await row(page, 'cindy01').getByText('Cindy PR').waitFor();
    const stored = await waitForStored(page, (r) => Array.isArray(r.main.logs));
    expect(stored.main.logs.map((e: { wiid: string }) => e.wiid)).toEqual(logs.map((e) => e.wiid));
    // Edited numbers are stored as the text typed in, so 18 becomes '19' and not 19. The length
    // and the date must come through the edit untouched.
    expect(stored.main.logs[1].workout).toMatchObject({
      title: 'Cindy PR',
      roundsDone: '19',
      repsDone: '7',
      until: 1200,
      date: logs[1].workout.date,
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens a log of 3,000 runs drawing only the rows on screen, and searches it', async () => {
    // The first three entries take turns, and the index makes each title unique. Entry 2500 falls
    // on Cindy (2500 % 3 = 1) but gets a title of its own for the search. Dates go back an hour
    // per entry, which keeps the list newest first.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      wiid: `m${i}`,
      workout: { ...logs[i % 3].workout, title: i === 2500 ? 'Nasty Girls' : `${logs[i % 3].workout.title} ${i}`, date: now - i * HOUR },
    }));
    const app = await openLogWith({ logs: many });
    const { page } = app;
    await row(page, 'm0').waitFor();
    const drawn = await page.locator('[data-testid^="log-row-"]').count();
    // Counts the rows present in the page, on screen or not, so drawing the whole list would give
    // 3,000 here.
    expect(drawn).toBeLessThan(40);
    await page.getByPlaceholder('Search WOD by keyword').fill('nasty girls');
    // This row lies far below the first screenful and can appear only because the search narrowed
    // the list. The lower-case query also shows that case is ignored.
    await row(page, 'm2500').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('EDIT & START opens the configuration of the logged workout, and back returns to the details', async () => {
    const app = await openLogWith({ logs });
    const { page } = app;
    await row(page, 'fran001').click();
    // Without isSeconds the cap of 10 is in minutes, unlike Murph's 5999 seconds.
    await page.getByText('Timecap: 10:00').waitFor();
    await page.getByRole('button', { name: 'EDIT & START' }).click();
    await page.getByText('ENABLE TIME CAP').waitFor();
    // The details behind the configuration can still hold a TITLE field of their own, so the last
    // one in the page is read.
    expect(await page.getByLabel('TITLE').last().inputValue()).toBe('Fran');
    const stored = await waitForStored(page, (r) => r.main.workout?.title === 'Fran');
    // The configuration works in seconds: the logged 10 minutes become a time of 600, with the
    // original timeCap kept beside it.
    expect(stored.main.workout).toMatchObject({ mode: 'fortime', time: 600, isSeconds: true, timeCap: 10 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('ENABLE TIME CAP').waitFor({ state: 'detached' });
    await page.getByText('Timecap: 10:00').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('deletes an entry after the confirmation, and a cancelled one stays', async () => {
    const app = await openLogWith({ logs });
    const { page } = app;
    await row(page, 'fran001').click();
    await page.getByText('Timecap: 10:00').waitFor();

    // Each answer is registered for one dialog only and before its click, so the first deletion is
    // cancelled and the second confirmed.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByLabel('REMOVE').click();
    await page.getByText('Timecap: 10:00').waitFor();

    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.getByLabel('REMOVE').click();
    await row(page, 'fran001').waitFor({ state: 'detached' });
    expect(asked[0]).toContain('Workout deletion');
    expect(asked[0]).toContain('Are you sure you want to delete this workout?');
    // One of the five entries is gone; the ids below show that it was the right one and that the
    // others kept their order.
    const stored = await waitForStored(page, (r) => r.main.logs?.length === 4);
    expect(stored.main.logs.map((e: { wiid: string }) => e.wiid)).toEqual(['murph01', 'cindy01', 'emom001', 'tabata1']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
