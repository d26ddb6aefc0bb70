// The browser's players, tested against a stand-in for the audio element.
import { createCuePlayer } from './index.web';

/**
 * Every element built is kept in `made`, since the cue player never hands out its own. One handler
 * per event type is enough here because the player registers only for 'error'.
 */
class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  error: { message: string } | null = null;
  listeners: Record<string, () => void> = {};
  play = jest.fn(() => Promise.resolve());
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, fn: () => void) {
    this.listeners[type] = fn;
  }
}

beforeAll(() => ((globalThis as any).Audio = FakeAudio));
afterAll(() => delete (globalThis as any).Audio);
// A fresh list makes `made[0]` the element of the current test's player.
beforeEach(() => (FakeAudio.made = []));

it('plays an element whose src is the file, from its start every time', () => {
  const cue = createCuePlayer('/assets/sounds/s_five.abc.mp3', 's_five.mp3');
  const media = FakeAudio.made[0];
  expect(media).toMatchObject({ src: '/assets/sounds/s_five.abc.mp3', preload: 'auto' });
  cue.play();
  // As if the sound had run for 0.4 s: the second `play` must set it back to 0.
  media.currentTime = 0.4;
  cue.play();
  expect(media.currentTime).toBe(0);
  expect(media.play).toHaveBeenCalledTimes(2);
});

it('logs a refused play once and a file that fails to load, then stays silent', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const cue = createCuePlayer('/missing.mp3', 'halfway.mp3');
  const media = FakeAudio.made[0];
  media.play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
  cue.play();
  cue.play();
  // The refusals reach the player's `catch` in microtasks, so the test yields before counting the
  // log lines.
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledTimes(1);

  // Set before the handler runs, because the handler reads the message from `media.error`.
  media.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
  media.listeners.error();
  expect(log).toHaveBeenLastCalledWith(expect.stringContaining('halfway.mp3'), 'MEDIA_ERR_SRC_NOT_SUPPORTED');
  // The count stays at the 2 earlier plays: after a load error `play` returns before touching the
  // element.
  cue.play();
  expect(media.play).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
