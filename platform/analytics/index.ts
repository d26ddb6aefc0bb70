export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };
type Sink = (event: AnalyticsEvent) => void;

const devSink: Sink = (event) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.info('[analytics]', event.name, event.params ?? {});
};

let sink: Sink = devSink;
const recorded: AnalyticsEvent[] = [];

/** Sends a named event; nothing leaves the device. */
export function logEvent(name: string, params?: Record<string, unknown>) {
  const event = params === undefined ? { name } : { name, params };
  recorded.push(event);
  sink(event);
}

/** Tests read what was sent, and clear it between cases. */
export const sentEvents = (): readonly AnalyticsEvent[] => recorded;
export const clearSentEvents = () => void (recorded.length = 0);
export const setAnalyticsSink = (next: Sink) => void (sink = next);
