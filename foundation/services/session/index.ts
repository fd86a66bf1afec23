export { AnalyticsStartSessionReason } from './AnalyticsStartSessionReason';
export type { LaunchContext } from './LaunchContext';
export { SessionLaunchContext } from './SessionLaunchContext';
export { SessionLaunchPromiseCase } from './SessionLaunchPromiseCase';
export { SessionLaunchSource } from './SessionLaunchSource';
export { SessionManager } from './SessionManager';
export { useAppState } from './useAppState';
