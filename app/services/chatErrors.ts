/*
 * Turns a failure of any shape into a classification and sends it to Bugsnag at a limited rate.
 * The error becomes redacted text, a status code is taken from the caller or found in that text,
 * and the first matching rule picks the kind, which in turn decides the chat message key, the
 * error name and whether to report. The text with its variable parts masked gives a fingerprint,
 * whose hash forms part of the grouping hash. Classifying keeps no state; reporting remembers the
 * last send time for each grouping hash, so callers classify first, adjust the result if needed,
 * then report.
 */
import { Bugsnag } from '@/foundation';
import { redactSecrets } from './redactSecrets';

export const ChatErrorSource = {
  streamChat: 'stream-chat',
  imageGenerate: 'image-generate',
  imageEdit: 'image-edit',
  tokenRefresh: 'token-refresh',
} as const;
export type ChatErrorSource = (typeof ChatErrorSource)[keyof typeof ChatErrorSource];

/** @public */
export const ChatErrorKind = {
  network: 'network',
  timeout: 'timeout',
  server: 'server',
  payloadTooLarge: 'payload_too_large',
  safety: 'safety',
  session: 'session',
  request: 'request',
  generic: 'generic',
} as const;
export type ChatErrorKind = (typeof ChatErrorKind)[keyof typeof ChatErrorKind];

/**
 * Plain data handed from classifying to reporting; shouldReport holds only the verdict by kind and
 * source, and the throttle is applied separately at report time.
 */
export interface ChatErrorClassification {
  kind: ChatErrorKind;
  source: ChatErrorSource;
  rawMessage: string;
  /**
   * Undefined when the caller gave no code and the text holds none; 0 is a real value and
   * classifies as a network failure unless an earlier rule matches.
   */
  statusCode?: number;
  shouldReport: boolean;
  bugsnagErrorName: string;
  bugsnagFingerprint: string;
  bugsnagGroupingHash: string;
  message: { key: string };
}

const SOURCE_NAME: Record<ChatErrorSource, string> = {
  'stream-chat': 'StreamChat',
  'image-generate': 'ImageGenerate',
  'image-edit': 'ImageEdit',
  'token-refresh': 'TokenRefresh',
};

/**
 * The generic kind is left out because its text depends on the source, through GENERIC_KEY. The
 * Record type makes a newly added kind fail to compile until it has an entry here.
 */
const KIND_INFO: Record<Exclude<ChatErrorKind, 'generic'>, { key: string; name: string }> = {
  network: { key: 'chatNetworkErrorAssistantMessage', name: 'NetworkError' },
  timeout: { key: 'chatTimeoutErrorAssistantMessage', name: 'TimeoutError' },
  server: { key: 'chatServerErrorAssistantMessage', name: 'ServerError' },
  payload_too_large: { key: 'chatPayloadTooLargeAssistantMessage', name: 'PayloadTooLargeError' },
  safety: { key: 'chatSafetyErrorAssistantMessage', name: 'SafetyRejectedError' },
  session: { key: 'chatSessionErrorAssistantMessage', name: 'SessionError' },
  request: { key: 'chatRequestErrorAssistantMessage', name: 'RequestError' },
};

const GENERIC_KEY: Record<ChatErrorSource, string> = {
  'stream-chat': 'errorAssistantMessage',
  'token-refresh': 'errorAssistantMessage',
  'image-generate': 'imageGenerationErrorAssistantMessage',
  'image-edit': 'imageCreationErrorAssistantMessage',
};

/**
 * Three minutes in milliseconds, counted separately for each grouping hash.
 */
export const REPORT_THROTTLE_MS = 180000;

/**
 * The text arrives lower-cased, so a phrase with a capital letter would never match.
 */
type Rule = (text: string, status: number | undefined) => boolean;
const has =
  (...phrases: string[]): Rule =>
  (text) =>
    phrases.some((p) => text.includes(p));
const statusIs =
  (...codes: number[]): Rule =>
  (_text, status) =>
    status !== undefined && codes.includes(status);

