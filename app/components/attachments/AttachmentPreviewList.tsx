/*
 * Maps the attachments to tiles and hands onRemove through, keeping no state of its own. No
 * onPress is passed, so pictures in this row cannot be pressed. Taps handled by a tile's button
 * work while the keyboard is open, without a first tap being spent on closing it.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Animated, LinearTransition } from '@/foundation';

import type { Attachment } from '../../store/types';
import { AttachmentItem } from './AttachmentItem';

export interface AttachmentPreviewListProps {
  /**
   * Ids must be unique: they are the React keys that let the remaining tiles slide into place
   * after a removal.
   */
  attachments: Attachment[];
  onRemove: (id: string) => void;
}

/** The composer's pending tiles in one scrolling row; nothing at all while the list is empty. */
export const AttachmentPreviewList = memo(function AttachmentPreviewList({
  attachments,
  onRemove,
}: AttachmentPreviewListProps) {
  if (attachments.length === 0) return null;
  return (
    <ScrollView
      testID="attachment-preview-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {attachments.map((attachment) => (
        <Animated.View key={attachment.id} layout={LinearTransition}>
          <AttachmentItem attachment={attachment} onRemove={onRemove} />
        </Animated.View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 12, paddingHorizontal: 12, gap: 8 },
});
