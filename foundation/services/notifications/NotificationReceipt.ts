import { notificationsPort, type ReceivedNotification } from '../../platform/ports/notificationsPort';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Analytics } from '../analytics/Analytics';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { isOwnSchemeLink } from '../linking/appScheme';
import { LinkingUtils } from '../linking/LinkingUtils';
import { SessionLaunchContext } from '../session/SessionLaunchContext';
import { SessionLaunchPromiseCase } from '../session/SessionLaunchPromiseCase';
import { SessionLaunchSource } from '../session/SessionLaunchSource';
import { NotificationDefinitions } from './NotificationDefinitions';
import { parseAdditionalProps } from './parseAdditionalProps';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export async function clearNotificationBadge(): Promise<void> {
  try {
    const port = notificationsPort.get();
    if ((await port.getBadgeCount()) > 0) await port.setBadgeCount(0);
  } catch (error) {
    Bugsnag.notify(error, { context: 'Notifications.clearNotificationBadge' });
  }
}

function receivedIds(): string[] {
  return KeshRedux.Selectors.Notifications.getState(FoundationValues.store.getState()).receivedIds ?? [];
}

export function isNotificationWasReceived(id: string): boolean {
  return receivedIds().includes(id);
}

export function markNotificationAsReceived(id: string): void {
  const ids = receivedIds();
  if (ids.includes(id)) return;
  FoundationValues.store.dispatch(KeshRedux.Actions.Notifications.update({ receivedIds: [...ids, id] }));
}

/** A notification the user opened: launch source, the definition's own callback, analytics, its link. */
export function onNotification(notification: ReceivedNotification | null | undefined): void {
  void clearNotificationBadge();
  const rawData = notification?.data;
  const data =
    rawData !== null && typeof rawData === 'object' && !Array.isArray(rawData) ? rawData : undefined;
  const additionalProps = parseAdditionalProps(data?.additionalProps);
  const notificationId = text(notification?.id) ?? text(data?.id);
  const deeplinkUrl = text(data?.deeplinkUrl);

  SessionLaunchContext.completeCase(SessionLaunchPromiseCase.Local, {
    source: SessionLaunchSource.localReminder,
    payload: { notificationId, deeplinkUrl, additionalProps },
  });

  const definition = NotificationDefinitions.find(notificationId);
  if (definition?.onNotification) {
    try {
      definition.onNotification();
    } catch (error) {
      Bugsnag.notify(error, { context: 'Notifications.onNotification' });
    }
  }

  if (data) {
    const properties: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) {
      if (['string', 'number', 'boolean'].includes(typeof value)) properties[key] = value;
    }
    properties.additionalProps = additionalProps;
    Analytics.onNotification(properties);
  }

  // Only the app's own links: a notification's data is not ours to trust with an arbitrary address.
  if (deeplinkUrl && isOwnSchemeLink(deeplinkUrl)) void LinkingUtils.openUrl(deeplinkUrl);
}
