/*
 * Checks the calling order, the handling of a failing listener and the shared subscription of
 * `createBackgroundEvents`. Each test gets its own events from `platformEvent`, raises the
 * platform's event through `fired.fire` and reads the counters beside it.
 */
import { createBackgroundEvents } from './background';

function platformEvent() {
  // `fire` stays undefined until the first listener is added, because only then is the platform
  // subscribed to; so tests add listeners before firing.
  const fired = { fire: undefined as undefined | (() => void), subscriptions: 0, stops: 0 };
  const events = createBackgroundEvents((fire) => {
    fired.fire = fire;
    fired.subscriptions++;
    return () => void fired.stops++;
  });
  return { events, fired };
}

describe('leaving the foreground', () => {
  it('calls the flush after every write-back of the same event, whatever came first, through one subscription', () => {
    const { events, fired } = platformEvent();
    const calls: string[] = [];
    // Added first on purpose: plain order of arrival would put 'flush' at the front, so the
    // expected list holds only if the rounds are kept apart.
    events.onBackgroundFlush(() => calls.push('flush'));
    events.onBackground(() => calls.push('details'));
    events.onBackground(() => calls.push('other screen'));
    fired.fire!();
    fired.fire!();
    expect(calls).toEqual(['details', 'other screen', 'flush', 'details', 'other screen', 'flush']);
    expect(fired.subscriptions).toBe(1);
  });

  it('still flushes when a write-back throws, and logs it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { events, fired } = platformEvent();
    const flush = jest.fn();
    // The failing listener sits in the earlier round, so the flush is reached only if the error is
    // caught per listener.
    events.onBackground(() => {
      throw new Error('broken screen');
    });
    events.onBackgroundFlush(flush);
    fired.fire!();
    expect(flush).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('A step on leaving the foreground failed', expect.any(Error));
    warn.mockRestore();
  });

  it('stops listening to the platform when the last listener leaves, and listens again for a new one', () => {
    const { events, fired } = platformEvent();
    const stopA = events.onBackground(() => {});
    const stopB = events.onBackgroundFlush(() => {});
    stopA();
    // One listener is left in the flush round, and the subscription ends only when both rounds are
    // empty.
    expect(fired.stops).toBe(0);
    stopB();
    expect(fired.stops).toBe(1);
    events.onBackground(() => {});
    expect(fired.subscriptions).toBe(2);
  });
});
