/*
 * Drives the landing menu in a real browser: its cards and pictures, and the offer to resume or
 * discard an unfinished run. The first test uses the app as it opens on a fresh start; the others
 * put a record into storage and reload, so that the app starts from it. Both draft tests share the
 * same For Time run, which is only read here.
 */
import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStill, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);

jest.setTimeout(60_000);

const CARDS = ['WORKOUTS / WOD', 'WARMUPS', 'WOD LOG', 'RM TRACKER', 'CREATE WOD', 'SAVED WOD', 'TRAINING CALENDAR'];

/** A For Time left unfinished 1:35 in, as the run screen writes it. */
const draft = {
  mode: 'fortime',
  title: 'Fran',
  text: '21-15-9\nThrusters\nPull-ups',
  timeCap: 600,
  roundCounter: false,
  isSeconds: true,
  createWOD: false,
  time: 95,
  timeMS: 95_300,
  isInitialCountDown: false,
  rounds: 0,
  date: Date.UTC(2026, 11, 31, 18),
  isDraft: true,
};

/** Opens the app on a stored record: opened once to reach its origin, then reloaded. */
async function openWith(main: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('CREATE WOD').waitFor();
  await putStoredRoot(app.page, { main });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

describe('the landing menu in the browser', () => {
  it('shows every card with its picture, and the deck card opens the deck', async () => {
    const app = await openApp();
    const { page } = app;
    for (const card of CARDS) await page.getByRole('button', { name: card, exact: true }).waitFor();
    await page.getByText('ZAVO WOD RECORDER').waitFor();
    // count() does not wait, so this check of absence comes after the cards and the heading have
    // been drawn.
    expect(await page.getByText(/Unfinished WOD/).count()).toBe(0);
    // Every picture has arrived and decoded (the rows have slid in by the time the last is placed).
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('img')];
      // The lower bound keeps every() from passing on an empty or half-filled list. An image that
      // failed to load also counts as complete, but its natural width is 0.
      return imgs.length >= 8 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });
    await waitForStill(page);
    await page.screenshot({ path: '.tmp/landing.png' });

    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await page.getByTestId('deck-area').waitFor();
    await page.getByRole('button', { name: 'FILTERS' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('offers the unfinished run: details, then RESUME restarts it on its run screen', async () => {
    const app = await openWith({ draft, countdown: 3 });
    const { page } = app;
    await page.getByText('Unfinished WOD - FORTIME').waitFor();
    await page.getByText('Fran').waitFor();
    await page.getByText('SHOW DETAILS').click();
    // The draft counts in seconds: its cap of 600 reads 10:00, and its time of 95 reads 01:35 in
    // the next line.
    await page.getByText('Time Cap: 10:00').waitFor();
    await page.getByText('Resuming at 01:35').waitFor();
    await page.screenshot({ path: '.tmp/landing-draft.png' });
    await page.getByRole('button', { name: 'RESUME' }).click();
    await page.getByText('The WOD is restarting in').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the cross removes the unfinished run for good', async () => {
    const app = await openWith({ draft });
    const { page } = app;
    await page.getByRole('button', { name: 'Remove unfinished WOD' }).click();
    await page.getByText(/Unfinished WOD/).waitFor({ state: 'detached' });
    // The removal has to reach storage before the reload, or the app could start from the old
    // record and offer the run again.
    await waitForStored(page, (root) => root.main && !('draft' in root.main));
    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    expect(await page.getByText(/Unfinished WOD/).count()).toBe(0);
    expect((await storedRoot(page)).main.draft).toBeUndefined();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
