import { AttachmentType, type Attachment } from '@/app/store/types';

/** The addresses of a message's pictures, in attachment order: what the image viewer pages through. */
export function imageUrisOf(attachments: readonly Attachment[] | undefined): string[] {
  if (!attachments) return [];
  return attachments
    .filter((attachment) => attachment.type === AttachmentType.image)
    .map((attachment) => attachment.uri);
}

/** Where the viewer opens for a tile: the first picture with the tile's address (0 when none has it). */
export function viewerIndexOf(uris: readonly string[], uri: string): number {
  return Math.max(0, uris.indexOf(uri));
}
