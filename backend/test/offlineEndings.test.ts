/*
 * Steers the backend's answers with "#scenario" lines in the message text and checks what reaches
 * the client when a stream ends badly. The tests share one server and one token. The first two
 * scenarios end by themselves, so streamChat can read them whole; the stalled one does not, so its
 * test reads piece by piece and leaves by aborting.
 */
import {
  startTestServer,
  streamChat,
  chatPayload,
  parseEvents,
  type TestServer,
} from './helpers/testServer.ts';

// Answers that end badly without the backend saying so, as a broken relay, a proxy or a dead line give
// them; the offline provider stages each one for the app's tests.
let server: TestServer;
let token: string;

beforeAll(async () => {
  // Ten minutes between heartbeats keeps them out of these short tests, where one would spoil the
  // comparison with an empty body or break the silence of the stall.
  server = await startTestServer({ KELVORA_HEARTBEAT_MS: '600000' });
  token = await server.token();
});
afterAll(async () => {
  await server.close();
});

test('empty-stream: a 200 event stream with no event at all, not even a title', async () => {
  const res = await streamChat(server, token, chatPayload('hi\n#scenario:empty-stream'));
  expect(res.status).toBe(200);
  expect(res.contentType).toMatch(/^text\/event-stream/);
  expect(res.body).toBe('');
});

test.each([
  ['the default', '', 2],
  ['N=0', '=0', 0],
  ['N=3', '=3', 3],
])('cut-mid-event with %s: N whole chunks, then most of a block, then a proper end', async (_n, arg, n) => {
  const res = await streamChat(
    server,
    token,
    chatPayload(`hi\n#scenario:no-title\n#scenario:cut-mid-event${arg}`),
  );
  expect(res.status).toBe(200);
  // What comes before the last blank line is whole blocks, the rest is the cut one. With N=0 there
  // is no blank line, so whole is empty and the tail is the entire body.
  const end = res.body.lastIndexOf('\n\n');
  const whole = end === -1 ? '' : res.body.slice(0, end + 2);
  expect(parseEvents(whole).map((e) => e.type)).toEqual(Array(n).fill('chunk'));
  const tail = res.body.slice(whole.length);
  expect(tail).toMatch(/^data: \{"type":"chunk","content":".+"$/);
  expect(tail).not.toContain('\n');
});

test('stall: two chunks, then not a byte until the client goes, which ends the provider', async () => {
  const controller = new AbortController();
  const res = await fetch(server.api('stream-chat'), {
    method: 'POST',
    headers: { 'x-api-key': server.settings.apiKeys[0], authorization: `Bearer ${token}` },
    body: (() => {
      const form = new FormData();
      form.append('payload', JSON.stringify(chatPayload('hi\n#scenario:no-title\n#scenario:stall')));
      return form;
    })(),
    signal: controller.signal,
  });
  const reader = res.body!.getReader();
  let text = '';
  const decoder = new TextDecoder();
  // Counts parsed events and not reads, since both chunks may come in one read.
  while (parseEvents(text).length < 2) text += decoder.decode((await reader.read()).value);
  // Further bytes and the end of the stream would both give 'more', so 'silent' proves that the
  // response is still open.
  const more = await Promise.race([
    reader.read().then(() => 'more'),
    new Promise((resolve) => setTimeout(resolve, 700, 'silent')),
  ]);
  expect(more).toBe('silent');
  expect(parseEvents(text).map((e) => e.type)).toEqual(['chunk', 'chunk']);
  controller.abort();
});
