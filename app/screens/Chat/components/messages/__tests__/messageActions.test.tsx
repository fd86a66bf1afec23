/*
 * Renders one chat row at a time, presses its bubble, tiles and buttons, and checks what reaches
 * the clipboard, the toast, the image viewer, the share sheet, the haptics and the chat engine.
 * The toast and viewer are mock functions handed in through React contexts, while the clipboard,
 * engine and haptics are replaced as whole modules. Regeneration tests also spy on the store so
 * that it returns the fixture thread, because the request is built from stored messages and not
 * from the rendered record. The default record therefore has to keep an id and a thread id that
 * exist in that fixture.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';

import { Bugsnag, i18n } from '@/foundation';
import { AIModelId } from '@/app/data/AIModels';
import { ImageActions } from '@/app/components/ImageViewer/ImageActions';
import { ImageViewerContext } from '@/app/components/ImageViewer/ImageViewerContext';
import { ToastContext } from '@/app/components/Toast/ToastContext';
import { chatService } from '@/app/services/chatService';
import { Haptics } from '@/app/services/Haptics';
import { store } from '@/app/store/store';
import type { ChatListMessage } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import type { ChatRouteParams } from '@/app/screens/Chat/ChatRouteParams';
import { MessageComponent } from '../MessageComponent';
import { SHARE_TITLE } from '../shareMessage';
import { fixtureState } from './fixtureThread';

// The real function returns a promise, so the mock resolves one too and callers may chain on it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// With the engine mocked, a regenerate press ends in a recorded call and no request is started.
// The buffer getter returns an empty string, but the records in these tests are not streaming, so
// their text comes from the record itself.
jest.mock('@/app/services/chatService', () => ({
  chatService: { getStreamContent: jest.fn(() => ''), sendMessage: jest.fn(), cancelStream: jest.fn() },
}));
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

// The assertions compare visible English texts such as "Message copied", so the catalogues have to
// be loaded before a row renders.
i18n.loadLocales(locales);

/**
 * The tiles' test IDs are built from these ids, so two tiles with the same address can still be
 * pressed separately if their ids differ.
 */
const photoA = { id: 'a|1x1|image/jpeg', type: 'image' as const, uri: 'file:///a.jpg' };
const photoB = { id: 'b|1x1|image/jpeg', type: 'image' as const, uri: 'file:///b.jpg' };
const doc = { id: 'r.pdf|10|application/pdf', type: 'file' as const, uri: 'file:///r.pdf', name: 'r.pdf' };

/**
 * Builds a finished assistant answer by default. The id "a3" and thread "t1" match the fixture
 * thread, where the question before it is "Third question". Overrides are spread last, so they
 * win, including an explicit undefined such as a missing attachments list.
 */
function record(overrides: Partial<ChatListMessage>): ChatListMessage {
  return {
    _id: 'a3',
    text: 'Third answer',
    createdAt: new Date(0),
    user: { _id: 'assistant' },
    system: false,
    sent: true,
    received: false,
    pending: false,
    isStreaming: false,
    kind: 'text',
    threadId: 't1',
    ...overrides,
  };
}

/**
 * Mounts the row inside the toast and viewer contexts and returns both mocks for the assertions.
 * With params, the row also gets a navigation route, from which the feature name of a regenerate
 * request follows; without them there is no route at all, which is a case of its own below.
 */
function renderMessage(message: ChatListMessage, params?: ChatRouteParams) {
  const toast = jest.fn();
  const show = jest.fn();
  const position = message.user._id === 'user' ? 'right' : 'left';
  const row = <MessageComponent currentMessage={message} position={position} />;
  render(
    <ToastContext.Provider value={{ toast }}>
      <ImageViewerContext.Provider value={{ show }}>
        {params ? (
          <NavigationRouteContext.Provider value={{ key: 'chat-1', name: 'chat', params }}>
            {row}
          </NavigationRouteContext.Provider>
        ) : (
          row
        )}
      </ImageViewerContext.Provider>
    </ToastContext.Provider>,
  );
  return { toast, show };
}

/** Renders and lets the pictures get their drawable addresses from the files port. */
async function renderSettled(message: ChatListMessage) {
  const rendered = renderMessage(message);
  // The address lookup answers through a promise and then sets state, so the wait runs inside act
  // to have that update applied before the test goes on. It relies on real timers: under fake ones
  // this timeout would not fire by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return rendered;
}

