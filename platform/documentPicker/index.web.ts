import { getDocumentAsync } from 'expo-document-picker';
import type { PickDocument } from './types';

export const pickDocument: PickDocument = async () => {
  // Without base64 the picker does not read the whole file up front into a data address.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const { file, uri } = asset;
  return {
    name: asset.name,
    size: asset.size,
    async readText() {
      try {
        return file ? await file.text() : await (await fetch(uri)).text();
      } finally {
        // The picker made an object address for the file; nothing else reads it.
        if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
      }
    },
  };
};

export type { PickedDocument } from './types';
