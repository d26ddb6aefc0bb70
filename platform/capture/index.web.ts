import type { RefObject } from 'react';
import type { CaptureOptions } from './types';

/**
 * Captures a mounted view as a data: URI in the given format. The browser's capture draws the
 * page with html2canvas, a large script: it is brought in with the first picture taken.
 */
export async function captureView(ref: RefObject<unknown>, opts: CaptureOptions): Promise<string> {
  const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
  return captureRef(ref as RefObject<never>, { format: opts.format, quality: opts.quality, result: 'data-uri' });
}
