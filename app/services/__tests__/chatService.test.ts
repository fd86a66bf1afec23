/*
 * Runs whole chat turns through `chatService` and the store against the scripted network of the
 * harness. A test sends, flushes so that the request goes out, then pushes events and finishes,
 * fails or cancels the request. It checks the message rows, the thread's `processingStatus`, the
 * live text from `getStreamContent` and the side calls for titles, images and tokens. Results that
 * wait behind a promise need a `flush` before they can be read; those checked without one must be
 * there when the call returns.
 */
import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { chatService } from '../chatService';
import {
  allMessages,
  block,
  chunk,
  flush,
  messagesOf,
  rejectToken,
  setUpChat,
  streamOf,
  thread,
  type ChatHarness,
} from './chatHarness';

let h: ChatHarness;
const T = 'thread-1';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h = await setUpChat();
  // Plays the backend's side calls: titles, token refreshes and images succeed at once, so a test
  // that wants a failure or a delay puts its own handler in place.
  h.xhr.fetchHandler = async (url) => {
    if (url.endsWith('generate-title')) return { status: 200, body: '{"title":"Named later"}' };
    if (url.endsWith('auth/device')) return { status: 200, body: '{"token":"fresh","expiresIn":100000}' };
    if (url.includes('chat-app/'))
      return { status: 200, body: '{"images":["data:image/png;base64,iVBORw0KGgo="]}' };
    throw new TypeError('Network request failed');
  };
});

const send = (text = 'Hello', threadId = T, extra = {}) =>
  chatService.sendMessage({ threadId, text, modelId: 'gpt-4o-mini' as never, featureName: 'chat', ...extra });
const fetches = (suffix: string) => h.xhr.fetchCalls.filter((c) => c.url.endsWith(suffix));

/**
 * Records changes, not dispatches. The last entry of the empty list reads as undefined, so an idle
 * thread adds nothing until its first status.
 */
function watchStatus(threadId = T) {
  const seen: (string | undefined)[] = [];
  const unsubscribe = store.subscribe(() => {
    const status = thread(threadId)?.processingStatus;
    if (seen.at(-1) !== status) seen.push(status);
  });
  return { seen, unsubscribe };
}

