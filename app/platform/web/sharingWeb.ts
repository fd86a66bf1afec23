import type { SharingPort } from '../ports/sharingPort';
import { readStoredPicture } from './storedPicture';

type ShareNavigator = {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
};

/**
 * The browser's share sheet (the Web Share API) for a stored picture. A browser without it, or one that
 * cannot share this file, fails the share: nothing was shared, and the caller reports it. Closing the
 * sheet is the user's choice, not a failure.
 */
export function createWebSharing(nav: ShareNavigator = globalThis.navigator as ShareNavigator): SharingPort {
  return {
    async shareFile(url, { mimeType }) {
      if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function')
        throw new Error('This browser cannot share files');
      const file = await readStoredPicture(url, mimeType);
      if (!nav.canShare({ files: [file] })) throw new Error(`This browser cannot share ${mimeType} files`);
      try {
        await nav.share({ files: [file] });
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
        throw error;
      }
    },
  };
}
