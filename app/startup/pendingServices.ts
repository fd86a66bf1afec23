/**
 * Start-up calls into services that are still being brought in. Each keeps its final name so the start-up
 * order stays fixed while they are filled in.
 */
export const defaultRemoteConfigPending: Record<string, string> = {
  kelvora_supported_version: '0.0.1',
  kelvora_technical_time: 'false',
  chat_remote_exps: '{}',
};

export const DeepLinkQueuePending = {
  primeInitialUrl: (): void => {},
  setReduxReady: (): void => {},
};

export const SessionManagerPending = {
  onColdStartSession: (): void => {},
};
