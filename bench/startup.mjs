// Start-up of the web build in Chromium, against the floor of this stack: a bare
// react-native-web page with one button (bench/floor), built with Expo from our own
// node_modules. Each load gets a fresh browser context; the two pages take turns, at full
// speed and with the CPU slowed 4× (a mid-range phone). Prints the medians and their ratio,
// the time from a tap on "WORKOUTS / WOD" to the first card of the deck, and, from loads
// whose module factories are timed, the catalogue's own cost and the ten largest costs of
// the script run before the landing menu is drawn.
//
//   node bench/startup.mjs [--runs N] [--modules N] [--no-build] [--app-dir DIR]
// (--app-dir measures a web build exported elsewhere, with --source-maps, and builds no app)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { findChromium, root } from '../scripts/setup.mjs';
import { chromiumArgs } from '../scripts/chromium.cjs';
import { serve } from '../scripts/serve.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = arg('--runs', 9);
const DECK_RUNS = Math.max(3, Math.ceil(RUNS / 2));
const MODULE_RUNS = arg('--modules', 3);
const OUT = join(root, '.tmp', 'bench');
const appDirArg = process.argv.indexOf('--app-dir');
const APP_DIR = appDirArg > 0 ? resolve(process.argv[appDirArg + 1]) : join(OUT, 'app');
const FLOOR_DIR = join(OUT, 'floor');

