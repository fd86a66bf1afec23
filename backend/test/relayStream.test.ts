/*
 * Tests the relay's streaming path piece by piece: the reader that turns upstream bytes into
 * events, the writer that frames events for the client, the provider with its idle limit and
 * errors, and the shortcut that takes the text out of a chunk without a full parse. Reader and
 * writer are driven directly, with buffers and a fake response; the provider runs against a fake
 * upstream with real timers. Text can stay in its escaped JSON form between the shortcut and the
 * writer, so some tests compare that form with the parsed one.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { SseWriter } from '../src/http/SseWriter.ts';
import { UpstreamEventReader, type UpstreamEvent } from '../src/providers/relay/UpstreamEventReader.ts';
import { fastTextChunk, unescapeJsonText } from '../src/providers/relay/fastChunk.ts';
import { createRelayProvider } from '../src/providers/relay/RelayProvider.ts';
import { loadSettings } from '../src/settings.ts';
import type { ChatTurn } from '../src/providers/Provider.ts';
import { sseChunk, startFakeUpstream, startStream, type FakeUpstream } from './helpers/fakeUpstream.ts';

/** Feeds `body` to a reader in pieces cut at `cuts` (byte offsets) and returns every event it gives. */
function eventsOf(body: Buffer, cuts: number[]): UpstreamEvent[] {
  const reader = new UpstreamEventReader();
  const out: UpstreamEvent[] = [];
  let from = 0;
  // The end of the body is added as the last cut, so an empty list feeds everything in one piece.
  // The cuts must be in rising order.
  for (const cut of [...cuts, body.length]) {
    reader.push(body.subarray(from, cut), out);
    from = cut;
  }
  // Ending the reader does not complete an open event: 'data: cut' without its empty line gives
  // nothing.
  reader.end(out);
  return out;
}

describe('the upstream line scanner', () => {
  const event = (data: string, name: string | null = null) => ({ event: name, data });

  // In the mixed row, '\r\n' ends the first data line and the lone '\n' is the empty line; after
  // b, '\r' ends the line and '\r\n' is the empty one. One space after the colon is dropped, so
  // 'data:  c' gives ' c'. An event name holds for one event, and the next has null again.
  test.each([
    ['LF', 'data: a\n\ndata: b\n\n', [event('a'), event('b')]],
    ['CRLF', 'data: a\r\n\r\ndata: b\r\n\r\n', [event('a'), event('b')]],
    ['lone CR', 'data: a\r\rdata: b\r\r', [event('a'), event('b')]],
    ['mixed line ends', 'data: a\r\n\ndata: b\r\r\n', [event('a'), event('b')]],
    ['comments and heartbeats', ': ping\n\ndata: a\n: note\n\n', [event('a')]],
    ['several data lines joined by LF', 'data: a\ndata:b\ndata:  c\n\n', [event('a\nb\n c')]],
    ['a named event', 'event: thread.run\ndata: {}\n\ndata: x\n\n', [event('{}', 'thread.run'), event('x')]],
    ['a field with no colon and other fields', 'id: 1\nretry: 5\ndata\n\n', [event('')]],
    ['multi-byte text', 'data: Grüße 👋🏽 日本語\n\n', [event('Grüße 👋🏽 日本語')]],
    ['an event the stream ends without its empty line', 'data: a\n\ndata: cut', [event('a')]],
    ['an empty line with no data', '\n\n\ndata: a\n\n', [event('a')]],
  ])('%s, cut at every byte', (_name, text, expected) => {
    const body = Buffer.from(text);
    expect(eventsOf(body, [])).toEqual(expected);
    // Each possible single cut is tried, including those between CR and LF and inside a character.
    // The reader must not take a CR at the end of one piece and the LF opening the next for two
    // line ends.
    for (let cut = 1; cut < body.length; cut++) expect(eventsOf(body, [cut])).toEqual(expected);
    // Then the body is fed one byte at a time, so the reader has to carry its state across every
    // boundary at once.
    expect(
      eventsOf(
        body,
        Array.from({ length: body.length - 1 }, (_, i) => i + 1),
      ),
    ).toEqual(expected);
  });

  test('a long line in many pieces is read whole', () => {
    const data = 'x'.repeat(300_000);
    const body = Buffer.from(`data: ${data}\n\n`);
    // The body has 300,008 bytes, which gives 300 cuts: 300 pieces of 1000 bytes and a last one of
    // 8.
    const cuts = Array.from({ length: Math.floor(body.length / 1000) }, (_, i) => (i + 1) * 1000);
    expect(eventsOf(body, cuts)).toEqual([event(data)]);
  });
});

