import * as Sharing from 'expo-sharing';

import type { SharingPort } from '../ports/sharingPort';

export function createNativeSharing(): SharingPort {
  return {
    async shareFile(url, { mimeType }) {
      await Sharing.shareAsync(url, { mimeType, UTI: mimeType === 'image/png' ? 'public.png' : undefined });
    },
  };
}
