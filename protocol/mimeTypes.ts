/** Picture file extensions (lower case) and the media type each stands for. */
const PICTURE_MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heic',
  dng: 'image/x-adobe-dng',
};

/** The usual file extension of each picture type. */
const EXTENSION_BY_PICTURE_MIME: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/x-adobe-dng': 'dng',
};

// Own entries only: an extension such as "constructor" or "__proto__" is simply unknown.
const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The media type of a picture extension (any case), or undefined when it is not a known picture. */
export function pictureMimeForExtension(extension: string): string | undefined {
  return own(PICTURE_MIME_BY_EXTENSION, extension.toLowerCase());
}

/** The usual extension of a picture media type, or undefined for another type. */
export function extensionForPictureMime(mime: string): string | undefined {
  return own(EXTENSION_BY_PICTURE_MIME, mime.toLowerCase());
}
