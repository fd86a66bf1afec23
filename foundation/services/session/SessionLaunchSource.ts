/** What brought the user in; a higher priority wins over a lower one while a launch is being worked out. */
export const SessionLaunchSource = {
  organic: 'organic',
  deeplink: 'deeplink',
  localReminder: 'localReminder',
  push: 'push',
} as const;
export type SessionLaunchSource = (typeof SessionLaunchSource)[keyof typeof SessionLaunchSource];

export const SESSION_LAUNCH_SOURCE_PRIORITY: Record<SessionLaunchSource, number> = {
  organic: 0,
  deeplink: 1,
  localReminder: 2,
  push: 3,
};
