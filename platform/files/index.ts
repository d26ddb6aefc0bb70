/*
 * Stores text as a named cache file and returns its address.
 */
import { File, Paths } from 'expo-file-system';
import type { WriteCacheTextFile } from './types';

export const writeCacheTextFile: WriteCacheTextFile = async (name, text) => {
  const file = new File(Paths.cache, name);
  // `create` throws when the file already exists.
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
  return file.uri;
};
