import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures a mounted view as a PNG: a file path on a phone, a data: URI in the browser
 * (either form goes straight to `shareImage`).
 */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', quality: 1, result: 'tmpfile' });
}
