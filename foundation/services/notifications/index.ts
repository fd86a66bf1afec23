export type {
  LocalNotificationDefinition,
  ScheduledNotificationData,
  ScheduleNotificationParams,
} from './LocalNotificationDefinition';
export { Notifications } from './Notifications';
export { useNotificationPermissionsRequest } from './useNotificationPermissionsRequest';