// The landing menu's first button, and the floor page's only one.
const APP_READY = '[aria-label="WORKOUTS / WOD"]';
const FLOOR_READY = '[aria-label="FLOOR"]';
const FIRST_CARD = '[data-testid^="workout-card-"]';

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export of ${projectDir} failed`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const line = (text) => process.stdout.write(`  ${text}\n`);

/** Records, in the page, the time of the first animation frame in which `selector` is present. */
function watchFor({ selector, key }) {
  const tick = () => {
    if (document.querySelector(selector)) window[key] = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Times every module factory the bundle runs: Metro registers each module through the
 * global `__d`, so wrapping that function wraps every factory. Records the order of the
 * registration (which names the module, see `moduleSources`), when the factory ran, and its
 * time with and without the factories it required.
 */
function timeModules() {
  const runs = (window.__moduleRuns = []);
  const open = [];
  let define;
  let registered = 0;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && wrapped,
    set: (fn) => (define = fn),
  });
  function wrapped(factory, id, deps) {
    const index = registered++;
    function timed(...args) {
      const start = performance.now();
      open.push(0);
      try {
        return factory.apply(this, args);
      } finally {
        const total = performance.now() - start;
        const inner = open.pop();
        if (open.length) open[open.length - 1] += total;
        runs.push({ index, start, total, self: total - inner });
      }
    }
    return define(timed, id, deps);
  }
}

async function load(browser, url, { rate, ready, instrument = false, deck = false }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchFor, { selector: ready, key: '__readyAt' });
    if (instrument) await page.addInitScript(timeModules);
    if (deck) await page.addInitScript(watchLongTasks);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000, polling: 50 });
    const result = { readyAt: await page.evaluate(() => window.__readyAt) };
    if (deck) result.deckMs = await openDeck(page, deck !== 'early');
    if (instrument) result.modules = await page.evaluate(() => window.__moduleRuns);
    return result;
  } finally {
    await context.close();
  }
}

/** Keeps the end of the page's last long task (50 ms or more of script or layout). */
function watchLongTasks() {
  window.__lastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, task.startTime + task.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Taps "WORKOUTS / WOD" and times the first card: on a settled menu (the last row has slid
 * in and the page has run no long task for half a second, so whatever the menu loads ahead
 * is in), or as soon as the card itself is still, before the menu has loaded anything ahead.
 */
async function openDeck(page, settled = true) {
  await page.waitForFunction(
    ({ label, quietMs }) => {
      const card = document.querySelector(`[aria-label="${label}"]`);
      const x = card?.getBoundingClientRect().left;
      const still = x !== undefined && x >= 0 && x === window.__lastX;
      window.__lastX = x;
      const quiet = performance.now() - window.__lastLongTaskEnd >= quietMs;
      return still && quiet && document.fonts.status === 'loaded';
    },
    { label: settled ? 'TRAINING CALENDAR' : 'WORKOUTS / WOD', quietMs: settled ? 500 : 0 },
    { timeout: 60000, polling: settled ? 100 : 30 },
  );
  await page.evaluate((selector) => {
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
    const tick = () => {
      if (window.__tapAt !== undefined && document.querySelector(selector)) window.__deckAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, FIRST_CARD);
  await page.click(APP_READY);
  await page.waitForFunction(() => window.__deckAt !== undefined, null, { timeout: 60000, polling: 50 });
  return page.evaluate(() => window.__deckAt - window.__tapAt);
}

/**
 * Source file of each registered module. The source map lists the sources in the order the
 * bundle registers them, after the prelude and polyfills; how many of those come first is
 * read off the modules whose code is mapped (assets and JSON lists have no mappings).
 */
function moduleSources(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const map = readdirSync(dir).find((f) => f.endsWith('.js.map'));
  const trace = new TraceMap(readFileSync(join(dir, map), 'utf8'));
  const lines = readFileSync(join(dir, map.replace(/\.map$/, '')), 'utf8').split('\n');
  const starts = lines.flatMap((text, i) => (text.startsWith('__d(') ? [i + 1] : []));
  const offsets = new Map();
  starts.forEach((start, index) => {
    // A module's first mapped code may lie a few lines on, after a licence comment.
    for (let at = start; at <= lines.length && (at === start || !lines[at - 1].startsWith('__d(')); at++) {
      const found = originalPositionFor(trace, { line: at, column: 0, bias: LEAST_UPPER_BOUND }).source;
      if (!found) continue;
      const offset = trace.sources.indexOf(found) - index;
      offsets.set(offset, (offsets.get(offset) ?? 0) + 1);
      break;
    }
  });
  const [offset, agreeing] = [...offsets].sort((a, b) => b[1] - a[1])[0];
  if (agreeing < starts.length * 0.9) throw new Error('The source map does not list the modules in bundle order');
  const sources = trace.sources.slice(offset, offset + starts.length);
  return {
    sourceOf: ({ index }) => sources[index] ?? '?',
    appModules: sources.filter((s) => s && !s.includes('node_modules')).length,
  };
}

const isApp = (source) => !source.includes('node_modules');
/** What a cost is charged to: an npm package, or the app's own folder and file. */
function owner(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  if (isCatalogue(source)) return 'library/data catalogue lists, deck.ts (the catalogue)';
  return source.replace(/^\/+/, '');
}
const isCatalogue = (source) => /library\/(data\/(catalogue\.ts|\w+\.json)|deck\.ts)$/.test(source);

async function main() {
  const build = !process.argv.includes('--no-build');
  if (appDirArg < 0 && (build || !existsSync(join(APP_DIR, 'index.html')))) {
    line('building the web app…');
    exportWeb(root, APP_DIR);
  }
  if (build || !existsSync(join(FLOOR_DIR, 'index.html'))) {
    line('building the floor page…');
    exportWeb(join(root, 'bench', 'floor'), FLOOR_DIR);
  }
  const appServer = await serve(APP_DIR, 0);
  const floorServer = await serve(FLOOR_DIR, 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium({ install: false }),
    args: [...chromiumArgs],
  });
  try {
    line(`start-up: first button drawn, ${RUNS} loads of each page per speed, fresh context each, taking turns`);
    for (const rate of [1, 4]) {
      const app = [];
      const floor = [];
      // One untimed load of each warms the server and the disk cache.
      await load(browser, floorUrl, { rate, ready: FLOOR_READY });
      await load(browser, appUrl, { rate, ready: APP_READY });
      for (let i = 0; i < RUNS; i++) {
        const order = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
        for (const which of order) {
          if (which === 'app') app.push((await load(browser, appUrl, { rate, ready: APP_READY })).readyAt);
          else floor.push((await load(browser, floorUrl, { rate, ready: FLOOR_READY })).readyAt);
        }
      }
      const [a, f] = [median(app), median(floor)];
      const goal = rate === 4 ? `goal ≤ 4× the floor: ${a <= 4 * f ? 'met' : 'NOT met'}` : `goal ≤ 450 ms: ${a <= 450 ? 'met' : 'NOT met'}`;
      line(
        `${rate}× CPU: app ${ms(a)} (${ms(Math.min(...app))}–${ms(Math.max(...app))}), floor ${ms(f)} (${ms(Math.min(...floor))}–${ms(Math.max(...floor))}); ratio ${(a / f).toFixed(2)}×; ${goal}`,
      );
    }

    for (const rate of [1, 4]) {
      const times = [];
      const early = [];
      for (let i = 0; i < DECK_RUNS; i++) {
        times.push((await load(browser, appUrl, { rate, ready: APP_READY, deck: true })).deckMs);
        early.push((await load(browser, appUrl, { rate, ready: APP_READY, deck: 'early' })).deckMs);
      }
      line(
        `${rate}× CPU: tap on "WORKOUTS / WOD" to the deck's first card ${ms(median(times))} on a settled menu, ` +
          `${ms(median(early))} tapped the moment the card stops (median of ${DECK_RUNS} each)`,
      );
    }

    if (MODULE_RUNS > 0) await moduleReport(browser, appUrl);
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
  }
}

