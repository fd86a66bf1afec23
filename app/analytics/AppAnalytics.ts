import { Analytics } from '@/foundation';
import { Redux } from '../store/Redux';
import { store } from '../store/store';

export { AnalyticsSettingsAction } from './AnalyticsSettingsAction';

type Properties = Record<string, unknown>;
type ActionValues = readonly unknown[] | Properties | undefined;

// A list answer (a questionnaire pick) travels as `values`; a record is the whole property set.
function actionProperties(values: ActionValues): Properties | undefined {
  if (Array.isArray(values)) return { values };
  return values as Properties | undefined;
}

const Onboarding = {
  welcome: (onboardingVersion: number) =>
    Analytics.track('[Onboarding] Welcome', { onboarding_version: onboardingVersion }),
  completeOnboarding: () => {
    const stored = Redux.Selectors.UserProperties.getState(store.getState()).onboardingData;
    Analytics.track('Onboarding Completed', { onboardingData: stored ?? {} });
  },
  shown: (name: string) => Analytics.track(`[Onboarding] Show - ${name}`),
  action: (name: string, values?: ActionValues) =>
    Analytics.track(`[Onboarding] Action - ${name}`, actionProperties(values)),
  selectLanguage: (locale: string) => Analytics.track('[Onboarding] Select Language', { locale }),
};

const Settings = {
  shown: (name?: string) => Analytics.track(`[Settings] Show - ${name || 'Settings'}`),
  action: (name: string, values?: ActionValues) =>
    Analytics.track(`[Settings] Action - ${name}`, actionProperties(values)),
  selectLanguage: (locale: string) => Analytics.track('[Settings] Select Language', { locale }),
};

interface SendProperties {
  from: string;
  model: string;
  type: 'first' | 'subsequent';
  featureId?: string;
}

// Entries without an id (free chat, existing threads, expanded experts) send no `featureId` key at all.
function sendProperties({ from, model, type, featureId }: SendProperties): Properties {
  return featureId === undefined ? { from, model, type } : { from, model, type, featureId };
}

const Explore = {
  changeModels: (model: string) => Analytics.track('[Explore] Action - Change Models', { model }),
  sendRequest: ({ from, model, type, featureId }: SendProperties) =>
    Analytics.track('[Explore] Action - Send Request', sendProperties({ from, model, type, featureId })),
  sendButtonPress: ({ from, model, type, featureId }: SendProperties) =>
    Analytics.track('[Explore] Action - Send Button Press', sendProperties({ from, model, type, featureId })),
  featurePress: (type: string, id: string) =>
    Analytics.track('[Explore] Action - Feature Press', { type, id }),
};

const Attribution = {
  send: (value: unknown) => Analytics.track('[Attribution]', { value }),
};

/**
 * The app's one analytics object: the foundation's service, delegated operation by operation (so it always
 * reaches the service as it is at call time), plus the app's event groups. Each helper fixes an event name
 * and its property keys; the fan-out, the country codes and the time stamp are the foundation's.
 */
const AppAnalytics = {
  init: (...args: Parameters<typeof Analytics.init>) => Analytics.init(...args),
  track: (...args: Parameters<typeof Analytics.track>) => Analytics.track(...args),
  setUserId: (...args: Parameters<typeof Analytics.setUserId>) => Analytics.setUserId(...args),
  setUserProperties: (...args: Parameters<typeof Analytics.setUserProperties>) =>
    Analytics.setUserProperties(...args),
  appTracking: (...args: Parameters<typeof Analytics.appTracking>) => Analytics.appTracking(...args),
  notificationPermission: (...args: Parameters<typeof Analytics.notificationPermission>) =>
    Analytics.notificationPermission(...args),
  onNotification: (...args: Parameters<typeof Analytics.onNotification>) => Analytics.onNotification(...args),
  startExperiment: (...args: Parameters<typeof Analytics.startExperiment>) =>
    Analytics.startExperiment(...args),
  technicalEvent: (...args: Parameters<typeof Analytics.technicalEvent>) => Analytics.technicalEvent(...args),
  updateIsRestrictedVersionForReview: (
    ...args: Parameters<typeof Analytics.updateIsRestrictedVersionForReview>
  ) => Analytics.updateIsRestrictedVersionForReview(...args),
  reviewBanner: (...args: Parameters<typeof Analytics.reviewBanner>) => Analytics.reviewBanner(...args),
  Onboarding,
  Settings,
  Explore,
  Attribution,
};

export { AppAnalytics };
export default AppAnalytics;
