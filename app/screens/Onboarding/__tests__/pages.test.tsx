/*
 * Runs the onboarding pages, mostly inside the real pager and on the definitions the flow builds,
 * and checks what they show, store, open and send. Before each test the ports get fresh in-memory
 * versions, the clock is faked, analytics is recorded and the shared store is reset. A typical
 * test opens the pager on a chosen page, presses what it finds there, moves the clock by exact
 * amounts and then reads the visible page or the recorded calls. The store and the i18n instance
 * outlive a test, so whatever a test changes in them has to be put back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryLinking, type MemoryLinking } from '@/foundation/platform/ports/linkingPort';
import {
  createMemoryStoreReview,
  storeReviewPort,
  type MemoryStoreReview,
} from '@/foundation/platform/ports/storeReviewPort';
import { Analytics, i18n, KeshRedux, linkingPort, ScreenSize } from '@/foundation';
import { screenSizeForHeight } from '@/foundation/services/screenSize/ScreenSizeUtils';
import { setFoundationValues } from '@/foundation/startup/moduleValues';
import { store } from '@/app/store/store';
import { locales } from '@/app/translations/locales';
import { withTexts } from '@/app/translations/__tests__/withTexts';
import { buildOnboardingPages, initialOnboardingData } from '../onboardingFlow';
import type { OnboardingPages } from '../OnboardingPageDefinition';
import { OnboardingPageKey as K } from '../OnboardingPageKey';
import { OnboardingPager } from '../OnboardingPager';
import { MAGIC_DURATION_MS } from '../pages/Magic';
import { OnboardingPageSelection, OnboardingPageSelectionMode } from '../pages/OnboardingPageSelection';
import { PRODUCT_NAME, TermsNote, welcomeBottomPadding } from '../pages/OnboardingPageWelcome';
import { OnboardingPageWithImage } from '../pages/OnboardingPageWithImage';
import { OnboardingPageWithTextOnImage } from '../pages/OnboardingPageWithTextOnImage';
import { bottomImagePageLayout, imagePageLayout } from '../pages/pictureLayout';
import {
  advance,
  installSystemBack,
  recordAnalytics,
  renderInStack,
  resetStoreForOnboarding,
} from './onboardingTestKit';

// German carries marked welcome texts, so a switch shows which texts follow the language.
const WELCOME_KEYS = ['subtitle', 'allInOneLabel', 'poweredBy', 'nextGenModels', 'getStarted'];
// Runs once while the module loads, before a test can switch languages. Each marked text is its
// own key behind a prefix, so 'subtitle' becomes 'de:subtitle'. welcomeTexts() below repeats the
// same five keys; a key added there alone would come back without the prefix.
i18n.loadLocales({
  ...locales,
  de: withTexts(locales.de, {
    onboarding: { welcome: Object.fromEntries(WELCOME_KEYS.map((key) => [key, `de:${key}`])) },
  }),
});

// Jest hoists these two mocks above the imports, so the pages already load the replacements.
// Without this one a row press would call the real haptics service.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
jest.mock('lottie-react-native', () => 'LottieView');

let analytics: ReturnType<typeof recordAnalytics>;
let linking: MemoryLinking;
let review: MemoryStoreReview;

beforeEach(() => {
  jest.useFakeTimers();
  buildConfigPort.set(createMemoryBuildConfig({}));
  linking = createMemoryLinking();
  linkingPort.set(linking);
  review = createMemoryStoreReview();
  storeReviewPort.set(review);
  setFoundationValues({ store });
  analytics = recordAnalytics();
  installSystemBack();
  resetStoreForOnboarding();
  // resetStoreForOnboarding() leaves these two flags alone, and the review tests set them in the
  // shared store. A leftover feedbackHasBeenSent would make the next review page skip its request.
  store.dispatch(
    KeshRedux.Actions.Feedback.update({ feedbackHasBeenSent: false, wasAndroidSystemReviewCalled: false }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Built directly rather than through getOnboardingFlow(), so no cached flow is shared between
 * tests and the flow's own welcome event is not sent. That is why a test can compare the whole
 * list of onboarding events.
 */
const flowPages = () => buildOnboardingPages({ isShortPath: false });

/**
 * Screen is made once per call and closes over the arguments, because the navigator takes a
 * component and hands it no pager props. It has to render inside the navigator for useNavigation()
 * to find one. When the promise resolves, the zero-length advance in renderInStack has already let
 * the navigator appear, so queries can follow at once.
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

/**
 * queryByTestId gives null for an absent page where getByTestId would throw, so the helper can
 * also report false.
 */
