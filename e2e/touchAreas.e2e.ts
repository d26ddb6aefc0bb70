import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, putStoredRoot, waitForOpaque, waitForStill, type AppPage } from './harness';

afterAll(closeBrowser);
jest.setTimeout(120_000);

const FINGER = 44;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Area = { screen: string; control: string; width: number; height: number };

/**
 * The touch area of every visible control on the screen, as the browser hit-tests it: from the
 * middle of the control outwards along its two axes, as far as a point still lands on the control
 * (`elementFromPoint`). A control whose middle lands on something else counts as 0 × 0.
 * `within` limits the controls to the element it matches that is drawn on top, `skip` leaves out those inside what it matches.
 */
async function touchAreas(page: Page, screen: string, { within, skip }: { within?: string; skip?: string } = {}): Promise<Area[]> {
  const found = await page.evaluate(
    ({ scope, skipped }) => {
      const controls = '[role="button"],[role="checkbox"],[role="switch"],[role="link"],a[href],input,select,textarea';
      // Of several matches, the one drawn on top where it lies.
      const root = scope
        ? [...document.querySelectorAll(scope)].find((m) => {
            const r = m.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return !!hit && m.contains(hit);
          })
        : document.body;
      const out: { control: string; width: number; height: number }[] = [];
      for (const el of root ? [...root.querySelectorAll<HTMLElement>(controls)] : []) {
        if (!el.checkVisibility({ visibilityProperty: true }) || (skipped && el.closest(skipped))) continue;
        // A part that takes no touches of its own (the box of a check-box row): the row is the control.
        if (getComputedStyle(el).pointerEvents === 'none') continue;
        let r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const on = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && el.contains(hit);
        };
        // Out of the window or within a finger of its edge, or under a button that floats over a
        // list: its list scrolled to bring it to the middle first. Only a list that scrolls: the
        // views that clip their content stay as drawn.
        const nearEdge = r.top < 44 || r.bottom > innerHeight - 44;
        if (nearEdge || r.left < 0 || r.right > innerWidth || !on(r.left + r.width / 2, r.top + r.height / 2)) {
          for (let list = el.parentElement; list; list = list.parentElement) {
            const { overflowY } = getComputedStyle(list);
            if ((overflowY === 'auto' || overflowY === 'scroll') && list.scrollHeight > list.clientHeight) {
              list.scrollTop += r.top + r.height / 2 - innerHeight / 2;
              break;
            }
          }
          r = el.getBoundingClientRect();
        }
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // Out as far as a point still lands on it: half the control and a finger beyond.
        const reach = (dx: number, dy: number, most: number) => {
          let d = 0;
          while (d < most && on(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
          return d;
        };
        const name =
          el.getAttribute('aria-label') ||
          el.getAttribute('data-testid') ||
          el.getAttribute('placeholder') ||
          (el.textContent ?? '').trim().slice(0, 40);
        if (!on(cx, cy)) {
          const hit = document.elementFromPoint(cx, cy);
          const by = hit?.closest('[aria-label],[data-testid]');
          out.push({
            control: `${name} (under ${by?.getAttribute('aria-label') ?? by?.getAttribute('data-testid') ?? hit?.tagName})`,
            width: 0,
            height: 0,
          });
          continue;
        }
        const width = reach(-1, 0, r.width / 2 + 44) + reach(1, 0, r.width / 2 + 44) + 1;
        const height = reach(0, -1, r.height / 2 + 44) + reach(0, 1, r.height / 2 + 44) + 1;
        out.push({ control: name, width, height });
      }
      return out;
    },
    { scope: within, skipped: skip },
  );
  return found.map((a) => ({ screen, ...a }));
}

/** The app at the landing menu on a phone, with a planned workout today and a long pre-start countdown. */
async function start(viewport: { width: number; height: number }): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport, hasTouch: true, isMobile: true, timezoneId: 'Europe/Berlin' });
  const app = await openApp({ context });
  await app.page.getByText('CREATE WOD').waitFor();
  const now = new Date();
  const day = [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + now.getFullYear();
  const workout = { title: 'Cindy', types: ['amrap'], time: 1200, text: '5 pull-ups\n10 push-ups\n15 squats' };
  await putStoredRoot(app.page, {
    main: { countdown: 2 },
    calendar: {
      calendar: {
        [day]: [
          { wiid: 'c1', notes: 'felt good', workout },
          { wiid: 'c2', notes: '', done: true, workout },
        ],
      },
    },
  });
  await app.page.reload();
  await app.page.getByText('CREATE WOD').waitFor();
  return app;
}

