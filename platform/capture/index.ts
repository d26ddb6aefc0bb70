import type { RefObject } from 'react';
import type { CaptureOptions } from './types';

/**
 * Captures a mounted view as a picture file: a file path on a phone (either form goes
 * straight to `shareImage`). A JPEG has no transparency, so the view needs a ground of its own.
 * The capture library is brought in with the first picture taken.
 */
export async function captureView(ref: RefObject<unknown>, opts: CaptureOptions): Promise<string> {
  const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
  return captureRef(ref as RefObject<never>, { format: opts.format, quality: opts.quality, result: 'tmpfile' });
}
