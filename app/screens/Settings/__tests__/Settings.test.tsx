/*
 * Renders the settings screen over the real store and checks what each row shows, stores, reports
 * and asks of the services. Navigation is mocked, so a picker never opens: a test takes the
 * parameters of the last navigation call and invokes the pick callback itself, then looks at the
 * store and the row's detail. Alerts go to an in-memory port whose buttons are pressed by their
 * text. The chat setup runs before each test and spies are restored after it, while the platform
 * is chosen at each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { alertPort, FeedbackUtils, LinkingUtils, Notifications } from '@/foundation';
import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import LanguageUtils from '@/app/localization/LanguageUtils';
import { setUpChat } from '@/app/services/__tests__/chatHarness';
import { Haptics } from '@/app/services/Haptics';
import { threadDeletionService } from '@/app/services/threadDeletionService';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import { Settings } from '../Settings';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin with it.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The functions are looked up when the hook is called, not when the module is mocked, by which
  // time both constants exist. The rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
// Reduces the developer group to plain pressable texts, one for each button, so a test can find,
// read and press them without the real component.
jest.mock('@/foundation/ui/components/DevButtons', () => {
  const { Text } = jest.requireActual('react-native');
  // The component returns an array of keyed texts with no wrapper, so an empty button list would
  // draw nothing.
  return {
    DevButtons: ({ buttons }: { buttons: { title: string; onPress: () => void }[] }) =>
      buttons.map((button) => (
        <Text key={button.title} testID="dev-button" onPress={button.onPress}>
          {button.title}
        </Text>
      )),
  };
});

let alerts: MemoryAlert;
// The setup is awaited before the alert port is replaced, so the memory alert is the one in force
// when the test begins.
beforeEach(async () => {
  await setUpChat();
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  // Clears recorded calls, so the last navigation read by a test is one it caused itself.
  mockNavigate.mockReset();
});
// Also puts back the platform changed by renderSettings, since Jest restores replaced properties
// together with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Android is the default, so a test that needs the haptic row or the account group has to ask for
 * iOS.
 */
