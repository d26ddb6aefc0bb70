import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  launch,
  nextFrame,
  openApp,
  putStoredRoot,
  readPicture,
  storedRoot,
  waitForStill,
  waitForStored,
  type AppPage,
} from './harness';

afterAll(closeBrowser);

jest.setTimeout(90_000);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.locator('[data-testid^="calendar-card-"]');
// How long the browser takes to begin a history step it took a swipe for.
const BROWSER_BACK_MS = 700;

/** The app on a Berlin clock, opened at the landing menu. */
async function start(): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 414, height: 896 }, timezoneId: 'Europe/Berlin', acceptDownloads: true });
  const app = await openApp({ context });
  await button(app.page, 'TRAINING CALENDAR').waitFor();
  return app;
}

async function openCalendar(page: Page) {
  await button(page, 'TRAINING CALENDAR').click();
  await page.getByTestId('add-workout').waitFor();
}

/** Plans a workout of the timer home on the shown day, as the athlete does. */
async function plan(page: Page, timer: string, title: string) {
  await page.getByTestId('add-workout').click();
  await button(page, timer).click();
  await page.getByText('TAP TO CHANGE').waitFor();
  await page.getByLabel('TITLE').fill(title);
  await page.getByTestId('calendar-save').click();
  await page.getByText(title, { exact: true }).waitFor();
}

/** Resolves once a card has been lifted by a long press: the lifted card takes no press. */
const lifted = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid^="calendar-card-"] [aria-disabled="true"]') !== null, undefined, {
    polling: 'raf',
  });

/** Holds the mouse on a card until it lifts, then moves it in small steps, one a frame, to the target. */
async function drag(page: Page, from: { x: number; y: number }, toY: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await lifted(page);
  const steps = 30;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x, from.y + ((toY - from.y) * i) / steps);
    await nextFrame(page);
  }
  // Dropped once the cards have made room under it.
  await waitForStill(page);
  await page.mouse.up();
}

/** A touch that rests until the card lifts, then moves in small steps to the target. */
async function touchDrag(page: Page, from: { x: number; y: number }, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }] });
  await touch('touchStart', from.y);
  await lifted(page);
  const steps = 30;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.y + ((toY - from.y) * i) / steps);
    await nextFrame(page);
  }
  await waitForStill(page);
  await touch('touchEnd', toY);
  await cdp.detach();
}

/** A quick touch swipe from one place to another. */
async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Records every card's opacity and sideways shift on every frame until the returned stop is
 * called; a card that only moves to its new place keeps opacity 1 and no shift.
 */
async function watchCardEntrances(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__cardFrames = [];
    const frame = () => {
      for (const card of document.querySelectorAll('[data-testid^="calendar-card-"]')) {
        // The entrance plays on the card's outer frame, two levels up.
        const style = getComputedStyle(card.parentElement!.parentElement!);
        const shift = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41;
        if (style.opacity !== '1' || Math.abs(shift) > 0.5)
          w.__cardFrames.push(`${card.getAttribute('data-testid')} opacity ${style.opacity} shift ${shift}`);
      }
      w.__cardRaf = requestAnimationFrame(frame);
    };
    frame();
  });
  return () =>
    page.evaluate(() => {
      cancelAnimationFrame((window as any).__cardRaf);
      return (window as any).__cardFrames as string[];
    });
}