const onPage = (key: string) => screen.queryByTestId(`onboarding-page-${key}`) !== null;
const rows = () => screen.getAllByTestId('onboarding-answer-row');

describe('the welcome page', () => {
  const welcomeTexts = () => {
    const keys = ['subtitle', 'allInOneLabel', 'poweredBy', 'nextGenModels', 'getStarted'];
    return keys.map((key) => i18n.t(`onboarding.welcome.${key}`));
  };

  test('its five catalogue texts follow the language; the name and the terms note stay', async () => {
    await openPager(flowPages(), K.welcome);
    await act(() => i18n.changeLanguage('de'));
    for (const text of welcomeTexts()) expect(text.startsWith('de:')).toBe(true);
    expect(screen.getByText('de:subtitle')).toBeTruthy();
    expect(screen.getByText('DE:ALLINONELABEL')).toBeTruthy();
    expect(screen.getByText('de:poweredBy')).toBeTruthy();
    expect(screen.getByText('de:nextGenModels')).toBeTruthy();
    expect(screen.getByTestId('onboarding-get-started').props.accessibilityLabel).toBe('de:getStarted');
    expect(screen.getByText(PRODUCT_NAME)).toBeTruthy();
    expect(screen.getByText(TermsNote.terms)).toBeTruthy();
    expect(screen.getByText(TermsNote.privacy)).toBeTruthy();
    // The language is kept by the shared i18n instance, which beforeEach does not reset. Later
    // tests count on English, for example the /en ending of the terms address, the SKIP label and
    // the accessibility hint.
    await act(() => i18n.changeLanguage('en'));
  });

  test('the links open addresses with the fixed paths; the words between them open nothing', async () => {
    await openPager(flowPages(), K.welcome);
    fireEvent.press(screen.getByTestId('onboarding-terms-link'));
    fireEvent.press(screen.getByTestId('onboarding-privacy-link'));
    await advance(0);
    expect(linking.opened).toHaveLength(2);
    expect(linking.opened[0]).toMatch(/^https:\/\/[^/]+\/zenvik\/terms\/en$/);
    expect(linking.opened[1]).toMatch(/^https:\/\/[^/]+\/eng\/privacy$/);
    // " and " is plain text inside the note, which takes no press of its own.
    expect(screen.getByTestId('onboarding-terms-note').props.onPress).toBeUndefined();
  });

  test.each([
    ['iOS without a bottom inset', 0, false, 16],
    ['iOS with one', 34, false, 34],
    ['Android', 0, true, 16],
    ['Android with an inset', 24, true, 40],
  ])('the column ends at: %s', (_name, inset, android, expected) => {
    // The rows fit the larger of 16 and the inset on iOS (34 gives 34) and their sum on Android
    // (24 + 16 = 40).
    expect(welcomeBottomPadding(inset, android)).toBe(expected);
  });

  test('two quick presses on Get Started move one page', async () => {
    await openPager(flowPages(), K.welcome);
    // The second tap lands before the page is replaced.
    const button = screen.getByTestId('onboarding-get-started');
    fireEvent.press(button);
    await advance(100);
    fireEvent.press(button);
    await advance(400);
    expect(onPage(K.chat)).toBe(true);
    // A second press that counted would go on from Chat to Create and add a third show event.
    expect(analytics.events('[Onboarding] Show - ').map((event) => event.name)).toEqual([
      '[Onboarding] Show - Welcome',
      '[Onboarding] Show - Chat',
    ]);
  });
});

