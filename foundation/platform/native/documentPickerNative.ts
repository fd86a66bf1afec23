import { getDocumentAsync } from 'expo-document-picker';

import {
  DocumentPickerError,
  DocumentPickerErrorCode,
  type DocumentPickerPort,
} from '../ports/documentPickerPort';

export function createNativeDocumentPicker(): DocumentPickerPort {
  return {
    async pickDocuments({ types, multiple }) {
      let result;
      try {
        // Copied into the cache, so the upload can read the file after the picker has let go of it.
        result = await getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (/in progress/i.test(message))
          throw new DocumentPickerError(DocumentPickerErrorCode.inProgress, message);
        throw error;
      }
      if (result.canceled) return [];
      return result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        mimeType: asset.mimeType,
      }));
    },
  };
}
