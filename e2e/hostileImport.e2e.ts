/*
 * Imports a backup whose fields hold the wrong kinds of value into the running app, then checks
 * that it is restored, stored and drawn without raw values showing. One page goes through the
 * import, the calendar, the RM tracker, a reload and a second import that must be refused. The
 * steps lean on each other: the record stored after the reload is the baseline for the refused
 * import, and one list of dialog messages serves both imports.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, launch, openApp, storedRoot, waitForStill, waitForStored } from './harness';

afterAll(closeBrowser);
jest.setTimeout(90_000);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** What a value drawn as it is would show. */
const rawValues = async (page: Page) => (await page.locator('body').innerText()).match(/NaN|undefined|\[object Object\]/g) ?? [];

/** Today's day key on the Berlin clock the page runs on. */
const today = () => {
  // The zone is named because the machine running the test may stand on another day: at 23:30 UTC
  // on 31 December it is already 1 January in Berlin. Picking the parts by type leaves the
  // locale's separators out, so 5 March 2024 gives 05-03-2024.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
};

/** Records where every drawn field holds a record, a list or a number instead of its text. */
function hostileFile(day: string) {
  // Both conversion methods are own properties that cannot be called, so turning this object into
  // text or a number throws a TypeError instead of giving "[object Object]". It passes through
  // JSON unchanged, as two plain number fields.
  const wrong = { toString: 1, valueOf: 1 };
  return {
    logs: [
      { wiid: 'bad1', workout: { mode: 'fortime', title: {}, text: [], date: {}, time: wrong, roundsDone: {}, repsDone: [] } },
      { wiid: 7, workout: { mode: 'amrap', title: 'Numeric id', until: 1200, isSeconds: true } },
      { wiid: 'nowod' },
      null,
    ],
    rm: [
      {
        id: 'g1',
        movement: {},
        type: [],
        list: [
          { date: wrong, weight: {}, unit: [] },
          { date: '2024-03-05T08:30:00.000Z', weight: 120, unit: 'KG' },
        ],
      },
      { id: 'g2', movement: 'Back Squat', type: 1, list: [{ date: '2024-03-05T08:30:00.000Z', weight: 100, unit: 'KG' }] },
    ],
    savedIds: [{}, [5, [7]], null],
    calendar: {
      [day]: [
        { wiid: 'c1', workout: { types: [5, {}], title: {}, text: {}, time: [], duration: {} }, notes: {} },
        { wiid: 'c2', workout: { types: ['amrap'], title: 'Cindy', text: 5, time: 1200 }, notes: null },
      ],
      constructor: [],
    },
    key: 'zavo-wod-backup',
  };
}

describe('a hostile backup file in the browser', () => {
  it('is restored through the file chooser, and the calendar and the RM tracker still draw', async () => {
    const b = await launch();
    // Same zone as in today(), so the entries land on the page's current day. The calendar step
    // below waits for them without choosing a day.
    const context = await b.newContext({ viewport: { width: 414, height: 896 }, timezoneId: 'Europe/Berlin' });
    const app = await openApp({ context });
    const { page } = app;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the answer to it, and an unanswered dialog
    // would hold up the page.
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.accept();
    });
    await page.getByText('CREATE WOD').waitFor();

    await button(page, 'SETTINGS').click();
    await page.getByTestId('import-button').waitFor();
    const file = hostileFile(today());
    // The extra key goes into the text only, so the comparisons below can use the plain file
    // object. In an object literal "constructor" becomes an own property, which stringify writes
    // out.
    const text = JSON.stringify({ ...file, constructor: { prototype: { polluted: 'yes' } } });
    // Waiting starts before the click; started afterwards, it could miss the event.
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('import-button').click();
    // Base64, as some mail programs hand the file on: the browser's own decoder reads it.
    await (
      await choosing
    ).setFiles({ name: 'zavo-wod-1.pvx', mimeType: 'application/octet-stream', buffer: Buffer.from(Buffer.from(text).toString('base64')) });
    const restored = await waitForStored(page, (r) => r.main.logs[0]?.wiid === 'bad1');
    expect(dialogs.some((d) => d.includes('Your WOD, CALENDAR, RM and SAVED WOD have been restored'))).toBe(true);
    expect(restored.main.logs).toEqual(file.logs);
    expect(restored.main.rm).toEqual(file.rm);
    // Nested lists come out flat at every depth, while the empty object and null stay in place:
    // [{}, [5, [7]], null] becomes [{}, 5, 7, null].
    expect(restored.main.savedIds).toEqual([{}, 5, 7, null]);
    expect(restored.calendar.calendar[today()]).toEqual(file.calendar[today()]);

    await button(page, 'Back').click();
    await button(page, 'TRAINING CALENDAR').click();
    await page.getByTestId('calendar-card-c1').waitFor();
    await page.getByText('Cindy', { exact: true }).waitFor();
    // Finding no raw value proves nothing on a page not drawn yet, so both cards are awaited
    // first.
    expect(await rawValues(page)).toEqual([]);
    await button(page, 'Back').click();

    await button(page, 'RM TRACKER').click();
    await page.getByTestId('rm-group-g1').waitFor();
    await page.getByText('Back Squat', { exact: true }).waitFor();
    expect(await rawValues(page)).toEqual([]);
    await page.getByTestId('rm-group-g1').click();
    await page.getByText('ESTIMATED WORKING MAX:').waitFor();
    expect(await rawValues(page)).toEqual([]);

    // Still drawn after a reload: the restore at launch takes the same records.
    await page.reload();
    await page.getByText('CREATE WOD').waitFor();
    const before = await storedRoot(page);
    expect(before.main.logs).toEqual(file.logs);
    await button(page, 'RM TRACKER').click();
    await page.getByTestId('rm-group-g2').waitFor();
    await button(page, 'Back').click();

    // A "__proto__" key is refused whole: the app never writes one, and nothing changes.
    await button(page, 'SETTINGS').click();
    const choosingProto = page.waitForEvent('filechooser');
    await page.getByTestId('import-button').click();
    // Written in an object literal, this key would set the prototype and stringify would leave it
    // out, so it is spliced into the text. JSON.parse then makes it an own property. This file is
    // plain JSON, so the two imports cover both encodings.
    const proto = text.replace('"key":', '"__proto__":{"polluted":"yes"},"key":');
    await (await choosingProto).setFiles({ name: 'zavo-wod-2.pvx', mimeType: 'application/octet-stream', buffer: Buffer.from(proto) });
    // The message may already have come while the file was being set, and a wait begun now would
    // then time out. So the noted messages are looked at first.
    if (!dialogs.some((d) => d.includes('The file is incorrect'))) {
      await page.waitForEvent('dialog', { predicate: (d) => d.message().includes('The file is incorrect'), timeout: 5000 });
    }
    await waitForStill(page);
    expect(dialogs.filter((d) => d.includes('The file is incorrect'))).toHaveLength(1);
    expect(await storedRoot(page)).toEqual(before);
    // A new empty object would inherit the property if either import had written it to
    // Object.prototype. A missing value is turned into null for the check.
    expect(await page.evaluate(() => (({}) as { polluted?: string }).polluted ?? null)).toBeNull();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
