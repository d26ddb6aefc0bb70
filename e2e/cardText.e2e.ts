import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, putStoredRoot, waitForOpaque, waitForStill } from './harness';

afterAll(closeBrowser);
jest.setTimeout(120_000);

const SMALL = { width: 360, height: 640 };
const LARGEST = 1.5; // SIZE "4 X"

type Workout = { id: number | string; workout: string };
const catalogue: Workout[] = ['leveledWorkouts', 'classicWorkoutsLow', 'classicWorkoutsHigh'].flatMap((name) =>
  require(`../library/data/${name}.json`),
);
const linesOf = (w: Workout) => w.workout.split(';').filter((line) => line.trim() !== '');
const phoneSize = (count: number) => (count <= 8 ? 13 : count <= 10 ? 12 : count <= 13 ? 11 : 10);

/** The card on top: on screen and highest (each card under it sits 11 points lower). */
async function topCard(page: Page) {
  let best: { id: string; y: number } | undefined;
  for (const card of await page.locator('[data-testid^="workout-card-"]').all()) {
    const box = await card.boundingBox();
    const id = await card.getAttribute('data-testid');
    if (!box || !id || box.x < 0 || box.x + box.width > SMALL.width) continue;
    if (!best || box.y < best.y) best = { id, y: box.y };
  }
  if (!best) throw new Error('No card on top');
  return page.getByTestId(best.id).last();
}

/** Deals a deck whose top card is `id`: every other workout counts as seen. */
async function dealOnTop(page: Page, id: Workout['id']) {
  await putStoredRoot(page, { main: { readIds: catalogue.map((w) => w.id).filter((other) => other !== id), cardFontMultiplier: LARGEST } });
  await page.reload();
  await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).click();
  await page.getByTestId(`workout-card-${id}`).first().waitFor();
  await waitForOpaque(page.getByTestId('card-stack'));
  await waitForStill(page);
  const card = await topCard(page);
  expect(await card.getAttribute('data-testid')).toBe(`workout-card-${id}`);
  return card;
}

/** How far the last line of the card's text reaches below the bottom of the box it shows in. */
async function lastLineBelow(card: Awaited<ReturnType<typeof topCard>>) {
  const box = (await card.getByTestId('card-lines').boundingBox())!;
  const last = (await card.getByTestId('card-lines').locator('div[dir="auto"]').last().boundingBox())!;
  return last.y + last.height - (box.y + box.height);
}

describe('a long workout on a small phone at the largest text size', () => {
  it('lets every line of the longest texts be read', async () => {
    const { page, errors, close } = await openApp({ viewport: SMALL });
    await page.getByRole('button', { name: 'WORKOUTS / WOD', exact: true }).waitFor();

    // The longest texts, measured: every text laid out in the card's face and width at its own size.
    await dealOnTop(page, catalogue[0].id);
    const card = await topCard(page);
    const sample = card.getByTestId('card-lines').locator('div[dir="auto"]').first();
    const face = await sample.evaluate((el) => ({ family: getComputedStyle(el).fontFamily, weight: getComputedStyle(el).fontWeight }));
    const width = (await card.getByTestId('card-lines').boundingBox())!.width;
    const texts = catalogue.map((w) => ({ id: w.id, lines: linesOf(w), size: phoneSize(linesOf(w).length) * LARGEST }));
    const heights: number[] = await page.evaluate(
      ({ texts, face, width }) => {
        const probe = document.createElement('div');
        Object.assign(probe.style, {
          position: 'absolute',
          visibility: 'hidden',
          width: `${width}px`,
          fontFamily: face.family,
          fontWeight: face.weight,
        });
        document.body.appendChild(probe);
        const out = texts.map(({ lines, size }) => {
          probe.style.fontSize = `${size}px`;
          probe.style.lineHeight = `${Math.round(size * 1.35)}px`;
          probe.innerHTML = '';
          for (const line of lines) probe.appendChild(document.createElement('div')).textContent = line;
          return probe.getBoundingClientRect().height;
        });
        probe.remove();
        return out;
      },
      { texts, face, width },
    );
    const longest = texts
      .map((t, i) => ({ id: t.id, height: heights[i] }))
      .sort((a, b) => b.height - a.height)
      .slice(0, 4);

    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    let cut = 0;
    for (const { id } of longest) {
      const shown = await dealOnTop(page, id);
      if ((await lastLineBelow(shown)) > 1) cut++;
      await page.screenshot({ path: join(shots, `card-text-${id}.png`) });
      // Whatever does not fit is one tap away, a page at a time.
      for (let i = 0; i < 8 && (await lastLineBelow(shown)) > 1; i++) {
        await shown.getByRole('button', { name: 'MORE', exact: true }).click();
        await waitForStill(page);
      }
      expect(await lastLineBelow(shown)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: join(shots, `card-text-${id}-end.png`) });
    }
    // The measuring found texts that do not fit, so the reading above was put to the test.
    expect(cut).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});
