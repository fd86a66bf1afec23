import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import {
  createMemoryNotifications,
  NotificationAuthorizationStatus,
  notificationsPort,
  type MemoryNotifications,
} from '@/foundation/platform/ports/notificationsPort';
import { ABTesting, alertPort, Analytics, i18n, StoreVersion } from '@/foundation';
import { resetNotificationPermissionForTests } from '@/foundation/services/notifications/NotificationPermission';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import { locales } from '@/app/translations/locales';
import { withTexts } from '@/app/translations/__tests__/withTexts';
import { Onboarding } from '../Onboarding';
import {
  buildOnboardingPages,
  getOnboardingFlow,
  initialOnboardingData,
  onboardingInitialPageKey,
  resetOnboardingFlowForTests,
} from '../onboardingFlow';
import type { NextPage, OnboardingData, OnboardingPages } from '../OnboardingPageDefinition';
import { OnboardingPageKey as K } from '../OnboardingPageKey';
import { OnboardingPager } from '../OnboardingPager';
import { consentStep, permissionStep, resetPermissionStepForTests } from '../onboardingSteps';
import { stackAfterBack, stackAfterSystemBack } from '../pagerMoves';
import {
  advance,
  installSystemBack,
  recordAnalytics,
  renderInStack,
  resetStoreForOnboarding,
} from './onboardingTestKit';

// The German label differs from the value that is stored, so the Age test can tell the shown text
// from the stored one.
i18n.loadLocales({
  ...locales,
  de: withTexts(locales.de, { onboarding: { age: { items: { from25To34: '25 bis 34' } } } }),
});

// Jest lifts this above the imports, so the factory can't use an imported name and requires the
// test version itself.
jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
// A string as the module makes the animation render as a plain element of that name, with no
// native code.
jest.mock('lottie-react-native', () => 'LottieView');

let analytics: ReturnType<typeof recordAnalytics>;
let alerts: MemoryAlert;
let notifications: MemoryNotifications;

