/*
 * Plays timer runs through in a browser to check two things that surround them: the hold that
 * keeps the screen on, and the question asked when a run is left early. Each test begins with
 * start, which reloads the app with its wake lock requests and sounds recorded in the page; holds
 * and plays read those records back. The hold tests compare counts of requests and releases, while
 * the abort test compares the order and spacing of sounds on the page's clock.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, waitForStill, waitForStored } from './harness';
import { backButton, button, holds, openTimer, pick, plays, soundName, start } from './runPage';

afterAll(closeBrowser);

/**
 * Runs to its own end without a FINISH click and returns with the closing dialog open. The run
 * screen has not been left yet, so a granted hold is still kept at that point; callers click GO TO
 * LOG to leave.
 */
async function runShortTabata(page: Page) {
  await openTimer(page, 'TABATA');
  // Only the wheels named here are turned; any other wheel in the dialog keeps its value.
  await pick(page, 'tabata-on', { SECONDS: 3 });
  await pick(page, 'tabata-off', { SECONDS: 2 });
  await pick(page, 'tabata-rounds', { ROUNDS: 2 });
  await page.getByTestId('start-button').click();
  await button(page, 'GO TO LOG').waitFor({ timeout: 30_000 });
}

describe('the screen hold of a run', () => {
  it('a For Time with the hold refused runs to the log without an error; its description panel spans the screen', async () => {
    const app = await start('refused');
    const { page } = app;
    await openTimer(page, 'FOR TIME');
    await page.getByLabel('TITLE').fill('Fran');
    await page.getByLabel('DESCRIPTION').fill('Thrusters\nPull-ups');
    await page.getByTestId('start-button').click();
    await button(page, 'FINISH').waitFor({ timeout: 6000 });
    // Measured before the panel opens, so that the closed and the open box can both be held to the
    // same width: 414 - 2 * 16 = 382.
    const closed = await page.getByTestId('wod-description').boundingBox();
    await page.getByText('SHOW WOD DESCRIPTION').click();
    await page.getByTestId('wod-description-body').getByText('Thrusters\nPull-ups').waitFor();
    const open = await page.getByTestId('wod-description').boundingBox();

    await button(page, 'FINISH').click();
    await button(page, 'GO TO LOG').click();
    await waitForStored(page, (r) => r.main.logs?.length === 1);
    expect(app.errors).toEqual([]);
    // The request is counted before it is refused, hence asked is 1. A refused request yields no
    // lock to record, so released stays 0.
    expect(await holds(page)).toEqual({ asked: 1, released: 0 });
    // 16 in from either side of the 414-wide screen, however short its lines.
    expect([closed, open]).toMatchObject([
      { x: 16, width: 382 },
      { x: 16, width: 382 },
    ]);
    await app.close();
  });

  it('a Tabata with the hold refused runs to the log without an error', async () => {
    const app = await start('refused');
    const { page } = app;
    await runShortTabata(page);
    await button(page, 'GO TO LOG').click();
    await waitForStored(page, (r) => r.main.logs?.length === 1);
    expect(app.errors).toEqual([]);
    // One request for the whole run: a refusal is not followed by another try at each interval.
    expect((await holds(page)).asked).toBe(1);
    await app.close();
  });

  it('a granted hold lasts through all intervals of a Tabata, and is given back when the run is left', async () => {
    const app = await start('granted');
    const { page } = app;
    await runShortTabata(page);
    // Countdown, 3 work and 2 rest intervals, all under one hold.
    expect(await holds(page)).toEqual({ asked: 1, released: 0 });
    await button(page, 'GO TO LOG').click();
    await page.getByPlaceholder('Search WOD by keyword').waitFor();
    // The release may come after the log screen shows, so the test waits for the lock's own
    // released flag before it compares the counts.
    await page.waitForFunction(() => (window as unknown as { __locks: { released: boolean }[] }).__locks.some((l) => l.released));
    expect(await holds(page)).toEqual({ asked: 1, released: 1 });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the abort question of a run', () => {
  it('leaves the clock running with its cues on time while it is open; Cancel goes on, OK leaves unlogged', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'EMOM');
    // MINUTES is set to 0 so that the round is exactly 12 seconds: halfway at 6, the counts five
    // to one at 7 to 11, and the closing beep at about 12.
    await pick(page, 'emom-every', { MINUTES: 0, SECONDS: 12 });
    await pick(page, 'emom-rounds', { ROUNDS: 2 });
    await page.getByTestId('start-button').click();
    await page.getByText('E1', { exact: true }).waitFor({ timeout: 6000 });
    // Marks the round's start on the page's clock; filtering by it drops the sounds of the
    // pre-start countdown.
    const roundStart = await page.evaluate(() => performance.now());

    // The question opens half a second before halfway: the time is what this test is about.
    await page.waitForTimeout(5500);
    await backButton(page).click();
    await page.getByText('Abort Workout?').waitFor();
    await page.getByText('This workout will not be saved').waitFor();
    // Waits for the count of four while the question is still open, which proves that the clock
    // was not stopped behind it.
    await page.waitForFunction(
      (after) =>
        (window as unknown as { __plays: { src: string; at: number }[] }).__plays.some(
          (p) => p.at > after && /\/s_four\./.test(decodeURIComponent(p.src)),
        ),
      roundStart,
    );
    // Halfway at 6 s, then five at 7 s and four at 8 s were all due behind the question.
    const heardWhileAsked = (await plays(page)).filter((p) => p.at > roundStart).map((p) => soundName(p.src));
    // Only the first three are compared, because another count may have sounded by the time the
    // list is read.
    expect(heardWhileAsked.slice(0, 3)).toEqual(['halfway', 's_five', 's_four']);
    await button(page, 'Cancel').click();
    await page.getByText('Abort Workout?').waitFor({ state: 'detached' });

    await page.getByText('E2', { exact: true }).waitFor({ timeout: 5000 });
    const round = (await plays(page)).filter((p) => p.at > roundStart);
    const names = round.map((p) => soundName(p.src));
    const end = names.indexOf('reversebeep');
    // Cut at the first closing beep, so sounds of the second round cannot disturb the comparison.
    // Without a beep, end is -1, the slice is empty and the check fails.
    expect(names.slice(0, end + 1)).toEqual(['halfway', 's_five', 's_four', 's_three', 's_two', 's_one', 'reversebeep']);
    // A second apart from halfway to one, whether the question was open or not.
    const gaps = round.slice(1, 6).map((p, i) => p.at - round[i].at);
    // The slice takes entries 1 to 5, five to one, each against the sound before it. The closing
    // beep at index 6 is not measured.
    for (const gap of gaps) expect(Math.abs(gap - 1000)).toBeLessThan(250);

    await backButton(page).click();
    await button(page, 'OK').click();
    await page.getByText('Edit TIME, WOD and GO').waitFor();
    // A log that must not appear gives nothing to wait for, so the page is left to settle first;
    // the predicate below then accepts whatever record is stored.
    await waitForStill(page);
    const root = await waitForStored(page, () => true);
    expect(root.main.logs ?? []).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
