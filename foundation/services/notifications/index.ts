export type {
  LocalNotificationDefinition,
  ScheduledNotificationData,
  ScheduleNotificationParams,
} from './LocalNotificationDefinition';
export { NotificationPressRouter } from './NotificationPressRouter';
export { Notifications } from './Notifications';
export { useNotificationPermissionsRequest } from './useNotificationPermissionsRequest';
