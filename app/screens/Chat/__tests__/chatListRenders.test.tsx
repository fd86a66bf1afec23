import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';

import { ABTesting, Analytics, i18n } from '@/foundation';
import { AIModelId } from '@/app/data/AIModels';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import type { ChatMessage } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { ChatScreen } from '../ChatScreen';

i18n.loadLocales(locales);

// Every commit inside the chat list (the list itself or any of its rows) is counted here.
const mockListCommits: string[] = [];
jest.mock('../components/ChatList/ChatList', () => {
  const ReactInTest = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/ChatList/ChatList')>(
    '../components/ChatList/ChatList',
  );
  return {
    ChatList: (props: ComponentProps<typeof actual.ChatList>) => (
      <ReactInTest.Profiler id="chat-list" onRender={(_id, phase) => mockListCommits.push(phase)}>
        <actual.ChatList {...props} />
      </ReactInTest.Profiler>
    ),
  };
});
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

const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'chat-1', name: 'chat', params: { mode: 'existing', threadId: 't1' } }),
}));

function storeConversation() {
  const messages: ChatMessage[] = Array.from({ length: 6 }, (_, i) => ({
    id: `m${i}`,
    threadId: 't1',
    authorId: i % 2 ? 'assistant' : 'user',
    role: i % 2 ? 'assistant' : 'user',
    createdAt: 1000 + i,
    body: i % 2 ? `Answer **${i}**` : `Question ${i}`,
    status: 'sent',
    kind: 'text',
  }));
  store.dispatch(Redux.Actions.Messages.upsertMessages(messages));
  store.dispatch(
    Redux.Actions.Threads.upsertThread({
      id: 't1',
      modelId: AIModelId.gpt4oMini,
      messageIds: messages.map((m) => m.id).reverse(),
      updatedAt: 1,
    }),
  );
}

test('typing in the composer renders nothing of the chat list', () => {
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(undefined);
  storeConversation();
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <ChatScreen />
      </BottomSheetModalProvider>
    </Provider>,
  );
  expect(screen.getAllByTestId('user-message-bubble')).toHaveLength(3);
  const afterMount = mockListCommits.length;
  expect(afterMount).toBeGreaterThan(0);

  const field = screen.getByTestId('chat-input-text');
  for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
    act(() => {
      fireEvent.changeText(field, text);
    });
  }
  expect(field.props.value).toBe('Hello');
  expect(mockListCommits.slice(afterMount)).toEqual([]);

  // The counter does see the list: a new message stored by the engine renders it.
  act(() => {
    store.dispatch(
      Redux.Actions.Messages.upsertMessage({
        id: 'm9',
        threadId: 't1',
        authorId: 'user',
        role: 'user',
        createdAt: 2000,
        body: 'Hello',
        status: 'pending',
        kind: 'text',
      }),
    );
    store.dispatch(Redux.Actions.Threads.addMessageId({ threadId: 't1', messageId: 'm9' }));
  });
  expect(mockListCommits.length).toBeGreaterThan(afterMount);
});
