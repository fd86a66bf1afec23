/*
 * Builds the map of onboarding pages and keeps it for the run of the app. A definition names its
 * component and, where it needs them, functions for its texts and its successor, so the route is
 * worked out page by page rather than read from the list. The first call of getOnboardingFlow()
 * sends the welcome event, reads the experiment group and builds the pages for the short or the
 * long path; later calls return that same flow.
 */
import { ABTesting, Bugsnag, i18n, StoreVersion } from '@/foundation';
import { AppAnalytics } from '../../analytics/AppAnalytics';
import { ExperimentId, QuestionAndMagic120ExperimentGroups } from '../../data/Experiments';
import { OnboardingPageKey } from './OnboardingPageKey';
import type { OnboardingData, OnboardingPageDefinition, OnboardingPages } from './OnboardingPageDefinition';
import { consentStep, permissionStep } from './onboardingSteps';
import { questionnaireProps, type QuestionnaireName } from './onboardingQuestionnaire';
import { Magic } from './pages/Magic';
import { OnboardingPageDisclaimer } from './pages/OnboardingPageDisclaimer';
import { OnboardingPageReview } from './pages/OnboardingPageReview';
import { OnboardingPageSelection } from './pages/OnboardingPageSelection';
import { OnboardingPageWelcome } from './pages/OnboardingPageWelcome';
import { OnboardingPageWithBottomImage } from './pages/OnboardingPageWithBottomImage';
import { OnboardingPageWithImage } from './pages/OnboardingPageWithImage';
import { OnboardingPageWithTextOnImage } from './pages/OnboardingPageWithTextOnImage';

/** @public */
export const ONBOARDING_VERSION = 1;
/**
 * Frozen because it is one shared object; an answer has to go into a new object, not into this
 * one.
 */
export const initialOnboardingData: OnboardingData = Object.freeze({});
export const onboardingInitialPageKey = OnboardingPageKey.welcome;

const Pictures = {
  chat: require('../../assets/images/onboarding/chat/index.png'),
  create: require('../../assets/images/onboarding/create/index.png'),
  learn: require('../../assets/images/onboarding/learn/index.png'),
  simpler: require('../../assets/images/onboarding/simpler/index.png'),
  summarize: require('../../assets/images/onboarding/summarize/index.png'),
  results: require('../../assets/images/onboarding/results/index.png'),
  notifications: require('../../assets/images/onboarding/notifications/index.png'),
  notificationsRing: require('../../assets/images/onboarding/notificationsRing/index.png'),
};
const NOTIFICATIONS_RING_SIZE = { width: 64, height: 64 };

/**
 * Reads the language at the time of the call. The page definitions call it only inside
 * getComponentProps, so building them fixes no language and a switch can reach pages already
 * built.
 */
const t = (key: string) => i18n.t(key);

/**
 * One shape for the five feature pages: name picks both the texts and the picture, so 'chat' reads
 * onboarding.chat.title and Pictures.chat. The empty bottomButton asks for the button without a
 * title or handler of its own.
 */
function featurePage(
  pageKey: OnboardingPageKey,
  name: 'chat' | 'create' | 'learn' | 'simpler' | 'summarize',
  next: OnboardingPageKey,
): OnboardingPageDefinition {
  return {
    pageKey,
    Component: OnboardingPageWithImage,
    getComponentProps: () => ({
      title: t(`onboarding.${name}.title`),
      description: t(`onboarding.${name}.description`),
      image: Pictures[name],
    }),
    bottomButton: {},
    getNextPageKey: () => next,
  };
}

// Each questionnaire page stores its answer under its own name, so every answer reaches the stored
// record, a return to the page shows its pick, and the pager's action event can read it.
function questionnairePage(
  pageKey: OnboardingPageKey,
  name: QuestionnaireName,
  getNextPageKey: () => OnboardingPageKey,
): OnboardingPageDefinition {
  return {
    pageKey,
    Component: OnboardingPageSelection,
    getComponentProps: () => questionnaireProps(name),
    canSkip: true,
    dataKey: name,
    getNextPageKey,
  };
}

/**
 * isShortPath is fixed at the build and matters at one point, the page after gender. The short
 * path goes straight to notifications and so leaves out six pages: primaryCases,
 * specificActivities, contextOfUse, impactExpectation, loading and results.
 */
