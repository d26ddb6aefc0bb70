/**
 * @jest-environment jsdom
 */
// The page's own events for leaving it: hidden (a tab switched away, a phone locked) and
// pagehide (a closing tab, a navigation away).
import { onBackground, onBackgroundFlush } from './index.web';

/**
 * An own property on document shadows jsdom's inherited getter, and configurable lets the next
 * call define it again.
 */
const setVisibility = (state: 'visible' | 'hidden') =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
const hide = () => {
  setVisibility('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  setVisibility('visible');
  document.dispatchEvent(new Event('visibilitychange'));
};
const leave = () => window.dispatchEvent(new Event('pagehide'));

describe('leaving the page', () => {
  it.each([
    ['the page is hidden', 1, hide],
    ['the page is left', 1, leave],
    ['a closing tab sends both', 2, () => (hide(), leave())],
    ['the page is shown again', 0, show],
  ])('when %s, calls the write-backs then the flush, %i time(s)', (_, times, event) => {
    const calls: string[] = [];
    // The flush is registered first, so finding 'write back' ahead of it cannot come from the
    // order of registration.
    const stops = [onBackgroundFlush(() => calls.push('flush')), onBackground(() => calls.push('write back'))];
    event();
    // For times = 2 this builds write back, flush, write back, flush; for 0 it builds an empty
    // list.
    expect(calls).toEqual(Array.from({ length: times }, () => ['write back', 'flush']).flat());
    stops.forEach((stop) => stop());
  });

  it("stops listening to the page's events once the last listener has gone, and listens again for a new one", () => {
    const added = [jest.spyOn(document, 'addEventListener'), jest.spyOn(window, 'addEventListener')];
    const removed = [jest.spyOn(document, 'removeEventListener'), jest.spyOn(window, 'removeEventListener')];
    // Pairs each event type with its handler, so comparing the lists also proves that the very
    // functions added were removed. The document's calls come before the window's, whatever their
    // order in time.
    const events = (spies: jest.SpyInstance[]) => spies.flatMap((spy) => spy.mock.calls.map(([type, fn]) => [type, fn]));

    const stopFlush = onBackgroundFlush(() => {});
    const stopWriteBack = onBackground(() => {});
    // Two listeners share one pair of page events.
    expect(events(added).map(([type]) => type)).toEqual(['visibilitychange', 'pagehide']);
    stopWriteBack();
    expect(events(removed)).toEqual([]);
    stopFlush();
    expect(events(removed)).toEqual(events(added));

    const listener = jest.fn();
    const stop = onBackground(listener);
    // The spies count from the start of the test: two from the first round, two from this one.
    expect(events(added)).toHaveLength(4);
    hide();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(events(removed)).toEqual(events(added).slice(0, 4));
    [...added, ...removed].forEach((spy) => spy.mockRestore());
  });
});
