import path from 'node:path';

// The web export names every script and asset after a hash of its content ("index-aa55c081….js",
// "logo.d25b70d7….png"): such a file never changes under its name and may be kept for good. Everything
// else, index.html above all, must be asked for again so a new build is seen at once.
const CONTENT_HASH = /[.-][0-9a-f]{16,}\./i;
const PRE_COMPRESSED = /\.(br|gz)$/;

export function isContentHashed(file: string): boolean {
  return CONTENT_HASH.test(path.basename(file.replace(PRE_COMPRESSED, '')));
}

/** Caching of one served file (`file` may be its .br or .gz sibling). */
export function setStaticHeaders(
  reply: { header(name: string, value: string): unknown },
  file: string,
): void {
  reply.header('cache-control', isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** A Vary value that also names Accept-Encoding, keeping whatever it already named (CORS adds Origin). */
export function varyOnEncoding(vary: unknown): string {
  const names = typeof vary === 'string' && vary ? vary.split(',').map((name) => name.trim()) : [];
  if (!names.some((name) => name.toLowerCase() === 'accept-encoding')) names.push('Accept-Encoding');
  return names.join(', ');
}
