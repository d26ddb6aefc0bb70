import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, launch, nextFrame, openApp, readPicture, storedRoot, waitForOpaque, waitForStill, waitForStored } from './harness';

afterAll(closeBrowser);

/** The card on top: on screen and highest (each card under it sits 11 points lower). */
async function topCard(page: Page) {
  const cards = page.locator('[data-testid^="workout-card-"]');
  let best: { id: string; box: { x: number; y: number; width: number; height: number } } | undefined;
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const id = await card.getAttribute('data-testid');
    if (!box || !id || box.x < 0 || box.x + box.width > 414) continue;
    if (!best || box.y < best.box.y) best = { id: id.replace('workout-card-', ''), box };
  }
  if (!best) throw new Error('No card on top');
  return best;
}

async function dragAway(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Grab the card by its text, clear of the controls, and throw it to the left.
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 25, y + i * 2);
  await page.mouse.up();
}

describe('the card deck', () => {
  it('opens from the landing menu, marks a swiped card seen, and starts the next one in its timer', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    // Let the deck's fade-in finish before looking at it.
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);
    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'deck.png') });

    const first = await topCard(page);
    await dragAway(page, first.box);
    const root = await waitForStored(page, (r) => Array.isArray(r.main?.readIds) && r.main.readIds.length === 1);
    expect(root.main.readIds.map(String)).toEqual([first.id]);

    await waitForStill(page);
    const next = await topCard(page);
    expect(next.id).not.toBe(first.id);
    const card = page.getByTestId(`workout-card-${next.id}`).last();
    const title = (await card.locator('div[dir="auto"]').nth(1).textContent())?.trim() ?? '';
    expect(title.length).toBeGreaterThan(2);
    await card.getByRole('button', { name: 'START', exact: true }).click();
    await page.waitForFunction((t) => [...document.querySelectorAll('input, textarea')].some((el) => (el as HTMLInputElement).value === t), title);

    expect(errors).toEqual([]);
  });
});

describe('the card deck after BACK', () => {
  it('takes a swipe made at once after BACK for the card brought back, and shows the card after it', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);

    const first = await topCard(page);
    await dragAway(page, first.box);
    await waitForStored(page, (r) => Array.isArray(r.main?.readIds) && r.main.readIds.length === 1);
    await waitForStill(page);
    const second = await topCard(page);

    // BACK, and the finger on the deck before the first card is back in its place.
    const back = await page.getByTestId(`workout-card-${second.id}`).last().getByRole('button', { name: 'BACK', exact: true }).boundingBox();
    await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
    const x = second.box.x + second.box.width / 2;
    const y = second.box.y + second.box.height * 0.3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 4; i++) await page.mouse.move(x - i * 70, y + i * 4);
    await page.mouse.up();
    // The card coming back takes its spring's full time to settle before the held swipe is made:
    // the deck is still only once both are done.
    await waitForStill(page);

    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'deck-back-then-swipe.png') });
    const root = await storedRoot(page);
    // The swipe took the card BACK brought: nothing still to come is marked seen, and the deck
    // shows the card after it, drawn on top.
    expect(root.main.readIds.map(String)).toEqual([first.id]);
    expect((await topCard(page)).id).toBe(second.id);
    // The count agrees: BACK brings the first card back.
    const again = await page.getByTestId(`workout-card-${second.id}`).last().getByRole('button', { name: 'BACK', exact: true }).boundingBox();
    await page.mouse.click(again!.x + again!.width / 2, again!.y + again!.height / 2);
    await waitForStill(page);
    expect((await topCard(page)).id).toBe(first.id);
    expect(errors).toEqual([]);
  });
});

// A quick touch swipe leaves the browser flinging: a tap made during the fling only stops it, as
// on a phone, and is no tap. Nothing on the page tells when the fling ends, so a tap meant as a
// tap waits this long after such a swipe.
const FLING_MS = 400;

