/*
 * Picks images through the browser's file dialog, which stores copies and measures them; width and
 * height stay undefined for a file the browser cannot decode, and an empty type becomes undefined.
 */
import type { ImageLibraryPort } from '../ports/imageLibraryPort';
import { pickBrowserFiles } from './browserFilePicker';

export function createWebImageLibrary(): ImageLibraryPort {
  return {
    async pickImages({ selectionLimit }) {
      const files = await pickBrowserFiles({
        accept: 'image/*',
        multiple: selectionLimit > 1,
        limit: selectionLimit,
        measureImages: true,
      });
      return files.map((file) => ({
        uri: file.uri,
        fileName: file.name,
        fileSize: file.size,
        width: file.width,
        height: file.height,
        mimeType: file.type || undefined,
      }));
    },
  };
}
