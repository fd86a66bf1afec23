/*
 * Renders the real screen over the real store, with the composer and header replaced by stubs that
 * record their props. A test fills the store and opens the screen, then acts as the user by
 * calling the recorded composer callbacks inside `act`. Results are read from the service's mocked
 * send, the tracked events, the store or the latest props. The engine's send does nothing unless a
 * test gives it an implementation, so tests about a second message or a vanishing tip must first
 * make it store turns.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { Analytics, i18n } from '@/foundation';
import type { ChatInputProps } from '@/app/components/ChatInput/ChatInput';
import { AIModelId } from '@/app/data/AIModels';
import { chatService } from '@/app/services/chatService';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import { ThreadProcessingStatus, type ChatMessage, type ChatThread } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { ChatMode, type ChatRouteParams } from '../ChatRouteParams';
import { ChatScreen } from '../ChatScreen';

// The real translations are needed because some tests compare visible text, such as "New Chat" and
// "Creating image".
i18n.loadLocales(locales);

// The composer and the header are their own components with their own tests; here they only show what
// the screen hands them.
const mockComposer: { props?: Record<string, unknown> } = {};
const mockHeader: { props?: Record<string, unknown> } = {};
// Jest lifts these mocks above the imports and lets a factory use outer variables only when their
// names start with "mock". The recording objects are touched at render time, when they already
// exist.
jest.mock('@/app/components/ChatInput/ChatInput', () => ({
  ChatInput: (props: Record<string, unknown>) => {
    mockComposer.props = props;
    return null;
  },
}));
jest.mock('@/app/components/ChatInput/ChatInputSpace', () => ({ ChatInputSpace: () => null }));
jest.mock('../components/ChatHeader/ChatHeader', () => ({
  ChatHeader: (props: Record<string, unknown>) => {
    mockHeader.props = props;
    return null;
  },
}));
// The engine's stream is stood in for; its plain writes (the recent entry, the thread's model) are its own.
jest.mock('@/app/services/chatService', () => ({
  chatService: {
    ...jest.requireActual('@/app/services/chatService').chatService,
    sendMessage: jest.fn(),
    cancelStream: jest.fn(),
    getStreamContent: jest.fn(() => ''),
  },
}));
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * One object for all renders, because the screen's effects depend on `navigation`. Its `setParams`
 * changes nothing, so the route keeps its message here and only the screen's ref prevents a second
 * send.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read each time the screen renders, so it has to be set before `render`.
 */
let mockParams: ChatRouteParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'chat-1', name: 'chat', params: mockParams }),
}));

const sendMessage = chatService.sendMessage as jest.Mock;
/**
 * A function rather than a constant: each render of the stub replaces the props, and a held copy
 * would keep old callbacks and an old model.
 */
const composer = () => mockComposer.props as unknown as ChatInputProps;

/**
 * Keeps the "[Explore]" events in call order, so tests can compare whole sequences without other
 * analytics in between.
 */
function explore(): { name: string; properties?: Record<string, unknown> }[] {
  return (jest.mocked(Analytics.track).mock.calls as [string, Record<string, unknown>?][])
    .filter(([name]) => name.startsWith('[Explore]'))
    .map(([name, properties]) => ({ name, properties }));
}

/**
 * The caller's fields are spread last and win over the defaults; a thread stored with an id alone
 * has no title and no messages.
 */
function storeThread(thread: Partial<ChatThread> & { id: string }) {
  store.dispatch(
    Redux.Actions.Threads.upsertThread({
      modelId: AIModelId.gpt4oMini,
      messageIds: [],
      updatedAt: 1,
      ...thread,
    }),
  );
}

/**
 * Never reset, so ids and times stay distinct and rising over the whole run: the first message is
 * "m1000" at 1000, the next "m1001" at 1001.
 */
let clock = 1000;
function storeMessage(threadId: string, role: 'user' | 'assistant', body: string) {
  const message: ChatMessage = {
    id: `m${clock}`,
    threadId,
    authorId: role,
    role,
    createdAt: clock++,
    body,
    status: 'sent',
    kind: 'text',
  };
  // The message goes in before the thread lists its id, so the thread never points at a message
  // that isn't stored yet.
  store.dispatch(Redux.Actions.Messages.upsertMessage(message));
  store.dispatch(Redux.Actions.Threads.addMessageId({ threadId, messageId: message.id }));
}

