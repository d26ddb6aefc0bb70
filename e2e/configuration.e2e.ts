/*
 * Drives the app's timer configuration screens in a real browser and compares what they show with
 * what ends up in storage. Tests begin with start, which hands over an app reloaded on a preset
 * root, then reach a screen through the timer home, change values in its dialogs and read the
 * stored root back. Waiting comes before reading throughout, because the screen and the storage
 * catch up with a click some time after it.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, putStoredRoot, waitForStored, type AppPage } from './harness';

// Tests close their own app as their last step, which a failed expectation skips; this runs either
// way.
afterAll(closeBrowser);

/** The app on a Berlin clock, with a short pre-start countdown so runs end quickly. */
async function start(countdown = 1): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 414, height: 896 }, timezoneId: 'Europe/Berlin' });
  const app = await openApp({ context });
  await app.page.getByText('CREATE WOD').waitFor();
  // The landing menu is up before the root is written, and the reload then makes the app start
  // with the stored countdown.
  await putStoredRoot(app.page, { main: { countdown } });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

/**
 * Without exact, Playwright matches any name containing the text, ignoring case, and a click fails
 * when several buttons match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a value box's dialog, turns its wheels, and closes it again. */
async function pick(page: Page, box: string, wheels: Record<string, number>) {
  await page.getByTestId(box).click();
  // Keys are wheel labels, so { SECONDS: 5 } picks option "5" of picker-SECONDS. Wheels left out
  // keep their value.
  for (const [label, value] of Object.entries(wheels)) await page.getByTestId(`picker-${label}`).selectOption(String(value));
  await button(page, 'CLOSE').click();
  // The next step clicks the screen beneath, so the dialog has to be gone from the page first.
  await page.getByRole('button', { name: 'CLOSE' }).waitFor({ state: 'detached' });
}

async function openTimer(page: Page, card: string) {
  await button(page, 'CREATE WOD').click();
  await button(page, card).click();
  await page.getByText('Edit TIME, WOD and GO').waitFor();
}