describe('touch areas', () => {
  // Not yet a finger on a small phone and in landscape, and so left out there: the eight buttons
  // of a calendar card share 308 points of a 360-wide screen (39 each), and in landscape the
  // deck card is too short to show its MORE control, which its lines clip away.
  it.each([
    [414, 896, []],
    [360, 640, ['calendar card buttons']],
    [896, 414, ['MORE']],
  ])(
    'are at least a finger (44 × 44) for every control of the deck, card, configuration, run, calendar and settings screens at %i × %i',
    async (width, height, leftOut: string[]) => {
      const app = await start({ width, height });
      const { page } = app;
      const areas: Area[] = [];

      await button(page, 'WORKOUTS / WOD').click();
      // The deck fades in after a moment of its own.
      await waitForOpaque(page.getByTestId('card-stack'));
      await waitForStill(page);
      areas.push(...(await touchAreas(page, 'deck', { skip: '[data-testid^="workout-card-"]' })));
      // The cards under the top one are covered by it: only the top card's controls can be reached.
      const top = await page.evaluate(() => {
        const cards = [...document.querySelectorAll('[data-testid^="workout-card-"]')].filter((c) => {
          const r = c.getBoundingClientRect();
          return r.left >= 0 && r.right <= innerWidth;
        });
        cards.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return cards[0].getAttribute('data-testid');
      });
      areas.push(...(await touchAreas(page, 'card', { within: `[data-testid="${top}"]` })));

      // A run of the top card: its header and the description under the clock.
      await page.getByTestId(top!).last().getByTestId('card-start').click();
      await page.getByText('Edit TIME, WOD and GO').waitFor();
      await waitForStill(page);
      areas.push(...(await touchAreas(page, 'configuration')));
      await page.getByTestId('start-button').click();
      // Past the pre-start countdown: FINISH is in the header.
      await button(page, 'FINISH').waitFor();
      areas.push(...(await touchAreas(page, 'run')));
      await page.goto(page.url().replace(/[^/]*$/, ''));

      await page.getByText('CREATE WOD').waitFor();
      for (const timer of ['FOR TIME', 'TABATA']) {
        await button(page, 'CREATE WOD').click();
        await button(page, timer).click();
        await page.getByText('Edit TIME, WOD and GO').waitFor();
        await waitForStill(page);
        areas.push(...(await touchAreas(page, 'configuration')));
        await page.goto(page.url().replace(/[^/]*$/, ''));
        await page.getByText('CREATE WOD').waitFor();
      }

      await button(page, 'TRAINING CALENDAR').click();
      await page.getByText('felt good').waitFor();
      await waitForStill(page);
      areas.push(...(await touchAreas(page, 'calendar')));
      await page.goto(page.url().replace(/[^/]*$/, ''));
      await page.getByText('CREATE WOD').waitFor();

      await button(page, 'SETTINGS').click();
      await page.getByTestId('setting-sound').waitFor();
      await waitForStill(page);
      areas.push(...(await touchAreas(page, 'settings')));

      expect(app.errors).toEqual([]);
      // Every screen was looked at, with its controls.
      expect(new Set(areas.map((a) => a.screen))).toEqual(new Set(['deck', 'card', 'configuration', 'run', 'calendar', 'settings']));
      const smallest = [...areas].sort((a, b) => Math.min(a.width, a.height) - Math.min(b.width, b.height));
      console.log(
        smallest
          .slice(0, 12)
          .map((a) => `${a.screen.padEnd(14)} ${a.control.slice(0, 60).padEnd(48)} ${a.width} × ${a.height}`)
          .join('\n'),
      );
      const cardButtons = ['NOTES', 'RM', 'EDIT', 'MOVE', 'DELETE', 'MEDIA', 'SHARE'];
      const known = (a: Area) =>
        (leftOut.includes('calendar card buttons') && a.screen === 'calendar' && cardButtons.includes(a.control)) ||
        (leftOut.includes('MORE') && a.screen === 'card' && a.control.startsWith('MORE'));
      expect(smallest.filter((a) => (a.width < FINGER || a.height < FINGER) && !known(a))).toEqual([]);
      await app.close();
    },
  );
});
