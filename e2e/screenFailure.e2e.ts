import { closeBrowser, openApp, putStoredRoot, storedRoot, waitForStill } from './harness';

afterAll(closeBrowser);

// The fault is put into the page, not into the app: while it lasts, reading the day of a date
// throws, which the training calendar does as it draws its day. The app carries no switch for it.
const FAULT = 'Injected fault: the day of a date cannot be read';

describe('a screen that throws in the browser', () => {
  it('shows the message and the way back to the menu, not a blank page, and leaves the stored record alone', async () => {
    const app = await openApp();
    await app.page.getByText('CREATE WOD').waitFor();
    await putStoredRoot(app.page, {
      main: { countdown: 4, logs: [{ wiid: 'a1', workout: { mode: 'amrap', title: 'Cindy', time: 1200, date: 1700000000000 } }] },
      calendar: { calendar: { '05-03-2024': [] } },
    });
    await app.page.reload();
    await app.page.getByText('TRAINING CALENDAR').waitFor();
    // Whatever the restore writes back has landed.
    await waitForStill(app.page);
    const before = await storedRoot(app.page);

    await app.page.evaluate((message) => {
      const real = Date.prototype.getDate;
      (window as unknown as { restoreDates: () => void }).restoreDates = () => void (Date.prototype.getDate = real);
      Date.prototype.getDate = function () {
        throw new Error(message);
      };
    }, FAULT);
    await app.page.getByLabel('TRAINING CALENDAR').click();
    await app.page.getByText('SOMETHING WENT WRONG').waitFor();
    await app.page.getByText('This screen could not be shown. Your records are kept as they were.').waitFor();
    const back = app.page.getByRole('button', { name: 'BACK TO MENU' });
    expect(await back.isVisible()).toBe(true);
    const shown = await app.page.evaluate(() => document.body.innerText);
    expect(shown).toContain('BACK TO MENU');

    await app.page.evaluate(() => (window as unknown as { restoreDates: () => void }).restoreDates());
    await back.click();
    await app.page.getByText('CREATE WOD').waitFor();
    await app.page.getByLabel('TRAINING CALENDAR').click();
    await app.page.getByText('ADD WORKOUT').waitFor();
    await waitForStill(app.page);

    expect(await storedRoot(app.page)).toEqual(before);
    // The one fault, reported: by the boundary, and by React's own report of a caught error.
    expect(app.errors.length).toBeGreaterThan(0);
    expect(app.errors.filter((e) => !e.includes(FAULT))).toEqual([]);
    expect(app.errors.some((e) => e.startsWith('A screen failed and was closed'))).toBe(true);
    await app.close();
  });
});
