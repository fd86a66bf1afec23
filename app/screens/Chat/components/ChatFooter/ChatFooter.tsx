import React from 'react';
import { useTranslation, View } from '@/foundation';
import type { SharedValue } from 'react-native-reanimated';
import { ChatInputSpace } from '@/app/components/ChatInput/ChatInputSpace';
import type { ThreadProcessingStatus } from '@/app/store/types';
import { ProcessingIndicator } from '../ProcessingIndicator/ProcessingIndicator';
import { processingIndicatorText } from './processingIndicatorText';

export interface ChatFooterProps {
  processingStatus?: ThreadProcessingStatus;
  /** The composer's measured height. */
  inputHeight: SharedValue<number>;
}

/**
 * What the list draws below its newest message: the busy row until text starts streaming (the streaming
 * answer shows its own progress), then room for a composer taller than its resting height.
 */
export function ChatFooter({ processingStatus, inputHeight }: ChatFooterProps) {
  const { t } = useTranslation();
  const indicator = processingIndicatorText(processingStatus, t);
  return (
    <View testID="chat-footer">
      {indicator !== undefined ? <ProcessingIndicator text={indicator} /> : null}
      <ChatInputSpace chatInputHeight={inputHeight} />
    </View>
  );
}
