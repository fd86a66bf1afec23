import { Platform } from 'react-native';

import { isTestingBuild } from '../ports/buildConfigPort';
import {
  createMemoryNotifications,
  NotificationAuthorizationStatus,
  type MemoryNotifications,
} from '../ports/notificationsPort';
import { registerTestingHook } from '../testingHooks';

type SeedHost = { __kelvoraSeed?: { notifications?: { permission?: unknown } } };

/**
 * Notifications in the browser. The reminders are timed for days ahead and a page cannot show them once
 * it is closed, so the permission is never granted: every request answers a refusal, and the callers
 * (the onboarding's page, the home's one request, the settings switch) go their refusal ways. The
 * schedule is kept in memory. Only a testing build, for browser tests of the reminders themselves, takes
 * a granted permission from `window.__kelvoraSeed.notifications` (set before the app loads) and exposes
 * the service as `window.__kelvora.notifications`.
 */
export function createWebNotifications(): MemoryNotifications {
  const port = createMemoryNotifications();
  const granted =
    Platform.OS === 'web' &&
    isTestingBuild() &&
    (globalThis as SeedHost).__kelvoraSeed?.notifications?.permission === 'granted';
  if (!granted) {
    port.settings = { ...port.settings, authorizationStatus: NotificationAuthorizationStatus.DENIED };
    port.requestAnswer = NotificationAuthorizationStatus.DENIED;
  }
  registerTestingHook('notifications', port);
  return port;
}
