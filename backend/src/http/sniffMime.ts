const IMAGE_ALIASES: Record<string, string> = {
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/heif': 'image/heic',
};

export const IMAGE_MIMES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'] as const;

/** The picture type its first bytes show, or undefined for anything else. */
export function sniffImage(head: Buffer): string | undefined {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (
    head.length >= 8 &&
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  if (head.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  return undefined;
}

export function normaliseMime(mime: string): string {
  const base = mime.split(';')[0].trim().toLowerCase();
  return IMAGE_ALIASES[base] ?? base;
}

const TEXT_MIMES = new Set([
  'text/plain',
  'text/markdown',
  'text/csv',
  'text/tab-separated-values',
  'application/json',
  'text/x-markdown',
]);

export type DocumentKind = { kind: 'pdf'; mime: 'application/pdf' } | { kind: 'text'; mime: string };

function isUtf8(data: Buffer): boolean {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a document really is, checked against its declared type: PDFs by signature, text types by
 * being valid UTF-8; an unknown declared type is accepted only when the bytes are one of the two.
 */
export function classifyDocument(declared: string, data: Buffer): DocumentKind | undefined {
  const mime = normaliseMime(declared);
  const pdf = data.subarray(0, 5).toString('latin1') === '%PDF-';
  if (mime === 'application/pdf') return pdf ? { kind: 'pdf', mime } : undefined;
  if (TEXT_MIMES.has(mime)) return isUtf8(data) ? { kind: 'text', mime } : undefined;
  if (mime === 'application/octet-stream' || mime === '') {
    if (pdf) return { kind: 'pdf', mime: 'application/pdf' };
    if (data.length > 0 && !data.includes(0) && isUtf8(data)) return { kind: 'text', mime: 'text/plain' };
  }
  return undefined;
}