describe('the picture pages', () => {
  test.each([
    ['375 × 667', 375, 667, { squareShift: -32, titleGap: 8, small: true }],
    ['390 × 844', 390, 844, { squareShift: 0, titleGap: 40, small: false }],
  ])('%s', (_name, width, height, expected) => {
    // The class comes from the height alone: 667 falls below iPhone13 and gives the shifted square
    // with the 8 point gap, while 844 is the first height of iPhone13 and gives no shift and a gap
    // of 40.
    const screenSize = screenSizeForHeight(height);
    expect(screenSize < ScreenSize.iPhone13).toBe(expected.small);
    const layout = imagePageLayout({ screenSize, width, height });
    expect(layout).toEqual({
      squareSide: width,
      squareShift: expected.squareShift,
      titleGap: expected.titleGap,
    });
  });

  test.each([
    [843, ScreenSize.iPhoneSe2ndGen],
    [844, ScreenSize.iPhone13],
  ])('a window %i points high is of class %i', (height, expected) => {
    expect(screenSizeForHeight(height)).toBe(expected);
  });

  test('the bottom-image square is 52 points narrower on a small screen of the same width', () => {
    // Both windows are 390 wide, so the width cannot cause the difference: 390 − 34 = 356 on the
    // large one and 356 − 52 = 304 on the small one.
    const large = bottomImagePageLayout({ screenSize: ScreenSize.iPhone13, width: 390, height: 844 });
    const small = bottomImagePageLayout({ screenSize: ScreenSize.iPhoneSe2ndGen, width: 390, height: 700 });
    expect(large.squareSide - small.squareSide).toBe(52);
    expect(large.squareSide).toBe(356);
  });

  // The files hold three times the pixels; drawn at those, the marks would fill the page.
  test.each([
    [K.review, { width: 136, height: 32 }],
    [K.notifications, { width: 64, height: 64 }],
  ])('the top picture of %s is drawn at its own size in points', async (key, size) => {
    await openPager(flowPages(), key);
    expect(screen.getByTestId('onboarding-top-picture')).toHaveStyle(size);
  });

  test('the results chip is in upper case whatever the stored case', () => {
    render(
      <OnboardingPageWithTextOnImage
        {...pageProps('results')}
        title="Title"
        subtitle="rÉsultat"
        description="Statement"
        image={1}
      />,
    );
    expect(screen.getByText('RÉSULTAT')).toBeTruthy();
  });

  test('a title given as a function is read again at every render', () => {
    let title = 'First';
    // Each call makes a new element, since React may skip a rerender given the very same one. The
    // title function closes over the variable, so the reassignment shows only if the page calls it
    // again.
    const page = () => (
      <OnboardingPageWithImage {...pageProps('Chat')} title={() => title} description="d" image={1} />
    );
    const { rerender } = render(page());
    expect(screen.getByText('First')).toBeTruthy();
    title = 'Second';
    rerender(page());
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

/**
 * Props the pager would otherwise pass, for pages rendered on their own. Tests spread them first,
 * so a prop written after the spread replaces the one from here, as the multiselect test does with
 * both callbacks.
 */
function pageProps(pageKey: string) {
  return { pageKey, onboardingData: {}, nextPage: jest.fn(), updateOnboardingData: jest.fn() };
}

describe('the review page', () => {
  const setFeedback = (feedbackHasBeenSent: boolean) =>
    act(() => {
      store.dispatch(KeshRedux.Actions.Feedback.update({ feedbackHasBeenSent }));
    });

  test('feedback already given: no request, only the show event', async () => {
    await setFeedback(true);
    await openPager(flowPages(), K.review);
    expect(review.inAppRequests).toHaveLength(0);
    expect(analytics.events('[Onboarding]')).toEqual([{ name: '[Onboarding] Show - Reveiw' }]);
  });

  test('the request starts before the show event, and an answer while shown asks nothing more', async () => {
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper can note the call and still run the
    // in-memory request, which goes on counting in inAppRequests.
    const request = review.requestInAppReview.bind(review);
    review.requestInAppReview = (ids) => {
      order.push('request');
      return request(ids);
    };
    // Replaces only the body of the spy set in beforeEach, so that events and requests land in one
    // array and their order can be compared.
    jest.mocked(Analytics.track).mockImplementation((name: string) => void order.push(name));
    review.inAppAnswer = true;
    await openPager(flowPages(), K.review);
    await advance(0);
    expect(order).toEqual(['request', '[Onboarding] Show - Reveiw']);
    expect(store.getState().feedback.feedbackHasBeenSent).toBe(true);
    expect(review.inAppRequests).toHaveLength(1);
    // The page is not the one to open the store page: the in-app prompt answered.
    expect(review.storePageOpens).toHaveLength(0);
  });

  test('Continue before the answer moves on at once; the later answer still sets the flags', async () => {
    let answer!: (value: boolean) => void;
    // A promise runs its executor at once, so answer is set as soon as the page asks. The request
    // then stays open until the test settles it, here after the page has been left.
    review.requestInAppReview = () => new Promise((resolve) => (answer = resolve));
    await openPager(flowPages(), K.review);
    fireEvent.press(screen.getByTestId('onboarding-bottom-button'));
    await advance(0);
    expect(onPage(K.aiExperience)).toBe(true);
    answer(true);
    await advance(0);
    expect(store.getState().feedback).toMatchObject({
      feedbackHasBeenSent: true,
      wasAndroidSystemReviewCalled: true,
    });
  });
});

describe('the questionnaire page', () => {
  test('a pick disables every row and moves on 300 ms later', async () => {
    await openPager(flowPages(), K.age);
    await advance(500);
    fireEvent.press(rows()[0]);
    expect(rows().every((row) => row.props.accessibilityState.disabled)).toBe(true);
    // Pressed while the first pick is pending: the single event below, with the first row's value,
    // shows that this press was ignored.
    fireEvent.press(rows()[1]);
    // 299 ms and then 1 ms more pin the delay to 300 from both sides.
    await advance(299);
    expect(onPage(K.age)).toBe(true);
    await advance(1);
    expect(onPage(K.gender)).toBe(true);
    // The event carries the stored value, not the row's label ("18–24").
    expect(analytics.events('[Onboarding] Action - ')).toEqual([
      { name: '[Onboarding] Action - Age', properties: { values: ['18 – 24'] } },
    ]);
  });

  test('a stored answer shows selected; pressing it again stores, sends and moves again', async () => {
    await openPager(flowPages(), K.aiExperience);
    await advance(500);
    fireEvent.press(rows()[2]);
    // Covers the 300 ms before the move and leaves 500 ms on the next page before Back is pressed.
    await advance(800);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await advance(500);
    expect(onPage(K.aiExperience)).toBe(true);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([false, false, true, false]);
    fireEvent.press(rows()[2]);
    await advance(300);
    expect(onPage(K.age)).toBe(true);
    expect(analytics.events('[Onboarding] Action - AI Experience')).toHaveLength(2);
  });

  test('a row without a description is spoken as its title alone; with one, title and description joined', async () => {
    await openPager(flowPages(), K.aiExperience);
    expect(rows()[0].props.accessibilityLabel).toBe(
      i18n.t('onboarding.aiExperience.items.never.title') +
        i18n.t('onboarding.aiExperience.items.never.description'),
    );
    expect(rows()[0].props.accessibilityHint).toBe('Selects this answer');
    act(() => jest.advanceTimersByTime(500));
    // Two skips lead from the AI experience page through age to gender, whose rows have no
    // description.
    fireEvent.press(screen.getByText('SKIP'));
    await advance(500);
    fireEvent.press(screen.getByText('SKIP'));
    await advance(500);
    expect(onPage(K.gender)).toBe(true);
    expect(rows()[0].props.accessibilityLabel).toBe(i18n.t('onboarding.gender.items.male'));
  });

  test('multiselect: clearing the last row stores an empty list, with no event and no move', () => {
    const update = jest.fn();
    const nextPage = jest.fn();
    render(
      <Provider store={store}>
        <OnboardingPageSelection
          {...pageProps('Multi')}
          dataKey="picks"
          updateOnboardingData={update}
          nextPage={nextPage}
          title="Pick some"
          mode={OnboardingPageSelectionMode.multiselect}
          items={[
            { value: 'a', title: 'A' },
            { value: 'b', title: 'B' },
          ]}
        />
      </Provider>,
    );
    // The update mock feeds nothing back into onboardingData, which stays empty, so the growing
    // list comes from the page itself. Picks are kept in the order pressed, not in the order of
    // the items: b, then b and a, then a once b is cleared, then nothing.
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(update.mock.calls.map(([changes]) => changes)).toEqual([
      { picks: ['b'] },
      { picks: ['b', 'a'] },
      { picks: ['a'] },
      { picks: [] },
    ]);
    expect(nextPage).not.toHaveBeenCalled();
    expect(analytics.events('[Onboarding] Action - ')).toEqual([]);
  });
});

describe('the loading page', () => {
  // Reached by skipping the page before it, as a user would arrive there.
  test('moves on once at 7000 ms, not at 6999', async () => {
    await openPager(flowPages(), K.impactExpectation);
    fireEvent.press(screen.getByText('SKIP'));
    await advance(0);
    expect(onPage(K.loading)).toBe(true);
    // Stops one millisecond short of the limit, so a timer set too short shows here and one set
    // too long shows after the next step.
    await advance(MAGIC_DURATION_MS - 1);
    expect(onPage(K.loading)).toBe(true);
    await advance(1);
    expect(onPage(K.results)).toBe(true);
    await advance(MAGIC_DURATION_MS);
    expect(analytics.events('[Onboarding] Show - results')).toHaveLength(1);
  });

  test('no move once the onboarding is gone', async () => {
    const { unmount } = await openPager(flowPages(), K.impactExpectation);
    fireEvent.press(screen.getByText('SKIP'));
    await advance(100);
    // Unmounts with 100 ms of the wait used up; running the whole duration afterwards passes the
    // moment a surviving timer would fire.
    unmount();
    await advance(MAGIC_DURATION_MS);
    expect(analytics.events('[Onboarding] Show - results')).toHaveLength(0);
  });
});
