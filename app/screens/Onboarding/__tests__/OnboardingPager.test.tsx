/*
 * Renders the pager in a real navigation stack with a small graph of four probe pages and checks
 * its moves, buttons, analytics events and end step. Each probe page writes its latest properties
 * to `shown` and its key to `mounts`, so a test can press buttons from outside or call the page's
 * own functions directly. Time is faked: a press takes effect at once, and the tests advance the
 * clock by 400 ms when the next move must not meet a held lock. Build configuration, recorder,
 * store and the two shared holders are set up again before each test, and a test that needs a
 * testing build sets it before it opens the pager.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { Analytics, i18n, Text } from '@/foundation';
import { Redux } from '@/app/store/Redux';
import { store } from '@/app/store/store';
import { locales } from '@/app/translations/locales';
import { withTexts } from '@/app/translations/__tests__/withTexts';
import type {
  OnboardingPageDefinition,
  OnboardingPageProps,
  OnboardingPages,
} from '../OnboardingPageDefinition';
import { DEVELOPER_EXPERIMENTS_TEXT, DEVELOPER_SKIP_TEXT, OnboardingPager } from '../OnboardingPager';
import {
  advance,
  installSystemBack,
  recordAnalytics,
  renderInStack,
  resetStoreForOnboarding,
} from './onboardingTestKit';

// The German title is fixed here, so the language test compares the button with a text this file
// sets itself.
i18n.loadLocales({ ...locales, de: withTexts(locales.de, { onboarding: { continue: 'Weiter' } }) });

// Jest lifts this call above the imports, so the pager already gets the stub when it loads.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

// Each fixture page shows its key and hands its properties to the test.
const shown: { props?: OnboardingPageProps } = {};
/**
 * Keys in order of arrival. The effect depends on `pageKey` alone, so a mere rerender adds
 * nothing, while a page that is built again adds its key a second time.
 */
const mounts: string[] = [];
/**
 * `shown.props` holds the properties of the probe that rendered last. A test that wants to act for
 * a page already left must keep a reference before the next page renders.
 */
function Probe(props: OnboardingPageProps) {
  shown.props = props;
  useEffect(() => {
    mounts.push(props.pageKey);
  }, [props.pageKey]);
  return <Text testID={`probe-${props.pageKey}`}>{props.pageKey}</Text>;
}

function DevScreen() {
  const navigation = useNavigation();
  return (
    <Pressable testID="dev-back" onPress={() => navigation.goBack()}>
      <Text>Experiments</Text>
    </Pressable>
  );
}

// A, then B (no way back to it), then C (skippable), then D, the last page, whose button is disabled
// until the answers hold `ready`.
function fixture(overrides: Partial<Record<'A' | 'B' | 'C' | 'D', Partial<OnboardingPageDefinition>>> = {}) {
  // A new record on each call, so one test's overrides can't reach another. D has no
  // `getNextPageKey`, which makes a move from it the end step.
  const pages: Record<string, OnboardingPageDefinition> = {
    A: { pageKey: 'A', Component: Probe, bottomButton: {}, getNextPageKey: () => 'B' },
    B: { pageKey: 'B', Component: Probe, bottomButton: {}, canGoBack: false, getNextPageKey: () => 'C' },
    C: { pageKey: 'C', Component: Probe, bottomButton: {}, canSkip: true, getNextPageKey: () => 'D' },
    D: {
      pageKey: 'D',
      Component: Probe,
      dataKey: 'd',
      bottomButton: { getIsButtonDisabled: (data) => data.ready !== true },
    },
  };
  // The merge is one level deep: `{ C: { canSkip: { onPress } } }` replaces C's whole `canSkip`
  // and leaves its other fields alone.
  for (const [key, changes] of Object.entries(overrides)) pages[key] = { ...pages[key], ...changes };
  return pages as OnboardingPages;
}

let analytics: ReturnType<typeof recordAnalytics>;
let systemBack: ReturnType<typeof installSystemBack>;