// The engine stores the thread and the user message synchronously inside sendMessage.
function engineStoresTurns() {
  // The thread is created on the first send only; doing it again would write an empty `messageIds`
  // over a conversation under way.
  sendMessage.mockImplementation(({ threadId, text, modelId }) => {
    if (!Redux.Selectors.Threads.selectById(store.getState(), threadId))
      storeThread({ id: threadId, modelId });
    storeMessage(threadId, 'user', text);
  });
}

/**
 * Whatever the screen should find when it opens, such as a stored thread, must be in the store
 * before this call.
 */
function open(params: ChatRouteParams, { strict = false } = {}) {
  mockParams = params;
  const tree = (
    <Provider store={store}>
      <ChatScreen />
    </Provider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

// The store is one module-wide object, so threads and messages of the previous test have to be
// removed by hand.
beforeEach(() => {
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  store.dispatch(Redux.Actions.Threads.removeAll());
  store.dispatch(Redux.Actions.Messages.removeAll());
  mockComposer.props = undefined;
  mockHeader.props = undefined;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also drops the implementation a test gave the send, so turns are stored only where a test asks
  // for it.
  sendMessage.mockReset();
});

describe('the first message from the home composer', () => {
  test('is sent exactly once, also under development double effects, and cleared from the route', () => {
    engineStoresTurns();
    open({ mode: ChatMode.new, message: 'Plan my week', modelId: AIModelId.gpt5 }, { strict: true });
    // Strict mode runs the mount effects twice, so a count of 1 shows that the second run stopped
    // at the ref.
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage.mock.calls[0][0]).toMatchObject({
      text: 'Plan my week',
      modelId: AIModelId.gpt5,
      isEditImage: false,
      featureName: 'chat',
    });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ message: undefined, attachments: undefined });
    // The type is "first" although the engine stores the thread during the send, because the
    // screen collects the properties beforehand.
    expect(explore()).toEqual([
      {
        name: '[Explore] Action - Send Request',
        properties: { from: 'main input', model: AIModelId.gpt5, type: 'first' },
      },
    ]);
  });

  test('later sends of that chat still come from "main input", each press before its request', () => {
    engineStoresTurns();
    open({ mode: ChatMode.new, message: 'Hi' });
    // Opening has already sent "Hi" and tracked it; clearing leaves only the two events of the
    // second send.
    jest.mocked(Analytics.track).mockClear();
    act(() => {
      composer().onSendPress();
      composer().onSend('And then?', []);
    });
    expect(explore()).toEqual([
      {
        name: '[Explore] Action - Send Button Press',
        properties: { from: 'main input', model: 'gpt-4o-mini', type: 'subsequent' },
      },
      {
        name: '[Explore] Action - Send Request',
        properties: { from: 'main input', model: 'gpt-4o-mini', type: 'subsequent' },
      },
    ]);
  });

  test('other modes send nothing at mount; their text waits in the composer', () => {
    open({ mode: ChatMode.task, taskId: 'planMyDay' as never });
    expect(sendMessage).not.toHaveBeenCalled();
  });
});

describe('send type of a stored thread', () => {
  test.each([
    ['stored', 'subsequent', true],
    ['deleted meanwhile', 'first', false],
  ])('a thread %s reports %s', (_name, type, stored) => {
    // The second row opens the same thread id without storing it. The lookup finds nothing, so the
    // send counts as "first" even though the mode is "existing".
    if (stored) storeThread({ id: 't-old' });
    open({ mode: ChatMode.existing, threadId: 't-old' });
    act(() => {
      composer().onSend('Again', []);
    });
    expect(explore()[0].properties).toEqual({ from: 'existing', model: AIModelId.gpt4oMini, type });
  });
});

test('an image maker edits the photo on its first send only', () => {
  // The turns must really be stored: the second send is told apart from the first by the message
  // already in the thread.
  engineStoresTurns();
  const photo = { id: 'p', type: 'image' as const, uri: 'file:///p.jpg' };
  open({ mode: ChatMode.imageMaker, imageMakerId: 'pixarStyle', attachment: photo });
  act(() => {
    composer().onSend('Make it', [photo]);
  });
  act(() => {
    composer().onSend('Once more', []);
  });
  // Both sends keep the feature name, but only the one made while the thread was empty is an image
  // edit.
  expect(sendMessage.mock.calls.map(([call]) => [call.isEditImage, call.featureName])).toEqual([
    [true, 'pixarStyle'],
    [false, 'pixarStyle'],
  ]);
  // The recent entry lands in the real store, since the service mock replaces only the send and
  // stream functions.
  expect(store.getState().recentlyUsed.ids.length).toBeGreaterThan(0);
});

