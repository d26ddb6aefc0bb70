import type { WriteCacheTextFile } from './types';

// A browser has no cache directory the app may write to: the "file" is a Blob behind an object
// address, which the share adapter fetches and hands to the download or the share sheet.
const KEEP_MS = 60_000;

export const writeCacheTextFile: WriteCacheTextFile = async (name, text) => {
  const url = URL.createObjectURL(new File([text], name, { type: 'application/json' }));
  // Long enough for any share sheet to have read it; the Blob is freed afterwards.
  setTimeout(() => URL.revokeObjectURL(url), KEEP_MS);
  return url;
};
