/*
 * Answers chat, title and image calls without any upstream, building its output from the input by
 * formatting and hashing. Each call first runs parseScenarios over the text it was given: the
 * directives found choose errors, delays, sizes and broken streams, and the scenario text feeds
 * the answer. For a chat, streamChat settles the options at once, while the generator it returns
 * does the yielding, waiting and throwing as the caller iterates. Calls share nothing but the
 * options.
 */
import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { ApiErrorCode } from '../../../../protocol/ApiErrorBody.ts';
import { OfflineScenario } from '../../../../protocol/OfflineScenario.ts';
import { ApiError } from '../../http/ApiError.ts';
import type { ChatAnswer, ChatTurn, ImageInput, ImagesBody, Provider, ProviderItem } from '../Provider.ts';
import { encodePng } from './encodePng.ts';
import { boundedNumber, parseScenarios, type Scenarios } from './parseScenarios.ts';
import { titleFromText } from './titleFromText.ts';

const KNOWN_CODES = new Set<string>(Object.values(ApiErrorCode));

const DEFAULT_CODE_BY_STATUS: Record<number, ApiErrorCode> = {
  400: 'provider_bad_request',
  401: 'invalid_token',
  404: 'not_found',
  413: 'payload_too_large',
  429: 'rate_limited',
  504: 'provider_timeout',
};

/** `http-error=STATUS[:CODE]` → the error to answer with, before anything is streamed. */
function scenarioHttpError(scenarios: Scenarios): ApiError | undefined {
  // A code that is not known is ignored and the status decides: "404:nonsense" gives not_found,
  // and "503" alone, which has no entry in the table, gives provider_error.
  const arg = scenarios.directives.get(OfflineScenario.httpError);
  if (arg === undefined) return undefined;
  const [statusText, codeText] = arg.split(':');
  const status = boundedNumber(statusText, 500, 400, 599);
  const code =
    codeText && KNOWN_CODES.has(codeText)
      ? (codeText as ApiErrorCode)
      : (DEFAULT_CODE_BY_STATUS[status] ?? 'provider_error');
  return new ApiError(status, code, 'Offline scenario', code === 'rate_limited' ? 0 : undefined);
}

type Placement = 'before' | 'after' | 'only';
function placement(raw: string | undefined): Placement | undefined {
  if (raw === undefined) return undefined;
  // An unrecognised value, the empty string included, counts as "before"; only an absent directive
  // gives undefined, which means no event.
  return raw === 'after' || raw === 'only' ? raw : 'before';
}

/** Splits text into pieces of a few code points, so multi-byte characters stay whole per chunk. */
export function splitIntoChunks(text: string, size = 12): string[] {
  // Splitting by code points never halves a surrogate pair, though an emoji made of several points
  // may span two chunks. `size` must be at least 1, or the loop would not advance. Empty text
  // gives no chunks.
  const points = Array.from(text);
  const chunks: string[] = [];
  for (let i = 0; i < points.length; i += size) chunks.push(points.slice(i, i + size).join(''));
  return chunks;
}

/**
 * `text` again and again, cut to `length` code points: a long answer of a chosen shape. Repeats of a text
 * of several lines are blocks of their own, a blank line apart; those of one line are a space apart.
 */
export function repeatToLength(text: string, length: number): string {
  // The separator keeps the unit from ever being empty, so the loop below ends. For "ab" and
  // length 5 the unit is "ab ", two rounds collect six points, and the cut leaves "ab ab".
  const unit = Array.from(`${text || ' '}${text.includes('\n') ? '\n\n' : ' '}`);
  const out: string[] = [];
  while (out.length < length) for (const point of unit) out.push(point);
  return out.slice(0, length).join('');
}

function describeAttachments(turn: ChatTurn): string {
  if (turn.attachments.length === 0) return 'none';
  // An image's size is worked out from its base64 text without decoding it, so both kinds report
  // bytes of content.
  return turn.attachments
    .map((item) =>
      item.kind === 'image'
        ? `image (${item.mime}, ${Buffer.byteLength(item.base64, 'base64')} bytes)`
        : `file "${item.name}" (${item.mime}, ${item.data.length} bytes)`,
    )
    .join(', ');
}

function quote(text: string): string {
  // Line breaks must go, as the caller puts the result behind a single "> " and a second line
  // could leave the block quote. The cut counts code points, so no character is halved at the
  // 80th.
  const points = Array.from(text.replace(/\s+/g, ' ').trim());
  const excerpt = points.length > 80 ? `${points.slice(0, 80).join('')}…` : points.join('');
  return excerpt || '(no text)';
}

