/*
 * Exercises the composer through its rendered tree, with the real store and translations around it
 * and mocks for haptics, the bottom sheet, alerts and voice recognition. The voice mock does not
 * change its recording flag by itself: a test starts or ends a dictation with setRecording and
 * delivers words through the receiver the composer registered. State is read back from test ids
 * and from the main button's spoken name. The rules for choosing the button and for the spacer's
 * height are also checked as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, Profiler, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertPort, GlobalActions, i18n } from '@/foundation';
import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { AIModelId } from '@/app/data/AIModels';
import {
  VoiceRecognitionContext,
  type VoiceRecognitionContextValue,
} from '@/app/services/voice/VoiceRecognitionContext';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import { ThreadProcessingStatus, type Attachment, type ChatThread } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { ChatInput, type ChatInputHandle, type ChatInputProps } from '../ChatInput';
import { chatInputSpaceHeight } from '../chatInputLayout';
import { chooseMainButton, MAIN_BUTTON_LABEL_KEYS, MainButtonState } from '../mainButton';

// Jest hoists these mocks above the imports, so the composer already loads with them in place.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are required inside the factory because hoisting puts it ahead of the file's own
  // imports.
  const React = require('react');
  const { View } = require('react-native');
  // A class, so that a ref to the sheet gets an instance with present() and dismiss(). It renders
  // null, so content given to a sheet does not appear in the tree.
  class BottomSheetModal extends React.Component<{ children?: React.ReactNode }> {
    present() {}
    dismiss() {}
    render() {
      return null;
    }
  }
  return { BottomSheetModal, BottomSheetBackdrop: () => null, BottomSheetView: View };
});

// The assertions compare real words such as 'Diktieren', so the catalogues must be loaded before
// the first render.
i18n.loadLocales(locales);

/**
 * The property stays configurable so that it can be redefined again, as beforeEach does to return
 * to 'ios' after a test that chose 'web'.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let alerts: MemoryAlert;
/**
 * The receiver is the text callback the composer registers; calling it plays the part of the
 * speech recogniser.
 */
let voice: VoiceRecognitionContextValue & { receiver?: (text: string) => void };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  // The store is one module-level object shared by the tests. Without clearing it, a consent
  // stored by one test would let a later one send without the alert it waits for.
  store.dispatch(GlobalActions.clearAllData());
  setOS('ios');
  voice = {
    isRecording: false,
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
    setLanguage: jest.fn(),
    setOnTextChangeCallback: jest.fn((receiver) => {
      // Kept on the outer variable and not on the context value, because renderInput gives the
      // composer a spread copy of voice.
      voice.receiver = receiver;
    }),
  };
});
afterAll(() => setOS('ios'));

/**
 * Called without a status this is an idle thread: the composer takes a truthy processingStatus as
 * a running request.
 */
const thread = (processingStatus?: ThreadProcessingStatus): ChatThread => ({
  id: 't1',
  modelId: AIModelId.gpt4oMini,
  messageIds: [],
  updatedAt: 0,
  processingStatus,
});
const photo: Attachment = {
  id: 'a.jpg|1x1|image/jpeg',
  type: 'image',
  uri: 'file:///c/a.jpg',
  name: 'a.jpg',
};

/**
 * The given props are spread last, so they win over the mocks. The merged set is returned, which
 * lets a test assert on handlers it did not pass itself.
 */
function renderInput(props: Partial<ChatInputProps> = {}, recording = false) {
  const all: ChatInputProps = {
    onSendPress: jest.fn(),
    onSend: jest.fn(),
    modelId: AIModelId.gpt4oMini,
    setModelId: jest.fn(),
    ...props,
  };
  // Each render makes a new context object but keeps the same mock functions. The composer's
  // cleanup effect depends on voice.stop, so a rerender does not trigger it and counts of stop
  // calls stay exact.
  const ui = (isRecording: boolean, next: ChatInputProps) => (
    <Provider store={store}>
      <VoiceRecognitionContext.Provider value={{ ...voice, isRecording }}>
        <ChatInput {...next} />
      </VoiceRecognitionContext.Provider>
    </Provider>
  );
  // Remembers the latest props and flag, so that setRecording keeps changed props and rerender
  // keeps the recording flag.
  const current = { props: all, recording };
  const utils = render(ui(recording, all));
  return {
    props: all,
    setRecording: (isRecording: boolean) => {
      current.recording = isRecording;
      utils.rerender(ui(isRecording, current.props));
    },
    rerender: (next: Partial<ChatInputProps>) => {
      current.props = { ...current.props, ...next };
      utils.rerender(ui(current.recording, current.props));
    },
    unmount: utils.unmount,
  };
}
const mainButton = () => screen.getByTestId('chat-input-main-button');
// The button's spoken name tells its state; a human word, never the state's own name.
const mainState = () =>
  (Object.keys(MAIN_BUTTON_LABEL_KEYS) as MainButtonState[]).find(
    (state) => i18n.t(MAIN_BUTTON_LABEL_KEYS[state]) === mainButton().props.accessibilityLabel,
  );
