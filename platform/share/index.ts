import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { isIOS } from '../os';
import type { ShareFile, ShareImage, ShareText } from './types';

// The captured picture's path comes without a scheme on iOS; the share sheets want a file URL.
const fileUrl = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

export const shareText: ShareText = async (message, opts = {}) => {
  const result = await Share.share({ message, title: opts.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

// A picture with a message: iOS's own sheet takes both as items. Android's built-in share
// sends text only and expo-sharing a file only, so there one intent carries the file and
// its text together.
export const shareImage: ShareImage = async (uri, opts) => {
  const url = fileUrl(uri);
  if (isIOS()) {
    const result = await Share.share({ url, message: opts.message, title: opts.title }, { subject: opts.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  // Loaded when first needed: its native half is looked up as the module loads, and a share
  // that cannot start must not keep the app from starting.
  const { default: RNShare } = require('react-native-share') as typeof import('react-native-share');
  const result = await RNShare.open({
    url,
    type: opts.mimeType,
    filename: opts.fileName,
    message: opts.message,
    title: opts.title,
    subject: opts.title,
    failOnCancel: false,
  });
  return result.dismissedAction ? 'dismissed' : 'shared';
};

export const shareFile: ShareFile = async (uri, opts) => {
  await Sharing.shareAsync(uri, { mimeType: opts.mimeType, dialogTitle: opts.title });
  return 'shared';
};

export type { ShareOutcome } from './types';
