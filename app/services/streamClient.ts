import type { ApiErrorBody } from '../../protocol/ApiErrorBody';
import { ApiPaths } from '../../protocol/ApiPaths';
import type { GenerateTitleRequest } from '../../protocol/JsonEndpoints';
import {
  FILE_PART_PREFIX,
  PAYLOAD_PART_NAME,
  type ChatHistoryItem,
  type ContentPart,
  type StreamChatPayload,
} from '../../protocol/StreamChatPayload';
import { EVENT_STREAM_CONTENT_TYPE, StreamEventType, type StreamEvent } from '../../protocol/StreamEvent';
import { isRecord } from '../../protocol/isRecord';
import { Bugsnag, filesPort, type XhrLike, xhrPort } from '@/foundation';
import { assertReadableAttachmentUri, toLocalPath } from './attachmentAddresses';
import { buildBackendHeaders, endpointUrl } from './backendConfig';
import { SseBlockReader } from './sseBlockReader';

interface StreamAttachment {
  type: string;
  uri: string;
  name?: string;
  mime?: string;
  size?: number;
  width?: number;
  height?: number;
}

export interface InvalidTokenInfo {
  status: number;
  body: ApiErrorBody;
}

interface StreamCallbacks {
  onStartRespond(event: StreamEvent | { type: string }): void;
  onChunk(text: string): void;
  onTitle?(text: string): void;
  onError(text: string): void;
  onImageGenerate?(prompt: string): void;
  onImageEdit?(instructions: string): void;
  onDone(): void;
  onInvalidToken(info: InvalidTokenInfo): void;
}

export interface CreateStreamParams extends StreamCallbacks {
  /** How long the connection may stay silent (no byte, heartbeats included) before the turn fails. */
  idleTimeoutMs?: number;
  model: string;
  userMessage: string;
  systemPrompt?: string;
  history: ChatHistoryItem[];
  attachments?: StreamAttachment[];
  clientLocale: string;
  isEditImage: boolean;
  featureName?: string;
}

export interface StreamHandle {
  start(): void;
  cancel(): void;
}

const TOKEN_ERRORS = new Set(['invalid_token', 'missing_token']);
const RESPONSE_PREVIEW = 500;

/**
 * The backend writes a heartbeat comment every 15 s and commits the answer within about 20 s of the
 * request, so a minute without a single byte is a dead connection, not a slow model.
 */
export const STREAM_IDLE_TIMEOUT_MS = 60000;

/** The failure texts of answers that end without saying so; each one reads as its kind when classified. */
export const StreamFailureText = {
  /** A 2xx (or any) event stream that ended without a single answer event. */
  empty: (status: number) => `Empty answer stream: no event before the end | Status: ${status}`,
  /** The answer ended inside an event: the connection closed before the answer's end. */
  cut: (status: number) => `Connection error: the answer stream closed before its end | Status: ${status}`,
  /** No byte for too long. */
  silent: (ms: number) => `Stream timed out: no data for ${ms} ms`,
};

/** A body that is not a JSON object has no fields; a field of the wrong type counts as absent. */
function readApiErrorBody(text: string): Partial<ApiErrorBody> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  const body: Partial<ApiErrorBody> = {};
  if (typeof record.error === 'string') body.error = record.error;
  if (typeof record.details === 'string') body.details = record.details;
  if (typeof record.limit === 'number') body.limit = record.limit;
  return body;
}

export function buildApiErrorMessage(status: number, body: Partial<ApiErrorBody>): string {
  let text = `API Error | Status: ${status} | error: ${body.error}`;
  if (typeof body.details === 'string' && body.details !== '') text += ` | details: ${body.details}`;
  if (typeof body.limit === 'number') text += ` | limit: ${body.limit}`;
  return text;
}

export function buildXhrErrorMessage(
  xhr: Pick<XhrLike, 'status' | 'readyState' | 'timeout' | 'responseText'>,
): string {
  const text = xhr.responseText ?? '';
  const shown = text.length > RESPONSE_PREVIEW ? `${text.slice(0, RESPONSE_PREVIEW)}…` : text;
  return `XHR Error | Status: ${xhr.status ?? 0} | ReadyState: ${xhr.readyState} | Timeout: ${xhr.timeout ?? 0} | Response: ${shown}`;
}

// The field each known event carries; an event whose field is not a text is not handed on.
const EVENT_FIELD: Record<string, string> = {
  [StreamEventType.chunk]: 'content',
  [StreamEventType.title]: 'content',
  [StreamEventType.error]: 'message',
  [StreamEventType.imageGenerate]: 'prompt',
  [StreamEventType.imageEdit]: 'instructions',
};

