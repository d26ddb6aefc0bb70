import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Captures a mounted view as a PNG data: URI. */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', quality: 1, result: 'data-uri' });
}
