import type { FastifyRequest } from 'fastify';
import { MODEL_IDS, type ModelId } from '../../../protocol/ModelIds.ts';
import {
  FILE_PART_PREFIX,
  PAYLOAD_PART_NAME,
  type ChatHistoryItem,
} from '../../../protocol/StreamChatPayload.ts';
import { StreamChatLimits } from '../../../protocol/StreamChatLimits.ts';
import { isRecord } from '../../../protocol/isRecord.ts';
import { ApiError, badRequest } from '../http/ApiError.ts';
import type { JsonBodyParser, JsonShape } from '../http/jsonBodyParser.ts';
import { classifyDocument, IMAGE_MIMES, normaliseMime, sniffImage } from '../http/sniffMime.ts';
import {
  featureNameOf,
  leadingBytes,
  optionalString,
  requireBase64,
  requireRecord,
  requireString,
} from '../http/validation.ts';
import type { ChatTurn, TurnAttachment } from '../providers/Provider.ts';
import type { Settings } from '../settings.ts';

type ReceivedFile = { name: string; data: Buffer; partMime: string };

const FILE_PART = new RegExp(`^${FILE_PART_PREFIX}[1-9][0-9]{0,2}$`);
const LOCALE = /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})?$/;
const MAX_FILE_NAME = 120;
/**
 * Control characters, quotes, the bidirectional marks, embeddings, overrides and isolates (which can
 * make "a\u202efdp.exe" read as "aexe.pdf"), the Unicode line and paragraph separators, and the
 * invisible characters that can hide inside a name: zero-width space and joiner, word joiner, byte
 * order mark and the tag characters. They go even from inside emoji sequences, as the name is shown to
 * the model, not to the user. The zero-width non-joiner (U+200C) stays: Persian and Indic names need it.
 */
const UNSAFE_IN_NAME =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f"\u061c\u200b\u200d-\u200f\u2028-\u202e\u2060\u2066-\u2069\ufeff\u{e0000}-\u{e007f}]/gu;

/** A display name for the upstream only; it never reaches the file system. */
export function safeFileName(raw: string | undefined, fallback: string): string {
  const base = (raw ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(UNSAFE_IN_NAME, '').trim();
  return Array.from(clean || fallback)
    .slice(0, MAX_FILE_NAME)
    .join('');
}

type FormLimits = Pick<
  Settings,
  | 'maxMultipartBytes'
  | 'maxFileBytes'
  | 'maxFiles'
  | 'maxPayloadBytes'
  | 'maxTextChars'
  | 'maxHistoryItems'
  | 'maxJsonMembers'
>;

/** A valid payload: an object whose lists (the history, the message parts) hold objects. */
function payloadShape(limits: FormLimits): JsonShape {
  const longestList = Math.max(limits.maxHistoryItems, StreamChatLimits.maxAttachments + 1);
  return [limits.maxJsonMembers, longestList, limits.maxJsonMembers];
}

type Form = { payload: Buffer; files: Map<string, ReceivedFile> };
type FilePart = Extract<Awaited<ReturnType<FastifyRequest['file']>>, object>;

const formTooLarge = (limit: number) =>
  new ApiError(413, 'multipart_too_large', `The form is larger than ${limit} bytes`, limit);
const partTooLarge = (what: string, limit: number) =>
  new ApiError(413, 'multipart_too_large', `${what} is larger than ${limit} bytes`, limit);

/**
 * The bytes of a part, refused past `limit`. The payload is read this way rather than as a text field,
 * which the form parser would decode on the event loop with a check of every character; as bytes it
 * goes to the JSON parser as it is.
 */
async function partBytes(part: FilePart, what: string, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of part.file) {
    size += (chunk as Buffer).length;
    if (size > limit || part.file.truncated) throw partTooLarge(what, limit);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks, size);
}

/**
 * Reads the whole form into memory (within the limits) before anything is answered. The whole-form
 * limit is held against the bytes as they arrive, whatever the framing: a chunked body declares no
 * length, and its parts may each stay under their own limits.
 */
async function readForm(request: FastifyRequest, limits: FormLimits): Promise<Form> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limits.maxMultipartBytes) {
    throw formTooLarge(limits.maxMultipartBytes);
  }
  if (!request.isMultipart()) throw badRequest('Expected a multipart form');
  const raw = request.raw;
  const parts = request.parts({
    // The payload part is read as bytes, as a file is; each keeps its own limit below.
    isPartAFile: (name, type, filename) =>
      name === PAYLOAD_PART_NAME || type === 'application/octet-stream' || filename !== undefined,
    limits: {
      fileSize: Math.max(limits.maxFileBytes, limits.maxPayloadBytes),
      files: limits.maxFiles + 1,
      fields: 8,
      parts: limits.maxFiles + 8,
    },
  });
  let seen = 0;
  let refuse!: (error: ApiError) => void;
  const overLimit = new Promise<never>((_resolve, reject) => (refuse = reject));
  const count = (chunk: Buffer) => {
    seen += chunk.length;
    if (seen <= limits.maxMultipartBytes) return;
    raw.off('data', count);
    // Stop feeding the parser: what it holds is freed when the connection closes.
    raw.unpipe();
    raw.pause();
    refuse(formTooLarge(limits.maxMultipartBytes));
  };
  raw.on('data', count);
  try {
    return await Promise.race([readParts(parts, limits), overLimit]);
  } finally {
    raw.off('data', count);
  }
}

