/** Leaves a background event; returns the way to stop listening. */
export type Subscribe = (fire: () => void) => () => void;

export type BackgroundEvents = {
  /** Calls back whenever the app leaves the foreground: for screens that write their edits back. */
  onBackground(listener: () => void): () => void;
  /**
   * Calls back on the same events, after every `onBackground` listener of that event: for the
   * save layer, which then finds the screens' last edits already in the store.
   */
  onBackgroundFlush(listener: () => void): () => void;
};

/**
 * One subscription to the platform's event, shared by every listener, in two rounds. Listeners
 * of one round are called in the order they came; one that throws is logged and the rest still run.
 */
export function createBackgroundEvents(subscribe: Subscribe): BackgroundEvents {
  const rounds = [new Set<() => void>(), new Set<() => void>()];
  let unsubscribe: (() => void) | undefined;

  const fire = () => {
    for (const round of rounds) {
      for (const listener of [...round]) {
        try {
          listener();
        } catch (error) {
          console.warn('A step on leaving the foreground failed', error);
        }
      }
    }
  };

  const add = (round: Set<() => void>, listener: () => void) => {
    // A listener added twice is called twice, as with the platform's own events.
    const own = () => listener();
    round.add(own);
    unsubscribe ??= subscribe(fire);
    return () => {
      round.delete(own);
      if (rounds.every((r) => r.size === 0)) {
        unsubscribe?.();
        unsubscribe = undefined;
      }
    };
  };

  return {
    onBackground: (listener) => add(rounds[0], listener),
    onBackgroundFlush: (listener) => add(rounds[1], listener),
  };
}