function renderSettings(os: 'ios' | 'android' | 'web' = 'android') {
  // Must come before the render, because the screen reads the platform while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <Settings />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Style props may be nested arrays, so they are flattened before the radius is read. The card is
 * found by the group's id with a suffix.
 */
const radius = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-card`).props.style).borderRadius;
/**
 * Counts within one group only. The query form returns an empty list when there are none, so a
 * single-row group gives 0 instead of throwing.
 */
const dividers = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('settings-divider').length;
/**
 * Gives the route name and its parameters as a pair. With no call recorded the index is -1 and the
 * result undefined, so a caller that destructures it fails at once.
 */
const lastNavigation = () => mockNavigate.mock.calls[mockNavigate.mock.calls.length - 1];

describe('rows by platform', () => {
  test.each([
    ['ios', true, 4, true],
    ['android', false, 3, false],
    ['web', false, 3, false],
  ] as const)(
    '%s: haptic row %p, %i rows in the first group, account group %p',
    (os, haptic, rows, account) => {
      renderSettings(os);
      expect(screen.queryByTestId('settings-haptics') !== null).toBe(haptic);
      // Dividers stand between rows: four rows on iOS give three, three rows elsewhere give two. A
      // missing or extra row therefore shows up as a wrong count.
      expect(dividers('settings-group-app')).toBe(rows - 1);
      expect(screen.queryByTestId('settings-group-account') !== null).toBe(account);
      expect(radius('settings-group-app')).toBe(26);
      expect(radius('settings-group-more')).toBe(26);
      // Groups with one row are rounded into a pill, while the two groups with several rows above
      // have the card radius of 26.
      for (const pill of ['settings-group-speech', 'settings-group-history']) expect(radius(pill)).toBe(999);
      // Checked only where the group exists, since getByTestId throws for an absent element.
      if (account) expect(radius('settings-group-account')).toBe(999);
    },
  );

  test('a testing build adds the developer group, its first row returning to the onboarding', () => {
    // Set before the render, because the screen asks whether this is a testing build while
    // drawing.
    buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: 'true' }));
    // Moves the root away from the onboarding first. Otherwise the final check could pass without
    // the press having done anything.
    store.dispatch(Redux.Actions.Root.update('app'));
    renderSettings();
    const [first] = screen.getAllByTestId('dev-button');
    expect(first).toHaveTextContent('Вернуться на онбординг');
    fireEvent.press(first);
    expect(store.getState().root).toBe('onboarding');
  });

  test('a release build has no developer group', () => {
    renderSettings();
    expect(screen.queryAllByTestId('dev-button')).toHaveLength(0);
  });
});

describe('languages', () => {
  test('an interface pick stores the code, switches, reports, and the detail follows; again for the same pick', () => {
    // The switch is stubbed so that the interface stays in English and the later tests still find
    // their English texts; only the calls are of interest.
    const change = jest.spyOn(LanguageUtils, 'changeLanguage').mockImplementation(() => {});
    const event = jest.spyOn(AppAnalytics.Settings, 'selectLanguage');
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-app-language'));
    const [route, params] = lastNavigation();
    expect(route).toBe('languageSelect');
    expect(params).toMatchObject({
      titleTranslationKey: 'settings.appLanguage',
      languageListFor: 'app',
      selectedLanguage: 'en',
    });

    // The callback is invoked as the picker would do it, within act so that the row is redrawn
    // before the detail is read.
    act(() => params.onLanguageSelect('pt_br'));
    // The same pick again must not be swallowed: both the switch and the event are expected twice
    // below.
    act(() => params.onLanguageSelect('pt_br'));
    expect(store.getState().userProperties.languageCode).toBe('pt_br');
    expect(change.mock.calls).toEqual([['pt_br'], ['pt_br']]);
    expect(event.mock.calls).toEqual([['pt_br'], ['pt_br']]);
    expect(screen.getByTestId('settings-app-language-detail')).toHaveTextContent('Português');
  });

  // Both spies watch for calls that must not happen, so the stored code and the row's detail are
  // the only effects expected of this pick.
  test('a speech pick stores the speech code only: no event, no switch', () => {
    const change = jest.spyOn(LanguageUtils, 'changeLanguage');
    const event = jest.spyOn(AppAnalytics.Settings, 'selectLanguage');
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-speech-language'));
    const [, params] = lastNavigation();
    expect(params.description).toBe('For best results, select the language you mainly speak.');
    act(() => params.onLanguageSelect('it'));
    expect(store.getState().userProperties.speechLanguageCode).toBe('it');
    expect(change).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-speech-language-detail')).toHaveTextContent('Italiano');
  });
});

test('the default model opens the picker and a pick becomes the detail; an unknown stored id shows the fallback', () => {
  renderSettings();
  fireEvent.press(screen.getByTestId('settings-default-model'));
  const [route, params] = lastNavigation();
  expect(route).toBe('modelSelect');
  expect(params).toMatchObject({ title: 'Default Model', selectedModelId: 'gpt-4o-mini' });
  // The detail is the model's short title and not its id, so the row is expected to read
  // differently from the value picked.
  act(() => params.onModelSelect('anthropic/claude-3.7-sonnet'));
  expect(screen.getByTestId('settings-default-model-detail')).toHaveTextContent('Claude');

  act(() => {
    // The cast forces in an id that the type does not allow, as a stored setting could hold once a
    // model has been removed. The row must then show the fallback model instead of failing.
    store.dispatch(Redux.Actions.UserProperties.update({ defaultModelId: 'gone-model' as never }));
  });
  expect(screen.getByTestId('settings-default-model-detail')).toHaveTextContent('GPT-4o mini');
});

describe('events', () => {
  test.each([
    ['settings-support', 'Contact Support'],
    ['settings-terms', 'Terms and Conditions'],
    ['settings-privacy', 'Privacy Policy'],
  ])('%s sends "%s"', (testID, name) => {
    // Both ways out of the app are stubbed for each case, so no mail or browser opens whichever
    // row is pressed.
    jest.spyOn(FeedbackUtils, 'openReviewMail').mockResolvedValue();
    const open = jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue();
    const action = jest.spyOn(AppAnalytics.Settings, 'action');
    renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list proves that one press sends exactly one event, with this name
    // and no further argument.
    expect(action.mock.calls).toEqual([[name]]);
    // The event check applies to each row, but only the two legal rows open a page. The patterns
    // fix the path and leave the host open.
    if (testID === 'settings-terms')
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/zenvik\/terms\/en$/));
    if (testID === 'settings-privacy')
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/eng\/privacy$/));
  });

  test('"Delete Account" on iOS reports first and then asks; the show event is sent once at mount', () => {
    const action = jest.spyOn(AppAnalytics.Settings, 'action');
    const shown = jest.spyOn(AppAnalytics.Settings, 'shown');
    renderSettings('ios');
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(action.mock.calls).toEqual([['Delete Account']]);
    // The memory alert records the dialog without answering it, so the test stops at the question
    // and nothing is deleted.
    expect(alerts.shown).toHaveLength(1);
    // Counted after the press, which shows that neither the press nor the renders that followed it
    // reported the screen again.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Covers the rows that open something without reporting it. The delete-all press only raises the
  // alert here, as no button in it is chosen.
  test('the default-model and delete-all rows send no action event', () => {
    const action = jest.spyOn(AppAnalytics.Settings, 'action');
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-default-model'));
    fireEvent.press(screen.getByTestId('settings-delete-all'));
    expect(action).not.toHaveBeenCalled();
  });
});

test('the haptic row taps with the old setting and then inverts it; the switch plays no tap', () => {
  const tap = jest.spyOn(Haptics, 'tap');
  // Holds the stored setting as it was at each tap, which is how the order of tap and update
  // becomes visible.
  const seen: boolean[] = [];
  tap.mockImplementation(() => {
    seen.push(store.getState().userProperties.hapticFeedbackEnabled);
  });
  renderSettings('ios');
  fireEvent.press(screen.getByTestId('settings-haptics'));
  // The tap saw true and the store reads false afterwards, so the tap came first. In the other
  // order, turning haptics off would already silence its own tap.
  expect(seen).toEqual([true]);
  expect(store.getState().userProperties.hapticFeedbackEnabled).toBe(false);
  // The event is sent to the switch itself and carries the new value. The tap count stays at the
  // one made by the row.
  fireEvent(screen.getByTestId('settings-haptics-switch'), 'valueChange', true);
  expect(store.getState().userProperties.hapticFeedbackEnabled).toBe(true);
  expect(tap).toHaveBeenCalledTimes(1);
});

describe('rate', () => {
  test('a second press while pending sends no event and makes no request; a failure ends the spinner', async () => {
    // Keeps the first request's reject function, so the request stays pending until the test
    // decides to fail it. The exclamation mark tells the compiler it is assigned before use.
    let fail!: (error: Error) => void;
    // The first call stays open and the second resolves at once; the second one serves the press
    // made after the failure.
    const request = jest
      .spyOn(FeedbackUtils, 'openReviewRate')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce();
    const action = jest.spyOn(AppAnalytics.Settings, 'action');
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-rate'));
    // This press arrives while the first request is pending, so both the request count and the
    // event count must stay at one.
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-rate-spinner')).toBeTruthy();

    // The async act lets the rejection reach its handler and the resulting state change be drawn
    // before the spinner is looked for.
    await act(async () => fail(new Error('no store page')));
    expect(screen.queryByTestId('settings-rate-spinner')).toBeNull();
    // Proves that the guard was released as well as the spinner: a lock left set would keep the
    // request count at one.
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('delete all', () => {
  test('"Cancel" changes nothing; "Delete" goes through the deletion service and empties both tables', () => {
    // Spied on without a stub, so the real deletion runs and the store can be checked afterwards.
    const deleteAll = jest.spyOn(threadDeletionService, 'deleteAllThreads');
    // One thread is stored so that keeping it after "Cancel" and losing it after "Delete" can be
    // told apart.
    store.dispatch(
      Redux.Actions.Threads.upsertThreads([
        { id: 't1', title: 'T', modelId: 'gpt-4o-mini', messageIds: [], updatedAt: 1 },
      ]),
    );
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-all'));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure you want to delete all chats?',
      message: 'This will permanently delete your chat history. This action can’t be undone.',
    });
    alerts.press('Cancel');
    // Both the service and the store are checked, as either alone could miss a deletion made by
    // another route.
    expect(deleteAll).not.toHaveBeenCalled();
    expect(store.getState().threads.ids).toEqual(['t1']);

    // The row is pressed again because the first alert has been answered; the second press raises
    // a new one.
    fireEvent.press(screen.getByTestId('settings-delete-all'));
    alerts.press('Delete');
    expect(deleteAll).toHaveBeenCalledTimes(1);
    expect(store.getState().threads.ids).toEqual([]);
    expect(store.getState().messages.ids).toEqual([]);
  });
});

describe('notifications', () => {
  test('row and switch both toggle with the right value; a refusal leaves the switch off', async () => {
    // Resolves with false and leaves the store alone, standing for a refused permission.
    const toggle = jest.spyOn(Notifications, 'toggle').mockResolvedValue(false);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-notifications'));
    fireEvent(screen.getByTestId('settings-notifications-switch'), 'valueChange', true);
    // An empty async act lets the pending promises settle before the position is read.
    await act(async () => {});
    // The row inverts the stored false and the switch passes its own value, so both ask for true.
    // The stub changed nothing in between.
    expect(toggle.mock.calls).toEqual([[true], [true]]);
    // The platform switch reports its position as `on`.
    expect(screen.getByTestId('settings-notifications-switch').props.on).toBe(false);

    // The store is changed directly because the stubbed toggle does not do it. With notifications
    // now on, the same row press has to ask for false.
    act(() => {
      store.dispatch(Redux.Actions.Notifications.update({ isEnabled: true }));
    });
    fireEvent.press(screen.getByTestId('settings-notifications'));
    expect(toggle).toHaveBeenLastCalledWith(false);
  });

  // Guards the accessibility of rows that hold a control: if the row were a button too, a screen
  // reader would meet one button inside another. The default-model row is the counterexample, a
  // plain row that must keep its button role.
  test('a switch row is one control, the switch, named by the title; the row is no button around it', () => {
    renderSettings();
    const row = screen.getByTestId('settings-notifications');
    expect(row.props.accessible).toBe(false);
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('settings-notifications-switch').props.accessibilityLabel).toBe(
      'Notifications',
    );
    expect(screen.getByTestId('settings-default-model').props.accessibilityRole).toBe('button');
  });
});