beforeEach(() => {
  // Faked before anything renders, so that the lock's timer runs on the test's clock. The date is
  // faked as well, which the end-step test needs for its fixed time.
  jest.useFakeTimers();
  // An empty configuration stands for a production build; tests of the developer links put their
  // own in its place.
  buildConfigPort.set(createMemoryBuildConfig({}));
  analytics = recordAnalytics();
  systemBack = installSystemBack();
  resetStoreForOnboarding();
  // Emptied in place because the array is a constant that the probe pushes to.
  mounts.length = 0;
  shown.props = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language test puts only the store back to English; this puts i18n itself back, even when
  // that test fails halfway.
  void i18n.changeLanguage('en');
});

async function open(pages: OnboardingPages = fixture()) {
  function Screen() {
    const navigation = useNavigation<{ navigate(route: 'dev.experiments'): void }>();
    return <OnboardingPager pages={pages} initialPageKey="A" initialData={{}} navigation={navigation} />;
  }
  await renderInStack(Screen, DevScreen);
}

/**
 * `getByTestId` throws when no element or more than one matches, so each call also checks that a
 * single probe page is found.
 */
const top = () => screen.getByTestId(/^probe-/).props.children as string;
const buttonTitle = () => screen.getByTestId('onboarding-bottom-button').props.accessibilityLabel;
const pressBottom = () => fireEvent.press(screen.getByTestId('onboarding-bottom-button'));
const actions = () => analytics.events('[Onboarding] Action - ');

/** Presses the bottom button and lets the lock free before the next move. */
async function forward(times: number) {
  // `forward(2)` from A presses at 0 and at 400 ms and ends on C at 800 ms with the lock free.
  // Without the wait the second press would send its event but its move would be dropped.
  for (let i = 0; i < times; i += 1) {
    pressBottom();
    await advance(400);
  }
}