// Order matters: the first rule that matches decides (a 400 carrying a safety code is a safety case).
const RULES: [Rule, ChatErrorKind][] = [
  [has('payload_too_large', 'multipart_too_large'), 'payload_too_large'],
  [statusIs(413), 'payload_too_large'],
  [has('provider_safety_rejected'), 'safety'],
  [has('error getting token', 'invalid_token', 'missing_token'), 'session'],
  [statusIs(408), 'timeout'],
  [
    has('timed out', 'time out', 'request timeout', 'timeout exceeded', 'превышен лимит времени на запрос'),
    'timeout',
  ],
  [
    has(
      'unable to resolve host',
      'no address associated with hostname',
      'failed to connect',
      'connection error',
      'network request failed',
      'a network error has occurred',
      'internet connection appears to be offline',
      'software caused connection abort',
    ),
    'network',
  ],
  [statusIs(0), 'network'],
  [(_t, status) => status !== undefined && status >= 500, 'server'],
  [has('provider_empty_image_response'), 'server'],
  [statusIs(400, 404, 429), 'request'],
  [has('provider_bad_request', 'bad_request', 'bad_json', 'not_found'), 'request'],
];

/**
 * An empty result is allowed: null, undefined and a null message all give '', which is later
 * fingerprinted as "empty".
 */
export function getRawErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return '';
  if (typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    return message === null || message === undefined ? '' : String(message);
  }
  if (typeof error === 'object') {
    // "[object Object]" would group every such failure together and tell nothing.
    try {
      // JSON.stringify returns undefined rather than throwing when, for example, toJSON returns
      // undefined, hence the fallback.
      return JSON.stringify(error) ?? String(error);
    } catch {
      // Reached for values JSON cannot hold, such as a circular structure or a BigInt inside the
      // object.
      return String(error);
    }
  }
  return String(error);
}

/** @public */
export function getStatusCode(rawMessage: string, statusCode?: number): number | undefined {
  if (typeof statusCode === 'number') return statusCode;
  // Only the first match counts. The API texts built below put the status ahead of the server's
  // words, so "API Error | Status: 413 | error: x" gives 413 whatever follows.
  const match = /status:\s*(\d+)/i.exec(rawMessage);
  return match ? Number(match[1]) : undefined;
}

/**
 * Masks what varies between occurrences so that equal failures group together. The order matters:
 * the number rule would break up addresses if it ran earlier, and the token rule would swallow a
 * UUID. "XHR Error | Status: 502 | Response: " becomes "xhr error | status: <num> | response:".
 */
export function getBugsnagFingerprint(rawMessage: string): string {
  const normalised = rawMessage
    .toLowerCase()
    .replace(/https?:\/\/[^\s|]+/g, '<url>')
    .replace(/"(?:\\.|[^"\\])*"/g, '"<quoted>"')
    .replace(/'(?:\\.|[^'\\])*'/g, "'<quoted>'")
    .replace(/\b\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\b/g, '<ip>')
    .replace(/\b[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\b/g, '<uuid>')
    .replace(/\b[0-9a-f]{24,}\b/g, '<hex>')
    .replace(/\b[a-z0-9_-]{20,}\b/g, '<token>')
    .replace(/\b\d+\b/g, '<num>')
    .replace(/\s+/g, ' ')
    .trim();
  return normalised === '' ? 'empty' : normalised.slice(0, 200);
}

/**
 * Multiplies by 31 and adds each char code; the modulo keeps every step small enough for exact
 * number arithmetic. For "ab": 97, then 97 * 31 + 98 = 3105, which is "2e9" in base 36. Empty text
 * gives "0".
 */
export function getStringHash(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) % 2147483647;
  return hash.toString(36);
}

/** @public */
export function getBugsnagGroupingHash(
  source: ChatErrorSource,
  kind: ChatErrorKind,
  statusCode: number | undefined,
  fingerprint: string,
): string {
  // The fingerprint has its numbers masked, so the status is added here to keep a 502 and a 503 in
  // separate groups.
  const status = statusCode === undefined ? '' : `:${statusCode}`;
  return `chat:${source}:${kind}${status}:${getStringHash(fingerprint)}`;
}

/** @public */
export function getBugsnagErrorMessage(
  c: Pick<ChatErrorClassification, 'source' | 'kind' | 'statusCode'>,
): string {
  return `${c.source} | ${c.kind}${c.statusCode === undefined ? '' : ` | Status: ${c.statusCode}`}`;
}

