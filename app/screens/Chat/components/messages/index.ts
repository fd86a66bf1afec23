export { BotMessageComponent, type BotMessageComponentProps } from './BotMessageComponent';
export { findRegenerateRequest, type RegenerateLookup } from './findRegenerateRequest';
export { imageUrisOf, viewerIndexOf } from './imageUrisOf';
export { MessageActionButton, type MessageActionButtonProps } from './MessageActionButton';
export { MessageComponent, type MessageComponentProps } from './MessageComponent';
export { regenerateMessage } from './regenerateMessage';
export { SHARE_TITLE, shareMessage } from './shareMessage';
export { STREAM_REREAD_MS, useStreamingText } from './useStreamingText';
export { UserMessageComponent, type UserMessageComponentProps } from './UserMessageComponent';
