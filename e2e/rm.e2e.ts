/*
 * Follows one movement through the RM tracker, from an empty list to two records that survive a
 * reload. Values are chosen through the pickers' dialogs, and the result is checked in the list,
 * the estimate, the chart and the stored record. The steps form a single chain: the first record
 * is dated last year so that the second, added without picking a date, is the newer one, and later
 * checks of order depend on that. Pictures of the screens are saved along the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, storedRoot, waitForStill, waitForStored } from './harness';

afterAll(closeBrowser);

const shots = join(__dirname, '..', '.tmp', 'screenshots');
/**
 * Exact matching matters here: a search for ADD would otherwise also find ADD MOVEMENT.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a value box's dialog, turns its wheels, and closes it again. */
async function pick(page: Page, box: string, wheels: Record<string, string>) {
  // Keys are the wheels' test ids and values their options, set in the order given; a wheel left
  // out keeps its value. Waiting for CLOSE to vanish ensures that the dialog no longer covers the
  // form when the next step clicks.
  await page.getByTestId(box).click();
  for (const [id, value] of Object.entries(wheels)) await page.getByTestId(id).selectOption(value);
  await button(page, 'CLOSE').click();
  await button(page, 'CLOSE').waitFor({ state: 'detached' });
}

describe('RM tracker', () => {
  it('creates a movement, adds a second record with the pickers, and keeps both after a reload', async () => {
    const b = await launch();
    const context = await b.newContext({ viewport: { width: 414, height: 896 }, timezoneId: 'Europe/Berlin' });
    const app = await openApp({ context });
    const { page } = app;
    mkdirSync(shots, { recursive: true });

    await button(page, 'RM TRACKER').click();
    await page.getByText('No movements tracked yet').waitFor();
    await button(page, 'ADD MOVEMENT').click();
    await page.getByText('CREATE YOUR NEW RM').waitFor();
    await page.getByRole('textbox', { name: 'MOVEMENT' }).fill('Back Squat');
    // The top weight stands whole in its box, beside the select's arrow.
    await page.getByTestId('rm-weight').click();
    await page.getByTestId('picker-WEIGHT').selectOption('1000');
    const room = await page.getByTestId('picker-WEIGHT').evaluate((select: HTMLSelectElement) => {
      const style = getComputedStyle(select);
      const ctx = document.createElement('canvas').getContext('2d')!;
      // The canvas needs the select's own font before measuring, or it would use its small default
      // and report too narrow a text.
      ctx.font = `${style.fontSize} ${style.fontFamily}`;
      const inner = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { inner, text: ctx.measureText(select.value).width };
    });
    // The 16 pixels are left over for the arrow: a text 40 pixels wide needs at least 56 between
    // the paddings.
    expect(room.inner).toBeGreaterThanOrEqual(room.text + 16);
    // The dialog slides up and its wheels bounce in for about a second before the picture.
    await waitForStill(page);
    await page.screenshot({ path: join(shots, 'rm-weight-1000.png') });
    await button(page, 'CLOSE').click();
    await button(page, 'CLOSE').waitFor({ state: 'detached' });
    // Replaces the 1000 chosen for the width check.
    await pick(page, 'rm-weight', { 'picker-WEIGHT': '100', 'picker-UNITS': 'KG' });
    await pick(page, 'rm-type', { 'picker-RM': '5' });
    // The first record a year back: 5 March (the month column counts from 0).
    const year = String(new Date().getFullYear() - 1);
    await pick(page, 'rm-date', { 'date-day': '5', 'date-month': '2', 'date-year': year });
    await page.getByTestId('rm-date').getByText(`05-03-${year}`).waitFor();
    await page.screenshot({ path: join(shots, 'rm-create.png') });
    await button(page, 'CREATE').click();

    await page.getByText('MAX: 100 KG').waitFor();
    await button(page, 'Back Squat 5-RM').click();
    await page.getByText('Back Squat - 5RM').waitFor();
    await button(page, 'ADD').click();
    // Only the weight is picked; the stored record below must still have the group's type of 5 and
    // KG as its unit.
    await pick(page, 'rm-weight', { 'picker-WEIGHT': '110' });
    await page.screenshot({ path: join(shots, 'rm-edit.png') });
    await button(page, 'ADD').click();

    // 110 / 0.875 = 125.7
    await page.getByTestId('rm-estimate').getByText('126 KG').waitFor();
    // The list runs newest first, so entry 1 is the older record, while the chart runs from old to
    // new.
    await page.getByTestId('rm-entry-1').getByText('100 KG').waitFor();
    // The newer record is the second dot from the left.
    const dot = (await page.locator('[data-testid="rm-chart"] circle').nth(1).boundingBox())!;
    // A click at the dot's centre goes to whatever lies on top there, as a user's would.
    await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
    await page.getByTestId('rm-tooltip').getByText('110 KG').waitFor();
    await page.screenshot({ path: join(shots, 'rm-details.png') });

    const root = await waitForStored(page, (r) => r.main?.rm?.[0]?.list?.length === 2);
    // Compares the names in their order as well, so an added, missing or moved field fails here.
    expect(Object.keys(root.main.rm[0])).toEqual(['id', 'movement', 'type', 'list']);
    expect(root.main.rm[0]).toMatchObject({
      movement: 'Back Squat',
      type: 5,
      list: [
        { weight: 110, unit: 'KG' },
        { weight: 100, unit: 'KG' },
      ],
    });
    // Dates are stored in UTC, an hour behind Berlin in early March: shortly after midnight on the
    // 5th is still the 4th there, so both days are accepted.
    expect(root.main.rm[0].list[1].date).toMatch(new RegExp(`^${year}-03-0[45]T`));

    await page.reload();
    await button(page, 'RM TRACKER').click();
    await page.getByText('Estimated 1-RM: 126 KG').waitFor();
    await page.screenshot({ path: join(shots, 'rm-tracker.png') });
    // Starting from the stored record must leave its movements unchanged.
    expect((await storedRoot(page)).main.rm).toEqual(root.main.rm);
    // Back from the tracker closes the whole RM stack.
    await page.getByRole('heading', { name: 'RM TRACKER' }).waitFor();
    await page.getByTestId('back-button').click();
    await page.getByRole('heading', { name: 'RM TRACKER' }).waitFor({ state: 'detached' });
    await button(page, 'RM TRACKER').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
