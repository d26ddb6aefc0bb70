// The pieces the landing menu loads ahead, one per idle moment once its entrance has played.
const ran: string[] = [];
for (const path of ['../timers/sounds', '../library/deck', '../library/deckScreen/Home']) {
  // Jest hoists `jest.mock` but not `doMock`, so this factory can close over `ran` and `path`. It
  // runs when the path is first required, which is what records a load.
  jest.doMock(path, () => {
    ran.push(path);
    return {};
  });
}
const { warmUpAfter } = require('./warmUp') as typeof import('./warmUp');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock factories hold this same array.
  ran.length = 0;
  // Without the reset, a later test's `require` would return cached exports and record nothing.
  // The `doMock` registrations survive it.
  jest.resetModules();
});
afterEach(() => jest.useRealTimers());

/** An idle queue the test empties one moment at a time. */
function idleMoments() {
  const queue: (() => void)[] = [];
  // `next` does nothing on an empty queue, so a test may ask for more moments than there is work.
  return { idle: (run: () => void) => void queue.push(run), next: () => queue.shift()?.(), size: () => queue.length };
}

describe('loading ahead after the entrance', () => {
  it('waits for the entrance, then loads the sounds, the catalogue and the deck screen, one per idle moment', () => {
    const moments = idleMoments();
    warmUpAfter(1000, moments.idle);
    jest.advanceTimersByTime(999);
    expect(moments.size()).toBe(0);
    jest.advanceTimersByTime(1);
    for (const expected of [['../timers/sounds'], ['../timers/sounds', '../library/deck']]) {
      moments.next();
      expect(ran).toEqual(expected);
    }
    moments.next();
    expect(ran).toEqual(['../timers/sounds', '../library/deck', '../library/deckScreen/Home']);
    expect(moments.size()).toBe(0);
  });

  it('loads nothing more once stopped (the menu left before it was done)', () => {
    const moments = idleMoments();
    const stop = warmUpAfter(1000, moments.idle);
    jest.advanceTimersByTime(1000);
    moments.next();
    stop();
    // The second step was already queued when `stop` ran: its callback still fires, but loads
    // nothing and queues nothing.
    moments.next();
    expect(ran).toEqual(['../timers/sounds']);
    expect(moments.size()).toBe(0);

    const early = warmUpAfter(1000, moments.idle);
    early();
    jest.advanceTimersByTime(2000);
    expect(moments.size()).toBe(0);
  });

  it('goes on past a piece that fails to load, and says so', () => {
    // This replaces the registration made at the top and stays in force for later tests in this
    // file, so one that needs the deck must mock it again.
    jest.doMock('../library/deck', () => {
      throw new Error('broken module');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const moments = idleMoments();
    warmUpAfter(0, moments.idle);
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 3; i++) moments.next();
    expect(ran).toEqual(['../timers/sounds', '../library/deckScreen/Home']);
    expect(warn).toHaveBeenCalledWith('A part of the app could not be loaded ahead', expect.any(Error));
    warn.mockRestore();
  });
});