describe('making up a workout on the timer home', () => {
  it('runs a Tabata set up on its configuration screen, and logs the chosen values with the results', async () => {
    const app = await start();
    const { page } = app;
    await openTimer(page, 'TABATA');
    await pick(page, 'tabata-on', { SECONDS: 5 });
    await pick(page, 'tabata-off', { SECONDS: 3 });
    await pick(page, 'tabata-rounds', { ROUNDS: 2 });
    // (5 + 3) × 2 rounds × 1 set: the total counts a rest after the last work interval too.
    await page.getByTestId('tabata-total').getByText('00:16').waitFor();
    await page.getByTestId('start-button').click();

    // The run itself takes 5 + 3 + 5 = 13 seconds after the countdown; the long timeout leaves
    // room for a slow machine.
    await button(page, 'GO TO LOG').waitFor({ timeout: 40000 });
    await button(page, 'GO TO LOG').click();
    const root = await waitForStored(page, (r) => r.main.logs.length === 1);
    const logged = root.main.logs[0].workout;
    // toMatchObject ignores keys not listed here, so the round, the set and the date get their own
    // checks below.
    expect(logged).toMatchObject({
      mode: 'tabata',
      work: 5,
      rest: 3,
      rounds: 2,
      sets: 1,
      restBetweenSets: 60,
      totalTime: '00:16',
      createWOD: true,
      calendar: false,
      isDraft: false,
    });
    // Work, rest, work: the last set has no rest after its last work interval.
    expect(logged.currentRound).toBe(3);
    expect(logged.currentSet).toBe(1);
    expect(typeof logged.date).toBe('number');
    // Both sides are epoch milliseconds, so the Berlin time zone of the page does not shift the
    // comparison.
    expect(Date.now() - logged.date).toBeLessThan(60000);
    expect(root.calendar.calendar).toEqual({});
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps an AMRAP for later with START LATER, as a log entry without a date', async () => {
    const app = await start();
    const { page } = app;
    await openTimer(page, 'AMRAP');
    await page.getByLabel('TITLE').fill('Cindy later');
    await button(page, 'START LATER').click();
    await page.getByText('ADDING TO THE LOG').waitFor();
    await page.getByText('ADDED TO THE LOG').waitFor();
    const root = await waitForStored(page, (r) => r.main.logs.length === 1);
    const kept = root.main.logs[0].workout;
    // toEqual fails on any extra key with a value, and that is what proves there is no date. Only
    // the title was typed; the other values are what the screen starts with.
    expect(kept).toEqual({
      mode: 'amrap',
      until: 1500,
      isSeconds: true,
      title: 'Cindy later',
      text: '',
      createWOD: true,
      saved: true,
      calendar: false,
    });
    expect(root.main.savedIds).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the kit on the configuration screens', () => {
  it('a picker dialog reports each pick at once and closes on CLOSE', async () => {
    const app = await start();
    const { page } = app;
    await openTimer(page, 'FOR TIME');
    const capBox = page.getByTestId('time-cap');
    // This reads the box once, without retrying. Ticking the checkbox then changes the cap from
    // 99:59 to 25:00.
    await expect(capBox.innerText()).resolves.toContain('99:59');
    await page.getByRole('checkbox', { name: 'ENABLE TIME CAP' }).click();
    await capBox.getByText('25:00').waitFor();

    await capBox.click();
    const dialog = page.getByTestId('time-selection');
    await dialog.waitFor();
    await page.getByTestId('picker-MINUTES').selectOption('7');
    // The box under the open dialog already shows the pick.
    await capBox.getByText('07:00').waitFor();
    // The two wheels act separately: minutes 7 turned 25:00 into 07:00, and seconds 30 now makes
    // it 07:30.
    await page.getByTestId('picker-SECONDS').selectOption('30');
    await capBox.getByText('07:30').waitFor();
    expect(await dialog.isVisible()).toBe(true);

    await button(page, 'CLOSE').click();
    await dialog.waitFor({ state: 'detached' });
    await expect(capBox.innerText()).resolves.toContain('07:30');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('in calendar mode the date dialog reports a picked day, and ADD WORKOUT plans the workout on it', async () => {
    const app = await start();
    const { page } = app;
    // The training calendar's ADD WORKOUT opens the timer home with the day the calendar shows.
    await button(page, 'TRAINING CALENDAR').click();
    await page.getByTestId('add-workout').click();
    await button(page, 'EMOM').click();
    await page.getByText('TAP TO CHANGE').waitFor();
    // count() does not wait, so a zero means something only because the screen was seen to be
    // drawn just before.
    expect(await page.getByText('START LATER').count()).toBe(0);
    expect(await page.getByTestId('start-button').count()).toBe(0);
    // Worked out inside the page to use its Berlin clock, since the test process may be on another
    // day around midnight. Months count from 0, hence the + 1, and padding gives 09 for day 9, the
    // form in which the calendar's keys are stored.
    const [today, ninth] = await page.evaluate(() => {
      const d = new Date();
      const key = (day: number) => `${String(day).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
      return [key(d.getDate()), key(9)];
    });
    await page.getByTestId('calendar-date').getByText(today).waitFor();

    await page.getByTestId('calendar-date').click();
    await page.getByTestId('date-day').selectOption('9');
    // The date block under the open dialog already shows the picked day.
    await page.getByTestId('calendar-date').getByText(ninth).waitFor();
    await button(page, 'CLOSE').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });

    await button(page, 'ADD WORKOUT').click();
    await page.getByTestId('add-workout').waitFor();
    // The day has no entry until the plan is stored, so the optional chaining keeps the check
    // false instead of throwing.
    const root = await waitForStored(page, (r) => !!r.calendar.calendar[ninth]?.length);
    expect(root.calendar.calendar[ninth]).toEqual([
      {
        wiid: expect.stringMatching(/^[0-9a-z]{1,7}$/),
        workout: { types: ['emom'], time: { work: 60, rounds: 20 }, title: '' },
        notes: '',
      },
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
