import { SessionLaunchContext, SessionLaunchPromiseCase } from '@/foundation';

interface DeeplinkLaunchContext {
  source: 'deeplink';
  payload: { url: string };
}

export interface LaunchContextBridge {
  setContext(context: DeeplinkLaunchContext): void;
  completeDeeplink(context: DeeplinkLaunchContext | undefined): void;
}

// The queue talks to the session tracker's launch context through this seam, so tests can drive it alone.
export const launchContextBridge: LaunchContextBridge = {
  setContext: (context) => SessionLaunchContext.setContext(context),
  completeDeeplink: (context) =>
    SessionLaunchContext.completeCase(SessionLaunchPromiseCase.Deeplink, context),
};
