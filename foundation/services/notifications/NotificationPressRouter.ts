import type { NotificationEvent, ReceivedNotification } from '../../platform/ports/notificationsPort';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { onNotification } from './NotificationReceipt';

const keyOf = (notification: ReceivedNotification): string | undefined =>
  notification.deliveryKey ?? (typeof notification.id === 'string' ? `id:${notification.id}` : undefined);

let launchLookupDone = false;
let launchKey: string | undefined;
let launchDuplicateSeen = false;
const pressesBeforeLaunchLookup = new Set<string>();

function handle(notification: ReceivedNotification | null | undefined): void {
  try {
    onNotification(notification);
  } catch (error) {
    Bugsnag.notify(error, { context: 'Notifications.press' });
  }
}

/**
 * The notification that opened the app can reach us twice: as the launching notification and as a
 * press event. Whichever comes first is handled; the other is dropped, once.
 */
export const NotificationPressRouter = {
  onEvent(event: NotificationEvent): void {
    if (event?.type !== 'press' || !event.notification) return;
    const key = keyOf(event.notification);
    if (!launchLookupDone) {
      if (key !== undefined) pressesBeforeLaunchLookup.add(key);
    } else if (key !== undefined && key === launchKey && !launchDuplicateSeen) {
      launchDuplicateSeen = true;
      return;
    }
    handle(event.notification);
  },

  onLaunchNotification(notification: ReceivedNotification | null | undefined): void {
    launchLookupDone = true;
    if (!notification) return;
    const key = keyOf(notification);
    launchKey = key;
    if (key !== undefined && pressesBeforeLaunchLookup.has(key)) {
      launchDuplicateSeen = true;
      return;
    }
    handle(notification);
  },

  /** The lookup failed or found nothing: later presses are all new. */
  onLaunchLookupDone(): void {
    launchLookupDone = true;
  },

  resetForTests(): void {
    launchLookupDone = false;
    launchKey = undefined;
    launchDuplicateSeen = false;
    pressesBeforeLaunchLookup.clear();
  },
};
