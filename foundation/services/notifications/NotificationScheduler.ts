import { isAndroid } from '../../platform/platformInfo';
import {
  notificationsPort,
  RepeatFrequency,
  type NotificationChannel,
  type PendingNotification,
  type PlatformNotification,
} from '../../platform/ports/notificationsPort';
import { FoundationValues } from '../../startup/moduleValues';
import type { ScheduledNotificationData, ScheduleNotificationParams } from './LocalNotificationDefinition';
import { rollForward } from './rollForward';
import { clockTime } from './dateStamps';

function additionalPropsText(props: Record<string, unknown> | undefined): string {
  try {
    return JSON.stringify(props ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Turns one request into a timed platform notification, on an Android channel per sound. */
export const NotificationScheduler = {
  getChannelId(sound: string): string {
    return `${FoundationValues.APP_NAME}-id-${sound}`;
  },

  getNewChannelSettings(sound: string): NotificationChannel {
    const appName = FoundationValues.APP_NAME;
    return {
      id: NotificationScheduler.getChannelId(sound),
      name: `${appName}${sound}`,
      description: `${appName} local notifications`,
      importance: 'high',
      sound,
    };
  },

  createNewChannel(settings: NotificationChannel): Promise<void> {
    return notificationsPort.get().createChannel(settings);
  },

  async createChannelIfNeeded(sound: string): Promise<void> {
    const id = NotificationScheduler.getChannelId(sound);
    const channels = await notificationsPort.get().getChannels();
    if (channels.some((channel) => channel.id === id)) return;
    await NotificationScheduler.createNewChannel(NotificationScheduler.getNewChannelSettings(sound));
  },

  async deleteChannels(): Promise<void> {
    const port = notificationsPort.get();
    for (const channel of await port.getChannels()) await port.deleteChannel(channel.id);
  },

  async scheduleNotification(params: ScheduleNotificationParams): Promise<void> {
    const repeat = params.repeatType ?? RepeatFrequency.NONE;
    const now = new Date();
    let fireTime = params.notificationTime;
    if (fireTime.getTime() <= now.getTime()) {
      if (repeat === RepeatFrequency.NONE) return;
      fireTime = rollForward(fireTime, repeat, now);
    }
    const soundName = params.soundName ?? 'default';
    const badgeCount = params.badgeCount ?? 0;
    const data: ScheduledNotificationData = {
      id: params.id,
      notificationTime: clockTime(fireTime),
      additionalProps: additionalPropsText(params.additionalProps),
      deeplinkUrl: params.deeplinkUrl ?? '',
    };
    if (isAndroid()) await NotificationScheduler.createChannelIfNeeded(soundName);
    const notification: PlatformNotification = {
      id: params.id,
      title: params.title,
      body: params.message,
      data,
      android: {
        channelId: NotificationScheduler.getChannelId(soundName),
        largeIcon: params.largeIcon ?? 'ic_launcher',
        smallIcon: params.smallIcon ?? 'ic_launcher',
        sound: soundName,
        pressAction: { id: 'default' },
        badgeCount,
      },
      ios: { sound: soundName, badgeCount },
    };
    await notificationsPort.get().createTriggerNotification(notification, {
      timestamp: fireTime.getTime(),
      repeatFrequency: repeat,
    });
  },

  cancelAll(): Promise<void> {
    return notificationsPort.get().cancelAll();
  },

  getScheduledLocalNotifications(callback: (notifications: PendingNotification[]) => void): Promise<void> {
    return notificationsPort.get().getTriggerNotifications().then(callback);
  },
};
