import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareFile, ShareImage, ShareText } from './types';

export const shareText: ShareText = async (message, opts = {}) => {
  const result = await Share.share({ message, title: opts.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export const shareImage: ShareImage = async (uri, opts) => {
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: opts.title, UTI: 'public.png' });
  return 'shared';
};

export const shareFile: ShareFile = async (uri, opts) => {
  await Sharing.shareAsync(uri, { mimeType: opts.mimeType, dialogTitle: opts.title });
  return 'shared';
};

export type { ShareOutcome } from './types';
