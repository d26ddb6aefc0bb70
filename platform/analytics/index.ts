/** Sends a named event; nothing leaves the device. A development build shows it in the console. */
export function logEvent(name: string, params?: Record<string, unknown>) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.info('[analytics]', name, params ?? {});
}
