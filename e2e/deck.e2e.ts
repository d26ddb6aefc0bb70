import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  launch,
  nextFrame,
  openApp,
  readPicture,
  storedRoot,
  waitForOpaque,
  waitForStill,
  waitForStored,
} from './harness';

afterAll(closeBrowser);

/** The card on top: on screen and highest (each card under it sits 11 points lower). */
async function topCard(page: Page) {
  const cards = page.locator('[data-testid^="workout-card-"]');
  const width = page.viewportSize()?.width ?? 414;
  let best: { id: string; box: { x: number; y: number; width: number; height: number } } | undefined;
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const id = await card.getAttribute('data-testid');
    if (!box || !id || box.x < 0 || box.x + box.width > width) continue;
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
    await page.waitForFunction(
      (t) => [...document.querySelectorAll('input, textarea')].some((el) => (el as HTMLInputElement).value === t),
      title,
    );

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
    const back = await page
      .getByTestId(`workout-card-${second.id}`)
      .last()
      .getByRole('button', { name: 'BACK', exact: true })
      .boundingBox();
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
    const again = await page
      .getByTestId(`workout-card-${second.id}`)
      .last()
      .getByRole('button', { name: 'BACK', exact: true })
      .boundingBox();
    await page.mouse.click(again!.x + again!.width / 2, again!.y + again!.height / 2);
    await waitForStill(page);
    expect((await topCard(page)).id).toBe(first.id);
    expect(errors).toEqual([]);
  });
});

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
    for (const [dx, dy] of [
      [260, 0],
      [-260, 0],
      [0, -320],
      [0, 320],
    ]) {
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
    const second = await topCard(page);
    const back = await page
      .getByTestId(`workout-card-${second.id}`)
      .last()
      .getByRole('button', { name: 'BACK', exact: true })
      .boundingBox();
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

type Box = { x: number; y: number; width: number; height: number };

/** Every card drawn that shows inside the window, and the deck area they must keep to. */
async function cardsInView(page: Page) {
  return page.evaluate(() => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const inView = (b: { x: number; y: number; width: number; height: number }) =>
      b.x < innerWidth && b.y < innerHeight && b.x + b.width > 0 && b.y + b.height > 0;
    const cards = [...document.querySelectorAll('[data-testid^="workout-card-"]')].map(box).filter(inView);
    return { cards, area: box(document.querySelector('[data-testid="deck-area"]')!) };
  });
}

/** Whether the element a finger at (x, y) lands on belongs to the element of `testId`. */
const landsOn = (page: Page, x: number, y: number, testId: string) =>
  page.evaluate((at) => document.elementFromPoint(at.x, at.y)?.closest(`[data-testid="${at.testId}"]`) != null, { x, y, testId });

/** Waits until the deck has faded in: nothing over it is still see-through. */
const deckShown = (page: Page) =>
  page.waitForFunction(() => {
    let seen = 1;
    for (let el = document.querySelector('[data-testid="card-stack"]'); el; el = el.parentElement)
      seen *= Number(getComputedStyle(el).opacity);
    return seen === 1;
  });