function checkEvent(value: unknown): { type: string } & Record<string, unknown> {
  if (!isRecord(value) || typeof value.type !== 'string')
    throw new Error('Stream event is not an object with a type');
  const field = EVENT_FIELD[value.type];
  if (field && typeof value[field] !== 'string')
    throw new Error(`Stream event "${value.type}" has no text "${field}"`);
  return value as { type: string } & Record<string, unknown>;
}

async function buildForm(params: CreateStreamParams) {
  const form = xhrPort.get().createFormData();
  const files = filesPort.get();
  const userMessage: ContentPart[] = [{ type: 'text', text: params.userMessage }];
  let fileNumber = 0;
  for (const attachment of params.attachments ?? []) {
    assertReadableAttachmentUri(attachment.uri);
    if (attachment.type === 'image') {
      const base64 = await files.readAsBase64(toLocalPath(attachment.uri));
      userMessage.push({ type: 'image', base64, mime: attachment.mime || 'image/jpeg' });
    } else {
      fileNumber += 1;
      const fileKey = `${FILE_PART_PREFIX}${fileNumber}`;
      const mime = attachment.mime || 'application/octet-stream';
      const name = attachment.name || `file-${fileNumber}`;
      form.append(fileKey, await files.getUploadPart(attachment.uri, name, mime), name);
      userMessage.push({ type: 'file', fileKey, mime });
    }
  }
  const payload: StreamChatPayload = {
    model: params.model,
    systemPrompt: params.systemPrompt,
    history: params.history,
    userMessage,
    clientLocale: params.clientLocale,
    isEditImage: params.isEditImage,
    featureName: params.featureName,
  };
  form.append(PAYLOAD_PART_NAME, JSON.stringify(payload));
  return form;
}

const report = (error: unknown, context: string) => Bugsnag.notify(error, { context });

/** Under Node (tests, benchmarks) a pending watchdog must not hold the process open. */
function keepNoProcessAlive(timer: unknown): void {
  (timer as { unref?: () => void } | undefined)?.unref?.();
}

interface RequestState {
  xhr?: XhrLike;
  aborted: boolean;
  stopTimers?: () => void;
}

