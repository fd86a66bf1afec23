import { createMemoryLinking, type MemoryLinking } from '@/foundation/platform/ports/linkingPort';
import { createDeepLinkQueue, MAX_QUEUED_LINKS } from '../DeepLinkQueue';

/**
 * Gives each test its own queue and recording arrays, so flags and waiting links never carry over
 * from one test to the next.
 */
function setup() {
  const linking: MemoryLinking = createMemoryLinking();
  // An object rather than a plain boolean, so a test can flip the value after the queue has been
  // built and the callback sees the change.
  const navigatorReady = { value: true };
  const contexts: unknown[] = [];
  const completed: unknown[] = [];
  const reports: unknown[] = [];
  const queue = createDeepLinkQueue({
    linking: () => linking,
    launchContext: () => ({
      setContext: (c) => contexts.push(c),
      // The undefined context is stored as 'none', which makes "completed without a link" readable
      // and distinct from "never completed", where the array stays empty.
      completeDeeplink: (c) => completed.push(c ?? 'none'),
    }),
    isNavigatorReady: () => navigatorReady.value,
    report: (error) => reports.push(error),
  });
  const received: string[] = [];
  return {
    linking,
    navigatorReady,
    contexts,
    completed,
    reports,
    queue,
    received,
    listener: (url: string) => received.push(url),
  };
}

const LINK = 'qv-kelvora://';
/**
 * Allowed although it looks longer: without the prefix it is '/?ref=mail', the cut at '?' leaves
 * '/', and trimming slashes leaves the empty path on the allow-list.
 */
const LINK2 = 'qv-kelvora:///?ref=mail';

/**
 * The text after 'link:' goes straight to enqueue, while 'event:' sends it through the linking
 * port, so that the subscription is exercised as well.
 */
type Step = 'listener' | 'nav' | 'redux' | `link:${string}` | `event:${string}`;

// Each row drives the queue through one order of start-up events and says what the navigator got.
test.each<[string, Step[], string[]]>([
  [
    'link before both ready signals waits for the last of them',
    [`link:${LINK}`, 'listener', 'nav', 'redux'],
    [LINK],
  ],
  [
    'link after everything is ready goes straight through',
    ['listener', 'nav', 'redux', `link:${LINK}`],
    [LINK],
  ],
  [
    'listener registered after the container is ready still gets the link',
    [`link:${LINK}`, 'nav', 'redux', 'listener'],
    [LINK],
  ],
  [
    'several links keep their order',
    ['nav', `link:${LINK}`, `link:${LINK2}`, 'redux', 'listener'],
    [LINK, LINK2],
  ],
  ['incoming URL events are queued like links', ['listener', `event:${LINK2}`, 'redux', 'nav'], [LINK2]],
  [
    'a path that is not on the allow-list is dropped',
    ['listener', 'nav', 'redux', 'link:qv-kelvora://chat?mode=new', `link:${LINK}`],
    [LINK],
  ],
  [
    'a link of another scheme is dropped',
    ['listener', 'nav', 'redux', 'link:https://evil.example/qv-kelvora://'],
    [],
  ],
])('%s', (_name, steps, expected) => {
  const t = setup();
  for (const step of steps) {
    // The prefixes are cut by length, five characters for 'link:' and six for 'event:'. An event
    // step reaches the queue only after a 'listener' step, since registering the listener is what
    // subscribes to the port.
    if (step === 'listener') t.queue.initDeepLinkQueue(t.listener);
    else if (step === 'nav') t.queue.setNavReady();
    else if (step === 'redux') t.queue.setReduxReady();
    else if (step.startsWith('link:')) t.queue.enqueue(step.slice(5));
    else t.linking.emit(step.slice(6));
  }
  expect(t.received).toEqual(expected);
});

// No listener or ready flag is set here, so the link has to wait, yet its context is already
// recorded.
test('a link sets the launch context at once, before it is released', () => {
  const t = setup();
  t.queue.enqueue(LINK);
  expect(t.contexts).toEqual([{ source: 'deeplink', payload: { url: LINK } }]);
  expect(t.received).toEqual([]);
});

// Refused or not, a link is where the launch came from; what it carries after the path never is recorded.
test.each([
  [
    'an allowed link',
    'qv-kelvora:///?ref=mail&token=abc',
    'qv-kelvora:///',
    ['qv-kelvora:///?ref=mail&token=abc'],
  ],
  ['a path off the allow-list', 'qv-kelvora://chat/42?prompt=secret#top', 'qv-kelvora://chat/42', []],
  ['a host with a user part', 'qv-kelvora://me:pw@chat?x=1', 'qv-kelvora://chat', []],
  ['another scheme', 'https://evil.example/qv-kelvora://?a=b', 'https://evil.example/qv-kelvora://', []],
])(
  '%s sets the launch context without its query, and only the allowed one is released',
  (_n, url, recorded, released) => {
    const t = setup();
    // Everything is made ready before the link arrives, so an empty result can only mean the
    // allow-list refused it and not that it is still waiting.
    t.queue.initDeepLinkQueue(t.listener);
    t.queue.setNavReady();
    t.queue.setReduxReady();
    t.queue.enqueue(url);
    // Exactly one context per link, with the query, the fragment and any user part removed; the
    // listener, in contrast, gets the allowed link in full.
    expect(t.contexts).toEqual([{ source: 'deeplink', payload: { url: recorded } }]);
    expect(t.received).toEqual(released);
  },
);

