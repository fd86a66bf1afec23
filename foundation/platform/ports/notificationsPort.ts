/*
 * Puts permission, scheduling, channels, badge and press events behind one port, whose default is
 * an in-memory implementation. That implementation keeps its state on the returned object, so a
 * test can set fields such as `requestAnswer` before a call and read `pending` or `calls` after
 * it. No clock runs here: a scheduled notification stays in `pending`, and handlers hear of events
 * only through `emitForeground` and `emitBackground`.
 */
import { definePort } from '../registry';

/**
 * The object gives the values at run time and the type of the same name gives their union. Without
 * `as const` the values would widen to `string` and the union would accept any text.
 */
export const NotificationAuthorizationStatus = {
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
} as const;
export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus];

/** Android's exact-alarm setting; "unsupported" where the platform does not expose it. */
export type ExactAlarmSetting = 'enabled' | 'disabled' | 'unsupported';

export interface NotificationSettings {
  authorizationStatus: NotificationAuthorizationStatus;
  exactAlarm: ExactAlarmSetting;
}

export const RepeatFrequency = {
  NONE: 'none',
  HOURLY: 'hourly',
  DAILY: 'daily',
  WEEKLY: 'weekly',
} as const;
export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  sound: string;
}

export interface PlatformNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    largeIcon: string;
    smallIcon: string;
    sound: string;
    pressAction: { id: 'default' };
    badgeCount: number;
  };
  ios: { sound: string; badgeCount: number };
}

export interface TimestampTrigger {
  timestamp: number;
  repeatFrequency: RepeatFrequency;
}

export interface PendingNotification {
  notification: PlatformNotification;
  trigger: TimestampTrigger;
}

/** A notification as it comes back from the platform: nothing in it can be trusted to be there. */
export interface ReceivedNotification {
  id?: string;
  /**
   * Values go out as strings in `PlatformNotification` but come back as `unknown`, so a reader has
   * to check each one before using it.
   */
  data?: Record<string, unknown>;
  /** Identifies one delivery, so the same press reported twice can be recognised. */
  deliveryKey?: string;
}

type NotificationEventType = 'press' | 'delivered' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: ReceivedNotification;
}

