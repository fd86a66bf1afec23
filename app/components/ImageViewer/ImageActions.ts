import { Bugsnag, filesPort, isAndroid } from '@/foundation';
import { mediaLibraryPort } from '../../platform/ports/mediaLibraryPort';
import { sharingPort } from '../../platform/ports/sharingPort';
import { pictureMimeForExtension } from '@/protocol/mimeTypes';

const stripFileScheme = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

/**
 * The extension of the file's own name, lower-cased; "png" when the name has none. Taken from the base
 * name only: a point in a folder name ("/data/app.v2/photo") is not an extension.
 */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return 'png';
  return name.slice(dot + 1).toLowerCase();
}

export function getMimeTypeFromExtension(path: string): string {
  return pictureMimeForExtension(extensionOf(path)) ?? 'image/png';
}

function messageOf(error: unknown): unknown {
  return error instanceof Error && error.message ? error.message : error;
}

function asJson(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
  } catch {
    return String(error);
  }
}

async function shareImage(uri: string): Promise<void> {
  try {
    const files = filesPort.get();
    let path = stripFileScheme(uri);
    const info = await files.getInfo(path);
    if (!info.exists) {
      Bugsnag.notify(`[shareImage] File not found: ${path}`);
      return;
    }
    if (isAndroid()) {
      const copy = `${files.cacheDirectory}/share_${Date.now()}.${extensionOf(path)}`;
      await files.copy(path, copy);
      path = copy;
    }
    await sharingPort.get().shareFile(`file://${path}`, { mimeType: getMimeTypeFromExtension(path) });
  } catch (error) {
    const message = messageOf(error);
    if (message === 'User did not share') return;
    Bugsnag.notify(`[shareImage] Failed: ${String(message)}`);
  }
}

/**
 * Saves a picture to the photo library. Write access is asked for first: saving without it fails on
 * current systems, and asking at the moment of saving is what the user expects.
 */
async function saveToGallery(uri: string, onSaved?: () => void, onFailed?: () => void): Promise<void> {
  try {
    const path = stripFileScheme(uri);
    const info = await filesPort.get().getInfo(path);
    if (!info.exists) {
      Bugsnag.notify(`[saveToGallery] File not found: ${path}`);
      onFailed?.();
      return;
    }
    const library = mediaLibraryPort.get();
    if (!(await library.requestWritePermission())) throw new Error('Photo library write access was refused');
    await library.saveToLibrary(isAndroid() ? path : uri);
    onSaved?.();
  } catch (error) {
    Bugsnag.notify(
      `[saveToGallery] Failed to save: ${String(messageOf(error))}, source: ${uri}, error: ${asJson(error)}`,
    );
    onFailed?.();
  }
}

export const ImageActions = { shareImage, saveToGallery };
