import { definePort } from '@/foundation';

/** Saving pictures to the phone's photo library. */
export interface MediaLibraryPort {
  /** Asks for write access (only) when it is not granted yet; answers whether it is granted now. */
  requestWritePermission(): Promise<boolean>;
  saveToLibrary(pathOrUri: string): Promise<void>;
}

export interface MemoryMediaLibrary extends MediaLibraryPort {
  granted: boolean;
  permissionRequests: number;
  saved: string[];
}

export function createMemoryMediaLibrary(): MemoryMediaLibrary {
  const port: MemoryMediaLibrary = {
    granted: true,
    permissionRequests: 0,
    saved: [],
    async requestWritePermission() {
      port.permissionRequests += 1;
      return port.granted;
    },
    async saveToLibrary(pathOrUri) {
      if (!port.granted) throw new Error('Photo library access denied');
      port.saved.push(pathOrUri);
    },
  };
  return port;
}

export const mediaLibraryPort = definePort<MediaLibraryPort>('mediaLibrary', createMemoryMediaLibrary);