// Several tests replace methods on shared objects such as the store and the share module. Without
// restoring them, a fixture state or a rejected share from one test would still be in force in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the user bubble', () => {
  test('a tap copies the text and confirms with a toast', () => {
    const { toast } = renderMessage(record({ _id: 'u3', user: { _id: 'user' }, text: 'Third question' }));
    fireEvent.press(screen.getByTestId('user-message-bubble'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Third question');
    // Nothing is awaited after the press, so the toast has to appear without waiting for the
    // clipboard promise.
    expect(toast).toHaveBeenCalledWith({ message: 'Message copied', Icon: expect.anything() });
    // The bubble gives one tick, unlike the answer's action buttons, which give two.
    expect(Haptics.tap).toHaveBeenCalledTimes(1);
  });

  // The viewer list leaves out the file, so the four attachments become b.jpg, a.jpg, a.jpg. The
  // start index is found by address and not by tile: both tiles showing a.jpg give index 1, the
  // first match, even though the second one sits at index 2.
  test('two tiles with the same picture open the viewer at the first of them; a file tile opens nothing', async () => {
    const { show } = await renderSettled(
      record({
        _id: 'u1',
        user: { _id: 'user' },
        attachments: [photoB, doc, { ...photoA, id: 'dup' }, photoA],
      }),
    );
    fireEvent.press(screen.getByTestId('attachment-image-a|1x1|image/jpeg'));
    expect(show).toHaveBeenLastCalledWith(['file:///b.jpg', 'file:///a.jpg', 'file:///a.jpg'], 1);
    fireEvent.press(screen.getByTestId('attachment-image-dup'));
    expect(show).toHaveBeenLastCalledWith(['file:///b.jpg', 'file:///a.jpg', 'file:///a.jpg'], 1);
    // A file tile has no press action: pressing it opens nothing.
    fireEvent.press(screen.getByTestId('attachment-r.pdf|10|application/pdf'));
    // Still the two calls from the picture tiles, so the press on the file added none.
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('a failed message looks like a sent one', () => {
    renderMessage(
      record({ _id: 'u2', user: { _id: 'user' }, text: 'Second question', sent: false, pending: false }),
    );
    expect(screen.getByText('Second question')).toBeTruthy();
  });
});

describe('the answer and its actions', () => {
  test('each icon-only action has a spoken name', () => {
    renderMessage(record({}));
    for (const [testID, label] of [
      ['bot-message-copy', 'Copy'],
      ['bot-message-regenerate', 'Regenerate'],
      ['bot-message-share', 'Share'],
    ]) {
      // Comparing the two lookups proves that the label sits on the pressable button itself and
      // not on an element inside or around it. A label lookup also fails if two elements share the
      // name.
      expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
    }
  });

  test('copy puts the stored text on the clipboard, with two haptic ticks', () => {
    const { toast } = renderMessage(record({}));
    fireEvent.press(screen.getByTestId('bot-message-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Third answer');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Message copied' }));
    expect(Haptics.tap).toHaveBeenCalledTimes(2);
  });

  // The last column is the feature name expected in the request. An expert or image maker sends
  // its own entry id, while an expanded expert and a row without a route both send "chat".
  test.each<[string, ChatRouteParams | undefined, string]>([
    ['an expert chat', { mode: 'expert', expertId: 'leo' }, 'leo'],
    ['an expanded-expert chat', { mode: 'expandedExpert', expertId: 'dr.Emma' }, 'chat'],
    ['an image-maker chat', { mode: 'imageMaker', imageMakerId: 'retroPhoto' }, 'retroPhoto'],
    ['no route at all', undefined, 'chat'],
  ])(
    'regenerate in %s re-sends the question with the feature name, no prompt and no edit flag',
    (_name, params, featureName) => {
      // The spy takes effect because regenerateMessage reads store.getState anew on every call,
      // when its default dependencies are built. The cast is there because the fixture holds just
      // the slices the lookup reads.
      jest.spyOn(store, 'getState').mockReturnValue(fixtureState() as never);
      renderMessage(record({}), params);
      fireEvent.press(screen.getByTestId('bot-message-regenerate'));
      // This matcher treats a key set to undefined like an absent one, so it accepts a question
      // without attachments either way, but an added prompt or edit flag with a value would fail
      // it.
      expect(chatService.sendMessage).toHaveBeenCalledWith({
        threadId: 't1',
        text: 'Third question',
        modelId: AIModelId.claude37Sonnet,
        attachments: undefined,
        featureName,
      });
      // One tick comes from regenerateMessage once the message is found, the other from outside
      // that function.
      expect(Haptics.tap).toHaveBeenCalledTimes(2);
    },
  );

  test('an interrupted answer shows its partial text, the marker after it, and can be regenerated', () => {
    jest.spyOn(store, 'getState').mockReturnValue(fixtureState() as never);
    renderMessage(record({ text: 'Half an ans', sent: false, isInterrupted: true }));
    expect(screen.getByText('Half an ans')).toBeTruthy();
    expect(screen.getByTestId('answer-interrupted')).toHaveTextContent('The answer was interrupted.');
    // The rendered record contributes only its id here. The text sent is looked up in the mocked
    // store, so the partial answer does not influence the request.
    fireEvent.press(screen.getByTestId('bot-message-regenerate'));
    expect(chatService.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ threadId: 't1', text: 'Third question' }),
    );
  });

  test('a whole answer has no marker', () => {
    renderMessage(record({}));
    expect(screen.queryByTestId('answer-interrupted')).toBeNull();
  });

  // The tick in regenerateMessage is played before it looks at whether the lookup allows sending,
  // so a refused press feels the same as an accepted one: two ticks, but no request.
  test('regenerate during a request does nothing beyond the ticks', () => {
    jest
      .spyOn(store, 'getState')
      .mockReturnValue(fixtureState({ processingStatus: 'streamingText' }) as never);
    renderMessage(record({}));
    fireEvent.press(screen.getByTestId('bot-message-regenerate'));
    expect(chatService.sendMessage).not.toHaveBeenCalled();
    expect(Haptics.tap).toHaveBeenCalledTimes(2);
  });

  test('share opens the sheet with the text and the fixed title; a closed sheet is not reported', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    // The message has to match this wording exactly, since shareMessage tells a closed sheet from
    // a real failure by the error's message or by the name AbortError.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    renderMessage(record({}));
    fireEvent.press(screen.getByTestId('bot-message-share'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'Third answer', title: SHARE_TITLE }));
    // The rejection is handled after the share call that waitFor has just seen, so the handler
    // gets another microtask turn before the check that nothing was reported.
    await Promise.resolve();
    expect(notify).not.toHaveBeenCalled();
    expect(Haptics.tap).toHaveBeenCalledTimes(2);
  });

  test('a share that fails otherwise is reported', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    // Neither the message nor the error's name marks this as a closed sheet, so it takes the
    // reporting branch.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    renderMessage(record({}));
    fireEvent.press(screen.getByTestId('bot-message-share'));
    await waitFor(() =>
      expect(notify).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No activity' }),
        expect.anything(),
      ),
    );
  });

  // With attachments present, shareMessage takes the address of the first one and returns before
  // the text branch. That is why a.jpg is shared alone although the viewer gets both pictures, and
  // why the text share sheet must stay untouched.
  test('an image answer shows its caption and picture, offers regenerate and share but not copy, and shares the file', async () => {
    const shareImage = jest.spyOn(ImageActions, 'shareImage').mockResolvedValue();
    const shareText = jest.spyOn(Share, 'share');
    const { show } = await renderSettled(
      record({ kind: 'image', text: 'caption', attachments: [photoA, photoB] }),
    );
    expect(screen.getByText('Image created')).toBeTruthy();
    expect(screen.queryByTestId('bot-message-copy')).toBeNull();
    fireEvent.press(screen.getByTestId('bot-message-image'));
    expect(show).toHaveBeenCalledWith(['file:///a.jpg', 'file:///b.jpg'], 0);
    fireEvent.press(screen.getByTestId('bot-message-share'));
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith('file:///a.jpg'));
    expect(shareText).not.toHaveBeenCalled();
  });

  // An image record can lack its attachments. The row then leaves out the picture and its caption,
  // but the user can still ask for the answer again.
  test('an image message without attachments shows no body but keeps its actions', () => {
    renderMessage(record({ kind: 'image', attachments: undefined }));
    expect(screen.queryByText('Image created')).toBeNull();
    expect(screen.getByTestId('bot-message-regenerate')).toBeTruthy();
  });
});