describe('a full turn', () => {
  test('statuses, one body write, a haptic tap and a title request', async () => {
    const status = watchStatus();
    send();
    // No await yet: the status is set within the call to send, before a request goes out.
    expect(thread(T)?.processingStatus).toBe('gettingStarted');
    await flush();
    const request = streamOf(h.xhr);
    request.push(chunk('Hel'));
    const assistant = messagesOf(T)[1];
    expect(assistant).toMatchObject({ role: 'assistant', body: '', status: 'pending', streaming: true });
    // Two events arrive in one push, and both must be read.
    request.push(chunk('lo ') + chunk('there'));
    expect(chatService.getStreamContent(T)).toBe('Hello there');
    // The text grows outside the store while the row stays empty, so a chunk costs no dispatch; in
    // a turn this short the body is written at its end.
    expect(Redux.Selectors.Messages.selectById(store.getState(), assistant!.id)?.body).toBe('');
    request.finish();
    await flush();
    status.unsubscribe();
    // Each status shows up once although three chunks came, and the closing undefined means the
    // thread is idle again.
    expect(status.seen).toEqual(['gettingStarted', 'streamingText', undefined]);
    expect(messagesOf(T).map((m) => [m?.role, m?.body, m?.status, m?.streaming])).toEqual([
      ['user', 'Hello', 'sent', undefined],
      ['assistant', 'Hello there', 'sent', false],
    ]);
    // The live text is dropped once the row holds it.
    expect(chatService.getStreamContent(T)).toBe('');
    expect(h.haptics.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    expect(thread(T)?.title).toBe('Named later');
    expect(JSON.parse(fetches('generate-title')[0].init.body!)).toEqual({
      firstMessage: 'Hello',
      featureName: 'chat',
    });
  });

  /** Counts the store's dispatches over one whole turn of `count` chunks, from the send to the title. */
  async function dispatchesOfTurn(count: number, title = false) {
    let dispatches = 0;
    const unsubscribe = store.subscribe(() => (dispatches += 1));
    send();
    await flush();
    const request = streamOf(h.xhr);
    if (title) request.push(block({ type: 'title', content: 'Trip' }));
    for (let i = 0; i < count; i++) request.push(chunk(`${i} `));
    request.finish();
    await flush();
    unsubscribe();
    return dispatches;
  }

  // first turn: the send (thread, user message, status), the start (status, user sent), the answer added,
  // the end (body, status) and the title; a later turn has no title.
  test.each([
    [3, false],
    [60, false],
    [3, true],
    [600, true],
  ])('a turn of %i chunks makes the same few dispatches (title event: %s)', async (count, title) => {
    // With a title event the title is dispatched from the stream and not after a request, so the
    // sum stays the same.
    expect(await dispatchesOfTurn(count, title)).toBe(5);
    // The second turn runs in the same thread, which has a title by now; even a title event
    // dispatches nothing then, which leaves four.
    expect(await dispatchesOfTurn(count, title)).toBe(4);
    expect(messagesOf(T).map((m) => [m?.role, m?.status])).toEqual([
      ['user', 'sent'],
      ['assistant', 'sent'],
      ['user', 'sent'],
      ['assistant', 'sent'],
    ]);
    expect(thread(T)).toMatchObject({ title: title ? 'Trip' : 'Named later' });
    expect(thread(T)?.processingStatus).toBeUndefined();
  });

  test('history excludes the message being sent; a first message has none', async () => {
    send('first');
    await flush();
    streamOf(h.xhr).push(chunk('answer'));
    h.xhr.requests[0].finish();
    await flush();
    send('second');
    await flush();
    // The JSON payload travels as the last part of the multipart body.
    const payload = (n: number) =>
      JSON.parse(
        (h.xhr.requests[n].body as { parts: { name: string; value: string }[] }).parts.at(-1)!.value,
      );
    expect(payload(0).history).toEqual([]);
    // The second payload holds the finished turn but not the text `second`, although the send has
    // already put that message into the store.
    expect(payload(1).history).toEqual([
      { role: 'user', content: 'first' },
      { role: 'assistant', content: 'answer' },
    ]);
  });
});

describe('titles', () => {
  test('a title event first names the thread at once and no title is requested', async () => {
    send();
    await flush();
    const request = streamOf(h.xhr);
    request.push(block({ type: 'title', content: 'Trip' }));
    expect(thread(T)?.title).toBe('Trip');
    // A title alone does not count as the start of the answer: the user's message waits for the
    // first chunk to become sent.
    expect(messagesOf(T)[0]?.status).toBe('pending');
    request.push(chunk('x'));
    expect(messagesOf(T)[0]?.status).toBe('sent');
    request.finish();
    await flush();
    expect(fetches('generate-title')).toHaveLength(0);
  });

  test('an empty title is ignored and the title is requested', async () => {
    send();
    await flush();
    // An ignored title leaves the thread unnamed, so the end of the turn asks for one as usual.
    streamOf(h.xhr).push(block({ type: 'title', content: '' }) + chunk('x'));
    h.xhr.requests[0].finish();
    await flush();
    expect(thread(T)?.title).toBe('Named later');
  });

  test('a title event of a later turn changes nothing', async () => {
    send();
    await flush();
    streamOf(h.xhr).push(block({ type: 'title', content: 'First' }) + chunk('x'));
    h.xhr.requests[0].finish();
    await flush();
    send('again');
    await flush();
    streamOf(h.xhr).push(block({ type: 'title', content: 'Second' }) + chunk('y'));
    h.xhr.requests[1].finish();
    await flush();
    // The name comes from the first turn, so it does not change while the conversation goes on.
    expect(thread(T)?.title).toBe('First');
  });

  test('a failing title request is reported and leaves the thread untitled', async () => {
    h.xhr.fetchHandler = async () => ({ status: 500, body: '' });
    send();
    await flush();
    streamOf(h.xhr).push(chunk('x'));
    h.xhr.requests[0].finish();
    await flush();
    expect(thread(T)?.title).toBeUndefined();
    // The list holds this one entry, so the turn itself raised no chat error.
    expect(h.reporter.reports.map((r) => r.error.message)).toEqual(['Failed to generate title']);
  });
});

describe('images from the stream', () => {
  test('an image event first keeps creatingImage until the picture is saved', async () => {
    // Holds the resolver of the image request, so the test decides when the picture arrives and
    // can look at the status meanwhile.
    let answer!: (value: { status: number; body: string }) => void;
    h.xhr.fetchHandler = (url) =>
      url.includes('generate-image')
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ status: 200, body: '{"title":"t"}' });
    send();
    await flush();
    streamOf(h.xhr).push(block({ type: 'image.generate', prompt: 'a cat' }));
    // The text stream ends while the image request is still open, so the end of the stream must
    // not clear the status.
    h.xhr.requests[0].finish();
    await flush();
    expect(thread(T)?.processingStatus).toBe('creatingImage');
    // An image event does start the answer, unlike a title.
    expect(messagesOf(T)[0]?.status).toBe('sent');
    answer({ status: 200, body: '{"images":["data:image/png;base64,iVBORw0KGgo="]}' });
    // Saving the picture adds further promise steps, hence more rounds than usual.
    await flush(6);
    expect(thread(T)?.processingStatus).toBeUndefined();
    // No empty text answer is left behind: the rows are the user's message and the picture.
    expect(messagesOf(T).map((m) => m?.kind)).toEqual(['text', 'image']);
  });

  test('text that asks for an image later shows creatingImage once the text ends, until the image ends', async () => {
    let answer!: (value: { status: number; body: string }) => void;
    h.xhr.fetchHandler = (url) =>
      url.includes('generate-image')
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ status: 200, body: '{"title":"t"}' });
    send();
    await flush();
    streamOf(h.xhr).push(chunk('Drawing') + block({ type: 'image.generate', prompt: 'a cat' }));
    // Text has priority while it streams; the pending image shows in the status after that.
    expect(thread(T)?.processingStatus).toBe('streamingText');
    h.xhr.requests[0].finish();
    await flush();
    expect(thread(T)?.processingStatus).toBe('creatingImage');
    // A reply without a picture must end the wait too, or the status would stay.
    answer({ status: 200, body: '{"images":[]}' });
    await flush(6);
    expect(thread(T)?.processingStatus).toBeUndefined();
  });
});

