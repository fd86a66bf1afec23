import { definePort } from '@/foundation';

/** The platform share sheet for one local file. */
export interface SharingPort {
  /** Resolves when the sheet has closed; a user who cancels is not a failure. */
  shareFile(url: string, options: { mimeType: string }): Promise<void>;
}

export interface MemorySharing extends SharingPort {
  shared: { url: string; mimeType: string }[];
}

export function createMemorySharing(): MemorySharing {
  const port: MemorySharing = {
    shared: [],
    async shareFile(url, { mimeType }) {
      port.shared.push({ url, mimeType });
    },
  };
  return port;
}

export const sharingPort = definePort<SharingPort>('sharing', createMemorySharing);
