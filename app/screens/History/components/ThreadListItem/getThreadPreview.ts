import { i18n } from '@/foundation';
import type { RootState } from '@/app/store/store';
import { Redux } from '@/app/store/Redux';
import { ThreadProcessingStatus, type ChatThread } from '@/app/store/types';

/** The preview holds at most this many UTF-16 units of the newest message. */
export const PREVIEW_MAX_LENGTH = 255;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `max` units of `text`; a character whose two halves straddle the cut is left out whole. */
export function cutPreviewText(text: string, max = PREVIEW_MAX_LENGTH): string {
  if (text.length <= max) return text;
  let end = max;
  if (isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) end -= 1;
  return text.slice(0, end);
}

/**
 * The row's second line. A picture beats any status; a running turn shows what it is doing; otherwise
 * the newest stored text (a streaming answer's text is stored only when it ends).
 */
export function getThreadPreview(thread: ChatThread, state: RootState): string {
  const newestId = thread.messageIds?.[0] ?? '';
  const message = Redux.Selectors.Messages.selectById(state, newestId);
  if (message?.kind === 'image') return i18n.t('imageGenerated');
  if (thread.processingStatus === ThreadProcessingStatus.creatingImage) return i18n.t('creatingImage');
  if (thread.processingStatus === ThreadProcessingStatus.gettingStarted) return i18n.t('thinking');
  return cutPreviewText(typeof message?.body === 'string' ? message.body : '');
}
