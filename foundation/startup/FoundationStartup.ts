/*
 * Brings services up in two phases, each of which runs once per process. `init` sets the shared
 * values and registers handlers before the stored state is read; `onReduxPersistCompleted` then
 * does the work that reads or writes that state. Both run their work through `step`, so one
 * failure is reported and the rest goes on. Background presses are held on the `restored` promise
 * between the phases. The splash screen is hidden after the version check or by a fallback timer,
 * whichever comes first.
 */
import { notificationsPort, type NotificationEvent } from '../platform/ports/notificationsPort';
import { ABTesting } from '../services/abTesting/ABTesting';
import type { ExperimentDefinition } from '../services/abTesting/ExperimentDefinition';
import { Analytics } from '../services/analytics/Analytics';
import { AdjustAttribution } from '../services/attribution/AdjustAttribution';
import { Challenge } from '../services/challenge/Challenge';
import { initializeCountryCode } from '../services/country/initializeCountryCode';
import { Bugsnag } from '../services/crashReporter/Bugsnag';
import { FeedbackUtils } from '../services/feedback/FeedbackUtils';
import { i18n, type Locales } from '../services/i18n/i18n';
import type { LocalNotificationDefinition } from '../services/notifications/LocalNotificationDefinition';
import { NotificationPressRouter } from '../services/notifications/NotificationPressRouter';
import { Notifications } from '../services/notifications/Notifications';
import { RemoteConfig } from '../services/remoteConfig/RemoteConfig';
import { SessionLaunchContext } from '../services/session/SessionLaunchContext';
import { SessionLaunchPromiseCase } from '../services/session/SessionLaunchPromiseCase';
import { StoreVersion } from '../services/storeVersion/StoreVersion';
import { setDefaultProps } from '../services/utils/setDefaultProps';
import { KeshRedux } from '../store/KeshRedux';
import type { FoundationConfig, PersistCompletedParams } from './FoundationConfig';
import { FoundationValues, setFoundationValues } from './moduleValues';

/** The store-version check settles within 2000 ms; this covers a check that never settles at all. */
export const SPLASH_FALLBACK_MS = 4000;

let initialised = false;
let persistCompleted = false;
let attributionEnabled = false;

// Background presses can arrive as soon as the scripts run, before the stored state is back; they wait
// for the restore, since handling one reads and writes that state.
let markRestored: () => void = () => undefined;
/**
 * The executor runs synchronously, so `markRestored` already holds the real resolver when this
 * statement ends. The two belong together and must be replaced together.
 */
let restored: Promise<void> = new Promise<void>((resolve) => {
  markRestored = resolve;
});

/** One start-up step: a step that throws is reported and the next one still runs. */
function step(phase: 'init' | 'restore', name: string, run: () => void): void {
  // Catches what `run` throws synchronously. Its result is not awaited, so a step that starts
  // asynchronous work has to deal with rejections itself, as `fetchRemoteConfig` does.
  try {
    run();
  } catch (error) {
    // The hash keeps reports of different steps apart: the `locales` step of `init` is grouped
    // under "foundation-init-locales".
    Bugsnag.notify(error, {
      context: 'FoundationStartup',
      groupingHash: `foundation-${phase}-${name}`,
      metadata: { startup: { phase, step: name } },
    });
  }
}

/**
 * Reads `restored` at the time of the event, not at registration. A press before the restore
 * waits; a later one passes straight through the settled promise. The returned promise settles
 * once the press is handled, so the caller can wait for it.
 */
function onBackgroundEvent(event: NotificationEvent): Promise<void> {
  return restored.then(() => NotificationPressRouter.onEvent(event));
}

/**
 * Starts the fetch and returns at once. The second `catch` covers errors thrown while handling the
 * status, such as a failing dispatch, which the rejection handler beside it would not see.
 * Notifications are regenerated after success and failure alike.
 */
function fetchRemoteConfig(defaults: Record<string, string>): void {
  RemoteConfig.fetchData(defaults)
    .then(
      (status) => {
        if (typeof status === 'string') {
          FoundationValues.store.dispatch(
            KeshRedux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: status }),
          );
        }
        // Other outcomes, such as "throttled", are stored above but bring no remote experiment
        // sync.
        if (status === 'success') ABTesting.syncRemote();
      },
      (error: unknown) => Bugsnag.notify(error, { context: 'FoundationStartup.remoteConfig' }),
    )
    .catch((error: unknown) => Bugsnag.notify(error, { context: 'FoundationStartup.remoteConfig' }))
    .finally(() => void Notifications.generate());
}

/**
 * Asks the platform which notification launched the app, if any. The Local case is completed last
 * on every outcome of the lookup, after the router has dealt with the notification or been told
 * that the lookup is over.
 */
function handleLaunchNotification(): void {
  const completeLocal = () => SessionLaunchContext.completeCase(SessionLaunchPromiseCase.Local);
  notificationsPort
    .get()
    .getInitialNotification()
    .then(
      (notification) => NotificationPressRouter.onLaunchNotification(notification),
      (error: unknown) => {
        NotificationPressRouter.onLaunchLookupDone();
        Bugsnag.notify(error, { context: 'FoundationStartup.initialNotification' });
      },
    )
    .finally(completeLocal);
}

