import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { PickDocument } from './types';

export const pickDocument: PickDocument = async () => {
  // The copy in the cache directory can be read at once, whichever app provided the file.
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { name: asset.name, size: asset.size, readText: () => new File(asset.uri).text() };
};

export type { PickedDocument } from './types';
