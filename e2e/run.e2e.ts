/*
 * Starts a For Time in a real browser from a stored setup, then checks what the app leaves in its
 * stored record and which sounds it plays. openWith seeds the record and reloads, so that the app
 * starts from it with play already wrapped; startForTime then clicks through to the run. Each test
 * opens an app of its own and closes it, and the shared browser goes last. What the app saves is
 * read back from storage, while sound times come from the page's own clock.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStored, type AppPage } from './harness';

afterAll(closeBrowser);

// Every start of an audio element, with the file it plays and when, recorded in the page.
const recordPlays = () => {
  // The list hangs on window because this function runs inside the page, where the test can only
  // reach it through a later evaluate. Each page load runs the function again and begins an empty
  // list.
  const plays: { src: string; at: number }[] = [];
  (window as unknown as { __plays: typeof plays }).__plays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // currentSrc stays empty until the element has chosen its source, so src stands in for a play
    // asked for before that.
    plays.push({ src: this.currentSrc || this.src, at: performance.now() });
    // The real play still runs on the same element and its promise goes back to the caller, so the
    // app notices no difference.
    return play.call(this);
  };
};

const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: { src: string; at: number }[] }).__plays);
/** "s_five" for ".../assets/sounds/s_five.3f2a….mp3". */
const soundName = (src: string) => decodeURIComponent(src).split('/').pop()!.split('.')[0];

/** Opens the app on a stored record: the app is first opened to reach its origin, then reloaded. */
async function openWith(main: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('CREATE WOD').waitFor();
  // Storage belongs to an origin, which is why the app must be open before the record can be put
  // there. The running app started without it, hence the reload below.
  await putStoredRoot(app.page, { main });
  // An init script acts only on later page loads, so it has to be added before the reload to be in
  // place ahead of the app's scripts.
  await app.page.addInitScript(recordPlays);
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

/** Landing menu → timer home → For Time configuration → START. */
async function startForTime(page: Page) {
  await page.getByText('CREATE WOD').click();
  await page.getByText('FOR TIME', { exact: true }).click();
  await page.getByLabel('START', { exact: true }).click();
}

/**
 * Stored as main.workout, which lets startForTime press START without filling in the form.
 */
const setupForm = { mode: 'fortime', title: 'Stored WOD', text: '10 burpees;10 squats', time: 600 };

/** Waits until the run's clock shows at least `seconds` (the face draws "MM", ":" and "SS" apart). */
const untilClockShows = (page: Page, seconds: number) =>
  page.waitForFunction((at) => {
    // A missing timer area gives undefined and a text without a clock gives null; both keep the
    // wait going. "03", ":" and "07" read as 3 * 60 + 7 = 187 seconds.
    const shown = (document.querySelector('[data-testid="timer-area"]') as HTMLElement | null)?.innerText.match(/(\d\d)\s*:\s*(\d\d)/);
    return shown !== null && shown !== undefined && Number(shown[1]) * 60 + Number(shown[2]) >= at;
  }, seconds);

describe('a run in the browser', () => {
  it('runs a For Time, FINISH opens the dialog, GO TO LOG shows the log, and the entry is stored', async () => {
    const app = await openWith({ workout: setupForm, countdown: 3 });
    const { page } = app;
    await startForTime(page);
    await page.getByText('TAP THE TIMER TO PAUSE/RESUME').waitFor();
    await page.getByText('FINISH', { exact: true }).waitFor({ timeout: 6000 });
    await page.getByText('UP', { exact: true }).waitFor();
    await untilClockShows(page, 2);
    await page.getByText('FINISH', { exact: true }).click();
    await page.getByText('You Are On Fire!').waitFor();
    await page.getByText('GO TO LOG').click();
    await page.getByPlaceholder('Search WOD by keyword').waitFor();

    const root = await waitForStored(page, (r) => r.main.logs?.length === 1);
    const logged = root.main.logs[0].workout;
    expect(logged).toMatchObject({
      mode: 'fortime',
      isSeconds: true,
      calendar: false,
      isDraft: false,
      isInitialCountDown: false,
      roundsDone: 0,
    });
    // FINISH was clicked once the clock showed 2, so the entry must hold the seconds really run,
    // not the 600 of the setup.
    expect(logged.time).toBeGreaterThanOrEqual(2);
    expect(logged.time).toBeLessThan(6);
    expect(root.main.draft).toBeUndefined();

    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    // After the reload the record has been through a fresh start of the app, which must neither
    // drop the entry nor add a second one.
    const again = await storedRoot(page);
    expect(again.main.logs).toHaveLength(1);
    expect(again.main.logs[0].workout.time).toBe(logged.time);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the unfinished run when the page is closed mid-run', async () => {
    const app = await openWith({ workout: setupForm, countdown: 3 });
    await startForTime(app.page);
    await app.page.getByText('FINISH', { exact: true }).waitFor({ timeout: 6000 });
    // Closed once the run has gone on long enough to have saved its place past the start.
    await waitForStored(app.page, (r) => r.main.draft?.isInitialCountDown === false && r.main.draft.time >= 2, 10_000);
    const context = app.context;
    // With runBeforeUnload the page gets its unload handlers, as when a user closes a tab. The
    // context stays open, and with it the storage that the new page reads.
    await app.page.close({ runBeforeUnload: true });

    const reopened = await context.newPage();
    await reopened.goto(app.page.url());
    await reopened.getByText('CREATE WOD').waitFor();
    const root = await storedRoot(reopened);
    expect(root.main.draft).toMatchObject({ mode: 'fortime', isDraft: true, isInitialCountDown: false });
    expect(root.main.draft.time).toBeGreaterThanOrEqual(2);
    expect(root.main.logs ?? []).toEqual([]);
    await app.close();
  });

  it('plays the cues of a 10 s pre-start countdown in order and finishes on time', async () => {
    const app = await openWith({ workout: setupForm, countdown: 10 });
    const { page } = app;
    await startForTime(page);
    // Taken from the same page clock as the recorded plays, so the two can be subtracted.
    const shownAt = await page.evaluate(() => performance.now());
    await page.getByText('UP', { exact: true }).waitFor({ timeout: 14_000 });
    const heard = await plays(page);
    expect(heard.map((p) => soundName(p.src))).toEqual(['s_five', 's_four', 's_three', 's_two', 's_one', 'reversebeep']);
    // The finish beep falls about 9.9 s after the countdown appeared (it shows 10 for its first second).
    const finish = heard.at(-1)!.at - shownAt;
    expect(finish).toBeGreaterThan(9400);
    expect(finish).toBeLessThan(10_600);
    // The spoken counts fall a second apart.
    const gaps = heard.slice(1).map((p, i) => p.at - heard[i].at);
    // Six sounds give five gaps: slice(1) shifts the list by one, so heard[i] is the sound just
    // before p. A gap of 1,180 ms passes, one of 1,300 ms fails.
    for (const gap of gaps) expect(Math.abs(gap - 1000)).toBeLessThan(250);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
