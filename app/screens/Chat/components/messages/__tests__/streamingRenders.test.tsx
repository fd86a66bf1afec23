import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';

import { i18n } from '@/foundation';
import { chatService } from '@/app/services/chatService';
import type { ChatListMessage } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { MessageComponent } from '../MessageComponent';

jest.mock('@/app/services/chatService', () => ({
  chatService: { getStreamContent: jest.fn(() => ''), sendMessage: jest.fn(), cancelStream: jest.fn() },
}));

// Each row's content reports its renders through a Profiler placed inside the row's memo boundary: a
// Profiler around the row itself would report every parent render, even when the row bails out.
const mockRenders = new Map<string, number>();
const mockCountRender: ProfilerOnRenderCallback = (id) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

// A declaration, so the hoisted module factories below can use it.
function mockProfiled<P extends { currentMessage: ChatListMessage }>(
  name: string,
  Component: React.ComponentType<P>,
) {
  const Wrapped = (props: P) => (
    <Profiler id={props.currentMessage._id} onRender={mockCountRender}>
      <Component {...props} />
    </Profiler>
  );
  Wrapped.displayName = name;
  return Wrapped;
}

jest.mock('../BotMessageComponent', () => {
  const actual = jest.requireActual('../BotMessageComponent');
  return { BotMessageComponent: mockProfiled('BotMessageComponent', actual.BotMessageComponent) };
});
jest.mock('../UserMessageComponent', () => {
  const actual = jest.requireActual('../UserMessageComponent');
  return { UserMessageComponent: mockProfiled('UserMessageComponent', actual.UserMessageComponent) };
});

i18n.loadLocales(locales);

function record(
  id: string,
  author: 'user' | 'assistant',
  text: string,
  isStreaming = false,
): ChatListMessage {
  return {
    _id: id,
    text,
    createdAt: new Date(0),
    user: { _id: author },
    system: false,
    sent: true,
    received: false,
    pending: false,
    isStreaming,
    kind: 'text',
    threadId: 't1',
  };
}

/** A stand-in for the chat list: a new array on every render, the same records for unchanged messages. */
function Rows({ messages }: { messages: ChatListMessage[] }) {
  return (
    <>
      {messages.map((message) => (
        <MessageComponent
          key={message._id}
          currentMessage={message}
          position={message.user._id === 'user' ? 'right' : 'left'}
        />
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

test('streaming 20 chunks re-renders only the newest bot row', () => {
  const history = [
    record('u1', 'user', 'Hello'),
    record('a1', 'assistant', 'Hi **there**'),
    record('u2', 'user', 'Tell me more'),
  ];
  const streaming = record('a2', 'assistant', '', true);
  // Newest first, as the list holds them.
  const list = () => [streaming, ...[...history].reverse()];
  let received = '';
  jest.mocked(chatService.getStreamContent).mockImplementation(() => received);

  const { rerender } = render(<Rows messages={list()} />);
  for (let chunk = 1; chunk <= 20; chunk += 1) {
    received += `word${chunk} `;
    // The parent list may redraw meanwhile (another thread's status, a layout pass): the rows must not.
    rerender(<Rows messages={list()} />);
    act(() => {
      jest.advanceTimersByTime(200);
    });
  }

  expect(screen.getByText(/word20/)).toBeTruthy();
  expect(mockRenders.get('u1')).toBe(1);
  expect(mockRenders.get('a1')).toBe(1);
  expect(mockRenders.get('u2')).toBe(1);
  // Its mount plus one re-read per 200 ms, whatever the parent did.
  expect(mockRenders.get('a2')).toBe(21);
});

test('the streaming row reads the buffer only on its timer, and shows the stored body once it stops', () => {
  jest.mocked(chatService.getStreamContent).mockReturnValue('partial');
  const { rerender } = render(<Rows messages={[record('a1', 'assistant', '', true)]} />);
  expect(screen.getByText('partial')).toBeTruthy();
  expect(screen.queryByTestId('bot-message-actions')).toBeNull();

  jest.mocked(chatService.getStreamContent).mockReturnValue('partial and more');
  act(() => {
    jest.advanceTimersByTime(199);
  });
  expect(screen.queryByText('partial and more')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('partial and more')).toBeTruthy();

  rerender(<Rows messages={[record('a1', 'assistant', 'The final answer.', false)]} />);
  expect(screen.getByText('The final answer.')).toBeTruthy();
  expect(screen.getByTestId('bot-message-actions')).toBeTruthy();
  const readsAfterStop = jest.mocked(chatService.getStreamContent).mock.calls.length;
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(jest.mocked(chatService.getStreamContent).mock.calls.length).toBe(readsAfterStop);
});