/** A response that records its writes; `accept` says whether the socket takes the next write at once. */
function fakeResponse() {
  // An emitter, so that a test can send the 'drain' event itself.
  const emitter = new EventEmitter();
  const res = Object.assign(emitter, {
    writes: [] as string[],
    accept: true,
    destroyed: false,
    writableEnded: false,
    ended: false,
    writeHead: () => res,
    flushHeaders: () => undefined,
    // Returns false when accept is off, as Node does when its buffer is full; the text is recorded
    // all the same. The callback runs later, not inside the call, as with a real socket.
    write(text: string | Buffer, callback?: () => void) {
      res.writes.push(String(text));
      if (callback) setImmediate(callback);
      return res.accept;
    },
    end() {
      // writableEnded is what a Node response shows to its users, while ended is the tests' own
      // record.
      res.writableEnded = true;
      res.ended = true;
    },
    destroy() {
      res.destroyed = true;
    },
  });
  return res;
}

describe('the event-stream writer', () => {
  const chunk = (content: string) => ({ type: 'chunk' as const, content });
  const open = (res: ReturnType<typeof fakeResponse>) => {
    // A heartbeat once a minute does not fall into these tests, which compare the exact writes.
    const sse = new SseWriter(res as unknown as ServerResponse, { heartbeatMs: 60_000 });
    sse.open({});
    return sse;
  };
  // Lets the current turn of the event loop finish, by which time the writer has sent what it
  // queued.
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  test('the events of one turn go out in one write, in order, framed one block each', async () => {
    const res = fakeResponse();
    const sse = open(res);
    // An undefined result means the sender may go on at once; a promise means it should wait.
    expect(sse.send(chunk('a'))).toBeUndefined();
    sse.send(chunk('b\n"c"'));
    sse.send(chunk('line\u2028sep'));
    // A text passed on as the upstream wrote it, with a raw line separator in it.
    sse.sendChunkJson('as \\"written\\"\u2029');
    expect(res.writes).toEqual([]);
    await turn();
    // The two line separators are legal in JSON but must come out escaped, whether the text came
    // through send or, already escaped, through sendChunkJson.
    expect(res.writes).toEqual([
      'data: {"type":"chunk","content":"a"}\n\n' +
        'data: {"type":"chunk","content":"b\\n\\"c\\""}\n\n' +
        'data: {"type":"chunk","content":"line\\u2028sep"}\n\n' +
        'data: {"type":"chunk","content":"as \\"written\\"\\u2029"}\n\n',
    ]);
    sse.send(chunk('next turn'));
    await turn();
    expect(res.writes).toHaveLength(2);
    sse.end();
  });

  test('a write the socket could not take makes the next sender wait for the drain', async () => {
    const res = fakeResponse();
    const sse = open(res);
    res.accept = false;
    // The event is only queued here; the refused write happens during the turn awaited next, so it
    // is the following send that has to wait.
    sse.send(chunk('a'));
    await turn();
    const wait = sse.send(chunk('b'));
    expect(wait).toBeInstanceOf(Promise);
    let resumed = false;
    void wait!.then(() => (resumed = true));
    // Without this pause the check below could pass merely because the promise had no time to
    // settle.
    await sleep(5);
    expect(resumed).toBe(false);
    res.accept = true;
    res.emit('drain');
    await wait;
    expect(resumed).toBe(true);
    await turn();
    // After the drain, senders no longer have to wait.
    expect(sse.send(chunk('c'))).toBeUndefined();
    sse.end();
    expect(res.writes.join('')).toContain('"content":"c"');
  });

  test('the end writes what is queued first; a cut writes it and never ends properly', async () => {
    const ended = fakeResponse();
    const a = open(ended);
    a.send(chunk('last'));
    a.end();
    // Checked without waiting a turn, so end itself must have written the queue.
    expect(ended.writes).toEqual(['data: {"type":"chunk","content":"last"}\n\n']);
    expect(ended.ended).toBe(true);

    const cut = fakeResponse();
    const b = open(cut);
    b.send(chunk('before the cut'));
    b.destroy();
    // An end after the cut must change nothing, or the client would take the broken stream for a
    // complete one.
    b.end();
    // Gives a late write or end the time to show itself before the checks.
    await turn();
    expect(cut.writes).toEqual(['data: {"type":"chunk","content":"before the cut"}\n\n']);
    expect(cut.destroyed).toBe(true);
    expect(cut.ended).toBe(false);
  });
});

