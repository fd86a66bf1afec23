import { ChatMode, type ChatRouteParams } from '../ChatRouteParams';
import { getFeatureId } from './getFeatureId';

/** The `from` of a chat opened from the home screen's composer, for every send of that chat. */
const FROM_MAIN_INPUT = 'main input';

type SendType = 'first' | 'subsequent';

export interface ChatSendProperties {
  from: string;
  model: string;
  type: SendType;
  featureId?: string;
}

/**
 * Where a chat's sends come from: "main input" for a free chat that arrived with the home composer's text,
 * else the mode the screen serves (after the fallback of an unknown catalogue id to "new").
 */
function getChatAnalyticsFrom(params: ChatRouteParams | undefined, mode: ChatMode): string {
  if (mode === ChatMode.new && params?.mode === ChatMode.new && typeof params.message === 'string') {
    return FROM_MAIN_INPUT;
  }
  return mode;
}

/** "subsequent" when the thread is stored at the time of the send, else "first". */
function getSendType(threadExists: boolean): SendType {
  return threadExists ? 'subsequent' : 'first';
}

/**
 * The four properties of "[Explore] Action - Send Request" and "Send Button Press", computed at the time
 * of the send or the press. `featureId` is left out, not set to nothing, where the chat has none.
 */
export function getChatSendProperties(input: {
  params: ChatRouteParams | undefined;
  mode: ChatMode;
  modelId: string;
  threadExists: boolean;
}): ChatSendProperties {
  const properties: ChatSendProperties = {
    from: getChatAnalyticsFrom(input.params, input.mode),
    model: input.modelId,
    type: getSendType(input.threadExists),
  };
  const featureId = getFeatureId({ params: input.params });
  if (featureId !== undefined) properties.featureId = featureId;
  return properties;
}
