import type { SharingPort } from '../ports/sharingPort';

type SharingModule = typeof import('expo-sharing');

// Loaded at the first call, not at install, like every native-only module.
const load = (): SharingModule => require('expo-sharing');

export function createNativeSharing(): SharingPort {
  return {
    async shareFile(url, { mimeType }) {
      await load().shareAsync(url, { mimeType, UTI: mimeType === 'image/png' ? 'public.png' : undefined });
    },
  };
}
