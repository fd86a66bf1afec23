/*
 * Checks what deleting threads does while answers stream and pictures are being made, with the
 * real store and chat service over a scripted network. Running requests are stopped first and the
 * store is changed afterwards, at once or after a delay. Whatever the stopped requests still
 * deliver must leave no trace in the store or the files. The registers activeStreams and
 * imageRequestAborts, keyed by thread id, show whether a request still counts as running.
 */
import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { chatService } from '../chatService';
import { activeStreams, imageRequestAborts } from '../chatRuntime';
import {
  resetThreadDeletionForTests,
  THREAD_REMOVAL_DELAY_MS,
  threadDeletionService,
} from '../threadDeletionService';
import {
  allMessages,
  block,
  chunk,
  flush,
  setUpChat,
  streamOf,
  thread,
  type ChatHarness,
} from './chatHarness';

let h: ChatHarness;
/** Image requests wait here until a test lets them answer; an abort rejects them. */
let pendingImages: ((answer: { status: number; body: string }) => void)[];

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h = await setUpChat();
  resetThreadDeletionForTests();
  pendingImages = [];
  // Picture requests stay open until a test answers them, while titles are answered at once. Any
  // other address fails like a lost network.
  h.xhr.fetchHandler = (url) => {
    if (url.includes('chat-app/')) return new Promise((resolve) => pendingImages.push(resolve));
    if (url.endsWith('generate-title')) return Promise.resolve({ status: 200, body: '{"title":"T"}' });
    return Promise.reject(new TypeError('Network request failed'));
  };
});
afterEach(() => {
  // Restored here as well, because a test that fails halfway would leave fake timers behind, and
  // the next flush would wait forever.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const send = (threadId: string, text = 'Hello') =>
  chatService.sendMessage({ threadId, text, modelId: 'gpt-4o-mini' as never, featureName: 'chat' });
const imageAbortSignals = () =>
  h.xhr.fetchCalls.filter((c) => c.url.includes('chat-app/')).map((c) => c.init.signal);

/** A thread whose answer is streaming and whose picture is being made. */
async function busyThread(threadId: string, index: number) {
  // The index must equal the number of streams started before this one. The first flush lets the
  // request go out, and the second lets the image event start its own request.
  send(threadId);
  await flush();
  const request = streamOf(h.xhr, index);
  request.push(chunk('Partial answer') + block({ type: 'image.generate', prompt: 'a lighthouse' }));
  await flush();
  return request;
}

test('a streaming thread: its stream and image request stop at once, nothing is written afterwards, and it goes after the delay', async () => {
  const request = await busyThread('T', 0);
  expect(imageAbortSignals()).toHaveLength(1);
  // Switched only now, since busyThread needs real timers for its flushes, but before the
  // deletion, so that the removal timer is a fake one.
  jest.useFakeTimers();

  threadDeletionService.deleteThread('T', { delayMs: THREAD_REMOVAL_DELAY_MS });
  expect(request.aborted).toBe(true);
  expect(imageAbortSignals()[0]?.aborted).toBe(true);
  expect(activeStreams.has('T')).toBe(false);
  expect(imageRequestAborts.has('T')).toBe(false);
  // The row collapses meanwhile; the thread is still there.
  expect(thread('T')).toBeDefined();

  jest.advanceTimersByTime(THREAD_REMOVAL_DELAY_MS - 1);
  expect(thread('T')).toBeDefined();
  jest.advanceTimersByTime(1);
  expect(thread('T')).toBeUndefined();
  expect(allMessages()).toEqual([]);

  // Whatever the connection still delivers lands nowhere.
  request.push(chunk(' more') + block({ type: 'title', title: 'Late' }));
  request.finish();
  pendingImages.forEach((answer) =>
    answer({ status: 200, body: '{"images":["data:image/png;base64,iVBORw0KGgo="]}' }),
  );
  // The flush needs real timers again; its rounds give the late answers time to land if anything
  // were still listening.
  jest.useRealTimers();
  await flush(5);
  expect(thread('T')).toBeUndefined();
  expect(allMessages()).toEqual([]);
  expect([...h.files.files.keys()]).toEqual([]);
});

test('a second request for the same thread while its removal waits schedules nothing more', () => {
  store.dispatch(
    Redux.Actions.Threads.upsertThread({ id: 'T', modelId: 'gpt-4o-mini', messageIds: [], updatedAt: 1 }),
  );
  jest.useFakeTimers();
  const dispatch = jest.spyOn(store, 'dispatch');
  threadDeletionService.deleteThread('T', { delayMs: 300 });
  threadDeletionService.deleteThread('T', { delayMs: 300 });
  expect(threadDeletionService.isRemovalPending('T')).toBe(true);
  jest.advanceTimersByTime(300);
  // The spy sees all actions, so only the removals of a single thread are counted.
  const removals = dispatch.mock.calls.filter(([action]) =>
    Redux.Actions.Threads.removeOne.match(action as never),
  );
  expect(removals).toHaveLength(1);
  expect(threadDeletionService.isRemovalPending('T')).toBe(false);
});

test('without a delay the thread and its messages go at once', async () => {
  send('T');
  await flush();
  streamOf(h.xhr).push(chunk('a'));
  threadDeletionService.deleteThread('T');
  // Checked without any wait: with no delay given, the removal happens inside the call.
  expect(thread('T')).toBeUndefined();
  expect(allMessages()).toEqual([]);
});

test('delete-all stops every running request, then removes the threads, then the messages', async () => {
  const a = await busyThread('A', 0);
  const b = await busyThread('B', 1);
  store.dispatch(
    Redux.Actions.Threads.upsertThread({ id: 'Idle', modelId: 'gpt-4o-mini', messageIds: [], updatedAt: 1 }),
  );
  // A thread already gone from the store whose picture is still being made.
  const c = await busyThread('Gone', 2);
  // Taken out of the store directly, so the thread list no longer names it; delete-all can find
  // its requests only through the registers.
  store.dispatch(Redux.Actions.Threads.removeOne('Gone'));
  expect(imageRequestAborts.has('Gone')).toBe(true);

  const order: string[] = [];
  const cancel = jest.spyOn(chatService, 'cancelStream');
  const dispatch = jest.spyOn(store, 'dispatch');
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    order.push(`threads:${state.threads.ids.length} messages:${state.messages.ids.length}`);
  });
  threadDeletionService.deleteAllThreads();
  unsubscribe();

  expect([a.aborted, b.aborted, c.aborted]).toEqual([true, true, true]);
  expect(imageAbortSignals().map((signal) => signal?.aborted)).toEqual([true, true, true]);
  // Compared as sets, since one id may be cancelled more than once. "Idle" is included although it
  // has no request running.
  expect(new Set(cancel.mock.calls.map(([id]) => id))).toEqual(new Set(['A', 'B', 'Idle', 'Gone']));
  // Jest numbers the calls of all mocks with one shared counter, so the order of two different
  // spies can be compared.
  const lastCancel = Math.max(...cancel.mock.invocationCallOrder);
  const removals = dispatch.mock.calls
    .map(([action], index) => ({
      type: (action as { type: string }).type,
      at: dispatch.mock.invocationCallOrder[index],
    }))
    .filter(({ type }) => type.endsWith('/removeAll'));
  expect(removals.map(({ type }) => type)).toEqual(['threads/removeAll', 'messages/removeAll']);
  expect(removals.every(({ at }) => at > lastCancel)).toBe(true);
  // Threads go first: for one moment messages are left, never a thread without its messages.
  expect(order.slice(-2)).toEqual([
    expect.stringMatching(/^threads:0 messages:[1-9]/),
    'threads:0 messages:0',
  ]);
});
