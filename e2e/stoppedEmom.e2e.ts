import { closeBrowser } from './harness';
import { facesSince, finishAndLog, openTimer, pick, plays, reading, soundName, start, stopScripts, watchFace, type Shown } from './runPage';

afterAll(closeBrowser);

// The page's scripts stand still, as in a phone that suspends the app or a frozen tab, while
// the wall clock goes on. The face is read at every change it makes, so the first value it
// shows after the stop is known, not only where it settles.
describe('an EMOM whose page was stopped for a minute', () => {
  it('an EMOM comes back in the round the wall clock is in, and logs that round', async () => {
    const app = await start('granted');
    const { page } = app;
    await openTimer(page, 'EMOM');
    await pick(page, 'emom-every', { MINUTES: 1, SECONDS: 0 });
    await pick(page, 'emom-rounds', { ROUNDS: 3 });
    await page.evaluate(watchFace);
    await page.getByTestId('start-button').click();
    await page.getByText('E1', { exact: true }).waitFor({ timeout: 6000 });
    await page.waitForFunction(() => /^E100:5\d/.test(document.querySelector('[data-testid="timer-face"]')?.textContent ?? ''));
    const before = reading((await facesSince(page, 0)).at(-1)!.text);
    expect(before.status).toBe('E1');

    const resumedAt = await stopScripts(page);
    await page.waitForFunction((t) => (window as unknown as { __faces: Shown[] }).__faces.some((f) => f.at >= t), resumedAt);
    // Stopped with s left in round 1 for a minute: round 2, with about s left too.
    const first = reading((await facesSince(page, resumedAt))[0].text);
    expect(first.status).toBe('E2');
    expect(Math.abs(first.seconds - before.seconds)).toBeLessThanOrEqual(2);
    // No burst of the cues that fell due while it stood still.
    expect((await plays(page)).filter((p) => p.at >= resumedAt).map((p) => soundName(p.src))).toEqual([]);

    const shown = reading((await facesSince(page, 0)).at(-1)!.text);
    const logged = await finishAndLog(page);
    expect(logged).toMatchObject({ mode: 'emom', stoppedAt: 2, currentRound: 2 });
    expect(Math.abs(logged.time - shown.seconds)).toBeLessThanOrEqual(1);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 150_000);
});