/** The deck drawn for the window as it is now: nothing outside the deck area, the top card as wide as the area allows. */
async function expectDeckFits(page: Page, size: { width: number; height: number }) {
  const { cards, area } = await cardsInView(page);
  expect(area.width).toBeCloseTo(size.width, 0);
  for (const card of cards) {
    expect(card.y).toBeGreaterThanOrEqual(area.y - 0.5);
    expect(card.x).toBeGreaterThanOrEqual(area.x - 0.5);
    expect(card.x + card.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
    expect(card.y + card.height).toBeLessThanOrEqual(size.height + 0.5);
  }
  const top: Box = (await topCard(page)).box;
  expect(top.width).toBeGreaterThan(Math.min(size.width, 520) - 2 * 24);
  // The background picture reaches every edge of the window.
  const ground = await page.evaluate(() => {
    const r = document.querySelector('[data-testid="shot-ground"] > div')!.getBoundingClientRect();
    return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
  });
  expect(ground).toEqual({ x: 0, y: 0, right: size.width, bottom: size.height });
  // A finger on the back arrow reaches the back arrow.
  expect(await landsOn(page, 22, 32, 'back-button')).toBe(true);
}

describe('the card deck on a window that changes size', () => {
  it('is drawn for the window as it is, reopened after a resize and while it stays open', async () => {
    const { page, errors, close } = await openApp({ viewport: { width: 360, height: 640 } });
    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    const openDeck = async () => {
      await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
      await page.getByTestId('card-stack').waitFor();
    };

    await openDeck();
    const first = await topCard(page);
    await dragAway(page, first.box);
    await waitForStored(page, (r) => r.main?.readIds?.length === 1);
    await expectDeckFits(page, { width: 360, height: 640 });
    await deckShown(page);
    await page.screenshot({ path: join(shots, 'deck-360x640.png') });

    // Back to the menu, the window turned larger, the deck opened again.
    await page.getByTestId('back-button').click();
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).waitFor();
    await page.setViewportSize({ width: 414, height: 896 });
    await openDeck();
    await expectDeckFits(page, { width: 414, height: 896 });
    await deckShown(page);
    await page.screenshot({ path: join(shots, 'deck-414x896-reopened.png') });

    // Turned while the deck stays open, after a swipe: into landscape and back to a small phone.
    await dragAway(page, (await topCard(page)).box);
    await waitForStored(page, (r) => r.main?.readIds?.length === 2);
    for (const size of [
      { width: 896, height: 414 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      // The window's new size reaches the layout first and the cards a render later.
      await page
        .waitForFunction(
          (s) => {
            const area = document.querySelector('[data-testid="deck-area"]')!.getBoundingClientRect();
            const ground = document.querySelector('[data-testid="shot-ground"] > div')!.getBoundingClientRect();
            const cards = [...document.querySelectorAll('[data-testid^="workout-card-"]')].map((el) => el.getBoundingClientRect());
            const laidOut = cards.every(
              (r) => r.right <= 0 || r.bottom <= 0 || r.x >= s.width || (r.right <= area.right && r.bottom <= s.height),
            );
            return area.width === s.width && ground.right === s.width && ground.bottom === s.height && laidOut;
          },
          size,
          { timeout: 3000 },
        )
        .catch(() => undefined);
      await expectDeckFits(page, size);
      await page.screenshot({ path: join(shots, `deck-${size.width}x${size.height}-turned.png`) });
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('BACK at the pace of a hand', () => {
  it('takes a second BACK 800 ms after the first, and says "Too fast" only while a card still moves', async () => {
    const { page, errors, close } = await openApp();
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
    await page.getByTestId('card-stack').waitFor();
    const seen: string[] = [];
    for (let i = 1; i <= 3; i++) {
      const card = await topCard(page);
      seen.push(card.id);
      await dragAway(page, card.box);
      await waitForStored(page, (r) => r.main?.readIds?.length === i);
    }
    /** Taps BACK of the card on top, as often as asked, one tap straight after the other. */
    const tapBack = async (times = 1) => {
      const { id } = await topCard(page);
      const back = await page.getByTestId(`workout-card-${id}`).last().getByRole('button', { name: 'BACK', exact: true }).boundingBox();
      for (let i = 0; i < times; i++) await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
    };
    const topIs = async (id: string) => {
      const until = Date.now() + 3000;
      let top = (await topCard(page)).id;
      while (top !== id && Date.now() < until) {
        await page.waitForTimeout(50);
        top = (await topCard(page)).id;
      }
      expect(top).toBe(id);
    };

    // A hand going back card by card: each tap 800 ms after the one before.
    await tapBack();
    await page.waitForTimeout(800);
    await tapBack();
    await page.waitForTimeout(800);
    expect(alerts).toEqual([]);
    await topIs(seen[1]);

    // Tapped again at once, while the card is still on its way, BACK says so; the card arrives.
    await tapBack(2);
    // The browser's alert reaches the test a moment after the tap.
    for (const until = Date.now() + 2000; alerts.length === 0 && Date.now() < until;) await page.waitForTimeout(20);
    expect(alerts).toEqual(["Too fast\n\nCan't go back so fast"]);
    await topIs(seen[0]);
    expect(errors).toEqual([]);
    await close();
  });
});
