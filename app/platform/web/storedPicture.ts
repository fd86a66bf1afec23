import { filesPort } from '@/foundation/platform/ports/filesPort';
import { pictureMimeForExtension } from '@/protocol/mimeTypes';

/** A stored picture as a browser file: its own name, its type by the name's extension. */
export async function readStoredPicture(pathOrUri: string, mimeType?: string): Promise<File> {
  const name = pathOrUri.slice(pathOrUri.lastIndexOf('/') + 1) || 'picture.png';
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : 'png';
  const type = mimeType ?? pictureMimeForExtension(extension) ?? 'image/png';
  const base64 = await filesPort.get().readAsBase64(pathOrUri);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
}
