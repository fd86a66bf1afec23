import { filesPort } from '@/foundation';

/** One leading "file://" removed: the form the files port reads. */
export function toLocalPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

function isInside(path: string, folder: string): boolean {
  return folder !== '' && path.startsWith(`${folder}/`);
}

/**
 * Attachments come from the app's own pickers and camera, so what may be read for an upload is a file
 * under the app's documents or cache folder, or an address the pickers hand out (Android content
 * addresses, the web's blob and data addresses). Anything else (another app's files, a path climbing
 * out with "..") is refused before a byte is read.
 */
function isReadableAttachmentUri(uri: unknown): boolean {
  if (typeof uri !== 'string' || uri === '' || uri.includes('\0')) return false;
  if (/^(content|blob|data):/i.test(uri)) return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri) && !uri.startsWith('file://')) return false;
  const path = toLocalPath(uri);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if ([path, decoded].some((p) => p.split('/').some((segment) => segment === '..' || segment === '.')))
    return false;
  const files = filesPort.get();
  return isInside(decoded, files.documentDirectory) || isInside(decoded, files.cacheDirectory);
}

export function assertReadableAttachmentUri(uri: unknown): void {
  if (!isReadableAttachmentUri(uri)) throw new Error('Attachment address is not readable');
}