export function buildOnboardingPages({ isShortPath }: { isShortPath: boolean }): OnboardingPages {
  const K = OnboardingPageKey;
  // The order here is for reading only; getNextPageKey decides the route. The summarize entry
  // spreads the shared feature page first and then replaces bottomButton, so its press runs
  // consentStep.
  const definitions: OnboardingPageDefinition[] = [
    {
      pageKey: K.welcome,
      Component: OnboardingPageWelcome,
      // Asked anew at every leave of the page.
      getNextPageKey: () => (StoreVersion.isAppStoreReviewer() ? K.disclaimer : K.chat),
    },
    {
      pageKey: K.disclaimer,
      Component: OnboardingPageDisclaimer,
      bottomButton: { titleKey: 'onboarding.disclaimer.gotItButton' },
      // The disclaimer is a detour: it leads to the chat page, where the route without it goes as
      // well.
      getNextPageKey: () => K.chat,
    },
    featurePage(K.chat, 'chat', K.create),
    featurePage(K.create, 'create', K.learn),
    featurePage(K.learn, 'learn', K.simpler),
    featurePage(K.simpler, 'simpler', K.summarize),
    { ...featurePage(K.summarize, 'summarize', K.review), bottomButton: { onPress: consentStep } },
    {
      pageKey: K.review,
      Component: OnboardingPageReview,
      bottomButton: {},
      canGoBack: false,
      getNextPageKey: () => K.aiExperience,
    },
    questionnairePage(K.aiExperience, 'aiExperience', () => K.age),
    questionnairePage(K.age, 'age', () => K.gender),
    questionnairePage(K.gender, 'gender', () => (isShortPath ? K.notifications : K.primaryCases)),
    questionnairePage(K.primaryCases, 'primaryCases', () => K.specificActivities),
    questionnairePage(K.specificActivities, 'specificActivities', () => K.contextOfUse),
    questionnairePage(K.contextOfUse, 'contextOfUse', () => K.impactExpectation),
    questionnairePage(K.impactExpectation, 'impactExpectation', () => K.loading),
    {
      pageKey: K.loading,
      Component: Magic,
      getComponentProps: () => ({
        title: t('onboarding.loading.title'),
        description: t('onboarding.loading.description'),
      }),
      canGoBack: false,
      getNextPageKey: () => K.results,
    },
    {
      pageKey: K.results,
      Component: OnboardingPageWithTextOnImage,
      getComponentProps: () => ({
        title: t('onboarding.results.title'),
        subtitle: t('onboarding.results.result'),
        description: t('onboarding.results.description'),
        image: Pictures.results,
      }),
      bottomButton: {},
      getNextPageKey: () => K.notifications,
    },
    {
      pageKey: K.notifications,
      Component: OnboardingPageWithBottomImage,
      getComponentProps: () => ({
        title: t('onboarding.notifications.title'),
        description: t('onboarding.notifications.description'),
        image: Pictures.notifications,
        topImage: Pictures.notificationsRing,
        topImageSize: NOTIFICATIONS_RING_SIZE,
      }),
      bottomButton: {
        titleKey: 'onboarding.notifications.allowNotificationsButtonTitle',
        // permissionStep is given nextPage, so the move is left to it, and void drops its result.
        // This definition names no successor, unlike the others, so the route ends here.
        onPress: (nextPage) => void permissionStep(nextPage),
      },
      canSkip: true,
    },
  ];
  // Keyed by pageKey for lookup, so two definitions with one key would leave only the later. The
  // freeze is shallow: it keeps pages from being added or swapped, not a definition's own fields
  // from changing.
  return Object.freeze(Object.fromEntries(definitions.map((definition) => [definition.pageKey, definition])));
}

function readQuestionnaireGroup(): string | undefined {
  try {
    return ABTesting.getUserGroupForExperiment(ExperimentId.questionAndMagic120);
  } catch (error) {
    // Without a readable group the user takes the long path, as with no group at all.
    Bugsnag.notify(error, { context: 'onboarding.experimentGroup' });
    return undefined;
  }
}

export interface OnboardingFlow {
  pages: OnboardingPages;
  isShortPath: boolean;
}

/**
 * Lives as long as the module and is filled at the end of the first getOnboardingFlow(); once it
 * is set, the welcome event is not sent again.
 */
let flow: OnboardingFlow | undefined;

/**
 * The definitions, built the first time the onboarding is shown in a run, with the run's one welcome
 * event and its one read of the questionnaire experiment: a group assigned later in the run does not
 * change the path, and a second showing repeats none of it.
 */
export function getOnboardingFlow(): OnboardingFlow {
  if (flow) return flow;
  AppAnalytics.Onboarding.welcome(ONBOARDING_VERSION);
  AppAnalytics.setUserProperties({ onboarding_version: ONBOARDING_VERSION });
  // Only "control" takes the short path; "q&m" and no group at all take the long one.
  const isShortPath = readQuestionnaireGroup() === QuestionAndMagic120ExperimentGroups.control;
  flow = { pages: buildOnboardingPages({ isShortPath }), isShortPath };
  return flow;
}

/** Tests only: a new run of the app. */
export function resetOnboardingFlowForTests(): void {
  // The next getOnboardingFlow() then sends the welcome event and reads the group again.
  flow = undefined;
}
