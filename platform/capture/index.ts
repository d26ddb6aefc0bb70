import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions } from './types';

/**
 * Captures a mounted view as a picture file: a file path on a phone (either form goes
 * straight to `shareImage`). A JPEG has no transparency, so the view needs a ground of its own.
 */
export async function captureView(ref: RefObject<unknown>, opts: CaptureOptions): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: opts.format, quality: opts.quality, result: 'tmpfile' });
}