test('a link past the queue limit still sets the launch context', () => {
  const t = setup();
  // Nothing can drain yet, so with a limit of 5 the links n=0 to n=4 are kept and n=5 is dropped
  // from the queue, after its context was set. That gives 6 contexts and 5 waiting links.
  for (let i = 0; i < MAX_QUEUED_LINKS + 1; i++) t.queue.enqueue(`${LINK}?n=${i}`);
  expect(t.contexts).toHaveLength(MAX_QUEUED_LINKS + 1);
  expect(t.queue.pending()).toHaveLength(MAX_QUEUED_LINKS);
});

test('a listener that throws is reported and does not jam the links behind it', () => {
  const t = setup();
  const got: string[] = [];
  t.queue.initDeepLinkQueue((url) => {
    // Throws for the first link only, so the second one shows whether the loop goes on after an
    // error.
    if (url === LINK) throw new Error('malformed');
    got.push(url);
  });
  t.queue.enqueue(LINK);
  t.queue.enqueue(LINK2);
  t.queue.setNavReady();
  t.queue.setReduxReady();
  expect(got).toEqual([LINK2]);
  expect(t.reports).toHaveLength(1);
  // A second round through the same queue: had the error left the busy flag set, flush would
  // return at once and LINK2 would not arrive again.
  t.queue.enqueue(LINK);
  t.queue.enqueue(LINK2);
  expect(got).toEqual([LINK2, LINK2]);
});

test('the navigator not ready holds the links even after both flags', () => {
  const t = setup();
  t.navigatorReady.value = false;
  t.queue.initDeepLinkQueue(t.listener);
  t.queue.setNavReady();
  t.queue.setReduxReady();
  t.queue.enqueue(LINK);
  expect(t.received).toEqual([]);
  // Changing the value releases nothing by itself. The queue does not poll, so a further signal,
  // here a repeated setNavReady, has to start the flush.
  t.navigatorReady.value = true;
  t.queue.setNavReady();
  expect(t.received).toEqual([LINK]);
});

test('the queue holds at most a few links', () => {
  const t = setup();
  // Eight links are offered and five remain; the later ones are refused, the earlier ones are not
  // pushed out.
  for (let i = 0; i < MAX_QUEUED_LINKS + 3; i++) t.queue.enqueue(`${LINK}?n=${i}`);
  expect(t.queue.pending()).toHaveLength(MAX_QUEUED_LINKS);
});

describe('primeInitialUrl', () => {
  test('an app link completes the launch case with its context and is queued', async () => {
    const t = setup();
    t.linking.initialURL = LINK;
    await t.queue.primeInitialUrl();
    expect(t.completed).toEqual([{ source: 'deeplink', payload: { url: LINK } }]);
    // The link is still pending because priming needs no listener or ready flag; it waits like one
    // that arrived through enqueue.
    expect(t.queue.pending()).toEqual([LINK]);
  });

  test('a launch link off the allow-list completes the launch case with its context but is not queued', async () => {
    const t = setup();
    t.linking.initialURL = 'qv-kelvora://chat?mode=new&prompt=private';
    await t.queue.primeInitialUrl();
    expect(t.completed).toEqual([{ source: 'deeplink', payload: { url: 'qv-kelvora://chat' } }]);
    expect(t.queue.pending()).toEqual([]);
  });

  test.each([
    ['no URL', null],
    ['the web page address', 'http://127.0.0.1:8080/'],
  ])('%s completes the launch case without a context and queues nothing', async (_name, url) => {
    const t = setup();
    // Neither value starts with the app's prefix, so enqueue is not reached, which is why the
    // contexts stay empty as well. The completion call is still made, telling the launch that no
    // link is coming.
    t.linking.initialURL = url;
    await t.queue.primeInitialUrl();
    expect(t.completed).toEqual(['none']);
    expect(t.contexts).toEqual([]);
    expect(t.queue.pending()).toEqual([]);
  });

  test('a failing launch-URL request still completes the launch case', async () => {
    const t = setup();
    // The rejection is caught inside primeInitialUrl, the URL stays null and the completion call
    // follows, so the awaited promise resolves and one report is left.
    t.linking.getInitialURL = () => Promise.reject(new Error('no activity'));
    await t.queue.primeInitialUrl();
    expect(t.completed).toEqual(['none']);
    expect(t.reports).toHaveLength(1);
  });
});

test('ending the subscription stops incoming URL events', () => {
  const t = setup();
  // Both flags are set first, so the ended subscription is the one reason why the emitted link
  // does not arrive.
  t.queue.setNavReady();
  t.queue.setReduxReady();
  const end = t.queue.initDeepLinkQueue(t.listener);
  end();
  t.linking.emit(LINK);
  expect(t.received).toEqual([]);
});
