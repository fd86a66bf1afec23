import { chatService } from '@/app/services/chatService';
import { Haptics } from '@/app/services/Haptics';
import { store } from '@/app/store/store';
import { findRegenerateRequest } from './findRegenerateRequest';

export interface RegenerateDependencies {
  getState: () => Parameters<typeof findRegenerateRequest>[0];
  sendMessage: typeof chatService.sendMessage;
  tap: () => void;
}

const defaults = (): RegenerateDependencies => ({
  getState: store.getState,
  sendMessage: chatService.sendMessage,
  tap: Haptics.tap,
});

/**
 * Re-sends the user message behind an answer as a new turn at the newest end of the thread. It fails
 * silently: every reason not to send ends it without a word to the user. A thread with a request running
 * refuses it; the engine sets that status inside `sendMessage`, so a second quick press is refused too.
 */
export function regenerateMessage(
  messageId: string,
  featureName: string,
  dependencies: RegenerateDependencies = defaults(),
): boolean {
  const lookup = findRegenerateRequest(dependencies.getState(), messageId, featureName);
  if (lookup.outcome === 'noMessage') return false;
  dependencies.tap();
  if (lookup.outcome !== 'send') return false;
  dependencies.sendMessage(lookup.request);
  return true;
}
