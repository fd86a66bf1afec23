/*
 * Translates between the port's notification model and Expo's for scheduling, permissions,
 * channels, badges and presses. Outgoing notifications pass through a trigger conversion that
 * picks a repeating or one-off form, while scheduled requests and press responses are mapped back
 * into the port's types. Nothing is cached, so queries ask the platform afresh. Presses arrive by
 * two routes, the response listener and the last-response lookup, and both build their delivery
 * key the same way, which lets a caller recognise one press seen twice.
 */
import * as Application from 'expo-application';
import * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  NotificationAuthorizationStatus,
  RepeatFrequency,
  type NotificationSettings,
  type NotificationsPort,
  type PendingNotification,
  type PlatformNotification,
  type ReceivedNotification,
  type TimestampTrigger,
} from '../ports/notificationsPort';

const {
  SchedulableTriggerInputTypes: Trigger,
  IosAuthorizationStatus,
  AndroidImportance,
} = ExpoNotifications;

function toSettings(permissions: ExpoNotifications.NotificationPermissionsStatus): NotificationSettings {
  let authorizationStatus: NotificationAuthorizationStatus;
  // iOS has finer states than granted or denied: ephemeral counts as authorised, provisional stays
  // separate, and a status outside the listed ones becomes not determined. Elsewhere the general
  // status decides.
  if (Platform.OS === 'ios' && permissions.ios) {
    const status = permissions.ios.status;
    authorizationStatus =
      status === IosAuthorizationStatus.AUTHORIZED || status === IosAuthorizationStatus.EPHEMERAL
        ? NotificationAuthorizationStatus.AUTHORIZED
        : status === IosAuthorizationStatus.PROVISIONAL
          ? NotificationAuthorizationStatus.PROVISIONAL
          : status === IosAuthorizationStatus.DENIED
            ? NotificationAuthorizationStatus.DENIED
            : NotificationAuthorizationStatus.NOT_DETERMINED;
  } else {
    authorizationStatus =
      permissions.status === 'granted'
        ? NotificationAuthorizationStatus.AUTHORIZED
        : permissions.status === 'denied'
          ? NotificationAuthorizationStatus.DENIED
          : NotificationAuthorizationStatus.NOT_DETERMINED;
  }
  // expo-notifications does not expose Android's exact-alarm setting.
  return { authorizationStatus, exactAlarm: 'unsupported' };
}

function toTrigger(notification: PlatformNotification, trigger: TimestampTrigger) {
  const date = new Date(trigger.timestamp);
  const channelId = notification.android.channelId;
  // Hour and minute are in the device's local time zone, so the same timestamp gives different
  // values on devices in different zones.
  const at = { hour: date.getHours(), minute: date.getMinutes() };
  // The scheduler hands over the first fire time on the grid, so the repeating triggers below start there.
  switch (trigger.repeatFrequency) {
    case RepeatFrequency.DAILY:
      return { type: Trigger.DAILY, ...at, channelId } as const;
    case RepeatFrequency.WEEKLY:
      // getDay counts Sunday as 0 while the weekly trigger counts it as 1, so a Wednesday goes
      // from 3 to 4.
      return { type: Trigger.WEEKLY, weekday: date.getDay() + 1, ...at, channelId } as const;
    case RepeatFrequency.HOURLY:
      return Platform.OS === 'ios'
        ? ({ type: Trigger.CALENDAR, minute: date.getMinutes(), repeats: true } as const)
        : ({ type: Trigger.TIME_INTERVAL, seconds: 3600, repeats: true, channelId } as const);
    default:
      // A one-off keeps the full timestamp, not just its clock time.
      return { type: Trigger.DATE, date: trigger.timestamp, channelId } as const;
  }
}

function toReceived(response: ExpoNotifications.NotificationResponse): ReceivedNotification {
  const { request, date } = response.notification;
  // The key joins identifier and delivery date, so a daily notification that reuses its id gets a
  // different key for each delivery.
  return {
    id: request.identifier,
    data: (request.content.data ?? undefined) as Record<string, unknown> | undefined,
    deliveryKey: `${request.identifier}:${date}`,
  };
}

