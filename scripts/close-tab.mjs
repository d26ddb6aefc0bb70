// Measures whether a change made just before a tab is closed reaches the stored record, at a
// large log. Build the web app first; then: node scripts/close-tab.mjs [dist] [runs] [entries] [twice]
// Each run opens a fresh profile, stores a log of `entries` entries, reloads, turns the sound
// setting off and closes the tab at once; a new tab of the same profile then reads the record.
// With "twice", the sound goes off 60 ms (GAP_MS) before the close, so that its own write is under way,
// and the mid-workout sound goes off just before the close: both must be stored.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, missingChromium } from './chromium.cjs';
import { serve } from './serve.mjs';

const [dist = 'dist', runs = '10', entries = '20000', twice] = process.argv.slice(2);

function bigRecord(count) {
  const logs = Array.from({ length: count }, (_, i) => ({
    wiid: i.toString(36).padStart(9, '0'),
    workout: {
      title: `Workout ${i}`,
      text: '21-15-9 reps for time of:\nThrusters (43/29 kg)\nPull-ups',
      mode: 'fortime',
      date: 1700000000000 + i * 86400000,
      time: 300 + (i % 900),
      timeMS: 1234,
      timeCap: 1200,
      isSeconds: true,
      roundsDone: i % 12,
    },
  }));
  return JSON.stringify({ main: { logs, sound: true }, calendar: { calendar: {} } });
}

const idb = (page, mode, text) =>
  page.evaluate(
    ([m, t]) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('zavo-wod');
        open.onupgradeneeded = () => open.result.createObjectStore('state');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('state', m === 'put' ? 'readwrite' : 'readonly');
          const req = m === 'put' ? tx.objectStore('state').put(t, 'root') : tx.objectStore('state').get('root');
          tx.oncomplete = () => {
            const value = req.result;
            open.result.close();
            const main = m === 'get' && typeof value === 'string' ? JSON.parse(value).main : undefined;
            done(main ? { length: value.length, sound: main.sound, mid: main.disableMidWorkoutSound } : null);
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [mode, text],
  );

const server = await serve(resolve(dist), 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const executablePath = chromiumPath();
if (!executablePath) throw new Error(missingChromium);
const browser = await chromium.launch({
  executablePath,
  args: [...chromiumArgs],
});
const text = bigRecord(Number(entries));
let lost = 0;
for (let run = 1; run <= Number(runs); run++) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  // A file of the app's origin that runs no app code, to reach its storage.
  await page.goto(url + 'metadata.json');
  await idb(page, 'put', text);
  await page.goto(url);
  await page.getByText('CREATE WOD').waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await page.getByTestId('setting-sound').getByText('ON').waitFor();
  // Let the restore's own write-back land first.
  await page.waitForTimeout(1500);
  await page.getByTestId('setting-sound').click();
  if (twice) {
    await page.waitForTimeout(Number(process.env.GAP_MS ?? 60));
    await page.getByTestId('setting-mid-sound').click();
  }
  await page.close();
  const reader = await context.newPage();
  await reader.goto(url + 'metadata.json');
  const stored = await idb(reader, 'get');
  const kept = stored?.sound === false && (!twice || stored.mid === true);
  if (!kept) lost++;
  console.log(`run ${run}: ${kept ? 'kept' : 'LOST'} (${stored ? (stored.length / 1e6).toFixed(1) + ' MB stored' : 'nothing stored'})`);
  await context.close();
}
console.log(`${entries} entries, ${(text.length / 1e6).toFixed(1)} MB${twice ? ', two changes' : ''}: lost in ${lost} of ${runs} runs`);
await browser.close();
server.close();
