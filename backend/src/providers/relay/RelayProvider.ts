/*
 * Turns a chat turn into a streamed completion request and the upstream's event bytes back into
 * provider items, and makes titles and pictures through the same clients. `createRelayProvider`
 * builds one client per configured key; chat picks between them by a slash in the model name,
 * while pictures go to OpenAI when its key is set. `toUpstreamMessages` builds the chat request,
 * then `relay` reads the body piece by piece, passes text on as it comes and holds tool calls back
 * until the answer has finished. Failed requests go through `mapUpstreamError`, so callers see
 * mapped errors instead of raw SDK ones.
 */
import OpenAI, { toFile } from 'openai';
import type {
  ChatCompletionChunk,
  ChatCompletionContentPart,
  ChatCompletionMessageParam,
  ChatCompletionTool,
} from 'openai/resources/chat/completions';
import { STREAM_TRUNCATED_MESSAGE } from '../../../../protocol/StreamEvent.ts';
import { pictureMimeForExtension } from '../../../../protocol/mimeTypes.ts';
import { ApiError, badRequest } from '../../http/ApiError.ts';
import type { Settings } from '../../settings.ts';
import type { ChatAnswer, ChatTurn, ImageInput, ImagesBody, Provider, ProviderItem } from '../Provider.ts';
import { fastTextChunk, unescapeJsonText } from './fastChunk.ts';
import { mapUpstreamError } from './mapUpstreamError.ts';
import { UpstreamEventReader, type UpstreamEvent } from './UpstreamEventReader.ts';

const IMAGE_TOOLS: ChatCompletionTool[] = [
  {
    type: 'function',
    function: {
      name: 'generate_image',
      description:
        'Create a new picture when the user asks for one. The app draws it and shows it in the chat.',
      parameters: {
        type: 'object',
        properties: { prompt: { type: 'string', description: 'What the picture shows' } },
        required: ['prompt'],
      },
    },
  },
  {
    type: 'function',
    function: {
      name: 'edit_image',
      description: 'Change the latest picture of the chat when the user asks for a change to it.',
      parameters: {
        type: 'object',
        properties: { instructions: { type: 'string', description: 'How to change the picture' } },
        required: ['instructions'],
      },
    },
  },
];

/** Models whose upstream has no function calling; they answer with text only. */
const NO_TOOLS = new Set(['perplexity/sonar', 'google/gemini-2.5-flash-image']);

const TITLE_PROMPT =
  'Write a title of at most six words for a chat that begins with the message below. ' +
  'Use the language of the message. Answer with the title only: no quotes, no final punctuation.';

const EDITABLE_MIMES = new Set(['image/png', 'image/jpeg', 'image/webp']);
/** The media type of a picture the image models can edit, or undefined for any other file. */
const editableMime = (ext: string): string | undefined => {
  const mime = pictureMimeForExtension(ext);
  return mime && EDITABLE_MIMES.has(mime) ? mime : undefined;
};

export type Upstream = { client: OpenAI; model: string };

/** The request messages: system prompt, the history without empty contents, then the new turn. */
export function toUpstreamMessages(turn: ChatTurn): ChatCompletionMessageParam[] {
  const messages: ChatCompletionMessageParam[] = [];
  if (turn.systemPrompt?.trim()) messages.push({ role: 'system', content: turn.systemPrompt });
  for (const item of turn.history) {
    if (item.content.trim()) messages.push({ role: item.role, content: item.content });
  }
  const parts: ChatCompletionContentPart[] = [];
  if (turn.text.trim()) parts.push({ type: 'text', text: turn.text });
  for (const attachment of turn.attachments) {
    if (attachment.kind === 'image') {
      parts.push({
        type: 'image_url',
        image_url: { url: `data:${attachment.mime};base64,${attachment.base64}` },
      });
    } else if (attachment.mime === 'application/pdf') {
      parts.push({
        type: 'file',
        file: {
          filename: attachment.name,
          file_data: `data:application/pdf;base64,${attachment.data.toString('base64')}`,
        },
      });
    } else {
      // An attachment that is neither an image nor a PDF is decoded as UTF-8 and goes into the
      // prompt as text, with its name in front so the model can tell several files apart.
      parts.push({
        type: 'text',
        text: `Attached file "${attachment.name}":\n\n${attachment.data.toString('utf8')}`,
      });
    }
  }
  // Only the new turn counts here: a blank message without attachments is refused even when the
  // history has content, and before any request goes out.
  if (parts.length === 0) throw badRequest('The message has no text and no attachment');
  // A lone text part is sent as a plain string; the array form is kept for turns with attachments
  // or more than one part.
  messages.push({
    role: 'user',
    content: parts.length === 1 && parts[0].type === 'text' ? parts[0].text : parts,
  });
  return messages;
}