describe('failures', () => {
  test('an error event, then done: one error message, the partial answer stays failed', async () => {
    send();
    await flush();
    const request = streamOf(h.xhr);
    request.push(chunk('partial'));
    request.push(block({ type: 'error', message: 'provider_error | Status: 502' }));
    // Cleared by the error event itself, before the request finishes.
    expect(thread(T)?.processingStatus).toBeUndefined();
    // The turn has ended with the error, so a later chunk must not reach the row that keeps the
    // partial text.
    request.push(chunk(' dropped'));
    request.finish();
    await flush();
    expect(messagesOf(T).map((m) => [m?.role, m?.body, m?.status, m?.streaming])).toEqual([
      ['user', 'Hello', 'failed', undefined],
      ['assistant', 'partial', 'failed', false],
      [
        'assistant',
        'The server is temporarily unavailable. Please try again a little later.',
        'sent',
        undefined,
      ],
    ]);
    expect(h.reporter.reports.map((r) => r.error.name)).toEqual(['ChatStreamChatServerError']);
    // A failed first turn still gets its title, unlike a cancelled one.
    expect(thread(T)?.title).toBe('Named later');
  });

  test('a first chunk after an error creates no empty assistant message', async () => {
    send();
    await flush();
    const request = streamOf(h.xhr);
    // No chunk came before the error, so there is no answer row that the late one could fill.
    request.push(block({ type: 'error', message: 'provider_error | Status: 502' }));
    request.push(chunk('late'));
    request.finish();
    await flush();
    expect(messagesOf(T).map((m) => m?.body)).toEqual([
      'Hello',
      'The server is temporarily unavailable. Please try again a little later.',
    ]);
  });

  test('a network failure before any event: failed user message and one error message', async () => {
    send();
    await flush();
    // Fails without `streamOf`, so not even a status or headers have arrived.
    h.xhr.requests[0].fail();
    await flush();
    expect(messagesOf(T).map((m) => [m?.role, m?.status])).toEqual([
      ['user', 'failed'],
      ['assistant', 'sent'],
    ]);
    expect(messagesOf(T)[1]?.body).toMatch(/internet connection/);
    expect(thread(T)?.processingStatus).toBeUndefined();
  });

  test('race: a new send after an error event is not mixed with the old request', async () => {
    send('one');
    await flush();
    const old = streamOf(h.xhr);
    old.push(chunk('old text'));
    old.push(block({ type: 'error', message: 'provider_error | Status: 502' }));
    // The error event has ended the old turn, but its request is still open and can go on sending
    // beside the new one.
    send('two');
    await flush();
    const fresh = streamOf(h.xhr);
    fresh.push(chunk('new '));
    // Both requests belong to thread `T`, so the thread id is not enough to tell them apart; text
    // has to be matched to its own turn.
    old.push(chunk('OLD LEAK'));
    fresh.push(chunk('answer'));
    // The end of the old request must not end the new turn either, which the two expectations
    // below would show.
    old.finish();
    expect(chatService.getStreamContent(T)).toBe('new answer');
    expect(thread(T)?.processingStatus).toBe('streamingText');
    fresh.finish();
    await flush();
    const bodies = messagesOf(T).map((m) => m?.body);
    expect(bodies.at(-1)).toBe('new answer');
    expect(bodies.join('|')).not.toContain('OLD LEAK');
  });
});

