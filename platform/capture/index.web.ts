import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions } from './types';

/** Captures a mounted view as a data: URI in the given format. */
export async function captureView(ref: RefObject<unknown>, opts: CaptureOptions): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: opts.format, quality: opts.quality, result: 'data-uri' });
}