/** The deterministic Markdown answer: the same turn always gives the same text. */
export function buildOfflineAnswer(turn: ChatTurn, text: string, extraParagraphs: number): string {
  // Lengths are counted in code points: an emoji outside the basic plane counts as one, where
  // `length` would say two.
  const lines = [
    `**Offline answer** from \`${turn.model}\``,
    '',
    `> ${quote(text)}`,
    '',
    `- Characters in your message: ${Array.from(text).length}`,
    `- Earlier messages: ${turn.history.length}`,
    `- Attachments: ${describeAttachments(turn)}`,
    `- Language: ${turn.clientLocale}`,
    turn.systemPrompt
      ? `- System prompt: ${Array.from(turn.systemPrompt).length} characters`
      : '- System prompt: none',
    '',
    'Grüße, ça va? Привет, こんにちは 👋🏽 — this answer was written without a network.',
    '',
    '```ts',
    `const words = ${JSON.stringify(text.split(/\s+/).filter(Boolean).length)};`,
    '```',
  ];
  for (let i = 1; i <= extraParagraphs; i++) {
    lines.push(
      '',
      `Paragraph ${i}: the offline provider repeats itself so the answer gets long enough to scroll.`,
    );
  }
  return lines.join('\n');
}

/** Pixels of a deterministic picture: a gradient whose colours come from `seed`. */
function pictureFor(seed: string, size = 64): string {
  const hash = createHash('sha256').update(seed).digest();
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Three bytes a pixel, row by row: in a picture 64 wide, x = 1 and y = 1 start at byte 195.
      const o = (y * size + x) * 3;
      // Each sum wraps at 256: a hash byte of 200 at x = 20 gives 260, stored as 4.
      rgb[o] = (hash[0] + x * 3) & 0xff;
      rgb[o + 1] = (hash[1] + y * 3) & 0xff;
      rgb[o + 2] = (hash[2] + ((x ^ y) & 0x1f) * 4) & 0xff;
    }
  }
  return `data:image/png;base64,${encodePng(size, size, rgb).toString('base64')}`;
}

function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw signal.reason ?? new Error('aborted');
}

export type OfflineOptions = { chunkDelayMs: number };