test('a send while the thread streams ends the old turn first: aborted, its text kept as sent', async () => {
  send('one');
  await flush();
  const old = streamOf(h.xhr);
  old.push(chunk('old text'));
  send('two');
  await flush();
  // Unlike in the race above, no error had ended the old turn, so the second send finds a running
  // request that it has to stop.
  expect(old.aborted).toBe(true);
  const fresh = streamOf(h.xhr);
  fresh.push(chunk('new'));
  fresh.finish();
  await flush();
  expect(messagesOf(T).map((m) => [m?.role, m?.body, m?.status, m?.streaming])).toEqual([
    ['user', 'one', 'sent', undefined],
    ['assistant', 'old text', 'sent', false],
    ['user', 'two', 'sent', undefined],
    ['assistant', 'new', 'sent', false],
  ]);
});

test('an image request that ends while the text still streams leaves streamingText', async () => {
  send();
  await flush();
  const request = streamOf(h.xhr);
  request.push(chunk('Drawing') + block({ type: 'image.generate', prompt: 'a cat' }));
  // Enough rounds for the image call to go out and come back while the text stream stays open.
  await flush(6);
  expect(h.xhr.fetchCalls.some((c) => c.url.includes('generate-image'))).toBe(true);
  expect(thread(T)?.processingStatus).toBe('streamingText');
  request.push(chunk(' done'));
  request.finish();
  await flush();
  // The image is already done, so the end of the text clears the status instead of moving on to
  // `creatingImage`.
  expect(thread(T)?.processingStatus).toBeUndefined();
});

