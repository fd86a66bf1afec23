/*
 * Mounts the history screen in a native stack on the shared store and checks what a user would see
 * and cause. Each test seeds messages and threads, renders a stack with History on top, then
 * drives it with presses, fake pans and a fake clock. Results are read from three places: the
 * drawn rows, the navigation state behind navigationRef, and the prompts collected by the memory
 * alert. Setup has to finish before the clock is faked, and the seeding has to come before the
 * render, so the first drawing already has its data.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '@/foundation/services/utils/ScreenDimensions';
import { i18n } from '@/foundation/services/i18n/i18n';
import { Text } from '@/foundation/ui/primitives/Text';
import { alertPort, createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { setUpChat } from '@/app/services/__tests__/chatHarness';
import { Haptics } from '@/app/services/Haptics';
import { resetThreadDeletionForTests } from '@/app/services/threadDeletionService';
import { store } from '@/app/store/store';
import { Redux } from '@/app/store/Redux';
import { ThreadProcessingStatus, type ChatMessage, type ChatThread } from '@/app/store/types';
import { History } from '../History';
import { withoutSoftHyphens } from '@/app/localization/hyphenation/softHyphen';

// A row press reaches this tap only after the swipe and collapse checks in onPress have let it
// through, so the call count tells an accepted press from an ignored one.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

type Routes = { main: undefined; chat: object; history: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Held outside the tree so that tests can read the stack and go back without pressing anything on
 * the screen.
 */
const navigationRef = createNavigationContainerRef<Routes>();

const Home = () => <Text>home</Text>;
const ChatStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="chat-stub">{JSON.stringify(route.params)}</Text>
);

let alerts: MemoryAlert;
// The clock is faked last: setUpChat is awaited, and a real timer it depended on would not fire by
// itself under a fake clock.
beforeEach(async () => {
  await setUpChat();
  resetThreadDeletionForTests();
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  jest.useFakeTimers();
});
// Gives the next test's awaited setup a real clock again.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Read once at load, so rows seeded with the default time share one day and one header.
 */
const NOW = Date.now();
const DAY = 24 * 3600 * 1000;

/**
 * Messages go in before the threads that list their ids, so a seeded thread can find its messages
 * from the moment it is in the store.
 */
function seed(threads: ChatThread[], messages: ChatMessage[] = []) {
  store.dispatch(Redux.Actions.Messages.upsertMessages(messages));
  store.dispatch(Redux.Actions.Threads.upsertThreads(threads));
}
/**
 * The changes are spread last, so an explicit undefined wins over a default. That is how a test
 * gets a thread without a title or a date.
 */
const makeThread = (id: string, changes: Partial<ChatThread> = {}): ChatThread => ({
  id,
  title: `Thread ${id}`,
  modelId: 'gpt-4o-mini',
  messageIds: [],
  updatedAt: NOW,
  ...changes,
});
const textMessage = (id: string, threadId: string, body: string): ChatMessage => ({
  id,
  threadId,
  authorId: 'assistant',
  role: 'assistant',
  createdAt: 1,
  body,
  status: 'sent',
  kind: 'text',
});