describe('what shows over the composer while the thread is empty', () => {
  test('expert tips leave once the first message is stored, and a tip sends through the screen', () => {
    engineStoresTurns();
    open({ mode: ChatMode.expert, expertId: 'sofia' });
    expect(screen.getByTestId('expert-tips')).toBeTruthy();
    act(() => {
      composer().onSend('Hello', []);
    });
    // Storing "Hello" makes the message list non-empty, and the screen then stops rendering the
    // tips.
    expect(screen.queryByTestId('expert-tips')).toBeNull();
    expect(sendMessage.mock.calls[0][0]).toMatchObject({ featureName: 'sofia', isEditImage: false });
    expect(typeof sendMessage.mock.calls[0][0].systemPrompt).toBe('string');
  });

  test('a task note leaves with the first message', () => {
    engineStoresTurns();
    open({ mode: ChatMode.task, taskId: 'planMyDay' as never });
    // Looked up before the send, so the note's absence afterwards proves that it left and not that
    // it never showed.
    const hadNote = screen.queryByTestId('chat-note') !== null;
    act(() => {
      composer().onSend('Summarise this', []);
    });
    expect(screen.queryByTestId('chat-note')).toBeNull();
    expect(hadNote).toBe(true);
  });
});

test('an expanded expert reaches the header only once the list has a message', () => {
  engineStoresTurns();
  open({ mode: ChatMode.expandedExpert, expertId: 'luna' });
  // Naming `expert: undefined` makes the match fail if the header gets an expert while the list is
  // still empty.
  expect(mockHeader.props).toMatchObject({ isExpandedExpertMode: true, expert: undefined });
  act(() => {
    composer().onSend('Hello', []);
  });
  expect((mockHeader.props?.expert as { id: string }).id).toBe('luna');
});

test('the header title follows the thread once it is named', () => {
  storeThread({ id: 't1' });
  open({ mode: ChatMode.existing, threadId: 't1' });
  // The stored thread has no title yet, so the header shows the mode's fallback.
  expect(mockHeader.props?.title).toBe('New Chat');
  act(() => {
    store.dispatch(Redux.Actions.Threads.updateTitle({ threadId: 't1', title: 'Trip to Rome' }));
  });
  expect(mockHeader.props?.title).toBe('Trip to Rome');
});

test('stop cancels the stream of the screen thread', () => {
  storeThread({ id: 't1', processingStatus: ThreadProcessingStatus.streamingText });
  open({ mode: ChatMode.existing, threadId: 't1' });
  act(() => {
    composer().onStop?.();
  });
  // Cancelling is mocked, so what counts here is that the screen passes its own thread's id.
  expect(chatService.cancelStream).toHaveBeenCalledWith('t1');
});

test('a model change is reported, shown by the composer, written to the thread and used by the next send', () => {
  storeThread({ id: 't1', modelId: AIModelId.gpt4oMini });
  open({ mode: ChatMode.existing, threadId: 't1' });
  act(() => {
    composer().setModelId?.(AIModelId.claude37Sonnet);
  });
  expect(composer().modelId).toBe(AIModelId.claude37Sonnet);
  // `act` has flushed the effects by now, so the write that follows the model change is already in
  // the store.
  expect(Redux.Selectors.Threads.selectById(store.getState(), 't1')?.modelId).toBe(AIModelId.claude37Sonnet);
  act(() => {
    composer().onSend('Hi', []);
  });
  expect(sendMessage.mock.calls[0][0].modelId).toBe(AIModelId.claude37Sonnet);
  // The change comes first in the list because it was tracked before the request of the send.
  expect(explore()[0]).toEqual({
    name: '[Explore] Action - Change Models',
    properties: { model: AIModelId.claude37Sonnet },
  });
});