describe('the training calendar in the browser', () => {
  it('plans two workouts on today through the timer home, keeps notes across a reload, and reorders by drag', async () => {
    const app = await start();
    const { page } = app;
    await openCalendar(page);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    });
    await page.getByTestId('calendar-day').getByText(today).waitFor();
    expect(await page.getByText(/DRAG AND DROP/).count()).toBe(0);

    await plan(page, 'AMRAP', 'Cindy');
    await page.getByText('Duration: 25:00').waitFor();
    await plan(page, 'EMOM', 'Bells');
    await page.getByText('Every 01:00 for 20 rounds').waitFor();
    await page.getByText('⭐ DRAG AND DROP WORKOUTS TO CHANGE ORDER').waitFor();
    let root = await waitForStored(page, (r) => r.calendar.calendar[today]?.length === 2);
    expect(root.calendar.calendar[today].map((e: any) => e.workout.title)).toEqual(['Cindy', 'Bells']);

    // Notes on the first card.
    await cards(page).first().getByRole('button', { name: 'NOTES', exact: true }).click();
    await page.getByLabel('WOD NOTES').fill('Rx 35 kg, strict pull-ups');
    await button(page, 'SAVE').click();
    await cards(page).first().getByText('NOTES:').waitFor();
    await waitForStored(page, (r) => r.calendar.calendar[today]?.[0]?.notes === 'Rx 35 kg, strict pull-ups');

    await page.reload();
    await openCalendar(page);
    await cards(page).first().getByText('Rx 35 kg, strict pull-ups').waitFor();
    root = await storedRoot(page);
    expect(root.calendar.calendar[today][0]).toMatchObject({
      notes: 'Rx 35 kg, strict pull-ups',
      workout: { title: 'Cindy', types: ['amrap'], time: 1500 },
    });

    // Drag the second card above the first: both cards only change places, neither comes in again.
    await waitForStill(page);
    const first = (await cards(page).nth(0).boundingBox())!;
    const second = (await cards(page).nth(1).boundingBox())!;
    const stopWatching = await watchCardEntrances(page);
    await drag(page, { x: second.x + second.width / 2, y: second.y + 40 }, first.y + 10);
    root = await waitForStored(page, (r) => r.calendar.calendar[today]?.[0]?.workout.title === 'Bells');
    expect(root.calendar.calendar[today].map((e: any) => e.workout.title)).toEqual(['Bells', 'Cindy']);
    await expect(cards(page).first().innerText()).resolves.toContain('Bells');
    await waitForStill(page);
    expect(await stopWatching()).toEqual([]);

    // The order holds after leaving the calendar and coming back.
    await page.getByTestId('back-button').click();
    await openCalendar(page);
    await expect(cards(page).first().innerText()).resolves.toContain('Bells');

    // Done at once; un-marking and deleting ask first.
    const bells = cards(page).first();
    await bells.getByRole('checkbox', { name: 'DONE' }).click();
    await bells.getByText('All rounds completed').waitFor();
    await waitForStored(page, (r) => r.calendar.calendar[today]?.[0]?.workout.currentRound === 20);
    await waitForStill(page);
    await page.screenshot({ path: '.tmp/calendar.png' });
    const dismissed = new Promise<void>((resolve) => page.once('dialog', (d) => void d.dismiss().then(resolve)));
    await bells.getByRole('checkbox', { name: 'DONE' }).click();
    await dismissed;
    await waitForStill(page);
    await bells.getByText('All rounds completed').waitFor();
    page.once('dialog', (d) => void d.accept());
    await bells.getByRole('button', { name: 'DELETE', exact: true }).click();
    await waitForStored(page, (r) => r.calendar.calendar[today]?.length === 1);
    await page.getByText('Bells', { exact: true }).waitFor({ state: 'detached' });

    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('reorders by touch: a long press lifts the card and the drag moves it, while swipes leave the page where it is', async () => {
    const b = await launch();
    const context = await b.newContext({
      viewport: { width: 414, height: 896 },
      timezoneId: 'Europe/Berlin',
      hasTouch: true,
      isMobile: true,
    });
    const app = await openApp({ context });
    const { page } = app;
    const day = '05-03-2031';
    const entry = (wiid: string, title: string) => ({
      wiid,
      workout: { types: ['amrap'], time: 600, title, text: '10 burpees' },
      notes: '',
    });
    await putStoredRoot(page, {
      main: {},
      calendar: { calendar: { [day]: [entry('a1', 'Alpha'), entry('b2', 'Bravo'), entry('c3', 'Charlie')] } },
    });
    // A page behind the app in the history, so that a swipe taken for the browser's back would show.
    await page.goto(new URL('calendar-by-touch', appUrl()).href);
    const start = page.url();
    await button(page, 'TRAINING CALENDAR').tap();
    await page.getByTestId('calendar-day').tap();
    await page.getByTestId('date-year').selectOption('2031');
    await page.getByTestId('date-month').selectOption('2');
    await page.getByTestId('date-day').selectOption('5');
    await button(page, 'CLOSE').tap();
    await page.getByText('Charlie', { exact: true }).waitFor();
    // Back from the next day: the cards slide in from the left.
    await button(page, 'Next day').tap();
    await page.getByText('Charlie', { exact: true }).waitFor({ state: 'detached' });
    const stopWatchingArrival = await watchCardEntrances(page);
    await button(page, 'Previous day').tap();
    await page.getByText('Charlie', { exact: true }).waitFor();
    await waitForStill(page);
    const arrival = await stopWatchingArrival();
    for (const wiid of ['a1', 'b2', 'c3'])
      expect(arrival.some((f) => f.startsWith(`calendar-card-${wiid} `) && / shift -\d/.test(f))).toBe(true);

    // Swipes across a card in either direction are not the browser's.
    const second = (await page.getByTestId('calendar-card-b2').boundingBox())!;
    await touchSwipe(page, { x: second.x + 10, y: second.y + 40 }, { x: second.x + second.width - 10, y: second.y + 40 });
    await touchSwipe(page, { x: second.x + second.width - 10, y: second.y + 40 }, { x: second.x + 10, y: second.y + 40 });
    // A history step the browser took for either would only begin a moment after the swipe; nothing
    // on the page can tell of it before then.
    await waitForStill(page);
    await page.waitForTimeout(BROWSER_BACK_MS);
    expect(page.url()).toBe(start);

    const first = (await page.getByTestId('calendar-card-a1').boundingBox())!;
    const third = (await page.getByTestId('calendar-card-c3').boundingBox())!;
    const stopWatching = await watchCardEntrances(page);
    await touchDrag(page, { x: third.x + third.width / 2, y: third.y + 40 }, first.y + 10);
    const root = await waitForStored(page, (r) => r.calendar.calendar[day]?.[0]?.wiid === 'c3');
    expect(root.calendar.calendar[day].map((e: any) => e.wiid)).toEqual(['c3', 'a1', 'b2']);
    await waitForStill(page);
    expect(await stopWatching()).toEqual([]);
    expect(page.url()).toBe(start);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('picks a far day on the date spinner, steps to the empty day after it, moves a workout there and shares it as a picture', async () => {
    const app = await start();
    const { page } = app;
    const fran = { wiid: 'fran1', workout: { types: ['fortime'], time: 754, title: 'Fran', text: '21-15-9' }, notes: '' };
    await putStoredRoot(page, { main: {}, calendar: { calendar: { '29-02-2032': [fran] } } });
    await page.reload();
    await openCalendar(page);

    await page.getByTestId('calendar-day').click();
    await page.getByTestId('date-year').selectOption('2032');
    await page.getByTestId('date-month').selectOption('1');
    await page.getByTestId('date-day').selectOption('29');
    await page.getByTestId('calendar-day').getByText('29-02-2032').waitFor();
    await button(page, 'CLOSE').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.getByText('Time Cap: 12:34').waitFor();
    await page.getByText('⭐ DRAG AND DROP WORKOUTS TO CHANGE ORDER').waitFor();

    await button(page, 'Next day').click();
    await page.getByTestId('calendar-day').getByText('01-03-2032').waitFor();
    await page.getByText('Fran', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText(/DRAG AND DROP/).count()).toBe(0);
    await button(page, 'Previous day').click();
    await page.getByText('Fran', { exact: true }).waitFor();

    // MOVE to the next day: the card leaves this day and is found on that one.
    await cards(page).first().getByRole('button', { name: 'MOVE', exact: true }).click();
    await page.getByTestId('date-month').selectOption('2');
    await page.getByTestId('date-day').selectOption('1');
    await button(page, 'CONFIRM').click();
    await page.getByText('Fran', { exact: true }).waitFor({ state: 'detached' });
    const root = await waitForStored(page, (r) => r.calendar.calendar['01-03-2032']?.length === 1);
    expect(root.calendar.calendar).toEqual({ '29-02-2032': [], '01-03-2032': [fran] });
    await button(page, 'Next day').click();
    await page.getByText('Fran', { exact: true }).waitFor();

    // SHARE: without a share sheet the browser downloads the card's picture, painted as shown.
    const download = page.waitForEvent('download');
    await cards(page).first().getByRole('button', { name: 'SHARE', exact: true }).click();
    const picture = await download;
    expect(picture.suggestedFilename()).toBe('zavo-wod.jpg');
    const bytes = readFileSync((await picture.path())!);
    const light = await readPicture<number[]>(
      page,
      bytes,
      `// The card's own light ground near its left edge, from the top to the button row.
      return [0.1, 0.4, 0.7].map((f) => ctx.getImageData(4, Math.round(img.height * f), 1, 1).data[0]);`,
    );
    for (const red of light) expect(red).toBeGreaterThan(230);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
