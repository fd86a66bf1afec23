import * as MediaLibrary from 'expo-media-library';

import type { MediaLibraryPort } from '../ports/mediaLibraryPort';

export function createNativeMediaLibrary(): MediaLibraryPort {
  return {
    async requestWritePermission() {
      const current = await MediaLibrary.getPermissionsAsync(true);
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      const asked = await MediaLibrary.requestPermissionsAsync(true);
      return asked.granted;
    },
    async saveToLibrary(pathOrUri) {
      await MediaLibrary.saveToLibraryAsync(pathOrUri);
    },
  };
}