describe('the pager', () => {
  test('two bottom presses 100 ms apart send two action events and move once', async () => {
    await open();
    pressBottom();
    await advance(100);
    pressBottom();
    // This brings the clock to 500 ms, past the release at 400, and so shows that the dropped move
    // isn't made later either.
    await advance(400);
    expect(top()).toBe('B');
    // The first press already brought B, so the second press is B's; the lock drops its move.
    expect(actions()).toEqual([{ name: '[Onboarding] Action - A' }, { name: '[Onboarding] Action - B' }]);
    expect(mounts).toEqual(['A', 'B']);
  });

  test('the on-screen back passes over a page that forbids going back to it', async () => {
    await open();
    // The stack is now A, B, C. B has `canGoBack: false`, so the on-screen back has to remove both
    // C and B.
    await forward(2);
    expect(top()).toBe('C');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await advance(400);
    expect(top()).toBe('A');
    // A is built anew: every arrival is a fresh page.
    expect(mounts).toEqual(['A', 'B', 'C', 'A']);
  });

  test('the system back removes one page; on a page without a way back it does nothing but still takes the press', async () => {
    await open();
    await forward(2);
    // `true` means that the press was taken, so the navigator doesn't get it. Unlike the on-screen
    // back, this one goes from C to B although B forbids going back to it.
    expect(systemBack.press()).toBe(true);
    await advance(400);
    expect(top()).toBe('B');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(systemBack.press()).toBe(true);
    await advance(400);
    expect(top()).toBe('B');
  });

  test('the system back on the first page is taken and moves nothing', async () => {
    await open();
    expect(systemBack.press()).toBe(true);
    await advance(400);
    expect(top()).toBe('A');
    expect(mounts).toEqual(['A']);
  });

  test('a testing build shows the developer links only while the stack holds one page', async () => {
    buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: 'true' }));
    // The fixture's B offers no back button, and the test needs one to return to a stack of one
    // page.
    await open(fixture({ B: { canGoBack: true } }));
    expect(screen.getByText(DEVELOPER_SKIP_TEXT.toUpperCase())).toBeTruthy();
    expect(screen.getByText(DEVELOPER_EXPERIMENTS_TEXT.toUpperCase())).toBeTruthy();
    await forward(1);
    expect(screen.queryByTestId('onboarding-developer-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-developer-experiments')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await advance(400);
    expect(screen.getByTestId('onboarding-developer-skip')).toBeTruthy();
  });

  test('a production build never shows the developer links', async () => {
    await open();
    expect(screen.queryByTestId('onboarding-developer-skip')).toBeNull();
  });

  test('an empty bottom-button record is titled "Continue"; its press sends the event and moves', async () => {
    await open();
    expect(buttonTitle()).toBe('Continue');
    pressBottom();
    // No time has to pass: a free lock runs the action inside the press, and only the rendering
    // has to settle.
    await advance(0);
    expect(actions()).toEqual([{ name: '[Onboarding] Action - A' }]);
    expect(top()).toBe('B');
  });

  test('a move asked for by the page itself while the lock is held waits for it, while the page is on top', async () => {
    await open();
    pressBottom();
    await advance(50);
    expect(top()).toBe('B');
    act(() => shown.props!.nextPage({ whenFree: true }));
    // The lock was taken at 0 and B's request came at 50. At 350 ms it still waits; the next 50 ms
    // reach the release at 400, which runs it and brings C.
    await advance(300);
    expect(top()).toBe('B');
    await advance(50);
    expect(top()).toBe('C');
    expect(mounts).toEqual(['A', 'B', 'C']);
  });

  test.each([
    ['a press, dropped by the lock', undefined],
    ['its own timer', { whenFree: true }],
  ])('a page that has been left moves nothing through %s', async (_name, options) => {
    await open(fixture({ B: { canGoBack: true } }));
    await forward(1);
    // Kept now, because A's render overwrites `shown.props` after the back press.
    const leftPage = shown.props!;
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await advance(400);
    expect(top()).toBe('A');
    // The back press took the lock at 400 ms and it was freed at 800, so the lock doesn't hold
    // this call up. The move must be refused because B is no longer on top.
    act(() => leftPage.nextPage(options));
    await advance(400);
    expect(top()).toBe('A');
  });

  test('an answer update recomputes the button and reaches the page', async () => {
    await open();
    await forward(3);
    expect(top()).toBe('D');
    expect(screen.getByTestId('onboarding-bottom-button')).toBeDisabled();
    // One update carries both the key that enables D's button and `d`, the key D names as its
    // `dataKey`, from which the action event takes its value.
    act(() => shown.props!.updateOnboardingData({ ready: true, d: 'x' }));
    expect(screen.getByTestId('onboarding-bottom-button')).not.toBeDisabled();
    expect(shown.props!.onboardingData).toEqual({ ready: true, d: 'x' });
    // The page's answer rides on the action event as a one-element list.
    pressBottom();
    expect(actions().at(-1)).toEqual({ name: '[Onboarding] Action - D', properties: { values: ['x'] } });
  });

  test('the button title follows a language change', async () => {
    await open();
    expect(buttonTitle()).toBe('Continue');
    await act(async () => {
      // The texts change before the dispatch, so whatever renders because of the dispatch already
      // finds German in place.
      await i18n.changeLanguage('de');
      store.dispatch(Redux.Actions.UserProperties.update({ languageCode: 'de' }));
    });
    expect(buttonTitle()).toBe('Weiter');
    store.dispatch(Redux.Actions.UserProperties.update({ languageCode: 'en' }));
  });

  test('the skip link runs its record first, then the skip event, then the move', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => void order.push('record'));
    await open(fixture({ C: { canSkip: { onPress } } }));
    await forward(2);
    // Replaced only after the two moves, so the events of A and B stay out of `order`. Earlier
    // calls remain in the mock's record, which is why the check below reads the last one.
    jest.mocked(Analytics.track).mockImplementation((name: string) => void order.push(name));
    fireEvent.press(screen.getByText('SKIP'));
    await advance(0);
    expect(order).toEqual(['record', '[Onboarding] Action - C']);
    expect(jest.mocked(Analytics.track).mock.calls.at(-1)).toEqual([
      '[Onboarding] Action - C',
      { values: ['skip'] },
    ]);
    expect(top()).toBe('D');
  });
});

