import { definePort } from '../registry';

/** One photo as the library picker describes it; fields the platform does not report are absent. */
export interface ImageLibraryAsset {
  uri?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  mimeType?: string;
}

interface ImageLibraryPickOptions {
  /** At most this many photos; 1 turns multiple selection off. */
  selectionLimit: number;
  /** Compression from 0 to 1. */
  quality: number;
}

/** Resolves with an empty list when the user cancels. */
export interface ImageLibraryPort {
  pickImages(options: ImageLibraryPickOptions): Promise<ImageLibraryAsset[]>;
}

export interface MemoryImageLibrary extends ImageLibraryPort {
  calls: ImageLibraryPickOptions[];
  /** The answers of the next picks, in order; an Error rejects the pick. An empty queue answers []. */
  queue: (ImageLibraryAsset[] | Error)[];
}

export function createMemoryImageLibrary(): MemoryImageLibrary {
  const port: MemoryImageLibrary = {
    calls: [],
    queue: [],
    async pickImages(options) {
      port.calls.push(options);
      const next = port.queue.shift();
      if (next instanceof Error) throw next;
      return next ?? [];
    },
  };
  return port;
}

export const imageLibraryPort = definePort<ImageLibraryPort>('imageLibrary', createMemoryImageLibrary);
