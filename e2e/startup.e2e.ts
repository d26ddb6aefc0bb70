/*
 * Follows the app from opening the page to its landing menu: waiting for fonts, restoring and
 * migrating the stored record, setting an unreadable one aside, and answering a deep link. Where a
 * test needs an earlier record, it opens the app once, writes the record and reloads, so the
 * reload is the start being tested. The CREATE WOD text marks the menu as reached, and the record
 * is read back only after that.
 */
import { closeBrowser, launch, openApp, putStoredRoot, storedRoot, waitForStill, waitForStored, appUrl } from './harness';

afterAll(closeBrowser);

describe('start-up in the browser', () => {
  it('shows the landing menu with no console errors', async () => {
    const app = await openApp();
    await app.page.getByText('CREATE WOD').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the loading indicator until both the fonts and the restore are done', async () => {
    const b = await launch();
    const context = await b.newContext();
    // A promise runs its executor at once, so both functions are assigned before the route can
    // call them; the `!` tells the type-checker so.
    let releaseFonts!: () => void;
    let fontAsked!: () => void;
    const fontsHeld = new Promise<void>((r) => (releaseFonts = r));
    const fontsAsked = new Promise<void>((r) => (fontAsked = r));
    // Set on the context before the page opens, so no font request gets by. Each one waits on the
    // same promise, and a single release lets them all go; calls of `fontAsked` after the first
    // change nothing.
    await context.route(/\.ttf/, async (route) => {
      fontAsked();
      await fontsHeld;
      await route.continue();
    });
    // Held font files also hold the page's load event: wait for the document only.
    const app = await openApp({ context, waitUntil: 'domcontentloaded' });
    await app.page.getByTestId('loading-box').waitFor();
    // The app is waiting for its fonts, and has had every chance to show the menu without them.
    await fontsAsked;
    await waitForStill(app.page);
    // `count` does not wait for anything, so a zero means something only after the page has come
    // to rest.
    expect(await app.page.getByText('CREATE WOD').count()).toBe(0);
    releaseFonts();
    await app.page.getByText('CREATE WOD').waitFor();
    expect(await app.page.getByTestId('loading-box').count()).toBe(0);
    const faces = [
      'Exo-Thin',
      'Exo-ExtraLight',
      'Exo-Light',
      'Exo-Medium',
      'Exo-Regular',
      'Exo-Bold',
      'Segment7',
      'Digital',
      'Weird Science NBP',
    ];
    // Filtering the names, rather than asking for one yes or no, makes a failure list exactly the
    // faces that did not load.
    const loaded = await app.page.evaluate((names) => names.filter((n) => document.fonts.check(`16px "${n}"`)), faces);
    expect(loaded).toEqual(faces);
    await app.close();
  });

  it('restores the record under "root", migrates it, writes it back and keeps it across reloads', async () => {
    const app = await openApp();
    await app.page.getByText('CREATE WOD').waitFor();
    // Seeds what the migration has to mend: nested and repeated ids, a log that carries its own
    // saved flag, and no sound setting.
    await putStoredRoot(app.page, {
      main: {
        savedIds: [3, [5, [7]], 3],
        logs: [{ wiid: 'a1', workout: { title: 'Old save', saved: true, id: 9 } }],
        countdown: 7,
      },
      calendar: { calendar: { '05-03-2024': [] } },
    });
    await app.page.reload();
    await app.page.getByText('CREATE WOD').waitFor();
    // The seeded list has three entries, so a length of four can only be the migrated record
    // written back.
    const root = await waitForStored(app.page, (r) => Array.isArray(r.main.savedIds) && r.main.savedIds.length === 4);
    // [3, [5, [7]], 3] flattens to 3, 5, 7, 3, the second 3 is dropped, and the log marked as
    // saved adds its id 9.
    expect(root.main.savedIds).toEqual([3, 5, 7, 9]);
    expect(root.main.countdown).toBe(7);
    expect(root.main.sound).toBe(true);
    expect(root.calendar.calendar).toEqual({ '05-03-2024': [] });
    expect(root.volatile).toBeUndefined();

    await app.page.reload();
    await app.page.getByText('CREATE WOD').waitFor();
    await waitForStill(app.page);
    // A second start finds the record already migrated and must leave it as it is, with no id
    // added twice.
    expect(await storedRoot(app.page)).toEqual(root);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps an unreadable record aside, tells the user once, and starts', async () => {
    const app = await openApp();
    await app.page.getByText('CREATE WOD').waitFor();
    // Given as text rather than an object, and cut off inside the log list, so parsing it fails.
    await putStoredRoot(app.page, '{"main": {"logs": [');
    const dialogs: string[] = [];
    app.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    // Listening starts before the reload because the dialog may open before the menu is seen.
    const told = app.page.waitForEvent('dialog');
    await app.page.reload();
    await app.page.getByText('CREATE WOD').waitFor();
    await told;
    // Leaves time for a second dialog, which the count below would then catch.
    await waitForStill(app.page);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(/could not be read/);
    const kept = await app.page.evaluate(
      () =>
        new Promise<Record<string, string>>((resolve) => {
          const open = indexedDB.open('zavo-wod');
          open.onsuccess = () => {
            const store = open.result.transaction('state').objectStore('state');
            const all: Record<string, string> = {};
            const cursor = store.openCursor();
            // Runs once for each entry, since `continue` fires it again, and a last time with no
            // cursor, which hands over the collected entries.
            cursor.onsuccess = () => {
              const c = cursor.result;
              if (!c) return resolve(all);
              all[String(c.key)] = c.value;
              c.continue();
            };
          };
        }),
    );
    // The key has a further part after this prefix, so it is searched for by its beginning.
    const asideKey = Object.keys(kept).find((k) => k.startsWith('root-unreadable-'));
    expect(asideKey).toBeDefined();
    expect(kept[asideKey!]).toBe('{"main": {"logs": [');
    await app.close();
  });

  it('serves deep links from the same page', async () => {
    const app = await openApp();
    // Fetched as raw text, because the running app changes the page's elements and those could not
    // be compared with a response.
    const page = await (await app.page.request.get(appUrl())).text();
    const deep = await app.page.goto(appUrl() + 'anything');
    expect(deep?.status()).toBe(200);
    expect(await deep?.text()).toBe(page);
    await app.page.getByText('CREATE WOD').waitFor();
    // The address has to stay as entered: a redirect to the root would show the same menu.
    expect(app.page.url()).toBe(appUrl() + 'anything');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
