import { pictureMimeForExtension } from '@/protocol/mimeTypes';
import { StreamChatLimits } from '@/protocol/StreamChatLimits';
import { AttachmentType, type Attachment } from '../../store/types';

/** The most attachments one message may carry; an image edit sends them all. */
export const MAX_ATTACHMENTS: number = StreamChatLimits.maxAttachments;

/**
 * The de-duplication key: the trimmed, lower-cased name with the pixel size (images) or the byte size
 * (files) and the media type, so the same photo picked twice counts once even though the picker hands
 * out a fresh copy each time. Without a name those fields say nothing about which picture it is (two
 * screenshots of one phone share size and type), so the address is added to keep them apart.
 */
export function makeKey(attachment: Omit<Attachment, 'id'> & { id?: string }): string {
  const name = (attachment.name ?? '').trim().toLowerCase();
  const mime = attachment.mime ?? '';
  const key =
    attachment.type === AttachmentType.image
      ? `${name}|${attachment.width ?? 0}x${attachment.height ?? 0}|${mime}`
      : `${name}|${attachment.size ?? 0}|${mime}`;
  return name ? key : `${key}|${attachment.uri}`;
}

/** Drops repeats within one pick, gives each item its key as `id`, and keeps at most `limit`. */
export function normalizeAndDedupe(list: Omit<Attachment, 'id'>[], limit: number): Attachment[] {
  const seen = new Set<string>();
  const result: Attachment[] = [];
  for (const item of list) {
    if (result.length >= limit) break;
    const key = makeKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push({ ...item, id: key });
  }
  return result;
}

/** The media type of a camera photo from its file name; unknown names are JPEG unless the photo is raw. */
export function guessMimeFromPath(path: string, isRawPhoto?: boolean): string {
  const base = path
    .slice(path.lastIndexOf('/') + 1)
    .split('?')[0]
    .split('#')[0];
  const extension = base.slice(base.lastIndexOf('.') + 1).toLowerCase();
  return pictureMimeForExtension(extension) ?? (isRawPhoto ? 'image/x-adobe-dng' : 'image/jpeg');
}

export interface AddOutcome {
  accepted: Attachment[];
  hadDuplicates: boolean;
  hitLimit: boolean;
}

/**
 * What adding `incoming` to `pending` does: items whose key is already pending, or repeats an earlier
 * incoming item, are duplicates; of the rest, as many as there is room for are taken.
 */
export function planAdd(pending: Attachment[], incoming: Attachment[], maxCount: number): AddOutcome {
  const room = Math.max(0, maxCount - pending.length);
  const seen = new Set(pending.map((item) => makeKey(item)));
  const fresh: Attachment[] = [];
  let hadDuplicates = false;
  for (const item of incoming) {
    const key = makeKey(item);
    if (seen.has(key)) {
      hadDuplicates = true;
      continue;
    }
    seen.add(key);
    fresh.push({ ...item, id: key });
  }
  const accepted = fresh.slice(0, room);
  return { accepted, hadDuplicates, hitLimit: accepted.length < fresh.length };
}