describe('the relay reading its upstream', () => {
  let upstream: FakeUpstream;
  beforeAll(async () => {
    upstream = await startFakeUpstream();
  });
  afterAll(() => upstream.close());

  const turn: ChatTurn = {
    model: 'gpt-4o-mini' as ChatTurn['model'],
    history: [],
    text: 'hi',
    attachments: [],
    clientLocale: 'en',
    isEditImage: false,
    featureName: 'chat',
  };
  // Built on each call, because the upstream's address is known only after beforeAll has run.
  const provider = () =>
    createRelayProvider(
      loadSettings({
        KELVORA_API_KEYS: 'k',
        KELVORA_TOKEN_SECRET: 'relay-stream-test-secret-relay-stream-test',
        OPENAI_API_KEY: 'sk-test',
        OPENAI_BASE_URL: `${upstream.url}/v1`,
        KELVORA_UPSTREAM_IDLE_MS: '150',
      }),
    );

  test('the idle limit counts only the wait for the upstream, not a slow reader of the relay', async () => {
    upstream.script = (_call, res) => {
      startStream(res);
      res.write(sseChunk({ content: 'one ' }));
      // The second chunk comes after 50 ms, well inside the limit of 150 ms, while the loop below
      // holds each item for 400 ms. A limit that also counted the reader's time would end the
      // stream after the first item.
      setTimeout(() => {
        res.write(sseChunk({ content: 'two' }) + sseChunk({}, 'stop'));
        res.end('data: [DONE]\n\n');
      }, 50);
    };
    const items = provider().streamChat(turn, new AbortController().signal).items;
    const seen: unknown[] = [];
    for await (const item of items) {
      seen.push(item);
      // Far longer than the idle limit between two items, as a client on a slow line takes them.
      await sleep(400);
    }
    expect(seen).toEqual([
      { type: 'chunk', content: 'one ' },
      { type: 'chunk', content: 'two' },
      { type: 'end', reason: 'stop' },
    ]);
  });

  test('an upstream silent for longer than the limit ends with provider_timeout', async () => {
    upstream.script = (_call, res) => {
      startStream(res);
      res.write(sseChunk({ content: 'one ' }));
    };
    const items = provider().streamChat(turn, new AbortController().signal).items;
    const seen: unknown[] = [];
    // The loop sits in an async function so that its failure can be checked as a rejection, while
    // seen keeps the items that came before it.
    await expect(
      (async () => {
        for await (const item of items) seen.push(item);
      })(),
    ).rejects.toMatchObject({ code: 'provider_timeout', statusCode: 504 });
    expect(seen).toEqual([{ type: 'chunk', content: 'one ' }]);
  });

  test('an error object and a broken data line inside the stream fail as upstream errors', async () => {
    for (const [body, code] of [
      [`data: ${JSON.stringify({ error: { code: 429, message: 'slow down' } })}\n\n`, 'provider_error'],
      ['data: {not json\n\n', 'provider_error'],
    ] as const) {
      upstream.script = (_call, res) => {
        startStream(res);
        res.write(sseChunk({ content: 'a' }));
        res.end(body);
      };
      const items = provider().streamChat(turn, new AbortController().signal).items;
      // Stepping by hand separates the two results: the first step must still give the text, and
      // only the second may fail.
      const iterator = items[Symbol.asyncIterator]();
      expect((await iterator.next()).value).toEqual({ type: 'chunk', content: 'a' });
      await expect(iterator.next()).rejects.toMatchObject({ code });
    }
  });
});

/** A text chunk as OpenAI writes it. */
const openaiChunk = (content: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: 'chatcmpl-1',
    object: 'chat.completion.chunk',
    created: 1700000000,
    model: 'gpt-4o-mini',
    service_tier: 'default',
    system_fingerprint: 'fp_1',
    choices: [{ index: 0, delta: { content }, logprobs: null, finish_reason: null }],
    ...extra,
  });