beforeEach(() => {
  jest.useFakeTimers();
  // iOS is the default here because the consent step asks there; on Android it moves on without
  // asking.
  setTestOS('ios');
  buildConfigPort.set(createMemoryBuildConfig({}));
  alerts = createMemoryAlert();
  // The same object goes into the port and into `alerts`, so a test can read and press the alerts
  // that the code under test shows.
  alertPort.set(alerts);
  notifications = createMemoryNotifications();
  notificationsPort.set(notifications);
  resetNotificationPermissionForTests();
  resetPermissionStepForTests();
  // Without this, a flow kept from an earlier test would be returned and the group mocked by the
  // current one would never be asked for.
  resetOnboardingFlowForTests();
  analytics = recordAnalytics();
  installSystemBack();
  resetStoreForOnboarding();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Follows every page's next key from the first page, as a user who only ever moves on would. */
function walk(pages: OnboardingPages): string[] {
  const keys: string[] = [onboardingInitialPageKey];
  for (;;) {
    // Called with empty answers. The walk ends at a page that has no such function or whose
    // function returns undefined; a cycle among the pages would keep it from ending.
    const next = pages[keys[keys.length - 1]].getNextPageKey?.({});
    if (next === undefined) return keys;
    keys.push(next);
  }
}

/**
 * The ten pages that both paths share. The short path adds only Notifications and has 11 pages;
 * the long one adds the seven below and has 17. The disclaimer makes one more in either case.
 */
const SHORT = [
  K.welcome,
  K.chat,
  K.create,
  K.learn,
  K.simpler,
  K.summarize,
  K.review,
  K.aiExperience,
  K.age,
  K.gender,
];
const LONG_TAIL = [
  K.primaryCases,
  K.specificActivities,
  K.contextOfUse,
  K.impactExpectation,
  K.loading,
  K.results,
  K.notifications,
];
/**
 * The disclaimer comes directly after Welcome, whichever path follows.
 */
const withDisclaimer = (keys: string[]) => [keys[0], K.disclaimer, ...keys.slice(1)];

describe('the flow', () => {
  // Only `control` gets the short path. A user with no group at all gets the long one, just like
  // `q&m`.
  test.each([
    ['control', false, [...SHORT, K.notifications]],
    ['control', true, withDisclaimer([...SHORT, K.notifications])],
    ['q&m', false, [...SHORT, ...LONG_TAIL]],
    ['q&m', true, withDisclaimer([...SHORT, ...LONG_TAIL])],
    [undefined, false, [...SHORT, ...LONG_TAIL]],
    [undefined, true, withDisclaimer([...SHORT, ...LONG_TAIL])],
  ])('group %s, store reviewer %s', (group, reviewer, expected) => {
    jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(group);
    jest.spyOn(StoreVersion, 'isAppStoreReviewer').mockReturnValue(reviewer);
    expect(walk(getOnboardingFlow().pages)).toEqual(expected);
  });

  test('the store-reviewer answer is asked anew at every leave of Welcome', () => {
    const reviewer = jest.spyOn(StoreVersion, 'isAppStoreReviewer').mockReturnValue(false);
    // The pages are taken once and the mocked answer changes between the two calls, so the
    // different results show that the question is asked inside `getNextPageKey` and not during the
    // build.
    const { pages } = getOnboardingFlow();
    expect(pages[K.welcome].getNextPageKey!({})).toBe(K.chat);
    reviewer.mockReturnValue(true);
    expect(pages[K.welcome].getNextPageKey!({})).toBe(K.disclaimer);
  });

  // The stack of a user who has just reached `key`, with that page on top. A key that isn't on the
  // path gives an empty stack.
  const upTo = (path: string[], key: string) => path.slice(0, path.indexOf(key) + 1);
  // The last two columns are the landing pages of the on-screen and the system back. From AI
  // Experience the first passes over Review to Summarize, while the second removes one page and
  // lands on Review. An undefined last column leaves the system back unchecked.
  test.each([
    ['AI Experience', false, K.aiExperience, K.summarize, K.review],
    ['results', false, K.results, K.impactExpectation, K.loading],
    ['Notifications, short path', true, K.notifications, K.gender, undefined],
    ['Notifications, long path', false, K.notifications, K.results, undefined],
  ])('back from %s', (_name, isShortPath, from, onScreen, system) => {
    const pages = buildOnboardingPages({ isShortPath });
    const stack = upTo(walk(pages), from);
    expect(stackAfterBack(pages, stack).at(-1)).toBe(onScreen);
    if (system) {
      const landed = stackAfterSystemBack(pages, stack)!;
      expect(landed.at(-1)).toBe(system);
      // There no back move is possible.
      expect(stackAfterSystemBack(pages, landed)).toBeUndefined();
    }
  });
});

/** The pager's side of a step: the answers in a ref that every update replaces at once. */
function pagerStandIn() {
  const pager = { data: {} as OnboardingData, next: jest.fn() as jest.MockedFunction<NextPage> };
  const update = (changes: OnboardingData) => void (pager.data = { ...pager.data, ...changes });
  // Reads `pager.data` at the moment of the press, so a second press sees the flag that the first
  // one stored.
  const press = () => consentStep(pager.next, pager.data, update);
  return { pager, press };
}

describe('the consent step', () => {
  test.each(['ios', 'web'] as const)(
    'on %s the first press asks; Cancel, then a second press moves on without consent',
    (os) => {
      setTestOS(os);
      const { pager, press } = pagerStandIn();
      press();
      expect(alerts.shown.map((alert) => alert.title)).toEqual([i18n.t('aiDataProcessingAlert.title')]);
      alerts.press(i18n.t('aiDataProcessingAlert.cancel'));
      expect(pager.next).not.toHaveBeenCalled();
      press();
      expect(alerts.shown).toHaveLength(1);
      expect(pager.next).toHaveBeenCalledTimes(1);
      // The flag that the alert was shown lives in the answers, while the consent lives in the
      // store. After Cancel the consent stays undefined; it isn't stored as false.
      expect(pager.data).toEqual({ hasShownAiConsentAlert: true });
      expect(
        Redux.Selectors.UserProperties.getState(store.getState()).hasAiDataProcessingConsent,
      ).toBeUndefined();
    },
  );

  test('Continue stores the consent and moves on', () => {
    const { pager, press } = pagerStandIn();
    press();
    alerts.press(i18n.t('aiDataProcessingAlert.continue'));
    expect(Redux.Selectors.UserProperties.getState(store.getState()).hasAiDataProcessingConsent).toBe(true);
    expect(pager.next).toHaveBeenCalledTimes(1);
  });

  test('Android moves on at once and stores nothing', () => {
    setTestOS('android');
    const { pager, press } = pagerStandIn();
    press();
    expect(alerts.shown).toEqual([]);
    expect(pager.next).toHaveBeenCalledTimes(1);
    // Not even the flag is set, since no alert was shown.
    expect(pager.data).toEqual({});
  });
});

describe('the permission step', () => {
  // Picks the two fields the step is responsible for, so that `toEqual` doesn't depend on the rest
  // of the slice.
  const settings = () => {
    const state = Redux.Selectors.Notifications.getState(store.getState());
    return { isEnabled: state.isEnabled, isPermissionsWereRequested: state.isPermissionsWereRequested };
  };

  test.each([
    ['allowed', NotificationAuthorizationStatus.AUTHORIZED, true],
    ['refused', NotificationAuthorizationStatus.DENIED, false],
  ])('%s: stores the answer, asks for no settings alert, and moves on', async (_name, answer, isEnabled) => {
    notifications.requestAnswer = answer;
    const next = jest.fn();
    await permissionStep(next);
    expect(settings()).toEqual({ isEnabled, isPermissionsWereRequested: true });
    // The answer may come while the lock is still held, and a plain move would then be dropped.
    // `whenFree` makes it wait instead.
    expect(next).toHaveBeenCalledWith({ whenFree: true });
    expect(alerts.shown).toEqual([]);
  });

  test('a press while the request is pending is ignored', async () => {
    let answer!: () => void;
    // Holds back only the permission request until `answer` is called; the port's other calls
    // resolve at once.
    notifications.latency = (call) =>
      call === 'requestPermission' ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
    const next = jest.fn();
    const first = permissionStep(next);
    // Lets the first step get as far as the request. Before that `answer` isn't assigned, and
    // calling it would throw.
    await advance(0);
    // Awaited while the prompt is still open: an ignored press returns at once, whereas one that
    // asked again would wait for an answer that hasn't been given.
    await permissionStep(next);
    answer();
    await first;
    expect(notifications.permissionRequests).toBe(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

/**
 * Starts at the given page with a stack of one, so a late page can be tested without moving
 * through those before it.
 */
async function openPager(pages: OnboardingPages, initialPageKey: string) {
  function Screen() {
    const navigation = useNavigation<{ navigate(route: 'dev.experiments'): void }>();
    return (
      <OnboardingPager
        pages={pages}
        initialPageKey={initialPageKey}
        initialData={initialOnboardingData}
        navigation={navigation}
      />
    );
  }
  return renderInStack(Screen, () => <></>);
}

describe('the Notifications page through the pager', () => {
  test('Allow ends the onboarding with the settings stored', async () => {
    await openPager(buildOnboardingPages({ isShortPath: false }), K.notifications);
    fireEvent.press(screen.getByTestId('onboarding-bottom-button'));
    // Notifications is the last page of the path, so the move after the answer is the end step.
    await advance(0);
    expect(Redux.Selectors.Root.getState(store.getState())).toBe('app');
    expect(Redux.Selectors.Notifications.getState(store.getState()).isEnabled).toBe(true);
    expect(analytics.events('Onboarding Completed')).toHaveLength(1);
  });

  test('Skip ends it at once, without the prompt and without touching the settings', async () => {
    await openPager(buildOnboardingPages({ isShortPath: false }), K.notifications);
    fireEvent.press(screen.getByText('SKIP'));
    await advance(0);
    expect(Redux.Selectors.Root.getState(store.getState())).toBe('app');
    expect(notifications.permissionRequests).toBe(0);
    expect(Redux.Selectors.Notifications.getState(store.getState()).isPermissionsWereRequested).toBe(false);
  });

  test('Allow, Allow again after the lock, then Skip, with the prompt open: one end step', async () => {
    let answer!: () => void;
    notifications.latency = (call) =>
      call === 'requestPermission' ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
    await openPager(buildOnboardingPages({ isShortPath: false }), K.notifications);
    fireEvent.press(screen.getByTestId('onboarding-bottom-button'));
    // Longer than the 400 ms of the lock, so the second Allow is stopped by the pending request
    // and not by the lock.
    await advance(500);
    fireEvent.press(screen.getByTestId('onboarding-bottom-button'));
    fireEvent.press(screen.getByText('SKIP'));
    await advance(0);
    // The answer comes after Skip has already ended the onboarding. The move it asks for must not
    // run the end step again.
    answer();
    await advance(500);
    expect(notifications.permissionRequests).toBe(1);
    expect(analytics.events('Onboarding Completed')).toHaveLength(1);
    // Two for Allow and one for Skip: a press sends its event even when nothing else comes of it.
    expect(analytics.events('[Onboarding] Action - Notifications')).toHaveLength(3);
  });
});

describe('the one-time build', () => {
  async function showOnboarding() {
    function Screen() {
      const navigation = useNavigation();
      return <Onboarding navigation={navigation as never} route={{ key: 'o', name: 'onboarding' }} />;
    }
    return renderInStack(Screen, () => <></>);
  }

  test('the welcome event and the version property come before the first show; a second showing repeats neither', async () => {
    // Besides choosing the long path, the spy counts how often the group is asked for, which shows
    // whether the flow was built again.
    const group = jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(undefined);
    const first = await showOnboarding();
    expect(analytics.events('[Onboarding]').slice(0, 2)).toEqual([
      { name: '[Onboarding] Welcome', properties: { onboarding_version: 1 } },
      { name: '[Onboarding] Show - Welcome' },
    ]);
    expect(Analytics.setUserProperties).toHaveBeenCalledWith({ onboarding_version: 1 });
    // Move on, so that a second showing has a page to forget.
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await advance(500);
    first.unmount();

    await showOnboarding();
    // What belongs to the build stays at one: the welcome event and the group lookup. What belongs
    // to a showing happens again: it starts at Welcome, although the first had moved on, and sends
    // a second show event.
    expect(analytics.events('[Onboarding] Welcome')).toHaveLength(1);
    expect(group).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding-page-Welcome')).toBeTruthy();
    expect(analytics.events('[Onboarding] Show - Welcome')).toHaveLength(2);
  });
});

describe('picks store and send the value of their row', () => {
  // The picked page ends the onboarding, so the stored record shows what the pick stored.
  function endingAt(key: string): OnboardingPages {
    const pages = buildOnboardingPages({ isShortPath: false });
    // Copies the pages and changes only the last step of the chosen one: with no next key its move
    // becomes the end step.
    return { ...pages, [key]: { ...pages[key], getNextPageKey: () => undefined } };
  }

  test.each([
    [K.specificActivities, 2, 'specificActivities', 'Coding'],
    [K.impactExpectation, 3, 'impactExpectation', 'Learn New Things'],
    [K.age, 2, 'age', '25 – 34'],
  ])('%s, row %i', async (key, row, field, value) => {
    await openPager(endingAt(key), key);
    // Rows count from 1 in the table and from 0 in the list, so row 2 of Age is index 1, the
    // answer `25 – 34`.
    fireEvent.press(screen.getAllByTestId('onboarding-answer-row')[row - 1]);
    await advance(300);
    expect(analytics.events(`[Onboarding] Action - ${key}`)).toEqual([
      { name: `[Onboarding] Action - ${key}`, properties: { values: [value] } },
    ]);
    expect(Redux.Selectors.UserProperties.getState(store.getState()).onboardingData).toEqual({
      [field]: value,
    });
  });

  test('the Age value is the same in any language', async () => {
    await act(() => i18n.changeLanguage('de'));
    await openPager(endingAt(K.age), K.age);
    expect(screen.getByText('25 bis 34')).toBeTruthy();
    // The same second row as in the Age case above, now picked by its German label's position; the
    // value sent must still be the English one.
    fireEvent.press(screen.getAllByTestId('onboarding-answer-row')[1]);
    await advance(300);
    expect(analytics.events('[Onboarding] Action - Age')[0].properties).toEqual({ values: ['25 – 34'] });
    // `afterEach` in this file doesn't touch the language, so the test puts it back itself.
    await act(() => i18n.changeLanguage('en'));
  });
});
