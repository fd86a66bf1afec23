/*
 * Draws a message written by the user, with attachment tiles above a text bubble. Tapping an image
 * opens the shared viewer at that picture, with the message's other images in the same list.
 * Tapping the bubble copies the stored text and confirms with a toast. Both actions reach the rest
 * of the app through contexts, so the component needs only the message record.
 */
import React, { useContext, useMemo } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet } from 'react-native';
import { AttachmentItem } from '@/app/components/attachments/AttachmentItem';
import { ImageViewerContext } from '@/app/components/ImageViewer/ImageViewerContext';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { ToastContext } from '@/app/components/Toast/ToastContext';
import { Haptics } from '@/app/services/Haptics';
import { AttachmentType, type ChatListMessage } from '@/app/store/types';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { copyText } from '../markdown/copyText';
import { imageUrisOf, viewerIndexOf } from './imageUrisOf';

export interface UserMessageComponentProps {
  currentMessage: ChatListMessage;
}

/**
 * The user's message: its attachments as tiles, then a right-aligned bubble; a tap on the bubble copies
 * its text. A pending or failed message looks like a sent one.
 */
export function UserMessageComponent({ currentMessage }: UserMessageComponentProps) {
  const colors = useContext(AppThemeContext);
  const { toast } = useContext(ToastContext);
  const viewer = useContext(ImageViewerContext);
  const { t } = useTranslation();
  const { attachments, text } = currentMessage;
  // One list serves all the tiles, and each tile looks up its own position in it by address. It is
  // rebuilt only when the attachments array changes.
  const imageUris = useMemo(() => imageUrisOf(attachments), [attachments]);

  // The confirmation does not wait for the clipboard, and a message without text copies an empty
  // string.
  const copy = () => {
    Haptics.tap();
    copyText(text ?? '');
    toast({ message: t('messageCopied'), Icon: Icons.px20.CheckmarkCircleFill });
  };

  // The length is compared with 0 rather than used as the condition itself: a bare 0 would be
  // rendered as text directly inside a View, which React Native does not allow. A missing or empty
  // list draws no tile row and leaves no gap above the bubble.
  return (
    <View style={styles.container} testID={`user-message-${currentMessage._id}`}>
      {attachments && attachments.length > 0 && (
        <View style={styles.tiles}>
          {attachments.map((attachment) => (
            <AttachmentItem
              key={attachment.id}
              attachment={attachment}
              // Only pictures open the viewer; a file tile has no press action.
              onPress={
                attachment.type === AttachmentType.image
                  ? () => viewer.show(imageUris, viewerIndexOf(imageUris, attachment.uri))
                  : undefined
              }
            />
          ))}
        </View>
      )}
      <ScalablePress style={styles.bubbleFrame}>
        <Pressable
          onPress={copy}
          style={[styles.bubble, { backgroundColor: colors.C9 }]}
          testID="user-message-bubble"
        >
          <Text style={[Typography.Body17Regular, { color: colors.C3 }]}>{text}</Text>
        </Pressable>
      </ScalablePress>
    </View>
  );
}

/**
 * A long text wraps once the bubble reaches 80% of the container's width; tiles that do not fit
 * wrap onto further rows, kept to the right.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-end', paddingVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginBottom: 8 },
  bubbleFrame: { maxWidth: '80%', alignSelf: 'flex-end' },
  bubble: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
});
