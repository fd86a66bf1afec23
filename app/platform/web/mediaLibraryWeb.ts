import type { MediaLibraryPort } from '../ports/mediaLibraryPort';
import { readStoredPicture } from './storedPicture';

// Long enough for the browser to have taken the file, whatever it asks the user first.
const RELEASE_AFTER_MS = 60_000;

/**
 * A browser has no photo library: saving downloads the picture under its own name, which is what the
 * "Saved" notice can then truthfully follow. A download needs no permission.
 */
export function createWebMediaLibrary(): MediaLibraryPort {
  return {
    async requestWritePermission() {
      return true;
    },
    async saveToLibrary(pathOrUri) {
      const file = await readStoredPicture(pathOrUri);
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
      }
    },
  };
}
