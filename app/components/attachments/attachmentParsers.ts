/*
 * Converts what the photo library, the document picker and the camera report into one attachment
 * shape without an id. The id is added later by normalizeAndDedupe, which builds it from the name,
 * size and type set here. Library and document items without an address give undefined, which
 * callers must filter out; a camera photo always gives a draft.
 */
import type { ImageLibraryAsset, PickedDocument } from '@/foundation';
import { AttachmentType, type Attachment } from '../../store/types';
import type { CapturedPhoto } from '../../screens/Camera/CameraRouteParams';
import { guessMimeFromPath } from './attachmentKeys';

export type AttachmentDraft = Omit<Attachment, 'id'>;

/** Copies only the fields the source reported: absent stays absent, never null. */
function defined<T extends object>(record: T): T {
  // Only null and undefined are dropped; a reported 0 or empty string stays.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export function parseImageAssetToAttachment(asset: ImageLibraryAsset): AttachmentDraft | undefined {
  if (!asset.uri) return undefined;
  return defined({
    type: AttachmentType.image,
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
  });
}

export function parseDocumentToAttachment(document: PickedDocument): AttachmentDraft | undefined {
  if (!document.uri) return undefined;
  return defined({
    type: AttachmentType.file,
    uri: document.uri,
    name: document.name ?? undefined,
    size: document.size,
    mime: document.mimeType,
  });
}

export function capturedPhotoToAttachment(photo: CapturedPhoto): AttachmentDraft {
  const path = photo.path ?? '';
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  // An address ending in a slash, or a missing path, leaves an empty name, hence the fallback.
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
  return {
    type: AttachmentType.image,
    uri,
    name,
    width: photo.width ?? 0,
    height: photo.height ?? 0,
    mime: guessMimeFromPath(uri.replace('file://', ''), photo.isRawPhoto),
  };
}

/** The two labels of a file tile: the extension after the last ".", the name before the first. */
export function fileTileLabels(name: string | undefined): { extension: string; title: string } {
  // Without a name both labels are fixed words, so the tile is never blank.
  if (!name) return { extension: 'file', title: 'document' };
  if (!name.includes('.')) return { extension: name, title: name };
  return { extension: name.slice(name.lastIndexOf('.') + 1), title: name.slice(0, name.indexOf('.')) };
}
