/*
 * Opens the system image picker and maps the chosen assets to the port's shape. A cancelled pick
 * gives an empty list, so callers need no separate cancel case, and a null file name becomes
 * undefined.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageLibraryPort } from '../ports/imageLibraryPort';

export function createNativeImageLibrary(): ImageLibraryPort {
  return {
    async pickImages({ selectionLimit, quality }) {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
        quality,
        exif: false,
        base64: false,
      });
      if (result.canceled) return [];
      return result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType,
      }));
    },
  };
}