/** Renders a stack of the given route names with History on top (unless it is not in the list). */
function renderStack(names: (keyof Routes)[] = ['main', 'history']) {
  // A chat route starts with mode "new", so a test can tell that untouched entry from one reopened
  // with a thread id.
  const routes = names.map((name) => ({ name, params: name === 'chat' ? { mode: 'new' } : undefined }));
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="main" component={Home} />
            <Stack.Screen name="chat" component={ChatStub as never} />
            <Stack.Screen name="history" component={History} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Runs just the timers already waiting, not those they start in turn, so a timer that keeps
  // rescheduling itself cannot hang the render.
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

/**
 * Chat entries carry their params as JSON because the name alone would not show which chat is
 * open. The comparison is on text, so the order of the keys counts: mode comes before threadId.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) =>
    route.name === 'chat' ? `chat${JSON.stringify(route.params)}` : route.name,
  );
const latestAlert = () => alerts.shown.at(-1);
/**
 * Wrapped in act because the button handlers set row state, which must be flushed before the next
 * expectation.
 */
const press = (text: string) => act(() => alerts.press(text));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the store directly, so it still works after the screen has unmounted.
 */
const storeThread = (id: string) => Redux.Selectors.Threads.selectById(store.getState(), id);

describe('the list', () => {
  test('headers in order, titles with "New Chat" for an untitled thread, previews and dividers', () => {
    // Threads a and b share today, c lies 24 hours back and u has no date, which gives three
    // headers for four rows.
    seed(
      [
        makeThread('a', { messageIds: ['m1'] }),
        makeThread('b', { title: undefined, messageIds: ['img'] }),
        makeThread('c', { updatedAt: NOW - DAY, processingStatus: ThreadProcessingStatus.gettingStarted }),
        makeThread('u', { updatedAt: undefined as never }),
      ],
      [textMessage('m1', 'a', 'The newest answer'), { ...textMessage('img', 'b', ''), kind: 'image' }],
    );
    renderStack();
    expect(screen.getAllByTestId('history-section-header').map((node) => node.props.children)).toEqual([
      'Today',
      'Yesterday',
      'Other',
    ]);
    expect(screen.getAllByTestId('thread-row-title').map((node) => node.props.children)).toEqual([
      'Thread a',
      'New Chat',
      'Thread c',
      'Thread u',
    ]);
    // One row for each source of a preview: a text body, an image message with an empty body, a
    // processing status, and a thread with nothing to show.
    expect(
      screen.getAllByTestId('thread-row-preview').map((node) => withoutSoftHyphens(node.props.children)),
    ).toEqual(['The newest answer', 'Image generated', 'Thinking', '']);
    // Only "a" is followed by another thread of its day.
    expect(screen.getAllByTestId('history-divider')).toHaveLength(1);
    expect(screen.queryByTestId('empty-history')).toBeNull();
  });

  test('headers stay while the screen is shown; a new visit reads the clock and the language anew', () => {
    const lateEvening = new Date();
    lateEvening.setHours(23, 0, 0, 0);
    jest.setSystemTime(lateEvening);
    // The thread dates from 22:59 and the clock stands at 23:00. Two hours later it is 01:00 on
    // the next day, so the same record belongs under yesterday.
    seed([makeThread('a', { updatedAt: lateEvening.getTime() - 60_000 })]);
    const headers = () =>
      screen.getAllByTestId('history-section-header').map((node) => node.props.children as string);
    const { unmount } = renderStack();
    expect(headers()).toEqual(['Today']);

    // Past midnight and in another language, with the thread table unchanged: the shown screen keeps
    // what it drew.
    jest.setSystemTime(lateEvening.getTime() + 2 * 3600 * 1000);
    // The void drops the promise, so act gets no return value and stays synchronous.
    act(() => void i18n.changeLanguage('de'));
    expect(headers()).toEqual(['Today']);
    // Unmounting throws away the memoized items. The next render has to build them again although
    // the thread table is the same.
    unmount();

    renderStack();
    expect(headers()).toEqual(['Gestern']);
    // The language is shared by the whole file, and later tests look for English texts.
    act(() => void i18n.changeLanguage('en'));
  });

  test('no thread: only the empty view, with its texts', () => {
    renderStack();
    expect(screen.getByTestId('empty-history')).toBeTruthy();
    expect(screen.getByText('Your conversations')).toBeTruthy();
    expect(screen.getByText("There's nothing here yet")).toBeTruthy();
    expect(screen.getByTestId('empty-history-new-chat').props.accessibilityLabel).toBe('Chat with Zenvik');
    expect(screen.queryByTestId('history-section-header')).toBeNull();
  });

  test('the preview follows the thread record while the screen is focused, not a message alone', () => {
    seed([makeThread('a', { messageIds: ['m1'] })], [textMessage('m1', 'a', 'First')]);
    renderStack();
    // As read, whatever breaks the drawing puts into its long words.
    const preview = () => withoutSoftHyphens(screen.getByTestId('thread-row-preview').props.children);
    expect(preview()).toBe('First');
    // Only the message record changes here. The row's thread prop stays the same object, so its
    // focus effect does not run again.
    act(() => {
      store.dispatch(Redux.Actions.Messages.updateOne({ id: 'm1', changes: { body: 'Edited' } }));
    });
    expect(preview()).toBe('First');
    // A new title replaces the thread record, which reruns the effect. It reads the current state
    // and so picks up the earlier message edit too.
    act(() => {
      store.dispatch(Redux.Actions.Threads.updateTitle({ threadId: 'a', title: 'Renamed' }));
    });
    expect(preview()).toBe('Edited');
  });
});

describe('navigation', () => {
  test('a tap reopens the thread over the screens below History, with a haptic and no consent question', () => {
    seed([makeThread('a')]);
    renderStack(['main', 'chat', 'history']);
    fireEvent.press(screen.getByTestId('thread-row-press-a'));
    // One chat entry is left, now with the thread's params, and History is gone from above it.
    expect(stack()).toEqual(['main', 'chat{"mode":"existing","threadId":"a"}']);
    expect(Haptics.tap).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });

  // Columns are the label, the button's testID, the starting stack and the stack after Continue.
  // The header button leaves History behind, while the empty view keeps History under the new
  // chat, even when that makes two chat entries.
  test.each<[string, string, (keyof Routes)[], string[]]>([
    ['the header button', 'history-new-chat', ['main', 'chat', 'history'], ['main', 'chat{"mode":"new"}']],
    [
      'the empty view',
      'empty-history-new-chat',
      ['main', 'history'],
      ['main', 'history', 'chat{"mode":"new"}'],
    ],
    [
      'the empty view over a chat already below',
      'empty-history-new-chat',
      ['main', 'chat', 'history'],
      ['main', 'chat{"mode":"new"}', 'history', 'chat{"mode":"new"}'],
    ],
  ])(
    'new chat from %s asks for consent first; Cancel stays, Continue opens it',
    (_name, testID, names, after) => {
      renderStack(names);
      const before = stack();
      fireEvent.press(screen.getByTestId(testID));
      expect(latestAlert()?.title).toBe('AI Data Processing');
      press('Cancel');
      expect(stack()).toEqual(before);

      // Cancel has closed the first prompt, so the button is pressed again to get one that
      // Continue can answer.
      fireEvent.press(screen.getByTestId(testID));
      press('Continue');
      expect(stack()).toEqual(after);
    },
  );
});

/** A pan on a row from x = 300 by `translationX`; the row follows the pointer from where it went down. */
function panRow(id: string, translationX: number) {
  // Keeps both coordinates in step: a pan of -100 passes through 300, 250 and 200.
  const at = (travel: number) => ({ translationX: travel, absoluteX: 300 + travel });
  fireGestureHandler(getByGestureTestId(`thread-row-pan-${id}`), [
    { state: State.BEGAN, ...at(0) },
    { state: State.ACTIVE, ...at(translationX / 2) },
    at(translationX),
    { state: State.END, ...at(translationX) },
  ]);
  // Also fires a delete prompt that is already waiting, so a test that measures the prompt's delay
  // cannot use this helper.
  act(() => jest.runOnlyPendingTimers());
}
// A shut row hides its button from assistive technology, so the query looks at hidden elements too.
const deleteButton = (id: string) =>
  screen.getByTestId(`thread-row-delete-${id}`, { includeHiddenElements: true });
/** False when the button or a view around it lets touches through. */
function deleteButtonTakesTouches(id: string): boolean {
  // Climbs to the root because the shut state sits on a wrapper, not on the button. A wrapper with
  // "box-none" does not count as shut, since its children still take touches.
  for (let node = deleteButton(id).parent; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}

describe('swipe to delete', () => {
  test('a swipe out asks 300 ms later; Delete removes the thread, its messages and its day header', () => {
    seed(
      [makeThread('a', { messageIds: ['m1'] }), makeThread('old', { updatedAt: NOW - 400 * DAY })],
      [textMessage('m1', 'a', 'Hi')],
    );
    renderStack();
    const out = -0.6 * SCREEN_WIDTH;
    // Sent by hand, since panRow would run the waiting prompt timer and leave no delay to measure.
    fireGestureHandler(getByGestureTestId('thread-row-pan-a'), [
      { state: State.BEGAN, translationX: 0, absoluteX: 300 },
      { state: State.ACTIVE, translationX: -100, absoluteX: 200 },
      { translationX: out, absoluteX: 300 + out },
      { state: State.END, translationX: out, absoluteX: 300 + out },
    ]);
    // Nothing at 299 ms and a prompt at 300 ms pins the delay from both sides.
    advance(299);
    expect(alerts.shown).toEqual([]);
    advance(1);
    expect(latestAlert()).toMatchObject({
      title: 'Delete Chat?',
      message: "This can't be undone. Chat will be  removed from your account",
      options: { cancelable: false },
    });
    expect(latestAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Counted while the row is still there: today and the old date give two headers, and one must
    // be left after the removal.
    const headersBefore = screen.getAllByTestId('history-section-header').length;

    press('Delete');
    // A fresh tap during the collapse opens nothing.
    fireEvent(screen.getByTestId('thread-row-press-a'), 'pressIn');
    fireEvent.press(screen.getByTestId('thread-row-press-a'));
    expect(stack()).toEqual(['main', 'history']);
    // Confirming only starts the collapse; the record stays in the store until the removal delay
    // has run out.
    expect(storeThread('a')).toBeDefined();
    advance(300);
    expect(storeThread('a')).toBeUndefined();
    expect(Redux.Selectors.Messages.selectById(store.getState(), 'm1')).toBeUndefined();
    expect(screen.queryByTestId('thread-row-a')).toBeNull();
    expect(screen.getAllByTestId('history-section-header')).toHaveLength(headersBefore - 1);
  });

  test('a confirmed delete still happens when History goes away during the collapse', () => {
    seed([makeThread('a'), makeThread('b')]);
    renderStack();
    panRow('a', -100);
    fireEvent.press(deleteButton('a'));
    press('Delete');
    // Takes the row off the screen while its removal is pending. The timer belongs to the deletion
    // service, so the row's own cleanup does not cancel it.
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(stack()).toEqual(['main']);
    advance(300);
    expect(storeThread('a')).toBeUndefined();
    expect(storeThread('b')).toBeDefined();
  });

  test('a short swipe opens the row and lets its button take touches; Cancel closes it again', () => {
    seed([makeThread('a')]);
    renderStack();
    expect(deleteButtonTakesTouches('a')).toBe(false);
    panRow('a', -100);
    expect(alerts.shown).toEqual([]);
    expect(deleteButtonTakesTouches('a')).toBe(true);

    fireEvent.press(deleteButton('a'));
    expect(latestAlert()?.title).toBe('Delete Chat?');
    // A second press while the prompt is up asks nothing more.
    fireEvent.press(deleteButton('a'));
    expect(alerts.shown).toHaveLength(1);
    press('Cancel');
    // No time has to pass here: closing marks the row as at rest at once, while the slide back is
    // still running.
    expect(deleteButtonTakesTouches('a')).toBe(false);
    expect(storeThread('a')).toBeDefined();
  });

  test('a prompt dismissed without a choice counts as Cancel', () => {
    seed([makeThread('a')]);
    renderStack();
    panRow('a', -100);
    fireEvent.press(deleteButton('a'));
    // Calls the handler as a platform would when it closes the prompt by itself.
    act(() => latestAlert()?.options?.onDismiss?.());
    expect(deleteButtonTakesTouches('a')).toBe(false);
    // Well past the 300 ms a confirmed removal needs, so one started by mistake would show.
    advance(1000);
    expect(storeThread('a')).toBeDefined();
  });

  test('a swipe is not also a tap', () => {
    seed([makeThread('a')]);
    renderStack();
    // The press begins before the pan, as with a real finger. The pan then sets the flag that
    // onPress checks, and the press is dropped.
    fireEvent(screen.getByTestId('thread-row-press-a'), 'pressIn');
    panRow('a', -40);
    fireEvent.press(screen.getByTestId('thread-row-press-a'));
    expect(stack()).toEqual(['main', 'history']);
  });

  test('the pan waits for 10 points of horizontal movement either way', () => {
    seed([makeThread('a')]);
    renderStack();
    // Read from the gesture's config, because the fake events set their states directly and do not
    // test the threshold.
    const config = getByGestureTestId('thread-row-pan-a').config as Record<string, unknown>;
    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual([-10, 10]);
  });
});
