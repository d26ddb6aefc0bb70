import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, waitForStored } from './harness';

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
    await page.getByTestId('card-stack').waitFor();
    // Let the deck's fade-in finish before looking at it.
    await page.waitForTimeout(700);
    const shots = join(__dirname, '..', '.tmp', 'screenshots');
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'deck.png') });

    const first = await topCard(page);
    await dragAway(page, first.box);
    const root = await waitForStored(page, (r) => Array.isArray(r.main?.readIds) && r.main.readIds.length === 1);
    expect(root.main.readIds.map(String)).toEqual([first.id]);

    await page.waitForTimeout(300);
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
