import type { AIModelId } from '@/app/data/AIModels';
import type { SendMessageParams } from '@/app/services/chatService';
import type { Attachment } from '@/app/store/types';
import { ChatMode, type ChatRouteParams, type RouteAttachment } from '../ChatRouteParams';
import { DEFAULT_FEATURE_NAME } from '../modes/getFeatureId';
import type { ChatModeConfig } from '../modes/ChatModeConfig';

/** The stored form of an attachment: a tile's preview picture stays on the screen. */
export function toStoredAttachment(attachment: RouteAttachment | Attachment): Attachment {
  if (!('preview' in attachment)) return attachment;
  const { preview: _preview, ...stored } = attachment;
  return stored;
}

/** What the engine is told for one send of the chat screen. */
export function buildSendMessageParams(input: {
  config: Pick<ChatModeConfig, 'threadId' | 'systemPrompt' | 'mode'>;
  text: string;
  attachments?: readonly (RouteAttachment | Attachment)[];
  modelId: AIModelId;
  featureId: string | undefined;
  /** Whether the list shows any message at the time of the send. */
  hasMessages: boolean;
}): SendMessageParams {
  const { config, text, attachments, modelId, featureId, hasMessages } = input;
  return {
    threadId: config.threadId,
    text,
    modelId,
    attachments: attachments?.map(toStoredAttachment),
    systemPrompt: config.systemPrompt,
    // Only the very first send of an image-maker chat edits the picked photo; later sends are plain turns.
    isEditImage: config.mode === ChatMode.imageMaker && !hasMessages,
    featureName: featureId ?? DEFAULT_FEATURE_NAME,
  };
}

/** The message the home composer handed over, which a "new" chat sends once right after it opens. */
export function getFirstMessage(
  params: ChatRouteParams | undefined,
  mode: ChatMode,
): { text: string; attachments?: RouteAttachment[] } | undefined {
  if (mode !== ChatMode.new || params?.mode !== ChatMode.new) return undefined;
  // A blank text would start an empty turn; the composer never sends one either.
  if (typeof params.message !== 'string' || params.message.trim() === '') return undefined;
  return { text: params.message, attachments: params.attachments };
}