function createStream(params: CreateStreamParams): StreamHandle {
  let cancelled = false;
  let current: RequestState | undefined;

  function send(request: RequestState, form: unknown) {
    let started = false;
    // Any event but a title: an answer that had none has told the user nothing.
    let answered = false;
    let ended = false;
    let failed = false;
    const xhr = xhrPort.get().createXhr();
    request.xhr = xhr;

    const idleTimeoutMs = params.idleTimeoutMs ?? STREAM_IDLE_TIMEOUT_MS;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopIdleTimer = () => {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = undefined;
    };
    request.stopTimers = stopIdleTimer;
    const armIdleTimer = () => {
      stopIdleTimer();
      if (idleTimeoutMs <= 0) return;
      idleTimer = setTimeout(() => {
        idleTimer = undefined;
        if (request.aborted || ended) return;
        // The request is given up as a cancel would: nothing of it may call back after this failure.
        request.aborted = true;
        ended = true;
        try {
          xhr.abort();
        } catch (error) {
          report(error, 'stream-chat abort');
        }
        params.onError(StreamFailureText.silent(idleTimeoutMs));
      }, idleTimeoutMs);
      keepNoProcessAlive(idleTimer);
    };

    const onValue = (value: unknown) => {
      if (request.aborted) return;
      const event = checkEvent(value);
      if (event.type !== StreamEventType.title) answered = true;
      if (!started && xhr.status >= 200 && xhr.status < 300 && event.type !== StreamEventType.title) {
        started = true;
        params.onStartRespond(event);
      }
      switch (event.type) {
        case StreamEventType.chunk:
          params.onChunk(event.content as string);
          break;
        case StreamEventType.title:
          params.onTitle?.(event.content as string);
          break;
        case StreamEventType.error:
          params.onError(event.message as string);
          break;
        case StreamEventType.imageGenerate:
          params.onImageGenerate?.(event.prompt as string);
          break;
        case StreamEventType.imageEdit:
          params.onImageEdit?.(event.instructions as string);
          break;
        default:
          break;
      }
    };
    const reader = new SseBlockReader(onValue, (error) => report(error, 'stream-chat event'));
    const read = (final = false) => {
      try {
        if (final) reader.finish(xhr.responseText);
        else reader.process(xhr.responseText);
      } catch (error) {
        report(error, 'stream-chat progress');
      }
    };

    xhr.open('POST', endpointUrl(ApiPaths.streamChat));
    for (const [name, value] of Object.entries(buildBackendHeaders())) xhr.setRequestHeader(name, value);
    xhr.setRequestHeader('Accept', EVENT_STREAM_CONTENT_TYPE);
    xhr.setRequestHeader('Cache-Control', 'no-cache');
    xhr.onprogress = () => {
      if (request.aborted) return;
      armIdleTimer();
      read();
    };
    // A large upload on a slow line sends for a long time before the first byte of the answer. (Only with
    // attachments: in a browser an upload listener forces a CORS preflight, one more round trip.)
    if (xhr.upload && (params.attachments?.length ?? 0) > 0) {
      xhr.upload.onprogress = () => {
        if (!request.aborted && !ended) armIdleTimer();
      };
    }
    xhr.onreadystatechange = () => {
      if (request.aborted || ended) return;
      if (xhr.readyState !== 4) {
        armIdleTimer();
        return;
      }
      ended = true;
      stopIdleTimer();
      const contentType = (xhr.getResponseHeader('content-type') ?? '').toLowerCase();
      if (contentType.includes(EVENT_STREAM_CONTENT_TYPE)) {
        // The last progress notification may come before the last piece of text: read it all once more.
        read(true);
        // A connection that breaks mid-answer also reaches the final state, and on devices it keeps its
        // event-stream header; the failure notification follows in the same turn of the event loop.
        // Waiting one timer turn keeps a cut-off answer from being reported as complete.
        setTimeout(() => {
          if (request.aborted || failed) return;
          // Without an end marker in the protocol, an answer is whole only when it ends between events
          // and said something; anything else must not be stored as a finished answer.
          if (reader.unfinishedTail) params.onError(StreamFailureText.cut(xhr.status));
          else if (!answered) params.onError(StreamFailureText.empty(xhr.status));
          else params.onDone();
        }, 0);
        return;
      }
      const body = readApiErrorBody(xhr.responseText ?? '');
      if (body.error !== undefined && TOKEN_ERRORS.has(body.error)) {
        params.onInvalidToken({ status: xhr.status, body: body as ApiErrorBody });
      } else if (typeof body.error === 'string' && body.error !== '') {
        params.onError(buildApiErrorMessage(xhr.status, body));
      } else {
        params.onError(buildXhrErrorMessage(xhr));
      }
    };
    xhr.onerror = () => {
      failed = true;
      stopIdleTimer();
      if (!request.aborted) params.onError(buildXhrErrorMessage(xhr));
    };
    xhr.send(form);
    armIdleTimer();
  }

  return {
    start() {
      // A cancelled handle never starts again: a cancel that came during a token refresh stays a cancel.
      if (cancelled) return;
      const request: RequestState = { aborted: false };
      current = request;
      buildForm(params).then(
        (form) => {
          if (cancelled || current !== request) return;
          try {
            send(request, form);
          } catch (error) {
            params.onError(error instanceof Error && error.message ? error.message : 'Connection error');
          }
        },
        (error: unknown) => {
          if (cancelled || current !== request) return;
          params.onError(error instanceof Error && error.message ? error.message : 'Connection error');
        },
      );
    },
    cancel() {
      cancelled = true;
      const request = current;
      if (!request) return;
      request.aborted = true;
      request.stopTimers?.();
      try {
        request.xhr?.abort();
      } catch (error) {
        report(error, 'stream-chat abort');
      }
    },
  };
}

async function generateTitle(firstMessage: string, featureName?: string): Promise<string> {
  const body: GenerateTitleRequest = { firstMessage, featureName };
  const response = await xhrPort.get().fetch(endpointUrl(ApiPaths.generateTitle), {
    method: 'POST',
    headers: buildBackendHeaders({ json: true }),
    body: JSON.stringify(body),
  });
  if (response.status < 200 || response.status >= 300) throw new Error('Failed to generate title');
  const parsed: unknown = JSON.parse(await response.text());
  const title = isRecord(parsed) && typeof parsed.title === 'string' ? parsed.title : 'New Chat';
  if (title.length >= 2 && title.startsWith('"') && title.endsWith('"') && !/[\r\n]/.test(title)) {
    return title.slice(1, -1);
  }
  return title;
}

export const streamClient = { createStream, generateTitle };