describe('the end step', () => {
  const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

  test('stores the answers, then switches the root, then reports the completion; a second request does nothing', async () => {
    const log: string[] = [];
    // Taken before the spy is installed; a wrapper that called `store.dispatch` would call itself
    // without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
      log.push((action as { type: string }).type);
      return dispatch(action);
    });
    // Events and store actions go into the same log, which is what makes their order relative to
    // each other visible.
    jest.mocked(Analytics.track).mockImplementation((name: string) => void log.push(name));
    await open();
    await forward(3);
    act(() => shown.props!.updateOnboardingData({ ready: true, d: 'x' }));
    // Drops what the three moves and the answer update have logged, leaving only the end step to
    // compare.
    log.length = 0;
    // Month 2 is March. The single-digit month, day, minute and second show that the stored date
    // is padded: 7 becomes `07` and 9 becomes `09`.
    jest.setSystemTime(new Date(2025, 2, 7, 18, 5, 9));
    pressBottom();
    await advance(450);
    // At 450 ms the lock is free again, so it isn't what stops the second completion. This press
    // adds only the last action event in the log, and the direct call after it adds nothing.
    pressBottom();
    await advance(450);
    act(() => shown.props!.nextPage());
    await advance(450);

    expect(log).toEqual([
      '[Onboarding] Action - D',
      'userProperties/update',
      'root/update',
      'Onboarding Completed',
      '[Onboarding] Action - D',
    ]);
    const userProperties = Redux.Selectors.UserProperties.getState(store.getState());
    expect(userProperties.onboardingData).toEqual({ ready: true, d: 'x' });
    expect(userProperties.completeOnboardingDate).toMatch(DATE_TIME);
    // Local time, not UTC.
    expect(userProperties.completeOnboardingDate).toBe('2025-03-07 18:05:09');
    expect(Redux.Selectors.Root.getState(store.getState())).toBe('app');
    expect(analytics.events('Onboarding Completed')).toEqual([
      { name: 'Onboarding Completed', properties: { onboardingData: { ready: true, d: 'x' } } },
    ]);
  });

  test('the developer skip stores empty answers and reports them, with no action event', async () => {
    buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: 'true' }));
    await open();
    // An answer is given first, so the empty record below shows that the skip discards what was
    // collected.
    act(() => shown.props!.updateOnboardingData({ d: 'x' }));
    fireEvent.press(screen.getByTestId('onboarding-developer-skip'));
    await advance(0);
    expect(Redux.Selectors.UserProperties.getState(store.getState()).onboardingData).toEqual({});
    expect(Redux.Selectors.Root.getState(store.getState())).toBe('app');
    expect(analytics.events('Onboarding Completed')).toEqual([
      { name: 'Onboarding Completed', properties: { onboardingData: {} } },
    ]);
    expect(actions()).toEqual([]);
  });
});

test('with the developer screen on top the pager leaves the system back to the navigator', async () => {
  // The link to the developer screen exists only in a testing build with one page on the stack.
  buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: 'true' }));
  await open();
  fireEvent.press(screen.getByTestId('onboarding-developer-experiments'));
  await advance(500);
  expect(screen.getByTestId('dev-back')).toBeTruthy();
  // The pager's own handler is gone while it is covered: the navigator takes the press and closes the screen.
  systemBack.press();
  await advance(500);
  expect(screen.queryByTestId('dev-back')).toBeNull();
  // The pager kept its place while it was covered.
  expect(top()).toBe('A');
  // Back on the pager, it takes the system back again.
  expect(systemBack.press()).toBe(true);
});
