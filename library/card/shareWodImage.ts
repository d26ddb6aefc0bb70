import type { RefObject } from 'react';
import { ownStorePages, storePageFor } from '../../platform/links/storeLinks';
import { captureView } from '../../platform/capture';
import { shareImage } from '../../platform/share';

export const SHARE_TITLE = 'Zavo Workout';

/** The message that goes with a shared workout picture. */
export const shareMessage = () => `Train like a Zavo\n${storePageFor(ownStorePages)}`;

/**
 * Shares a workout card as a picture through the system sheet. A failed capture or a
 * dismissed sheet is nothing the athlete needs to hear about; it is only noted in the console.
 */
export async function shareWodImage(ref: RefObject<unknown>): Promise<void> {
  try {
    const uri = await captureView(ref);
    await shareImage(uri, { title: SHARE_TITLE, message: shareMessage(), fileName: 'zavo-wod.png' });
  } catch (error) {
    console.warn('The workout picture could not be shared', error);
  }
}
