export interface DeeplinkLaunchContext {
  source: 'deeplink';
  payload: { url: string };
}

export interface LaunchContextBridge {
  setContext(context: DeeplinkLaunchContext): void;
  completeDeeplink(context: DeeplinkLaunchContext | undefined): void;
}

// Thin seam to the session tracker's launch context, so the queue can be driven without it in tests.
export const launchContextBridge: LaunchContextBridge = {
  setContext: () => {},
  completeDeeplink: () => {},
};
