/*
 * Locks or frees the screen's orientation and reports the current one, turning a rejected call
 * into a plain value: false from the lock calls, 'unknown' from the query.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

// A platform that refuses a lock (a browser) leaves the layout to follow the window.
const quietly = (p: Promise<unknown>) => p.then(() => true).catch(() => false);

export const lockPortrait = () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
export const lockLandscape = () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
export const unlockAll = () => quietly(ScreenOrientation.unlockAsync());

export type Orientation = 'portrait' | 'landscape' | 'unknown';
export async function getOrientation(): Promise<Orientation> {
  try {
    const o = await ScreenOrientation.getOrientationAsync();
    if (o === ScreenOrientation.Orientation.PORTRAIT_UP || o === ScreenOrientation.Orientation.PORTRAIT_DOWN) return 'portrait';
    if (o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT) return 'landscape';
  } catch {}
  // Reached when the query fails, and also when it answers with an orientation outside the four
  // above.
  return 'unknown';
}