describe('token', () => {
  test('a rejected token is refreshed once and the same turn starts again', async () => {
    send();
    await flush();
    rejectToken(h.xhr.requests[0]);
    await flush();
    expect(h.xhr.requests).toHaveLength(2);
    expect(h.xhr.requests[1].headers.Authorization).toBe('Bearer fresh');
    // The rejection does not show in the thread: the message is neither failed nor sent, and the
    // status is that of a turn just begun.
    expect(messagesOf(T)[0]?.status).toBe('pending');
    expect(thread(T)?.processingStatus).toBe('gettingStarted');
    const second = streamOf(h.xhr);
    second.push(chunk('ok'));
    second.finish();
    await flush();
    expect(messagesOf(T).map((m) => [m?.body, m?.status])).toEqual([
      ['Hello', 'sent'],
      ['ok', 'sent'],
    ]);
    expect(h.xhr.fetchCalls.filter((c) => c.url.endsWith('auth/device'))).toHaveLength(1);
  });

  test('the text received before a restart is kept', async () => {
    send();
    await flush();
    streamOf(h.xhr).push(chunk('kept '));
    // Whatever came before a rejection stays in the turn's buffer across the restart.
    h.xhr.requests[0].responseHeaders['content-type'] = 'application/json';
    // Takes the place of the text received so far, so at its end the request reads as a rejection
    // and leads to a refresh.
    h.xhr.requests[0].responseText = '{"error":"invalid_token"}';
    h.xhr.requests[0].finish();
    await flush();
    const second = streamOf(h.xhr);
    second.push(chunk('more'));
    second.finish();
    await flush();
    // Both pieces end up in one row, not in one answer for each request.
    expect(
      messagesOf(T)
        .filter((m) => m?.role === 'assistant')
        .map((m) => m?.body),
    ).toEqual(['kept more']);
  });

  test('a backend that keeps rejecting ends the turn after one refresh', async () => {
    send();
    await flush();
    rejectToken(h.xhr.requests[0]);
    await flush();
    rejectToken(h.xhr.requests[1]);
    await flush();
    // There is no third request: without a limit of one refresh per turn, a backend that refuses
    // each token would keep the turn going without end.
    expect(h.xhr.requests).toHaveLength(2);
    expect(messagesOf(T).map((m) => m?.body)).toEqual([
      'Hello',
      "Couldn't refresh your session. Please try again.",
    ]);
    // A fresh token refused again is the backend's fault, not the user's: it is reported.
    expect(h.reporter.reports.map((r) => r.options.groupingHash)).toEqual([
      'chat:stream-chat:session:refreshed-token-rejected',
    ]);
  });

  test('a failed refresh ends the turn with a reported session error, the token redacted', async () => {
    // The reply has status 200, but with a lifetime of 0 its token is not accepted and the refresh
    // counts as failed.
    h.xhr.fetchHandler = async () => ({ status: 200, body: '{"token":"abcdefghijklmnop","expiresIn":0}' });
    send();
    await flush();
    // `missing_token` leads to a refresh just as the helper's default code does.
    rejectToken(h.xhr.requests[0], 'missing_token');
    await flush();
    expect(messagesOf(T).map((m) => [m?.body, m?.status])).toEqual([
      ['Hello', 'failed'],
      ["Couldn't refresh your session. Please try again.", 'sent'],
    ]);
    const [report] = h.reporter.reports;
    expect(report.error.name).toBe('ChatTokenRefreshSessionError');
    // Searched in the whole metadata, because the failed reply is quoted in the error text and
    // could turn up in more than one field.
    expect(JSON.stringify(report.options.metadata)).not.toContain('abcdefghijklmnop');
    expect(report.options.metadata?.chat_error.rawMessage).toBe(
      'Error getting token: [data] {"token":"[redacted]","expiresIn":0}',
    );
  });

  test('a failure object is serialised with its name and message', async () => {
    h.xhr.fetchHandler = async () => {
      throw new TypeError('Network request failed');
    };
    send();
    await flush();
    rejectToken(h.xhr.requests[0]);
    await flush();
    // `JSON.stringify` skips the name and message of an Error and would give `{}`, so they have to
    // be copied into a plain object first.
    expect(h.reporter.reports[0].options.metadata?.chat_error.rawMessage).toBe(
      'Error getting token: [data] {"name":"TypeError","message":"Network request failed"}',
    );
  });

  test('a cancel during the refresh sends nothing more', async () => {
    let answer!: (value: { status: number; body: string }) => void;
    // Keeps the refresh open, so the cancel falls between the rejection and the second request.
    h.xhr.fetchHandler = () => new Promise((resolve) => (answer = resolve));
    send();
    await flush();
    rejectToken(h.xhr.requests[0]);
    await flush();
    chatService.cancelStream(T);
    answer({ status: 200, body: '{"token":"fresh","expiresIn":1000}' });
    await flush();
    // The token arrives, but the turn it was meant for is gone. The message stays pending, since
    // no part of an answer came.
    expect(h.xhr.requests).toHaveLength(1);
    expect(messagesOf(T).map((m) => m?.status)).toEqual(['pending']);
  });
});