async function readParts(parts: ReturnType<FastifyRequest['parts']>, limits: FormLimits): Promise<Form> {
  const files = new Map<string, ReceivedFile>();
  let payload: Buffer | undefined;
  for await (const part of parts) {
    if (part.type !== 'file') continue;
    if (part.fieldname === PAYLOAD_PART_NAME) {
      if (payload) throw badRequest('The form has more than one payload part');
      payload = await partBytes(part, 'The payload', limits.maxPayloadBytes);
      continue;
    }
    if (!FILE_PART.test(part.fieldname) || files.has(part.fieldname)) {
      throw badRequest('File parts must be named file1 to fileN, each once');
    }
    if (files.size === limits.maxFiles) throw new ApiError(413, 'multipart_too_large', 'Too many file parts');
    files.set(part.fieldname, {
      name: safeFileName(part.filename, part.fieldname),
      data: await partBytes(part, 'A file part', limits.maxFileBytes),
      partMime: part.mimetype,
    });
  }
  if (payload === undefined) throw badRequest('The form has no payload part');
  return { payload, files };
}

function parseHistory(value: unknown, limits: FormLimits): ChatHistoryItem[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest('history must be an array');
  if (value.length > limits.maxHistoryItems)
    throw badRequest(`history has more than ${limits.maxHistoryItems} entries`);
  return value.map((item, index) => {
    if (!isRecord(item) || (item.role !== 'user' && item.role !== 'assistant')) {
      throw badRequest(`history[${index}] must have role "user" or "assistant"`);
    }
    return {
      role: item.role,
      content: requireString(item.content, `history[${index}].content`, limits.maxTextChars),
    };
  });
}

function parseUserMessage(
  value: unknown,
  files: Map<string, ReceivedFile>,
  limits: FormLimits,
): { text: string; attachments: TurnAttachment[] } {
  if (!Array.isArray(value) || value.length === 0) throw badRequest('userMessage must be a non-empty array');
  const [first, ...rest] = value;
  if (!isRecord(first) || first.type !== 'text') throw badRequest('userMessage must start with a text part');
  const text = requireString(first.text, 'userMessage[0].text', limits.maxTextChars);
  const used = new Set<string>();
  const attachments = rest.map((part, i): TurnAttachment => {
    const at = `userMessage[${i + 1}]`;
    if (!isRecord(part)) throw badRequest(`${at} must be an object`);
    if (part.type === 'image') {
      const base64 = requireBase64(part.base64, `${at}.base64`);
      const mime = normaliseMime(typeof part.mime === 'string' && part.mime ? part.mime : 'image/jpeg');
      if (!(IMAGE_MIMES as readonly string[]).includes(mime))
        throw badRequest(`${at}.mime is not a supported picture type`);
      const actual = sniffImage(leadingBytes(base64));
      if (actual !== mime) throw badRequest(`${at} does not hold a ${mime} picture`);
      return { kind: 'image', mime, base64 };
    }
    if (part.type === 'file') {
      const key = part.fileKey;
      if (typeof key !== 'string' || !files.has(key))
        throw badRequest(`${at}.fileKey does not name a file part`);
      if (used.has(key)) throw badRequest(`${at}.fileKey is used twice`);
      used.add(key);
      const file = files.get(key)!;
      const declared =
        typeof part.mime === 'string' && part.mime ? part.mime : file.partMime || 'application/octet-stream';
      const kind = classifyDocument(declared, file.data);
      if (!kind) throw badRequest(`${at} is not a supported document (PDF or text)`);
      return { kind: 'file', name: file.name, mime: kind.mime, data: file.data };
    }
    throw badRequest(`${at}.type must be "image" or "file"`);
  });
  if (used.size !== files.size) throw badRequest('Every file part must be named by a fileKey');
  return { text, attachments };
}

/** The checked turn of a `stream-chat` request; every refusal is an `ApiError` with its status. */
export async function readStreamChatTurn(
  request: FastifyRequest,
  limits: FormLimits,
  json: JsonBodyParser,
): Promise<ChatTurn> {
  const form = await readForm(request, limits);
  const payload = requireRecord(
    await json.parse(form.payload, payloadShape(limits), 'The payload'),
    'payload',
  );
  const { files } = form;
  if (typeof payload.model !== 'string' || !(MODEL_IDS as readonly string[]).includes(payload.model)) {
    throw badRequest('Unknown model');
  }
  const systemPrompt = optionalString(payload.systemPrompt, 'systemPrompt', limits.maxTextChars);
  const history = parseHistory(payload.history, limits);
  const { text, attachments } = parseUserMessage(payload.userMessage, files, limits);
  if (payload.isEditImage !== undefined && typeof payload.isEditImage !== 'boolean')
    throw badRequest('isEditImage must be a boolean');
  const locale = optionalString(payload.clientLocale, 'clientLocale', 16);
  if (locale !== undefined && !LOCALE.test(locale)) throw badRequest('clientLocale must be a language code');
  return {
    model: payload.model as ModelId,
    systemPrompt: systemPrompt || undefined,
    history,
    text,
    attachments,
    clientLocale: locale ?? 'en',
    isEditImage: payload.isEditImage === true,
    featureName: featureNameOf(payload.featureName),
  };
}