async function moduleReport(browser, appUrl) {
  const { sourceOf, appModules } = moduleSources(APP_DIR);
  const loads = [];
  for (let i = 0; i < MODULE_RUNS; i++)
    loads.push(await load(browser, appUrl, { rate: 4, ready: APP_READY, instrument: true, deck: true }));
  const perLoad = loads.map(({ readyAt, modules }) => {
    const named = modules.map((m) => ({ ...m, source: sourceOf(m) }));
    const before = named.filter((m) => m.start < readyAt);
    const byOwner = new Map();
    for (const m of before) byOwner.set(owner(m.source), (byOwner.get(owner(m.source)) ?? 0) + m.self);
    const sum = (list) => list.reduce((n, m) => n + m.self, 0);
    return {
      before: before.length,
      appBefore: new Set(before.filter((m) => isApp(m.source)).map((m) => m.source)).size,
      beforeMs: sum(before),
      byOwner,
      catalogueAtStart: sum(before.filter((m) => isCatalogue(m.source))),
      catalogueAtDeck: sum(named.filter((m) => m.start >= readyAt && isCatalogue(m.source))),
    };
  });
  const med = (f) => median(perLoad.map(f));
  const atStart = med((l) => l.catalogueAtStart);
  line(
    `catalogue module in the bundle (its four lists and the shuffle), 4× CPU, factories timed, median of ${MODULE_RUNS} loads: ` +
      `${ms(atStart)} before the landing menu is drawn (goal: none of it; ${atStart === 0 ? 'met' : 'NOT met'}), ` +
      `${ms(med((l) => l.catalogueAtDeck))} after it (loaded ahead, or by the first deck)`,
  );
  line(
    `script run before the landing menu, 4× CPU: ${med((l) => l.before)} modules (${med((l) => l.appBefore)} of the app's ${appModules} modules), ${ms(med((l) => l.beforeMs))} of module start-up; the ten largest:`,
  );
  const owners = [...perLoad[0].byOwner.keys()].map((name) => [name, med((l) => l.byOwner.get(name) ?? 0)]);
  owners.sort((a, b) => b[1] - a[1]);
  for (const [name, cost] of owners.slice(0, 10)) line(`    ${ms(cost).padStart(7)}  ${name}`);
}

await main();