function classifyChatError({
  error,
  source,
  statusCode,
}: {
  error: unknown;
  source: ChatErrorSource;
  statusCode?: number;
}): ChatErrorClassification {
  // Redacted before anything else, so neither the report nor its fingerprint can carry the token.
  const rawMessage = redactSecrets(getRawErrorMessage(error));
  const status = getStatusCode(rawMessage, statusCode);
  const lower = rawMessage.toLowerCase();
  // A text with "timed out" and status 504 is a timeout, because that phrase is tested before the
  // rule for 500 and above.
  const kind = RULES.find(([rule]) => rule(lower, status))?.[1] ?? 'generic';
  const fingerprint = getBugsnagFingerprint(rawMessage);
  // Safety refusals are never reported from here, and a session failure only when the token
  // refresh itself failed.
  const shouldReport = kind !== 'safety' && (kind !== 'session' || source === 'token-refresh');
  const info = kind === 'generic' ? undefined : KIND_INFO[kind];
  return {
    kind,
    source,
    rawMessage,
    statusCode: status,
    shouldReport,
    bugsnagErrorName: `Chat${SOURCE_NAME[source]}${info ? info.name : 'Error'}`,
    bugsnagFingerprint: fingerprint,
    bugsnagGroupingHash: getBugsnagGroupingHash(source, kind, status, fingerprint),
    message: { key: info ? info.key : GENERIC_KEY[source] },
  };
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Unlike the stream's API error text, an empty `details` still shows here: the two texts are read by
// different reports and are kept as they are.
function buildChatApiErrorMessage({
  statusCode,
  responseText,
}: {
  statusCode: number;
  responseText: string;
}): string {
  const trimmed = (responseText ?? '').trim();
  if (trimmed === '') return `XHR Error | Status: ${statusCode} | Response: `;
  let body: unknown;
  try {
    body = JSON.parse(trimmed);
  } catch {
    body = undefined;
  }
  // JSON without a non-empty string in error falls through to the raw form below, as do arrays and
  // bare values.
  if (isJsonObject(body) && typeof body.error === 'string' && body.error !== '') {
    let text = `API Error | Status: ${statusCode} | error: ${body.error}`;
    if (typeof body.details === 'string') text += ` | details: ${body.details}`;
    if (typeof body.limit === 'number') text += ` | limit: ${body.limit}`;
    return text;
  }
  const shown = trimmed.length > 500 ? `${trimmed.slice(0, 500)}…` : trimmed;
  return `XHR Error | Status: ${statusCode} | Response: ${shown}`;
}

/** Every refused refreshed token groups under this one hash, whatever the texts of the answers were. */
export const REFRESHED_TOKEN_REJECTED_HASH = 'chat:stream-chat:session:refreshed-token-rejected';

/**
 * A session failure is not reported as a rule (the user can send again and the token is refreshed), but a
 * token fresh from the backend that the backend refuses again means the backend is broken for everyone:
 * that case is reported, under a grouping hash of its own so the throttle sends one report per window.
 */
function asRefreshedTokenRejected(classification: ChatErrorClassification): ChatErrorClassification {
  // Returns a copy and leaves kind and message alone, so the user sees the usual session text. It
  // has to run before reportChatError, which reads the changed fields.
  return {
    ...classification,
    shouldReport: true,
    bugsnagErrorName: `Chat${SOURCE_NAME[classification.source]}RefreshedTokenRejectedError`,
    bugsnagGroupingHash: REFRESHED_TOKEN_REJECTED_HASH,
  };
}

/**
 * Each instance has its own throttle memory; now can be replaced to control the clock.
 */
export function createChatErrors(options: { now?: () => number } = {}) {
  const now = options.now ?? (() => Date.now());
  const lastReportTimes = new Map<string, number>();

  function canReportChatError(classification: ChatErrorClassification): boolean {
    if (!classification.shouldReport) return false;
    const last = lastReportTimes.get(classification.bugsnagGroupingHash);
    // The bound is inclusive: after a report at 0, one at 179999 is held back and one at 180000
    // goes out. Asking does not use up the window.
    return last === undefined || now() - last >= REPORT_THROTTLE_MS;
  }

  function reportChatError(classification: ChatErrorClassification): void {
    if (!canReportChatError(classification)) return;
    // Set only for reports that go out, so a steady run of held-back failures does not push the
    // next report further away.
    lastReportTimes.set(classification.bugsnagGroupingHash, now());
    const error = new Error(getBugsnagErrorMessage(classification));
    error.name = classification.bugsnagErrorName;
    Bugsnag.notify(error, {
      context: 'chat',
      groupingHash: classification.bugsnagGroupingHash,
      metadata: {
        chat_error: {
          source: classification.source,
          kind: classification.kind,
          statusCode: classification.statusCode,
          fingerprint: classification.bugsnagFingerprint,
          rawMessage: classification.rawMessage,
        },
      },
    });
  }

  return {
    classifyChatError,
    asRefreshedTokenRejected,
    reportChatError,
    canReportChatError,
    buildChatApiErrorMessage,
  };
}

/**
 * Shared by its importers, so their reports count against the same windows.
 */
export const chatErrors = createChatErrors();