type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export interface NotificationsPort {
  getSettings(): Promise<NotificationSettings>;
  /** Asks the user while undecided; answers the settings after the request. */
  requestPermission(): Promise<NotificationSettings>;
  getTriggerNotifications(): Promise<PendingNotification[]>;
  createTriggerNotification(notification: PlatformNotification, trigger: TimestampTrigger): Promise<void>;
  /** Cancels every notification of the app, scheduled and shown. */
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  getChannels(): Promise<NotificationChannel[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Registered once per process, as early as possible: background events may arrive before anything else runs. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  getInitialNotification(): Promise<ReceivedNotification | null>;
  /** Android: the app's exact-alarm settings page; false where no such page exists. */
  openExactAlarmSettings(): Promise<boolean>;
  /** The app's notification settings page. */
  openNotificationSettings(): Promise<void>;
}

export interface MemoryNotifications extends NotificationsPort {
  settings: NotificationSettings;
  /** What the permission request answers. */
  requestAnswer: NotificationAuthorizationStatus;
  permissionRequests: number;
  /**
   * Keyed by notification id, so creating a second notification with the same id replaces the
   * first.
   */
  pending: Map<string, PendingNotification>;
  channels: Map<string, NotificationChannel>;
  badgeCount: number;
  /**
   * An Error placed here makes `getInitialNotification` reject with it; any other value is
   * returned as it stands.
   */
  initialNotification: ReceivedNotification | null | Error;
  exactAlarmSettingsAvailable: boolean;
  openedSettings: ('exactAlarm' | 'notifications')[];
  /**
   * Entries are added before the wait on `latency`, so a call that hangs or fails there is still
   * logged. Where an argument matters it follows a colon: `create:a1`, `setBadgeCount:3`.
   */
  calls: string[];
  /** Awaited inside every asynchronous call; tests replace it to make calls slow or to fail them. */
  latency(call: string): Promise<void>;
  emitForeground(event: NotificationEvent): Promise<void>;
  emitBackground(event: NotificationEvent): Promise<void>;
}

export function createMemoryNotifications(): MemoryNotifications {
  // A Set calls a handler registered twice only once per event; the background array below would
  // call it twice.
  const foreground = new Set<NotificationEventHandler>();
  const background: NotificationEventHandler[] = [];
  const port: MemoryNotifications = {
    settings: {
      authorizationStatus: NotificationAuthorizationStatus.NOT_DETERMINED,
      exactAlarm: 'unsupported',
    },
    requestAnswer: NotificationAuthorizationStatus.AUTHORIZED,
    permissionRequests: 0,
    pending: new Map(),
    channels: new Map(),
    badgeCount: 0,
    initialNotification: null,
    exactAlarmSettingsAvailable: true,
    openedSettings: [],
    calls: [],
    // Methods read this through `port` at call time, so a replacement takes effect from the next
    // call on.
    latency: async () => {},
    async getSettings() {
      port.calls.push('getSettings');
      await port.latency('getSettings');
      // A copy, so a caller that changes the answer does not change the port's settings.
      return { ...port.settings };
    },
    async requestPermission() {
      port.calls.push('requestPermission');
      port.permissionRequests += 1;
      await port.latency('requestPermission');
      // Runs after the wait: if `latency` rejects, the old status stays although the request was
      // already counted. `exactAlarm` is carried over unchanged.
      port.settings = { ...port.settings, authorizationStatus: port.requestAnswer };
      return { ...port.settings };
    },
    async getTriggerNotifications() {
      await port.latency('getTriggerNotifications');
      // The array is new, but its entries are the stored objects themselves.
      return [...port.pending.values()];
    },
    async createTriggerNotification(notification, trigger) {
      port.calls.push(`create:${notification.id}`);
      await port.latency('createTriggerNotification');
      // Stored only after the wait, so overlapping calls land in the order they finish. If a
      // create is still waiting while `cancelAll` completes, the map is cleared first and the
      // notification is then added, leaving one pending.
      port.pending.set(notification.id, { notification, trigger });
    },
    async cancelAll() {
      port.calls.push('cancelAll');
      await port.latency('cancelAll');
      port.pending.clear();
    },
    async getBadgeCount() {
      await port.latency('getBadgeCount');
      return port.badgeCount;
    },
    async setBadgeCount(count) {
      port.calls.push(`setBadgeCount:${count}`);
      await port.latency('setBadgeCount');
      // The last call to finish wins: a slow `setBadgeCount(3)` overtaken by a fast
      // `setBadgeCount(0)` leaves 3.
      port.badgeCount = count;
    },
    async getChannels() {
      await port.latency('getChannels');
      return [...port.channels.values()];
    },
    async createChannel(channel) {
      port.calls.push(`createChannel:${channel.id}`);
      await port.latency('createChannel');
      port.channels.set(channel.id, channel);
    },
    async deleteChannel(id) {
      await port.latency('deleteChannel');
      port.channels.delete(id);
    },
    onForegroundEvent(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent(handler) {
      background.push(handler);
    },
    async getInitialNotification() {
      await port.latency('getInitialNotification');
      // The field is not cleared by reading, so repeated calls give the same answer or the same
      // error.
      if (port.initialNotification instanceof Error) throw port.initialNotification;
      return port.initialNotification;
    },
    async openExactAlarmSettings() {
      // Leaves before recording, so `openedSettings` holds an `exactAlarm` entry only when the
      // answer was true.
      if (!port.exactAlarmSettingsAvailable) return false;
      port.openedSettings.push('exactAlarm');
      return true;
    },
    async openNotificationSettings() {
      port.openedSettings.push('notifications');
    },
    async emitForeground(event) {
      // Loops over a copy, so a handler that subscribes or unsubscribes meanwhile does not alter
      // this round. Handlers run one after another, and the first rejection skips the rest and
      // rejects the emit.
      for (const handler of [...foreground]) await handler(event);
    },
    async emitBackground(event) {
      for (const handler of background) await handler(event);
    },
  };
  return port;
}

export const notificationsPort = definePort<NotificationsPort>('notifications', createMemoryNotifications);