describe('cancel', () => {
  test('before any event: the user message stays pending, no assistant message', async () => {
    send();
    await flush();
    chatService.cancelStream(T);
    // Checked without a flush: the abort and the cleared status are part of the cancel call
    // itself.
    expect(h.xhr.requests[0].aborted).toBe(true);
    expect(thread(T)?.processingStatus).toBeUndefined();
    expect(messagesOf(T).map((m) => [m?.role, m?.status])).toEqual([['user', 'pending']]);
  });

  test('before the request is even sent: nothing goes out', async () => {
    send();
    // No flush in between: the send has already updated the store, but its request waits behind a
    // promise, and the cancel gets there first.
    chatService.cancelStream(T);
    await flush();
    expect(h.xhr.requests).toHaveLength(0);
  });

  test('during the stream: the text so far is kept as sent', async () => {
    send();
    await flush();
    streamOf(h.xhr).push(chunk('so far'));
    chatService.cancelStream(T);
    // Plays a chunk that comes in after the abort; it must not be added to the closed row.
    h.xhr.requests[0].push(chunk(' more'));
    expect(messagesOf(T).map((m) => [m?.body, m?.status, m?.streaming])).toEqual([
      ['Hello', 'sent', undefined],
      ['so far', 'sent', false],
    ]);
    // The cancelled turn was the thread's first and had text, yet it asks for no title.
    expect(fetches('generate-title')).toHaveLength(0);
  });
});

test('a thread deleted mid-stream gets no orphan rows and no title request', async () => {
  send();
  await flush();
  streamOf(h.xhr).push(chunk('a'));
  store.dispatch(Redux.Actions.Threads.removeOne(T));
  // A chunk and an error would otherwise write to the answer and add an error message; with the
  // thread gone, both must be dropped.
  h.xhr.requests[0].push(chunk('b') + block({ type: 'error', message: 'provider_error | Status: 502' }));
  h.xhr.requests[0].finish();
  await flush();
  // Looks at the whole table: `messagesOf` goes through the thread and would miss rows left
  // behind.
  expect(allMessages()).toEqual([]);
  expect(thread(T)).toBeUndefined();
  expect(fetches('generate-title')).toHaveLength(0);
});

test('two threads stream at once with separate texts', async () => {
  send('a', 'A');
  send('b', 'B');
  await flush();
  // Requests are listed in the order of the sends, so index 0 belongs to `A` and 1 to `B`.
  const [a, b] = [streamOf(h.xhr, 0), streamOf(h.xhr, 1)];
  a.push(chunk('alpha'));
  b.push(chunk('beta'));
  // The chunks alternate between the threads, so a buffer shared by both would mix the texts. A
  // thread with no stream, like `C`, reads as an empty text.
  a.push(chunk('!'));
  expect([
    chatService.getStreamContent('A'),
    chatService.getStreamContent('B'),
    chatService.getStreamContent('C'),
  ]).toEqual(['alpha!', 'beta', '']);
  a.finish();
  b.finish();
  await flush();
  expect(messagesOf('A')[1]?.body).toBe('alpha!');
  expect(messagesOf('B')[1]?.body).toBe('beta');
});