/** Brings up the foundation's services: `init` from the entry, the rest once the stored state is back. */
export const FoundationStartup = {
  init(config: FoundationConfig): void {
    if (initialised) return;
    // Set before the steps run, so an `init` in which some steps failed is not repeated by a
    // second call.
    initialised = true;
    // Has to come first: `FoundationValues.store` throws until the store is set here, and later
    // steps may read these values.
    step('init', 'values', () =>
      setFoundationValues({
        APP_NAME: config.appName,
        IOS_BUNDLE_ID: config.bundleInfo.iosBundleId,
        ANDROID_PACKAGE_NAME: config.bundleInfo.androidPackageName,
        IS_TESTING_OR_DEV_VERSION: config.isTestingVersion === true,
        store: config.store,
      }),
    );
    step('init', 'locales', () => i18n.loadLocales(config.locales as Locales));
    step('init', 'storeCountry', () => initializeCountryCode());
    if (config.challenge) {
      step('init', 'challenge', () => Challenge.init(config.challenge as { stepsInChallenge: number }));
    }
    step('init', 'notifications', () =>
      Notifications.init(
        (config.notifications?.notifications ?? []) as LocalNotificationDefinition[],
        config.notifications?.isDevLogsEnabled,
      ),
    );
    step('init', 'backgroundNotifications', () =>
      notificationsPort.get().onBackgroundEvent(onBackgroundEvent),
    );
    if (config.adjust) {
      // Set outside the step, so `AdjustAttribution.start` is still attempted after the restore
      // even if `init` throws here.
      attributionEnabled = true;
      step('init', 'attribution', () =>
        AdjustAttribution.init(config.adjust?.apiKey ?? '', config.facebookAppId),
      );
    }
    step('init', 'analytics', () =>
      Analytics.init(config.analytics?.providers ?? [], config.analytics?.isDevLogsEnabled),
    );
    step('init', 'experiments', () =>
      ABTesting.init((config.experiments ?? []) as ExperimentDefinition[], config.remoteConfigExperimentsKey),
    );
  },

  onReduxPersistCompleted({ userId, defaultRemoteConfig, hideSplashScreen }: PersistCompletedParams): void {
    if (persistCompleted) return;
    persistCompleted = true;

    let splashHidden = false;
    // Reached from both the version check and the fallback timer; the flag lets the first one win.
    // It refers to `fallback`, declared further down, so it must not be called before that line
    // has run.
    const hideSplash = () => {
      if (splashHidden) return;
      splashHidden = true;
      clearTimeout(fallback);
      if (!hideSplashScreen) return;
      try {
        // `Promise.resolve` accepts a hide function that returns nothing as well as one that
        // returns a promise. Rejections go to `catch` here, synchronous throws to the block below.
        Promise.resolve(hideSplashScreen()).catch((error: unknown) =>
          Bugsnag.notify(error, { context: 'FoundationStartup.hideSplashScreen' }),
        );
      } catch (error) {
        Bugsnag.notify(error, { context: 'FoundationStartup.hideSplashScreen' });
      }
    };
    const fallback = setTimeout(hideSplash, SPLASH_FALLBACK_MS);
    // Stays undefined if the version step throws, and then the splash screen goes without waiting.
    let versionCheck: Promise<void> | undefined;

    try {
      // A function rather than a value, so that a missing store throws inside the step using it
      // and is reported there, instead of ending the whole restore.
      const store = () => FoundationValues.store;
      step('restore', 'addLaunch', () => store().dispatch(KeshRedux.Actions.Feedback.addLaunch()));
      step('restore', 'userId', () => setFoundationValues({ USER_ID: userId }));
      step('restore', 'analyticsUser', () => Analytics.setUserId(userId));
      step('restore', 'splashScreenShown', () => {
        // Must be read before this session's start is recorded, or a first start would look like a
        // later one. The loose comparison treats undefined like null.
        const { lastSessionStartedAt } = KeshRedux.Selectors.Session.getState(store().getState());
        Analytics.track('Splash Screen Shown', { isFirstStart: lastSessionStartedAt == null });
      });
      step('restore', 'feedbackVersions', () => FeedbackUtils.setFeedbackUserVersions());
      step('restore', 'crashReporterUser', () => Bugsnag.setUser(userId));
      if (attributionEnabled) step('restore', 'attribution', () => AdjustAttribution.start(userId));
      step('restore', 'remoteConfigKeys', () =>
        setFoundationValues({ REMOTE_CONFIG_KEYS: Object.keys(defaultRemoteConfig ?? {}) }),
      );
      // Comes before the fetch; `syncRemote` runs in a promise callback, so it cannot overtake
      // this call.
      step('restore', 'experiments', () => ABTesting.sync());
      step('restore', 'remoteConfig', () => fetchRemoteConfig(defaultRemoteConfig ?? {}));
      // Releases the waiting background presses. Their handlers run as promise callbacks, so the
      // remaining steps below have been called before the first press is handled.
      step('restore', 'backgroundNotifications', () => markRestored());
      step('restore', 'foregroundNotifications', () =>
        notificationsPort.get().onForegroundEvent((event) => NotificationPressRouter.onEvent(event)),
      );
      step('restore', 'launchNotification', () => handleLaunchNotification());
      step('restore', 'storeVersion', () => {
        versionCheck = StoreVersion.checkStoreAndSetVersionForReview();
      });
      step('restore', 'defaultProps', () => setDefaultProps());
    } finally {
      // Whatever happened above, the splash screen goes: after the version check, or at once without one.
      (versionCheck ?? Promise.resolve()).catch(() => undefined).finally(hideSplash);
    }
  },

  /** Tests only: a fresh process. */
  resetForTests(): void {
    initialised = false;
    persistCompleted = false;
    attributionEnabled = false;
    // A new pending promise makes background presses wait again; a resolved one would let them
    // through before the next restore.
    restored = new Promise<void>((resolve) => {
      markRestored = resolve;
    });
  },
};

export default FoundationStartup;