describe('the busy row below the newest message', () => {
  // Each row gives the status, whether the indicator shows and its label. Getting started shows
  // the indicator without a label, creating an image adds one, and streaming text or no status
  // shows neither.
  test.each([
    [ThreadProcessingStatus.gettingStarted, true, null],
    [ThreadProcessingStatus.creatingImage, true, 'Creating image'],
    [ThreadProcessingStatus.streamingText, false, null],
    [undefined, false, null],
  ])('status %p: indicator %p, label %p', (status, shown, label) => {
    storeThread({ id: 't1', processingStatus: status });
    storeMessage('t1', 'user', 'Draw a cat');
    open({ mode: ChatMode.existing, threadId: 't1' });
    expect(screen.queryByTestId('processing-indicator') !== null).toBe(shown);
    // A missing label element gives undefined, which `?? null` turns into the null used in the
    // rows.
    expect(screen.queryByTestId('processing-text')?.props.children ?? null).toBe(label);
  });
});

test('unusable parameters leave the screen', () => {
  // The cast gets a mode past the type that the run-time check refuses; as the mocked `canGoBack`
  // is true, the screen goes back.
  open({ mode: 'nonsense' } as unknown as ChatRouteParams);
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(sendMessage).not.toHaveBeenCalled();
});

describe('what the screen has written, in order', () => {
  type Step = { dispatch: unknown } | { track: string } | { send: string };

  /** The store's actions, the analytics events and the engine's sends as they happen, one timeline. */
  function recordTimeline(): Step[] {
    const steps: Step[] = [];
    // Taken before the spy goes in. The spy needs it to reach the store without calling itself,
    // and the engine stub below uses it so that its own thread creation stays off the timeline.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push({ dispatch: action });
      return dispatch(action);
    });
    jest.mocked(Analytics.track).mockImplementation((name) => {
      steps.push({ track: name });
    });
    // The engine creates the thread with the send's model, so a later model change reaches it.
    sendMessage.mockImplementation(({ threadId, text, modelId }) => {
      // Recorded before the thread is created, so the step marks when the screen handed the text
      // over.
      steps.push({ send: text });
      if (!Redux.Selectors.Threads.selectById(store.getState(), threadId))
        dispatch(Redux.Actions.Threads.upsertThread({ id: threadId, modelId, messageIds: [], updatedAt: 1 }));
    });
    return steps;
  }

  test('an expert chat: the recent entry before each request, the model into the thread once it exists', () => {
    const steps = recordTimeline();
    open({ mode: ChatMode.expert, expertId: 'sofia' });
    // No thread exists yet, so this change gives an analytics event but no store action.
    act(() => composer().setModelId?.(AIModelId.gpt5));
    act(() => {
      composer().onSendPress?.();
      composer().onSend('Hello', []);
    });
    // The screen makes up the id of a new chat's thread, so the test learns it from the first
    // send.
    const threadId = sendMessage.mock.calls[0][0].threadId;
    act(() => composer().setModelId?.(AIModelId.claude37Sonnet));
    act(() => composer().onSend('Again', []));
    // The slice stamps each entry with its own id and time.
    const recent = {
      dispatch: {
        type: Redux.Actions.RecentlyUsed.add.type,
        payload: { type: 'expert', expertId: 'sofia', id: expect.any(String), createdAt: expect.any(Number) },
      },
    };
    // The whole timeline is compared, so an extra, missing or swapped step fails the test. The
    // second model change does write to the thread, because "Hello" created it.
    expect(steps).toEqual([
      { track: '[Explore] Action - Change Models' },
      { track: '[Explore] Action - Send Button Press' },
      recent,
      { track: '[Explore] Action - Send Request' },
      { send: 'Hello' },
      { track: '[Explore] Action - Change Models' },
      {
        dispatch: Redux.Actions.Threads.setThreadModel({ threadId, modelId: AIModelId.claude37Sonnet }),
      },
      recent,
      { track: '[Explore] Action - Send Request' },
      { send: 'Again' },
    ]);
  });

  test('a stored thread: its model is written when the screen opens and at every change', () => {
    storeThread({ id: 't1', modelId: AIModelId.gpt4oMini });
    // Starts after the thread is stored, so the test's own setup isn't part of the timeline.
    const steps = recordTimeline();
    open({ mode: ChatMode.existing, threadId: 't1' });
    act(() => composer().setModelId?.(AIModelId.gpt5));
    // The first write repeats the model the thread already has: the effect runs on opening, not
    // only after a change.
    expect(steps).toEqual([
      { dispatch: Redux.Actions.Threads.setThreadModel({ threadId: 't1', modelId: AIModelId.gpt4oMini }) },
      { track: '[Explore] Action - Change Models' },
      { dispatch: Redux.Actions.Threads.setThreadModel({ threadId: 't1', modelId: AIModelId.gpt5 }) },
    ]);
  });
});
