import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StreamEvent } from '../../../protocol/StreamEvent.ts';
import { ApiError } from '../http/ApiError.ts';
import type { JsonBodyParser } from '../http/jsonBodyParser.ts';
import { SseWriter } from '../http/SseWriter.ts';
import type { Provider, ProviderItem } from '../providers/Provider.ts';
import type { Settings } from '../settings.ts';
import { readStreamChatTurn } from './readStreamChatTurn.ts';

type Deps = { settings: Settings; provider: Provider; json: JsonBodyParser };

const EMPTY_ANSWER = new ApiError(502, 'provider_error', 'The provider returned an empty answer');

function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError(500, 'internal_error');
}

function itemError(item: Extract<ProviderItem, { type: 'error' }>): ApiError {
  return new ApiError(item.status, item.code, item.details);
}

type SentItem = Exclude<ProviderItem, { type: 'end' }>;

function toEvent(
  item: Exclude<SentItem, { type: 'error' } | { type: 'drop' } | { type: 'raw' } | { type: 'chunks' }>,
): StreamEvent {
  return item.type === 'chunk' ? { type: 'chunk', content: item.content } : item;
}

function sendChunk(
  sse: SseWriter,
  item: Exclude<SentItem, { type: 'error' } | { type: 'drop' } | { type: 'raw' } | { type: 'chunks' }>,
): Promise<void> | undefined {
  return item.type === 'chunk' && item.json !== undefined
    ? sse.sendChunkJson(item.json)
    : sse.send(toEvent(item));
}

function errorEventText(item: Extract<ProviderItem, { type: 'error' }>): string {
  return item.message ?? itemError(item).toStreamMessage();
}

/** `end` items are never sent; they are logged when the reason is not a plain finish. */
function logEnd(item: Extract<ProviderItem, { type: 'end' }>, log: FastifyRequest['log']): void {
  if (item.reason !== 'stop' && item.reason !== 'tool_calls') {
    // A length cut is a complete answer by the provider's account; the reason shows it was cut.
    log.info({ finishReason: item.reason }, 'answer ended by the provider');
  }
}

/** The next item to send, past any `end` items. */
async function nextToSend(
  iterator: AsyncIterator<ProviderItem>,
  log: FastifyRequest['log'],
): Promise<IteratorResult<SentItem>> {
  for (;;) {
    const result = await iterator.next();
    if (result.done || result.value.type !== 'end') return result as IteratorResult<SentItem>;
    logEnd(result.value, log);
  }
}

const TIMED_OUT = Symbol('timed out');

async function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<typeof TIMED_OUT>((resolve) => (timer = setTimeout(resolve, ms, TIMED_OUT))),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `stream-chat`: the status is decided before the first byte. Everything up to the provider's
 * first item (form, checks, upstream start) fails as a JSON error; after the 200 is committed a
 * failure is one "error" event and the end. A client that goes away aborts the provider.
 */
export function streamChatHandler({ settings, provider, json }: Deps) {
  return async function handleStreamChat(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const turn = await readStreamChatTurn(request, settings, json);
    const res = reply.raw;
    const abort = new AbortController();
    let clientGone = false;
    const onClose = () => {
      if (res.writableFinished) return;
      clientGone = true;
      abort.abort(new Error('client closed the connection'));
    };
    res.on('close', onClose);

    const answer = provider.streamChat(turn, abort.signal);
    const iterator = answer.items[Symbol.asyncIterator]();
    const stopProvider = () => {
      if (!abort.signal.aborted) abort.abort(new Error('stream ended'));
      void iterator.return?.(undefined)?.catch(() => undefined);
    };

    const pending = nextToSend(iterator, request.log);
    let first: IteratorResult<SentItem> | typeof TIMED_OUT;
    try {
      first = await within(pending, settings.commitWaitMs);
    } catch (error) {
      res.off('close', onClose);
      stopProvider();
      if (clientGone) return reply.hijack();
      throw asApiError(error);
    }
    if (clientGone) {
      stopProvider();
      return reply.hijack();
    }
    if (first !== TIMED_OUT && (first.done || first.value.type === 'error')) {
      res.off('close', onClose);
      stopProvider();
      if (first.done) throw EMPTY_ANSWER;
      throw itemError(first.value as Extract<SentItem, { type: 'error' }>);
    }
    // Unhandled-rejection guard while the first item is still on its way.
    pending.catch(() => undefined);

    reply.hijack();
    const sse = new SseWriter(res, { heartbeatMs: settings.heartbeatMs, byteByByte: answer.byteByByte });
    sse.open({ ...(reply.getHeaders() as Record<string, string>), 'x-request-id': request.id });
    let events = 0;
    try {
      let result: IteratorResult<ProviderItem>;
      if (first === TIMED_OUT) {
        await sse.comment('waiting for the provider');
        result = await pending;
      } else {
        result = first;
      }
      // The items come straight from the provider: a chunk costs one step of its iterator, and the
      // writer gathers the chunks of one turn into one write.
      while (!result.done && !sse.isClosed) {
        const item = result.value;
        if (item.type === 'drop') {
          sse.destroy();
          return;
        }
        if (item.type === 'error') {
          await sse.send({ type: 'error', message: errorEventText(item) });
          events++;
          break;
        }
        if (item.type === 'end') {
          logEnd(item, request.log);
        } else {
          // Counted as an event: the scenario decides what the client gets, an empty answer included.
          let wait: Promise<void> | undefined;
          if (item.type === 'chunks') {
            for (const chunk of item.chunks) wait = sse.sendChunkJson(chunk.json);
            events += item.chunks.length;
          } else {
            wait = item.type === 'raw' ? sse.raw(item.text) : sendChunk(sse, item);
            events++;
          }
          if (wait) await wait;
        }
        result = await iterator.next();
      }
      if (events === 0 && !sse.isClosed)
        await sse.send({ type: 'error', message: EMPTY_ANSWER.toStreamMessage() });
    } catch (error) {
      if (!clientGone && !sse.isClosed) {
        const apiError = asApiError(error);
        if (!(error instanceof ApiError))
          request.log.error({ errName: (error as Error)?.name }, 'stream failed');
        await sse.send({ type: 'error', message: apiError.toStreamMessage() });
      }
    } finally {
      res.off('close', onClose);
      stopProvider();
      sse.end();
    }
  };
}