/** Drags a finger across the screen from (x, y) by (dx, dy), as a phone's touch screen reports it. */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: from.x + dx * f, y: from.y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the card deck under a finger', () => {
  it('takes a swipe in each of the four directions as a swipe, and the browser stays on the app', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 414, height: 896 }, hasTouch: true, isMobile: true });
    const { page, errors, close } = await openApp({ context });
    // A page to go back to: a browser's own swipe-back would leave the app for it.
    await page.goto('about:blank');
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);

    const swiped: string[] = [];
    for (const [dx, dy] of [[260, 0], [-260, 0], [0, -320], [0, 320]]) {
      const card = await topCard(page);
      await touchSwipe(page, { x: card.box.x + card.box.width / 2, y: card.box.y + card.box.height * 0.35 }, dx, dy);
      swiped.push(card.id);
      await waitForStill(page);
      expect(page.url()).toBe(appUrl());
      const root = await waitForStored(page, (r) => Array.isArray(r.main?.readIds) && r.main.readIds.length === swiped.length);
      expect(root.main.readIds.map(String)).toEqual(swiped);
    }
    expect(new Set(swiped).size).toBe(4);

    // A tap is still a tap: SIZE under a finger steps the text size.
    await page.waitForTimeout(FLING_MS);
    const card = await topCard(page);
    const size = await page.getByTestId(`workout-card-${card.id}`).last().getByRole('button', { name: 'SIZE', exact: true }).boundingBox();
    await page.touchscreen.tap(size!.x + size!.width / 2, size!.y + size!.height / 2);
    await waitForStored(page, (r) => r.main?.cardFontMultiplier === 1.15);
    expect(page.url()).toBe(appUrl());
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the card deck under a finger after BACK', () => {
  it('takes a touch swipe made at once after BACK for the card brought back', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 414, height: 896 }, hasTouch: true, isMobile: true });
    const { page, errors, close } = await openApp({ context });
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);
    const first = await topCard(page);
    await touchSwipe(page, { x: first.box.x + first.box.width / 2, y: first.box.y + first.box.height * 0.35 }, -260, 0);
    await waitForStored(page, (r) => Array.isArray(r.main?.readIds) && r.main.readIds.length === 1);
    await waitForStill(page);
    await page.waitForTimeout(FLING_MS);
    const second = await topCard(page);
    const back = await page.getByTestId(`workout-card-${second.id}`).last().getByRole('button', { name: 'BACK', exact: true }).boundingBox();
    await page.touchscreen.tap(back!.x + back!.width / 2, back!.y + back!.height / 2);
    await touchSwipe(page, { x: second.box.x + second.box.width / 2, y: second.box.y + second.box.height * 0.35 }, 0, -320);
    await waitForStill(page);
    expect((await storedRoot(page)).main.readIds.map(String)).toEqual([first.id]);
    expect((await topCard(page)).id).toBe(second.id);
    expect(page.url()).toBe(appUrl());
    expect(errors).toEqual([]);
    await close();
  });
});

/** Light and dark shares of the pixels of some boxes of a JPEG, decoded by the browser. */
async function pictureStats(page: Page, jpeg: Buffer, boxes: Record<string, { x: number; y: number; w: number; h: number }>) {
  return readPicture<Record<string, { light: number; dark: number }> & { width: number; height: number }>(
    page,
    jpeg,
    `const out = { width: img.width, height: img.height };
    for (const [name, b] of Object.entries(${JSON.stringify(boxes)})) {
      const d = ctx.getImageData(Math.round(b.x), Math.round(b.y), Math.round(b.w), Math.round(b.h)).data;
      let light = 0, dark = 0;
      for (let i = 0; i < d.length; i += 4) {
        const lum = 0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2];
        if (lum > 180) light++;
        if (lum < 70) dark++;
      }
      out[name] = { light: light / (d.length / 4), dark: dark / (d.length / 4) };
    }
    return out;`,
  );
}

describe('the deck share picture', () => {
  it('is a JPEG of the header and the deck on their dark ground, each card drawn once', async () => {
    const { page, errors, close } = await openApp();
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await waitForOpaque(page.getByTestId('card-stack'));
    await waitForStill(page);
    const { id, box } = await topCard(page);

    // Without a share sheet the browser downloads the picture.
    const download = page.waitForEvent('download');
    await page.getByTestId(`workout-card-${id}`).last().getByRole('button', { name: 'SHARE', exact: true }).click();
    const picture = await download;
    expect(picture.suggestedFilename()).toBe('zavo-wod.jpg');
    const bytes = readFileSync((await picture.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    writeFileSync(join(shots, 'deck-share.jpg'), bytes);

    const bottom = box.y + box.height;
    const stats = await pictureStats(page, bytes, {
      // The header row above the card: mostly the dark ground, with its light title and icons on it.
      header: { x: 0, y: 0, w: 414, h: box.y - 4 },
      // Just inside the card's left edge: the card's own white, not a grey frame.
      cardEdge: { x: box.x + 2, y: box.y + box.height * 0.3, w: 4, h: box.height * 0.3 },
      // The strips of the cards underneath, below the top card: their bars only, no second row of captions.
      under: { x: box.x + 16, y: bottom + 1, w: box.width - 32, h: 20 },
    });
    expect(stats.width).toBe(414);
    expect(stats.header.dark).toBeGreaterThan(0.6);
    expect(stats.header.light).toBeGreaterThan(0.01);
    expect(stats.cardEdge.light).toBeGreaterThan(0.95);
    expect(stats.under.light).toBeLessThan(0.005);
    expect(errors).toEqual([]);
    await close();
  });
});
