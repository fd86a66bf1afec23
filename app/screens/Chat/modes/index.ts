export type { ChatModeConfig } from './ChatModeConfig';
export { buildChatModeConfig } from './buildChatModeConfig';
export { DEFAULT_FEATURE_NAME, getFeatureId, getFeatureName } from './getFeatureId';
export { resolveChatRoute, type ResolvedChatRoute } from './resolveChatRoute';
export { useChat, type ChatRoute } from './useChat';
export {
  FROM_MAIN_INPUT,
  getChatAnalyticsFrom,
  getChatSendProperties,
  getSendType,
  type ChatSendProperties,
  type SendType,
} from './chatSendAnalytics';