type ToolCall = { name: string; args: string };

const DONE = Symbol('done');

/**
 * The text stays in its escaped JSON form, so a batch can be passed on without decoding it and
 * encoding it again.
 */
type TextChunk = { json: string };

/** One chunk goes as a plain chunk item; its text is decoded only then, as the route never needs it for more. */
function chunksItem(batch: TextChunk[]): ProviderItem {
  return batch.length === 1
    ? { type: 'chunk', content: unescapeJsonText(batch[0].json), json: batch[0].json }
    : { type: 'chunks', chunks: batch };
}

/**
 * One upstream event as the OpenAI-compatible protocol defines it: "[DONE]" ends the answer, an object
 * with an `error` is a failure inside the running stream (thrown as the SDK would, so it maps the same
 * way), and `thread.*` events of other APIs are not chat chunks.
 */
function upstreamChunk(
  event: UpstreamEvent,
  headers: Headers,
): ChatCompletionChunk | typeof DONE | undefined {
  // This test has to come before the parse, because the end marker is not valid JSON and would
  // otherwise be reported as an upstream failure.
  if (event.data.startsWith('[DONE]')) return DONE;
  if (event.event !== null && event.event.startsWith('thread.')) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(event.data);
  } catch (error) {
    throw mapUpstreamError(error);
  }
  if (value && typeof value === 'object' && (value as { error?: unknown }).error) {
    throw mapUpstreamError(
      new OpenAI.APIError(undefined, (value as { error: object }).error, undefined, headers),
    );
  }
  return value as ChatCompletionChunk;
}

/**
 * Turns the collected calls into picture items. It needs complete arguments, so `relay` runs it
 * only after the stream has finished; a call with an unknown name or a blank argument yields
 * nothing.
 */
function toolEvents(calls: Map<number, ToolCall>): ProviderItem[] {
  const events: ProviderItem[] = [];
  for (const call of calls.values()) {
    let args: Record<string, unknown>;
    try {
      args = JSON.parse(call.args || '{}');
    } catch {
      // Arguments that do not parse drop this one call; the other calls and the text already sent
      // are unaffected.
      continue;
    }
    if (call.name === 'generate_image' && typeof args.prompt === 'string' && args.prompt.trim()) {
      events.push({ type: 'image.generate', prompt: args.prompt });
    } else if (
      call.name === 'edit_image' &&
      typeof args.instructions === 'string' &&
      args.instructions.trim()
    ) {
      events.push({ type: 'image.edit', instructions: args.instructions });
    }
  }
  return events;
}

function dataAddress(base64: string, mime = 'image/png'): string {
  return `data:${mime};base64,${base64}`;
}