function toPending(request: ExpoNotifications.NotificationRequest): PendingNotification {
  // Data values come back as strings: a number 5 becomes "5" and null becomes "null".
  const data = Object.fromEntries(
    Object.entries(request.content.data ?? {}).map(([key, value]) => [key, String(value)]),
  );
  // The trigger's shape varies, so the time is looked for under both names, and a trigger with
  // neither reports timestamp 0. The repeat is reported as none whatever was scheduled, so do not
  // rebuild a schedule from this result.
  const trigger = request.trigger as { type?: string; value?: number; date?: number } | null;
  const sound = typeof request.content.sound === 'string' ? request.content.sound : 'default';
  const badgeCount = request.content.badge ?? 0;
  return {
    notification: {
      id: request.identifier,
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data,
      android: {
        channelId: '',
        largeIcon: '',
        smallIcon: '',
        sound,
        pressAction: { id: 'default' },
        badgeCount,
      },
      ios: { sound, badgeCount },
    },
    trigger: { timestamp: trigger?.value ?? trigger?.date ?? 0, repeatFrequency: RepeatFrequency.NONE },
  };
}

async function sendSettingsIntent(action: string): Promise<void> {
  // The extra tells Android whose notification page to open.
  await Linking.sendIntent(action, [
    { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
  ]);
}

export function createNativeNotifications(): NotificationsPort {
  return {
    getSettings: async () => toSettings(await ExpoNotifications.getPermissionsAsync()),
    requestPermission: async () =>
      toSettings(
        await ExpoNotifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    getTriggerNotifications: async () =>
      (await ExpoNotifications.getAllScheduledNotificationsAsync()).map(toPending),
    async createTriggerNotification(notification, trigger) {
      // The port carries separate sound and badge values for each platform; only the running
      // platform's are sent.
      const sound = Platform.OS === 'ios' ? notification.ios.sound : notification.android.sound;
      const badge = Platform.OS === 'ios' ? notification.ios.badgeCount : notification.android.badgeCount;
      // A badge count of 0 is left out of the content, so such a notification carries no badge
      // value.
      await ExpoNotifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data,
          sound: sound === 'default' ? 'default' : sound,
          ...(badge > 0 ? { badge } : {}),
        },
        trigger: toTrigger(notification, trigger),
      });
    },
    async cancelAll() {
      // Scheduled and already displayed notifications are separate sets: this call stops the
      // future ones, the next clears those on show.
      await ExpoNotifications.cancelAllScheduledNotificationsAsync();
      await ExpoNotifications.dismissAllNotificationsAsync();
    },
    getBadgeCount: () => ExpoNotifications.getBadgeCountAsync(),
    async setBadgeCount(count) {
      await ExpoNotifications.setBadgeCountAsync(count);
    },
    async getChannels() {
      const channels = (await ExpoNotifications.getNotificationChannelsAsync()) ?? [];
      return channels.map((channel) => ({
        id: channel.id,
        name: channel.name ?? '',
        description: channel.description ?? '',
        importance: 'high' as const,
        sound: channel.sound ?? 'default',
      }));
    },
    async createChannel(channel) {
      // Android keeps a channel's sound once the channel exists, so a new sound needs a channel
      // with another id.
      await ExpoNotifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
        sound: channel.sound,
      });
    },
    deleteChannel: (id) => ExpoNotifications.deleteNotificationChannelAsync(id),
    // expo-notifications reports every press, in the foreground or from the background, through one
    // response listener; the start-up registers it early through onBackgroundEvent, so this one is empty.
    onForegroundEvent: () => () => undefined,
    onBackgroundEvent(handler) {
      // The subscription is not handed back, so register once: a second call adds a second
      // listener and a press is then handled twice. The handler's promise is not awaited.
      ExpoNotifications.addNotificationResponseReceivedListener((response) => {
        void handler({ type: 'press', notification: toReceived(response) });
      });
    },
    async getInitialNotification() {
      // Covers a press made before the listener existed, such as the one that launched the app.
      const response = await ExpoNotifications.getLastNotificationResponseAsync();
      return response ? toReceived(response) : null;
    },
    // False tells the caller that no page opened, whether because of the platform, its version or
    // a failed intent.
    async openExactAlarmSettings() {
      // The exact-alarm page exists from Android 12 (API 31) on.
      if (Platform.OS !== 'android' || Number(Platform.Version) < 31) return false;
      try {
        await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
        return true;
      } catch {
        return false;
      }
    },
    async openNotificationSettings() {
      if (Platform.OS === 'android') {
        try {
          await sendSettingsIntent('android.settings.APP_NOTIFICATION_SETTINGS');
          return;
        } catch {
          // Fall through to the app's own settings page.
        }
      }
      // Reached directly on iOS, and on Android only after the intent has failed.
      await Linking.openSettings();
    },
  };
}
