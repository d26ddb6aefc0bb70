import type { RefObject } from 'react';
import { ownStorePages, storePageFor } from '../../platform/links/storeLinks';
import { captureView } from '../../platform/capture';
import { shareImage } from '../../platform/share';

export const SHARE_TITLE = 'Zavo Workout';

/** The message that goes with a shared workout picture. */
export const shareMessage = () => `Train like a Zavo\n${storePageFor(ownStorePages)}`;

/** Every workout picture is a JPEG at quality 0.9, so the file is what its type says. */
export const SHARE_PICTURE = { format: 'jpg', quality: 0.9, mimeType: 'image/jpeg', fileName: 'zavo-wod.jpg' } as const;

/**
 * Shares a workout card as a picture through the system sheet. How the sheet ended, or why
 * nothing was shared, is nothing the athlete needs to hear about; it is only noted in the console.
 */
export async function shareWodImage(ref: RefObject<unknown>): Promise<void> {
  try {
    const uri = await captureView(ref, { format: SHARE_PICTURE.format, quality: SHARE_PICTURE.quality });
    const outcome = await shareImage(uri, {
      title: SHARE_TITLE,
      message: shareMessage(),
      mimeType: SHARE_PICTURE.mimeType,
      fileName: SHARE_PICTURE.fileName,
    });
    console.log('Workout picture share:', outcome);
  } catch (error) {
    console.log('The workout picture could not be shared', error);
  }
}