/**
 * Replaces the whole value in one change event, as a paste would, so it also serves for texts of
 * 100,000 characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input-text'), text);

describe('main button', () => {
  // The rows with several flags set fix the precedence: with all three true the answer is still
  // stop, and a dictation wins whether or not there is text.
  test.each([
    // processing, recording, hasText, state
    [true, true, true, MainButtonState.stop],
    [true, false, false, MainButtonState.stop],
    [false, true, true, MainButtonState.confirmDictation],
    [false, true, false, MainButtonState.confirmDictation],
    [false, false, false, MainButtonState.dictate],
    [false, false, true, MainButtonState.send],
  ])('processing %s, recording %s, text %s: %s', (isProcessing, isRecording, hasText, state) =>
    expect(chooseMainButton({ isProcessing, isRecording, hasText })).toBe(state),
  );

  // The same rules seen through the rendered composer, which derives the flags: '   \n ' trims to
  // nothing and counts as no text, and an attachment alone does not offer send.
  test.each([
    ['no thread, no text', {}, '', false, MainButtonState.dictate],
    ['blanks only', {}, '   \n ', false, MainButtonState.dictate],
    ['attachments but no text', { initialAttachments: [photo] }, '', false, MainButtonState.dictate],
    ['text', {}, 'hi', false, MainButtonState.send],
    ['idle thread with text', { thread: thread() }, 'hi', false, MainButtonState.send],
    [
      'processing thread',
      { thread: thread(ThreadProcessingStatus.streamingText) },
      'hi',
      false,
      MainButtonState.stop,
    ],
    [
      'processing beats dictation',
      { thread: thread(ThreadProcessingStatus.gettingStarted) },
      '',
      true,
      MainButtonState.stop,
    ],
    ['dictation', {}, 'dictated', true, MainButtonState.confirmDictation],
  ] as [string, Partial<ChatInputProps>, string, boolean, MainButtonState][])(
    '%s shows %s',
    (_case, props, text, recording, state) => {
      renderInput(props, recording);
      // Recording rows skip the typing, since stop and confirm both rank above the text and do not
      // depend on it.
      if (!recording) type(text);
      expect(mainState()).toBe(state);
    },
  );

  test('its spoken names are words of the interface language', async () => {
    // Object.values follows the order in which the keys are declared: stop, confirmDictation,
    // dictate, send.
    expect(Object.values(MAIN_BUTTON_LABEL_KEYS).map((key) => i18n.t(key))).toEqual([
      'Stop',
      'Finish dictation',
      'Dictate',
      'Send',
    ]);
    // A language change re-renders mounted components that listen for it, so it runs inside act.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    renderInput({}, false);
    expect(mainButton().props.accessibilityLabel).toBe('Diktieren');
    expect(screen.getByTestId('chat-input-plus').props.accessibilityLabel).toBe('Anhang hinzufügen');
    // The language outlives the test, and later ones look for English words, so it is set back.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test('presses: stop calls onStop, dictate starts, confirm stops and keeps the text', () => {
    const onStop = jest.fn();
    const view = renderInput({ thread: thread(ThreadProcessingStatus.streamingText), onStop });
    fireEvent.press(mainButton());
    expect(onStop).toHaveBeenCalledTimes(1);
    // The thread loses its status, so the same button turns from stop to dictate.
    view.rerender({ thread: thread() });
    fireEvent.press(mainButton());
    expect(voice.start).toHaveBeenCalledTimes(1);
    // The start mock resolves without raising the flag, so the test raises it as the recogniser
    // would.
    view.setRecording(true);
    act(() => voice.receiver?.('dictated words'));
    fireEvent.press(mainButton());
    expect(voice.stop).toHaveBeenCalledTimes(1);
    // With the flag down the text decides again: 'dictated words' was kept, so the button offers
    // send.
    view.setRecording(false);
    expect(screen.getByTestId('chat-input-text').props.value).toBe('dictated words');
    expect(mainState()).toBe(MainButtonState.send);
  });
});

describe('sending', () => {
  test('consent, then onSendPress, the trimmed text with the attachments, and an empty composer', () => {
    const order: string[] = [];
    const { props } = renderInput({
      initialAttachments: [photo],
      onSendPress: () => order.push('press'),
      onSend: (text, attachments) => order.push(`send:${text}:${attachments.length}`),
    });
    type('  hello there \n');
    fireEvent.press(mainButton());
    // The consent alert is waiting, and nothing has run yet, not even onSendPress.
    expect(order).toEqual([]);
    // Confirming runs the send: onSendPress comes first, then onSend with the text trimmed to
    // 'hello there' and the one photo, and only then are the text and attachments cleared.
    act(() => alerts.press('Continue'));
    expect(order).toEqual(['press', 'send:hello there:1']);
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
    expect(screen.queryByTestId('attachment-preview-list')).toBeNull();
    expect(props.onSend).not.toBe(undefined);
  });

  test('a refused consent sends nothing and keeps text and attachments', () => {
    const { props } = renderInput({ initialAttachments: [photo] });
    type('hello');
    fireEvent.press(mainButton());
    // A refusal does not run the callback held by the consent gate. Clearing the composer is part
    // of that callback, so the text and the photo stay.
    act(() => alerts.press('Cancel'));
    expect(props.onSendPress).not.toHaveBeenCalled();
    expect(props.onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-text').props.value).toBe('hello');
    expect(screen.getByTestId('attachment-preview-list')).toBeTruthy();
  });

  test('with consent stored (or on Android) the send runs at once', () => {
    // With the consent already stored the gate calls the send within the press itself, so the
    // assertions need no alert and no waiting.
    store.dispatch(Redux.Actions.UserProperties.update({ hasAiDataProcessingConsent: true }));
    const { props } = renderInput();
    type('x');
    fireEvent.press(mainButton());
    expect(props.onSend).toHaveBeenCalledWith('x', []);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('the length limit', () => {
  const notice = () => screen.queryByTestId('chat-input-limit-notice');
  // The notice goes by the length before the cut, the field by the cut text. In the last row
  // 99,999 letters and a two-unit emoji make 100,001; cutting at 100,000 would split the emoji, so
  // 99,999 remain and the notice still shows.
  test.each([
    ['under the limit', 'a'.repeat(99_999), 99_999, false],
    ['exactly the limit', 'a'.repeat(100_000), 100_000, true],
    ['a paste one past it', 'a'.repeat(100_001), 100_000, true],
    ['a pair across the limit', `${'a'.repeat(99_999)}😀`, 99_999, true],
  ])('%s: the field stops at the limit, the notice shows at it', (_case, text, kept, shown) => {
    renderInput();
    type(text);
    expect(screen.getByTestId('chat-input-text').props.value).toHaveLength(kept);
    // The event hands its text to the handler without applying maxLength, so the length checked
    // above comes from the composer's own cut.
    expect(screen.getByTestId('chat-input-text').props.maxLength).toBe(100_000);
    if (shown) {
      expect(notice()).toHaveTextContent('A message can be at most 100,000 characters long.');
    } else {
      expect(notice()).toBeNull();
    }
  });

  test('dictation stops at the limit too, and shortening the text hides the notice', () => {
    store.dispatch(Redux.Actions.UserProperties.update({ hasAiDataProcessingConsent: true }));
    const { props } = renderInput();
    // Dictated text does not pass through the field's maxLength, so only the composer's cut brings
    // 100,005 down to 100,000.
    act(() => voice.receiver?.('b'.repeat(100_005)));
    expect(screen.getByTestId('chat-input-text').props.value).toHaveLength(100_000);
    expect(notice()).not.toBeNull();
    fireEvent.press(mainButton());
    expect(props.onSend).toHaveBeenCalledWith('b'.repeat(100_000), []);
    type('short');
    expect(notice()).toBeNull();
  });
});

describe('dictation and the rest', () => {
  test('the cancel button and stopRecording() stop the dictation and empty the text', () => {
    const handle = createRef<ChatInputHandle>();
    const view = renderInput({ onRecordingChange: jest.fn() }, true);
    act(() => voice.receiver?.('some words'));
    fireEvent.press(screen.getByTestId('chat-input-cancel-recording'));
    expect(voice.stop).toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
    // The stop mock leaves the flag raised, so the recording label is still there although the
    // text is gone.
    expect(screen.getByText('RECORDING')).toBeTruthy();
    // The first composer is removed before the second is rendered, so that each test id matches
    // one element.
    view.unmount();
    render(
      <Provider store={store}>
        <VoiceRecognitionContext.Provider value={voice}>
          <ChatInput ref={handle} onSendPress={jest.fn()} onSend={jest.fn()} modelId={AIModelId.gpt4oMini} />
        </VoiceRecognitionContext.Provider>
      </Provider>,
    );
    type('typed');
    // No dictation is running here, and the handle empties the typed text all the same.
    act(() => handle.current?.stopRecording());
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
  });

  test('the listeners hear the flags at mount and on change; unmount stops the dictation', () => {
    const onRecordingChange = jest.fn();
    const onFocusChange = jest.fn();
    const view = renderInput({ onRecordingChange, onFocusChange });
    expect(onRecordingChange).toHaveBeenLastCalledWith(false);
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    fireEvent(screen.getByTestId('chat-input-text'), 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    view.setRecording(true);
    expect(onRecordingChange).toHaveBeenLastCalledWith(true);
    // The cleanup calls stop whenever the composer unmounts; here the recording flag is still
    // raised at that moment.
    view.unmount();
    expect(voice.stop).toHaveBeenCalled();
  });

  test('the speech language follows the stored code, as its recognition tag', () => {
    store.dispatch(Redux.Actions.UserProperties.update({ speechLanguageCode: 'pt_br' }));
    renderInput();
    expect(voice.setLanguage).toHaveBeenLastCalledWith('pt-BR');
    // The composer is mounted and follows the store, so act lets its re-render and effect finish
    // before the check.
    act(() => {
      store.dispatch(Redux.Actions.UserProperties.update({ speechLanguageCode: 'xx' }));
    });
    // 'pt_br' was turned into the tag 'pt-BR', while 'xx' is passed on unchanged.
    expect(voice.setLanguage).toHaveBeenLastCalledWith('xx');
  });

  test('a fixed model shows "Powered by" and its family name in English', async () => {
    // Under a German interface the expected line is still English, which shows that it does not
    // follow the interface language.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    renderInput({ modelId: AIModelId.claude37Sonnet, modelPickerButtonVisible: false });
    expect(screen.getByText('Powered by Claude')).toBeTruthy();
    expect(screen.queryByTestId('chat-input-model-button')).toBeNull();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // The base is 128, so 48 + 80 leaves 0. A height of 100 would give -28 and is raised to 0, and
  // 104 + 12 + 48 + 80 = 244 leaves 116.
  test.each([
    [48 + 80, 0],
    [100, 0],
    [104 + 12 + 48 + 80, 116],
  ])('ChatInputSpace for a composer %d high takes %d', (height, space) =>
    expect(chatInputSpaceHeight(height)).toBe(space),
  );
});

test.each(['web', 'ios'])(
  '%s: in a browser the panel edge shows the focus instead of a ring on the field',
  (os) => {
    setOS(os);
    renderInput();
    const field = screen.getByTestId('chat-input-text');
    // Looked up anew on each call, so it reads the border of the latest render; flattening merges
    // a nested style list into one object.
    const panelBorder = () => StyleSheet.flatten(screen.getByTestId('chat-input').props.style).borderColor;
    const resting = panelBorder();
    act(() => field.props.onFocus?.({}));
    const fieldStyle = StyleSheet.flatten(field.props.style);
    if (os === 'web') {
      expect(fieldStyle.outlineWidth).toBe(0);
      expect(panelBorder()).not.toBe(resting);
    } else {
      expect(fieldStyle.outlineWidth).toBeUndefined();
      expect(panelBorder()).toBe(resting);
    }
    // The inset of the text stays the same either way.
    expect(fieldStyle.padding).toBe(0);
    act(() => field.props.onBlur?.({}));
    expect(panelBorder()).toBe(resting);
  },
);

test('typing in the composer re-renders nothing outside it', () => {
  const renders: Record<string, number> = {};
  // A Profiler reports only commits in which something inside it updated, so the counts show which
  // part rendered.
  const count = (id: string) => () => {
    renders[id] = (renders[id] ?? 0) + 1;
  };
  // Holds the model id and the number of sent messages as a screen would. The text being typed
  // stays inside the composer, so the list beside it has no reason to render.
  function Host() {
    const [modelId, setModelId] = useState<AIModelId>(AIModelId.gpt4oMini);
    const [sent, setSent] = useState(0);
    return (
      <Profiler id="host" onRender={count('host')}>
        <Profiler id="list" onRender={count('list')}>
          <Text>{`list ${sent}`}</Text>
        </Profiler>
        <ChatInput
          modelId={modelId}
          setModelId={setModelId}
          onSendPress={() => undefined}
          onSend={() => setSent((n) => n + 1)}
        />
      </Profiler>
    );
  }
  render(
    <Provider store={store}>
      <VoiceRecognitionContext.Provider value={voice}>
        <Host />
      </VoiceRecognitionContext.Provider>
    </Provider>,
  );
  // A copy, because the counters go on changing the same object while the text is typed.
  const before = { ...renders };
  for (const text of ['h', 'he', 'hel', 'hell', 'hello']) type(text);
  expect(renders.list).toBe(before.list);
  // The host's profiler reports its subtree's commits, which include the composer's own.
  expect(renders.host).toBeGreaterThan(before.host);
});
