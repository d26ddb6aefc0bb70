import { closeBrowser } from './harness';
import {
  facesSince,
  finishAndLog,
  openTimer,
  pick,
  plays,
  reading,
  soundName,
  start,
  STOP_MS,
  stopScripts,
  watchFace,
  type Shown,
} from './runPage';

afterAll(closeBrowser);

// The page's scripts stand still, as in a phone that suspends the app or a frozen tab, while
// the wall clock goes on. The face is read at every change it makes, so the first value it
// shows after the stop is known, not only where it settles.
describe('a Tabata whose page was stopped for a minute', () => {
  it('a Tabata stopped in the rest between sets comes back in the set the wall clock is in, and logs that set', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'TABATA');
    await pick(page, 'tabata-on', { SECONDS: 20 });
    await pick(page, 'tabata-off', { SECONDS: 0 });
    await pick(page, 'tabata-rounds', { ROUNDS: 1 });
    await pick(page, 'tabata-sets', { SETS: 2 });
    await pick(page, 'tabata-rest', { MINUTES: 0, SECONDS: 55 });
    await page.evaluate(watchFace);
    await page.getByTestId('start-button').click();
    // Set 1 is one 20 s work interval, then 55 s of rest before set 2.
    await page.waitForFunction(
      () => /^ReSet 100:5[0-2]/.test(document.querySelector('[data-testid="timer-face"]')?.textContent ?? ''),
      null,
      {
        timeout: 40_000,
      },
    );
    const before = reading((await facesSince(page, 0)).at(-1)!.text);

    const resumedAt = await stopScripts(page);
    await page.waitForFunction((t) => (window as unknown as { __faces: Shown[] }).__faces.some((f) => f.at >= t), resumedAt);
    // The rest ran out during the stop: set 2 has gone on for what the stop lasted beyond it.
    const first = reading((await facesSince(page, resumedAt))[0].text);
    expect(first.status).toBe('T1 Set 2');
    expect(Math.abs(first.seconds - (20 - (STOP_MS / 1000 - before.seconds)))).toBeLessThanOrEqual(2);
    expect((await plays(page)).filter((p) => p.at >= resumedAt).map((p) => soundName(p.src))).toEqual([]);

    const shown = reading((await facesSince(page, 0)).at(-1)!.text);
    const logged = await finishAndLog(page);
    expect(logged).toMatchObject({ mode: 'tabata', set: 2, currentSet: 2, stoppedAt: 1, currentRound: 1, isRestBetweenSet: false });
    expect(Math.abs(logged.time - shown.seconds)).toBeLessThanOrEqual(1);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 150_000);
});