/** The provider used when no upstream key is set. Scenario directives only exist here. */
export function createOfflineProvider(options: OfflineOptions): Provider {
  function imagesFor(prompt: string, seeds: string[], count: number): ImagesBody {
    // The first matching directive wins, in the order of these checks; an error outranks the
    // spoiled bodies, and those outrank the count.
    const scenarios = parseScenarios(prompt);
    const error = scenarioHttpError(scenarios);
    if (error) throw error;
    if (scenarios.directives.has(OfflineScenario.imagesMissing)) return {};
    if (scenarios.directives.has(OfflineScenario.imagesEmpty)) return { images: [] };
    if (scenarios.directives.has(OfflineScenario.imagesInvalid))
      return { images: [null, '', 'data:image/png;base64,'] };
    const n = boundedNumber(scenarios.directives.get(OfflineScenario.imagesCount), count, 1, 4);
    // The index is part of the seed, so the pictures of one answer differ from each other while
    // the same request gives the same set again.
    return {
      images: Array.from({ length: n }, (_, i) => pictureFor(`${seeds.join('|')}|${scenarios.text}|${i}`)),
    };
  }

  return {
    streamChat(turn: ChatTurn, signal: AbortSignal): ChatAnswer {
      const scenarios = parseScenarios(turn.text);
      const { directives } = scenarios;
      const early = scenarioHttpError(scenarios);
      const delayMs = directives.has(OfflineScenario.slow)
        ? boundedNumber(directives.get(OfflineScenario.slow), 300, 0, 10_000)
        : options.chunkDelayMs;
      const extra = directives.has(OfflineScenario.long)
        ? boundedNumber(directives.get(OfflineScenario.long), 20, 0, 200)
        : 0;
      const repeatTo = directives.has(OfflineScenario.repeat)
        ? boundedNumber(directives.get(OfflineScenario.repeat), 100_000, 0, 200_000)
        : undefined;
      const chunkSize = boundedNumber(directives.get(OfflineScenario.chunk), 12, 1, 10_000);
      const generate = placement(directives.get(OfflineScenario.imageGenerate));
      // An explicit directive wins over the turn's own flag; without one, an edit turn yields its
      // edit event and no text.
      const edit =
        placement(directives.get(OfflineScenario.imageEdit)) ?? (turn.isEditImage ? 'only' : undefined);
      const midError = directives.get(OfflineScenario.errorMidStream);
      // Absence is undefined rather than 0, because 0 is a valid count: it drops the connection
      // before the first chunk.
      const dropAfter = directives.has(OfflineScenario.dropConnection)
        ? boundedNumber(directives.get(OfflineScenario.dropConnection), 2, 0, 1000)
        : undefined;
      const emptyStream = directives.has(OfflineScenario.emptyStream);
      const withTitle = turn.history.length === 0 && !directives.has(OfflineScenario.noTitle) && !emptyStream;
      const chunksBefore = (name: string) =>
        directives.has(name) ? boundedNumber(directives.get(name), 2, 0, 1000) : undefined;
      const cutAfter = chunksBefore(OfflineScenario.cutMidEvent);
      const stallAfter = chunksBefore(OfflineScenario.stall);

      async function* items(): AsyncGenerator<ProviderItem> {
        // A generator body runs only once the first item is asked for, so this surfaces there and
        // not from streamChat itself. It still comes before any item, as the Provider contract
        // wants for errors answered as JSON.
        if (early) throw early;
        if (emptyStream) {
          yield { type: 'raw', text: '' };
          return;
        }
        // The events carry the whole turn text, not the scenario text, so directives in it still
        // reach imagesFor if it comes back as an image prompt.
        const imageEvents = (where: Placement): ProviderItem[] => [
          ...(generate === where ? [{ type: 'image.generate' as const, prompt: turn.text }] : []),
          ...(edit === where ? [{ type: 'image.edit' as const, instructions: turn.text }] : []),
        ];
        if (withTitle) yield { type: 'title', content: titleFromText(scenarios.text) };
        yield* imageEvents('before');
        // One "only" is enough to leave out the text and everything after it, so an event placed
        // "after" is then not sent, while a "before" one already was.
        const textOnlyImages = generate === 'only' || edit === 'only';
        if (textOnlyImages) {
          yield* imageEvents('only');
          return;
        }
        const chunks = splitIntoChunks(
          repeatTo === undefined
            ? buildOfflineAnswer(turn, scenarios.text, extra)
            : repeatToLength(scenarios.text, repeatTo),
          chunkSize,
        );
        // With a mid-stream error at most three chunks go out first; a shorter answer is sent
        // whole before the error.
        const stopAt = midError !== undefined ? Math.min(3, chunks.length) : chunks.length;
        for (let i = 0; i < stopAt; i++) {
          // The count is of chunks already sent: with 2, chunks 0 and 1 go out and the drop comes
          // in place of the third. When several counts fall on the same chunk, the drop goes
          // first, then the cut, then the stall.
          if (dropAfter !== undefined && i === dropAfter) {
            yield { type: 'drop' };
            return;
          }
          if (cutAfter !== undefined && i === cutAfter) {
            const whole = `data: ${JSON.stringify({ type: 'chunk', content: chunks[i] })}\n\n`;
            // Everything of the block but its closing brace and its empty line.
            yield { type: 'raw', text: whole.slice(0, -3) };
            return;
          }
          if (stallAfter !== undefined && i === stallAfter) {
            // Until the client goes away, which aborts the signal and so this wait.
            await sleep(24 * 60 * 60 * 1000, undefined, { signal });
          }
          // The first chunk is not delayed, so n chunks take n - 1 waits. An abort during a wait
          // rejects the sleep and ends the generator.
          if (i > 0 && delayMs > 0) await sleep(delayMs, undefined, { signal });
          // Without a delay no sleep watches the signal, so this check is what stops an aborted
          // answer between chunks.
          throwIfAborted(signal);
          yield { type: 'chunk', content: chunks[i] };
        }
        // Reached when the drop count is not below the number of chunks sent: the connection then
        // drops after the last one. It comes before the error, so a drop replaces a mid-stream
        // error when both are set.
        if (dropAfter !== undefined) {
          yield { type: 'drop' };
          return;
        }
        if (midError !== undefined) {
          // The order is code then status, the reverse of the http-error directive. A code outside
          // these three becomes provider_error, with 502 as its default status.
          const [codeText, statusText] = midError.split(':');
          const code =
            codeText === 'provider_safety_rejected' ||
            codeText === 'provider_timeout' ||
            codeText === 'provider_bad_request'
              ? codeText
              : 'provider_error';
          yield {
            type: 'error',
            code,
            status: boundedNumber(
              statusText,
              code === 'provider_safety_rejected' || code === 'provider_bad_request' ? 400 : 502,
              400,
              599,
            ),
          };
          return;
        }
        yield* imageEvents('after');
      }

      return { items: items(), byteByByte: directives.has(OfflineScenario.byteByByte) };
    },

    async generateTitle(firstMessage: string): Promise<string> {
      const scenarios = parseScenarios(firstMessage);
      const error = scenarioHttpError(scenarios);
      // In an async method this becomes a rejected promise, so callers handle it like any failed
      // call.
      if (error) throw error;
      return titleFromText(scenarios.text);
    },

    async generateImages(prompt: string): Promise<ImagesBody> {
      return imagesFor(prompt, ['generate'], 1);
    },

    async editImages(prompt: string, images: ImageInput[], count: number): Promise<ImagesBody> {
      // The leading word keeps an edit from giving the same picture as a generation with the same
      // prompt. Digests stand in for the images, so changing an input image or their order changes
      // the result.
      const seeds = [
        'edit',
        ...images.map((image) => createHash('sha256').update(image.base64).digest('hex')),
      ];
      return imagesFor(prompt, seeds, count);
    },
  };
}
