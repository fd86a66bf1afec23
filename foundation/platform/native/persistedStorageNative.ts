import * as FileSystem from 'expo-file-system/legacy';

import type { PersistedStoragePort } from '../ports/persistedStoragePort';

// Android's AsyncStorage cannot hold a row of more than about 2 MB, and a long chat history grows past
// that, so the entry is a file. Writes go to a temporary file first and are renamed over the entry, so a
// crash mid-write leaves the previous entry intact.
function directory(): string {
  if (!FileSystem.documentDirectory) throw new Error('No documents directory');
  return `${FileSystem.documentDirectory}persist/`;
}

function fileFor(key: string): string {
  return `${directory()}${encodeURIComponent(key)}.json`;
}

export function createNativePersistedStorage(): PersistedStoragePort {
  let ready: Promise<void> | undefined;
  const ensureDirectory = () => {
    ready =
      ready ??
      FileSystem.makeDirectoryAsync(directory(), { intermediates: true }).catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };
  return {
    async getItem(key) {
      const info = await FileSystem.getInfoAsync(fileFor(key));
      if (!info.exists) return null;
      return FileSystem.readAsStringAsync(fileFor(key));
    },
    async setItem(key, value) {
      await ensureDirectory();
      const target = fileFor(key);
      const temp = `${target}.${Date.now()}.tmp`;
      try {
        await FileSystem.writeAsStringAsync(temp, value);
        await FileSystem.moveAsync({ from: temp, to: target });
      } catch (error) {
        // A half-written temporary file is never read; do not leave it behind to fill the disk.
        await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
        throw error;
      }
    },
    async removeItem(key) {
      await FileSystem.deleteAsync(fileFor(key), { idempotent: true });
    },
  };
}