/** The OpenAI-compatible relay: `gpt-*` to OpenAI, `vendor/model` to OpenRouter. */
export function createRelayProvider(settings: Settings): Provider {
  // The SDK retries some failed requests by default; with 0 a failure reaches the caller after a
  // single attempt.
  const common = { timeout: settings.upstreamTimeoutMs, maxRetries: 0 };
  const openai = settings.openaiApiKey
    ? new OpenAI({ apiKey: settings.openaiApiKey, baseURL: settings.openaiBaseUrl, ...common })
    : undefined;
  const openrouter = settings.openrouterApiKey
    ? new OpenAI({
        apiKey: settings.openrouterApiKey,
        baseURL: settings.openrouterBaseUrl,
        defaultHeaders: { 'X-Title': 'Kelvora' },
        ...common,
      })
    : undefined;

  function upstreamFor(model: string): Upstream {
    // The slash alone decides: a name such as `vendor/model` needs the OpenRouter key and a bare
    // name the OpenAI key. The other client is not tried when the matching one is missing.
    const client = model.includes('/') ? openrouter : openai;
    if (!client) throw new ApiError(503, 'provider_error', 'No provider is configured for this model');
    return { client, model };
  }

  // Unlike `upstreamFor`, this can move a bare model name to OpenRouter: with only that key set, a
  // title model `m` is requested as `openai/m`.
  function titleUpstream(): Upstream {
    if (openai && !settings.titleModel.includes('/')) return { client: openai, model: settings.titleModel };
    if (openrouter)
      return {
        client: openrouter,
        model: settings.titleModel.includes('/') ? settings.titleModel : `openai/${settings.titleModel}`,
      };
    return { client: openai!, model: settings.titleModel };
  }

  // As an async generator it does nothing until its first item is asked for, so a missing key or
  // an empty message surfaces while the items are read, not when `streamChat` is called.
  async function* relay(turn: ChatTurn, signal: AbortSignal): AsyncGenerator<ProviderItem> {
    if (turn.isEditImage) {
      // The first send of a picture-maker chat: the app edits its photo with the instructions.
      yield { type: 'image.edit', instructions: turn.text };
      return;
    }
    const { client, model } = upstreamFor(turn.model);
    const messages = toUpstreamMessages(turn);
    const upstreamAbort = new AbortController();
    // The client's signal and the idle timer both act through this one controller, so either can
    // stop the request and the body read.
    const onAbort = () => upstreamAbort.abort(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    // One timer per stream, pushed back before every read: it runs out only while the relay waits for
    // the upstream, never while the client is slow to take what was read.
    let waiting = false;
    // Records that the idle timer caused the abort, since the failed read looks alike for both
    // causes.
    let silent = false;
    // If it fires while no read is pending, it does nothing and is armed again by the `refresh`
    // before the next read. The wait for the response itself is not covered here but by the
    // client's own `timeout`.
    const idle = setTimeout(function onIdle() {
      if (!waiting) return;
      silent = true;
      upstreamAbort.abort(new Error('idle'));
    }, settings.upstreamIdleMs);
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    let bodyDone = false;
    try {
      const response = await client.chat.completions
        .create(
          { model, messages, stream: true, ...(NO_TOOLS.has(model) ? {} : { tools: IMAGE_TOOLS }) },
          { signal: upstreamAbort.signal },
        )
        .asResponse()
        .catch((error: unknown) => {
          throw mapUpstreamError(error);
        });
      reader = response.body?.getReader();
      const scanner = new UpstreamEventReader();
      const events: UpstreamEvent[] = [];
      const calls = new Map<number, ToolCall>();
      let finishReason: string | null | undefined;
      let sawDone = false;
      while (reader && !bodyDone) {
        let read: ReadableStreamReadResult<Uint8Array>;
        waiting = true;
        // `refresh` restarts the timer with its full delay, even after it has fired, without
        // creating a new one for each read.
        idle.refresh();
        try {
          read = await reader.read();
        } catch (error) {
          // The order matters: a client abort is rethrown as it is, then the timer's abort becomes
          // a 504, and only what remains is mapped as an upstream failure.
          if (signal.aborted) throw error;
          if (silent)
            throw new ApiError(504, 'provider_timeout', 'The provider stopped answering', undefined, 504);
          throw mapUpstreamError(error);
        } finally {
          waiting = false;
        }
        // The array is reused between reads and the scanner only appends, so without this the
        // earlier events would be relayed again.
        events.length = 0;
        if (read.done) {
          bodyDone = true;
          scanner.end(events);
        } else {
          scanner.push(read.value, events);
        }
        // The text chunks of one read go on together, as one item.
        let batch: TextChunk[] = [];
        for (const event of events) {
          // What follows the end marker is not part of the answer.
          if (sawDone) break;
          // The short path takes events without a name. `undefined` sends the event on to the full
          // parse below, while an empty string is a text chunk with nothing to relay.
          const text = event.event === null ? fastTextChunk(event.data) : undefined;
          if (text !== undefined) {
            if (text) batch.push({ json: text });
            continue;
          }
          // Text gathered so far must leave before this event is handled, or later content, or an
          // error thrown by the parse, would overtake it.
          if (batch.length > 0) {
            yield chunksItem(batch);
            batch = [];
          }
          const chunk = upstreamChunk(event, response.headers);
          if (chunk === DONE) {
            // This leaves only the event loop. The outer loop keeps reading until the body ends,
            // so `bodyDone` becomes true and the reader need not be cancelled.
            sawDone = true;
            break;
          }
          const choice = chunk?.choices?.[0];
          if (!choice) continue;
          const delta = choice.delta;
          if (typeof delta?.content === 'string' && delta.content)
            yield { type: 'chunk', content: delta.content };
          for (const call of delta?.tool_calls ?? []) {
            // A call arrives in fragments that share an index: `{"prompt":` followed by `"a cat"}`
            // is joined to `{"prompt":"a cat"}`. The index keeps parallel calls apart.
            const entry = calls.get(call.index) ?? { name: '', args: '' };
            if (call.function?.name) entry.name += call.function.name;
            if (call.function?.arguments) entry.args += call.function.arguments;
            calls.set(call.index, entry);
          }
          if (choice.finish_reason) finishReason = choice.finish_reason;
        }
        if (batch.length > 0) yield chunksItem(batch);
      }
      // Completion is judged by the finish reason, not by the end marker: a stream that sends
      // `[DONE]` without a reason still ends in this error, and its tool calls are dropped.
      if (!finishReason) {
        // The upstream hung up without saying the answer was finished: whatever came is a fragment.
        yield {
          type: 'error',
          code: 'provider_error',
          status: 502,
          details: 'The provider broke off its answer',
          message: STREAM_TRUNCATED_MESSAGE,
        };
        return;
      }
      if (finishReason === 'content_filter') {
        yield { type: 'error', code: 'provider_safety_rejected', status: 400 };
        return;
      }
      // The cast is needed because the SDK's type does not list `error` as a finish reason, so the
      // plain comparison would not compile.
      if ((finishReason as string | undefined) === 'error') {
        yield { type: 'error', code: 'provider_error', status: 502 };
        return;
      }
      // Picture items go out after all the text and before `end`, which is the last item of a
      // successful answer.
      yield* toolEvents(calls);
      yield { type: 'end', reason: finishReason };
    } finally {
      // This also runs when the consumer stops iterating early, so neither the timer nor the
      // listener on the caller's signal outlives the stream.
      clearTimeout(idle);
      signal.removeEventListener('abort', onAbort);
      // A relay left early (the client went, an error event) lets go of the upstream's body.
      if (reader && !bodyDone) reader.cancel().catch(() => undefined);
    }
  }

  // Asks for pictures through a chat completion. `count` is not sent to the model; it only caps
  // how many of the returned pictures are kept.
  async function imagesFromOpenRouter(
    content: string | ChatCompletionContentPart[],
    count: number,
    signal: AbortSignal,
  ): Promise<ImagesBody> {
    const { client, model } = upstreamFor(settings.openrouterImageModel);
    const completion = await client.chat.completions
      .create({ model, messages: [{ role: 'user', content }], modalities: ['image', 'text'] } as never, {
        signal,
      })
      .catch((error: unknown) => {
        throw mapUpstreamError(error);
      });
    const message = (
      completion as { choices?: Array<{ message?: { images?: Array<{ image_url?: { url?: unknown } }> } }> }
    ).choices?.[0]?.message;
    // Only inline `data:image/` addresses are kept; a picture given as a remote link is left out
    // and does not use up a place in `count`.
    const images = (message?.images ?? [])
      .map((image) => image.image_url?.url)
      .filter((url): url is string => typeof url === 'string' && url.startsWith('data:image/'))
      .slice(0, count);
    if (images.length === 0)
      throw new ApiError(502, 'provider_empty_image_response', 'The provider returned no picture');
    return { images };
  }

  // Entries without base64 data are skipped, so the result can hold fewer pictures than were asked
  // for; none at all is an error. The addresses are labelled PNG, the default of `dataAddress`.
  function openaiImages(data: Array<{ b64_json?: string | null }> | undefined): ImagesBody {
    const images = (data ?? [])
      .map((item) => item.b64_json)
      .filter((b64): b64 is string => typeof b64 === 'string' && b64.length > 0);
    if (images.length === 0)
      throw new ApiError(502, 'provider_empty_image_response', 'The provider returned no picture');
    return { images: images.map((b64) => dataAddress(b64)) };
  }

  return {
    streamChat(turn: ChatTurn, signal: AbortSignal): ChatAnswer {
      return { items: relay(turn, signal) };
    },

    async generateTitle(firstMessage: string, _featureName: string, signal: AbortSignal): Promise<string> {
      // A blank message gets its fixed title without a request. Otherwise only the first 4000
      // UTF-16 units are sent, which bounds the size of the request.
      if (!firstMessage.trim()) return 'New Chat';
      const { client, model } = titleUpstream();
      const completion = await client.chat.completions
        .create(
          {
            model,
            messages: [
              { role: 'system', content: TITLE_PROMPT },
              { role: 'user', content: firstMessage.slice(0, 4000) },
            ],
          },
          { signal },
        )
        .catch((error: unknown) => {
          throw mapUpstreamError(error);
        });
      // The title is returned as the model wrote it, and a reply without content gives an empty
      // string, not `New Chat`.
      return completion.choices?.[0]?.message?.content ?? '';
    },

    async generateImages(prompt: string, signal: AbortSignal): Promise<ImagesBody> {
      if (!openai) return imagesFromOpenRouter(prompt, 1, signal);
      const result = await openai.images
        .generate({ model: settings.imageModel, prompt, n: 1 }, { signal })
        .catch((error: unknown) => {
          throw mapUpstreamError(error);
        });
      return openaiImages(result.data);
    },

    async editImages(
      prompt: string,
      images: ImageInput[],
      count: number,
      signal: AbortSignal,
    ): Promise<ImagesBody> {
      // Documents may ride along with the photos; only pictures can be edited.
      const pictures = images.filter((image) => editableMime(image.ext) !== undefined);
      if (pictures.length === 0)
        throw badRequest('images holds no picture that can be edited (png, jpeg or webp)');
      if (!openai) {
        // The instructions come first, then the pictures in their given order, each with the media
        // type derived from its extension.
        const parts: ChatCompletionContentPart[] = [
          { type: 'text', text: prompt },
          ...pictures.map((image): ChatCompletionContentPart => ({
            type: 'image_url',
            image_url: { url: dataAddress(image.base64, editableMime(image.ext)) },
          })),
        ];
        return imagesFromOpenRouter(parts, count, signal);
      }
      // The upload needs named files: the first picture, with extension `png`, becomes
      // `image-1.png`. `Promise.all` keeps the order of the input.
      const files = await Promise.all(
        pictures.map((image, i) =>
          toFile(Buffer.from(image.base64, 'base64'), `image-${i + 1}.${image.ext}`, {
            type: editableMime(image.ext),
          }),
        ),
      );
      const result = await openai.images
        .edit({ model: settings.imageModel, image: files, prompt, n: count }, { signal })
        .catch((error: unknown) => {
          throw mapUpstreamError(error);
        });
      return openaiImages(result.data);
    },
  };
}
