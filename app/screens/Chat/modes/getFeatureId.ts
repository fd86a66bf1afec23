import { ChatMode, type ChatRouteParams } from '../ChatRouteParams';
import { resolveChatRoute } from './resolveChatRoute';

/** Any route of the chat screen; only its parameters are read. */
export interface ChatRouteLike {
  params?: ChatRouteParams;
}

/** What the engine is told when a conversation has no feature of its own. */
export const DEFAULT_FEATURE_NAME = 'chat';

/**
 * The feature a conversation belongs to, for analytics (`featureId`) and the backend (`featureName`).
 * Free chats, stored threads and expanded experts have none. A route whose catalogue id names nothing
 * opens a free chat, so it has none either.
 */
export function getFeatureId(route: ChatRouteLike | undefined): string | undefined {
  const resolved = resolveChatRoute(route?.params);
  switch (resolved.mode) {
    case ChatMode.task:
      return resolved.task.id;
    case ChatMode.expert:
      return resolved.expert.id;
    case ChatMode.imageMaker:
      return resolved.imageMaker.id;
    case ChatMode.attachmentAnalyzer:
      return resolved.analyzer.id;
    case ChatMode.linkAnalyzer:
      return resolved.linkAnalyzer.id;
    default:
      return undefined;
  }
}

/** The engine's `featureName` of a route: its feature id, or "chat". */
export function getFeatureName(route: ChatRouteLike | undefined): string {
  return getFeatureId(route) ?? DEFAULT_FEATURE_NAME;
}

const ChatFeature = { getFeatureId, getFeatureName };

export default ChatFeature;
