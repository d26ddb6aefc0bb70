import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium.cjs';

export const appUrl = () => readFileSync(join(__dirname, '..', '.tmp', 'e2e-url'), 'utf8').trim();

export type AppPage = { page: Page; context: BrowserContext; errors: string[]; close(): Promise<void> };

let browser: Browser | undefined;

/** One Chromium per test file; close it in afterAll with `closeBrowser`. */
export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    // e2e/globalSetup.js finds the browser before the workers start.
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** Opens the app in a fresh profile (phone-sized), collecting console errors and page errors. */
export async function openApp(
  opts: { context?: BrowserContext; viewport?: { width: number; height: number }; waitUntil?: 'load' | 'domcontentloaded' } = {},
): Promise<AppPage> {
  const b = await launch();
  const context = opts.context ?? (await b.newContext({ viewport: opts.viewport ?? { width: 414, height: 896 } }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(appUrl(), { waitUntil: opts.waitUntil ?? 'load' });
  return { page, context, errors, close: () => context.close() };
}

/** The text stored under "root" in the app's IndexedDB (undefined when nothing is stored). */
export async function storedRoot(page: Page): Promise<any> {
  const text = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('zavo-wod');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('state')) return resolve(undefined);
          const get = db.transaction('state', 'readonly').objectStore('state').get('root');
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
  );
  return text === undefined ? undefined : JSON.parse(text);
}

/** Puts a record under "root" before the app reads it: call on a page of the app's origin, then reload. */
export async function putStoredRoot(page: Page, value: unknown | string) {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  await page.evaluate(
    (t) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zavo-wod');
        open.onupgradeneeded = () => open.result.createObjectStore('state');
        open.onsuccess = () => {
          const tx = open.result.transaction('state', 'readwrite');
          tx.objectStore('state').put(t, 'root');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    text,
  );
}

/** Waits until the stored record satisfies `check`. */
export async function waitForStored(page: Page, check: (root: any) => boolean, timeout = 5000) {
  const start = Date.now();
  for (;;) {
    const root = await storedRoot(page);
    if (root && check(root)) return root;
    if (Date.now() - start > timeout) throw new Error('The stored record never matched: ' + JSON.stringify(root)?.slice(0, 500));
    await nextFrame(page);
  }
}

/** Resolves at the page's next animation frame: one step of what the page draws. */
export function nextFrame(page: Page) {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Waits until `locator`'s element is drawn fully opaque: every fade-in on it or over it has ended. */
export async function waitForOpaque(locator: Locator, timeout = 15_000) {
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity === 1;
    },
    element,
    { timeout, polling: 'raf' },
  );
}

/**
 * Waits until nothing on the page has moved or changed for `frames` animation frames in a row:
 * no change to the document (an animated style, a text, a node), no scroll, no finite CSS
 * animation running. Counted in frames, not time: a busy machine makes it later, never wrong.
 * Also the wait before a check that nothing happened: a change the app makes after a step
 * (a render, a write gathered 30 ms after it) lands before the page has been still that long.
 * An animation the app starts after a delay of its own is not seen coming: wait for its end
 * state first (`waitForOpaque` for a delayed fade-in).
 */
export async function waitForStill(page: Page, frames = 6, timeout = 15_000) {
  await page.evaluate(() => {
    const w = window as unknown as { __stillness?: { frames: number } };
    if (!w.__stillness) {
      const stillness = { frames: 0 };
      const moved = () => void (stillness.frames = 0);
      new MutationObserver(moved).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      document.addEventListener('scroll', moved, true);
      const frame = () => {
        const animating = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        stillness.frames = animating ? 0 : stillness.frames + 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      w.__stillness = stillness;
    }
    w.__stillness.frames = 0;
  });
  await page.waitForFunction((n) => (window as unknown as { __stillness: { frames: number } }).__stillness.frames >= n, frames, {
    timeout,
    polling: 'raf',
  });
}

/**
 * Decodes a JPEG in the page and runs `body` (page script text that sees `img` and a 2D `ctx`
 * holding the picture) on it, returning what `body` returns.
 */
export async function readPicture<T>(page: Page, jpeg: Buffer, body: string): Promise<T> {
  // Written as page text: the test's own compiler would rewrite an async function into helpers the page lacks.
  return (await page.evaluate(`(async () => {
    const img = new Image();
    img.src = 'data:image/jpeg;base64,${jpeg.toString('base64')}';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    ${body}
  })()`)) as T;
}
