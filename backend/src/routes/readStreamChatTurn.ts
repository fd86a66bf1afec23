import type { FastifyRequest } from 'fastify';
import { MODEL_IDS, type ModelId } from '../../../protocol/ModelIds';
import {
  FILE_PART_PREFIX,
  PAYLOAD_PART_NAME,
  type ChatHistoryItem,
} from '../../../protocol/StreamChatPayload';
import { isRecord } from '../../../protocol/isRecord';
import { ApiError, badRequest } from '../http/ApiError';
import { jsonNestsDeeperThan } from '../http/jsonDepth';
import { classifyDocument, IMAGE_MIMES, normaliseMime, sniffImage } from '../http/sniffMime';
import {
  featureNameOf,
  leadingBytes,
  optionalString,
  requireBase64,
  requireRecord,
  requireString,
} from '../http/validation';
import type { ChatTurn, TurnAttachment } from '../providers/Provider';
import type { Settings } from '../settings';

type ReceivedFile = { name: string; data: Buffer; partMime: string };

const FILE_PART = new RegExp(`^${FILE_PART_PREFIX}[1-9][0-9]{0,2}$`);
const LOCALE = /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})?$/;
const MAX_FILE_NAME = 120;
/** Deepest nesting of a valid payload: the history and the message parts, objects inside arrays. */
const PAYLOAD_DEPTH = 3;
/**
 * Control characters, quotes, the bidirectional marks, embeddings, overrides and isolates (which can
 * make "a\u202efdp.exe" read as "aexe.pdf") and the Unicode line and paragraph separators.
 */
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f-\u009f"\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/g;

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
  'maxMultipartBytes' | 'maxFileBytes' | 'maxFiles' | 'maxPayloadBytes' | 'maxTextChars' | 'maxHistoryItems'
>;

type Form = { payloadText: string; files: Map<string, ReceivedFile> };

const formTooLarge = (limit: number) =>
  new ApiError(413, 'multipart_too_large', `The form is larger than ${limit} bytes`, limit);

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
    limits: {
      fileSize: limits.maxFileBytes,
      files: limits.maxFiles,
      fieldSize: limits.maxPayloadBytes,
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
  let payloadText: string | undefined;
  for await (const part of parts) {
    if (part.type === 'file') {
      if (!FILE_PART.test(part.fieldname) || files.has(part.fieldname)) {
        throw badRequest('File parts must be named file1 to fileN, each once');
      }
      const data = await part.toBuffer();
      files.set(part.fieldname, {
        name: safeFileName(part.filename, part.fieldname),
        data,
        partMime: part.mimetype,
      });
    } else if (part.fieldname === PAYLOAD_PART_NAME) {
      if (part.valueTruncated) {
        throw new ApiError(
          413,
          'multipart_too_large',
          `The payload is larger than ${limits.maxPayloadBytes} bytes`,
          limits.maxPayloadBytes,
        );
      }
      payloadText = String(part.value);
    }
  }
  if (payloadText === undefined) throw badRequest('The form has no payload part');
  return { payloadText, files };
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
export async function readStreamChatTurn(request: FastifyRequest, limits: FormLimits): Promise<ChatTurn> {
  const { payloadText, files } = await readForm(request, limits);
  if (jsonNestsDeeperThan(payloadText, PAYLOAD_DEPTH))
    throw badRequest(`The payload nests deeper than ${PAYLOAD_DEPTH} levels`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(payloadText);
  } catch {
    throw new ApiError(400, 'bad_json', 'The payload part is not valid JSON');
  }
  const payload = requireRecord(parsed, 'payload');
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
