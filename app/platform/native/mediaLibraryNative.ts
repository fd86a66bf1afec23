import type { MediaLibraryPort } from '../ports/mediaLibraryPort';

type MediaLibraryModule = typeof import('expo-media-library');

// Loaded at the first call, not at install: the module throws on import where its native side is absent.
const load = (): MediaLibraryModule => require('expo-media-library');

export function createNativeMediaLibrary(): MediaLibraryPort {
  return {
    async requestWritePermission() {
      const MediaLibrary = load();
      const current = await MediaLibrary.getPermissionsAsync(true);
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      const asked = await MediaLibrary.requestPermissionsAsync(true);
      return asked.granted;
    },
    async saveToLibrary(pathOrUri) {
      await load().saveToLibraryAsync(pathOrUri);
    },
  };
}