describe('the text-chunk fast path reads what JSON.parse reads', () => {
  test.each([
    ['empty', ''],
    ['plain', 'Hello'],
    ['line breaks and quotes', '## Plan\n\n1. "Alfama"\r\n'],
    ['backslashes and every short escape', '\\ \b\f\n\r\t"/'],
    ['control characters', '\u0000\u001f'],
    ['non-Latin text, an emoji and a lone surrogate half', 'Grüße 日本語 🚀 \ud800'],
    ['the line separators', 'a\u2028b\u2029c'],
  ])('%s', (_name, content) => {
    const data = openaiChunk(content, { obfuscation: 'x1' });
    const body = fastTextChunk(data);
    expect(body).toBeDefined();
    // The shortcut returns the text as it stands between the quotes, still escaped: a line break
    // is a backslash and an n. Unescaping it and parsing it as a JSON string must both lead back
    // to the original.
    expect(unescapeJsonText(body!)).toBe(content);
    expect(JSON.parse(`"${body}"`)).toBe(content);
  });

  // In these rows the shortcut must decline with undefined and not guess, since a chunk may carry
  // more than its text: taking only the text would lose the finish reason, the tool calls or the
  // error. A single space after "choices": is enough for it to decline, and so is '\\x', which
  // JSON does not know as an escape.
  test.each([
    [
      'a finish reason',
      JSON.stringify({
        id: 'c',
        object: 'chat.completion.chunk',
        created: 1,
        model: 'm',
        choices: [{ index: 0, delta: { content: 'a' }, logprobs: null, finish_reason: 'stop' }],
      }),
    ],
    [
      'tool calls beside the text',
      JSON.stringify({
        id: 'c',
        object: 'chat.completion.chunk',
        created: 1,
        model: 'm',
        choices: [{ index: 0, delta: { content: 'a', tool_calls: [] }, logprobs: null, finish_reason: null }],
      }),
    ],
    ['an error field', openaiChunk('a', { error: { code: 500 } })],
    ['another field', openaiChunk('a', { provider: 'x' })],
    ['white space', openaiChunk('a').replace('"choices":', '"choices": ')],
    ['a second choice', openaiChunk('a').replace('}]', '},{"index":1}]')],
    ['an unknown escape', openaiChunk('a').replace('"content":"a"', '"content":"\\x"')],
  ])('not for %s', (_name, data) => {
    expect(fastTextChunk(data)).toBeUndefined();
  });

  test('relayed, the texts come out exact and in order, several chunks of one read included', async () => {
    const upstream = await startFakeUpstream();
    const contents = ['# Title\n\n', 'He said "hi"', ' 🚀\\', 'a\u2028b', 'end.'];
    upstream.script = (_call, res) => {
      startStream(res);
      // The five chunks go out in one write, so the relay can find several of them in a single
      // read.
      res.write(contents.map((c) => `data: ${openaiChunk(c)}\n\n`).join(''));
      res.write(sseChunk({}, 'stop'));
      res.end('data: [DONE]\n\n');
    };
    try {
      const relay = createRelayProvider(
        loadSettings({
          KELVORA_API_KEYS: 'k',
          KELVORA_TOKEN_SECRET: 'relay-stream-test-secret-relay-stream-test',
          OPENAI_API_KEY: 'sk-test',
          OPENAI_BASE_URL: `${upstream.url}/v1`,
        }),
      );
      const seen: unknown[] = [];
      for await (const item of relay.streamChat(
        {
          model: 'gpt-4o-mini' as ChatTurn['model'],
          history: [],
          text: 'hi',
          attachments: [],
          clientLocale: 'en',
          isEditImage: false,
          featureName: 'chat',
        },
        new AbortController().signal,
      ).items) {
        seen.push(item);
      }
      // A 'chunks' item carries several texts in escaped form and a 'chunk' item one plain text.
      // Both are flattened into one list of plain strings, so the comparison does not depend on
      // how the reads grouped them.
      const texts = seen.flatMap((item) => {
        const it = item as { type: string; content?: string; chunks?: { json: string }[] };
        if (it.type === 'chunks') return it.chunks!.map((c) => JSON.parse(`"${c.json}"`) as string);
        return it.type === 'chunk' ? [it.content!] : [];
      });
      expect(texts).toEqual(contents);
      // The finish reason must come after all the texts, as the last item.
      expect(seen.at(-1)).toEqual({ type: 'end', reason: 'stop' });
    } finally {
      await upstream.close();
    }
  });
});
