/** The launch cases a cold start waits for before it decides where the user came from. */
export const SessionLaunchPromiseCase = {
  Local: 'local',
  Push: 'push',
  Deeplink: 'deeplink',
} as const;
export type SessionLaunchPromiseCase =
  (typeof SessionLaunchPromiseCase)[keyof typeof SessionLaunchPromiseCase];
