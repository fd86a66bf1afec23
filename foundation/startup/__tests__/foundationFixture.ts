/*
 * Gives each test a clean foundation inside one Jest module registry, where module-level state
 * would otherwise leak between tests. `setUpFoundation` first resets the ports, values and
 * services, then builds a store, sets the values and starts analytics on an in-memory client. It
 * returns the store with functions that read back the recorded events. `flushPromises` is for
 * tests that have to let promise callbacks run without moving the clock.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/memory/analyticsMemory';
import { analyticsPort } from '../../platform/ports/analyticsPort';
import { resetAllPorts } from '../../platform/registry';
import { Analytics, resetAnalytics } from '../../services/analytics/Analytics';
import { AdjustAttribution } from '../../services/attribution/AdjustAttribution';
import { AppTracking } from '../../services/attribution/AppTracking';
import { Challenge } from '../../services/challenge/Challenge';
import { Bugsnag } from '../../services/crashReporter/Bugsnag';
import { NotificationDefinitions } from '../../services/notifications/NotificationDefinitions';
import { resetNotificationPermissionForTests } from '../../services/notifications/NotificationPermission';
import { NotificationPressRouter } from '../../services/notifications/NotificationPressRouter';
import { SessionLaunchContext } from '../../services/session/SessionLaunchContext';
import { SessionManager } from '../../services/session/SessionManager';
import { KeshReducers } from '../../store/KeshRedux';
import { setTestOS } from '../../testing/testPlatformInfo';
import { FoundationStartup } from '../FoundationStartup';
import { resetFoundationValues, setFoundationValues } from '../moduleValues';

/**
 * Uses the real slice reducers without persistence, so a restored state is imitated by dispatching
 * actions.
 */
export const createFoundationTestStore = () =>
  configureStore({
    reducer: combineReducers(KeshReducers),
    // Turns off Redux Toolkit's development checks, so a mutated or non-serializable state does
    // not show up in tests using this store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export type FoundationTestStore = ReturnType<typeof createFoundationTestStore>;

/**
 * A fresh process with the foundation's values set and analytics recording into memory. Files that mock
 * `platformInfo` with `testing/testPlatformInfo` start on iOS.
 */
export function setUpFoundation(values: { isTestingVersion?: boolean } = {}) {
  setTestOS('ios');
  resetAllPorts();
  // `setFoundationValues` merges into what is there, so without this reset a value such as
  // `REMOTE_CONFIG_KEYS` would survive from the previous test.
  resetFoundationValues();
  resetAnalytics();
  Bugsnag.resetForTests();
  Bugsnag.start();
  SessionLaunchContext.resetForTests();
  SessionManager.resetForTests();
  AdjustAttribution.resetForTests();
  AppTracking.resetForTests();
  Challenge.resetForTests();
  NotificationDefinitions.resetForTests();
  NotificationPressRouter.resetForTests();
  resetNotificationPermissionForTests();
  // Clears the once-only flags; without it the start-up would do nothing from the second test on.
  FoundationStartup.resetForTests();
  const store = createFoundationTestStore();
  setFoundationValues({
    store,
    APP_NAME: 'Kelvora',
    IOS_BUNDLE_ID: '1234567890',
    ANDROID_PACKAGE_NAME: 'com.quorvane.kelvora',
    IS_TESTING_OR_DEV_VERSION: values.isTestingVersion ?? false,
    USER_ID: 'user-1',
  });
  const analytics: MemoryAnalytics = createMemoryAnalytics();
  // Set after `resetAllPorts` and before `Analytics.init`, so that the provider started below
  // records into this object.
  analyticsPort.set(analytics);
  // One PostHog-protocol provider: it receives each event with exactly the caller's properties.
  Analytics.init([{ type: 'posthog', apiKey: 'test-key' }], false);
  // Filters anew on each call, so a test can hold on to the function and still see events recorded
  // later.
  const events = () =>
    analytics
      .events()
      .filter((event) => event.client === 'posthog')
      .map(({ name, properties }) => ({ name, properties }));
  /** Events of one family ("[App Tracking] …"): each as its name after the prefix and its `value`. */
  const eventsUnder = (prefix: string) =>
    events()
      .filter((event) => event.name.startsWith(prefix))
      .map((event) => [event.name.slice(prefix.length), event.properties?.value] as const);
  return { store, analytics, events, eventsUnder, eventNames: () => events().map((event) => event.name) };
}

/** Lets every already-settled promise chain run. */
export async function flushPromises(rounds = 5): Promise<void> {
  // Each round yields to the microtask queue once, so a long promise chain may need more than the
  // default 5. Timers do not run here.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
