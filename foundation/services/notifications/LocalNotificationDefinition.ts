import type { RepeatFrequency } from '../../platform/ports/notificationsPort';

/** A notification the app wants scheduled; the functions are called at every rebuild of the schedule. */
export interface LocalNotificationDefinition {
  id?: string;
  getIsAvailable: () => boolean;
  getDate: () => Date;
  getTitle: () => string;
  getDescription: () => string;
  repeatType?: RepeatFrequency;
  analyticsProps?: Record<string, unknown>;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  deeplinkUrl?: string;
  badgeCount?: number;
  onNotification?: () => void;
}

/** One request to the scheduler; absent fields take their defaults. */
export interface ScheduleNotificationParams {
  id: string;
  notificationTime: Date;
  title: string;
  message: string;
  repeatType?: RepeatFrequency;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  additionalProps?: Record<string, unknown>;
  deeplinkUrl?: string;
  badgeCount?: number;
}

/** The data map every scheduled notification carries back when it is opened; all values are texts. */
export interface ScheduledNotificationData {
  id: string;
  notificationTime: string;
  additionalProps: string;
  deeplinkUrl: string;
  [key: string]: string;
}
