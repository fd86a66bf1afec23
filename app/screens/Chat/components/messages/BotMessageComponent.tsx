/*
 * Draws an assistant's message from its list record: Markdown or a picture, a note when the answer
 * was cut short, and the action buttons. Stored text goes through useStreamingText on its way to
 * ChatMarkdown, whereas copying takes it straight from the record. For a picture, the attachment's
 * own address finds it in the viewer, and the address from useDisplayUri is the one loaded into
 * the frame. The streaming flag holds back both the note and the buttons until the answer ends.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet } from 'react-native';
import { ImageViewerContext } from '@/app/components/ImageViewer/ImageViewerContext';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { ToastContext } from '@/app/components/Toast/ToastContext';
import { Haptics } from '@/app/services/Haptics';
import type { ChatListMessage } from '@/app/store/types';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import type { ChatRouteParams } from '../../ChatRouteParams';
import { getFeatureName } from '../../modes/getFeatureId';
import { ChatMarkdown } from '../markdown/ChatMarkdown';
import { copyText } from '../markdown/copyText';
import { imageUrisOf, viewerIndexOf } from './imageUrisOf';
import { MessageActionButton } from './MessageActionButton';
import { regenerateMessage } from './regenerateMessage';
import { shareMessage } from './shareMessage';
import { useDisplayUri } from '@/app/components/attachments/useDisplayUri';
import { useStreamingText } from './useStreamingText';

export interface BotMessageComponentProps {
  currentMessage: ChatListMessage;
}

/**
 * With the frame's aspect ratio of 0.75, this width gives a height of 270 / 0.75 = 360 points.
 */
const IMAGE_WIDTH = 270;

/**
 * An assistant message: Markdown text (growing while it streams) or a generated picture, with the action
 * row once it has finished. It reads the chat route only to name the feature of a regenerated request.
 */
export function BotMessageComponent({ currentMessage }: BotMessageComponentProps) {
  const colors = useContext(AppThemeContext);
  const { toast } = useContext(ToastContext);
  const viewer = useContext(ImageViewerContext);
  // Outside a navigator (a preview, a test) there is no route, and a regenerated request is a plain chat.
  const route = useContext(NavigationRouteContext) as { params?: ChatRouteParams } | undefined;
  const { t } = useTranslation();
  const { _id: id, threadId, kind, attachments, isStreaming, isInterrupted, text } = currentMessage;
  // Called for picture messages as well, because hooks must run in the same order on each render;
  // the result is drawn only for the text kind.
  const displayText = useStreamingText(threadId, isStreaming, text);
  // Recomputed only when the record carries a different attachments array.
  const imageUris = useMemo(() => imageUrisOf(attachments), [attachments]);
  // Only the first attachment is drawn, though the viewer receives the addresses gathered from the
  // whole list. A text message, or an image message without attachments, leaves this undefined,
  // and then neither the caption nor the frame appears.
  const picture = kind === 'image' ? attachments?.[0] : undefined;
  const pictureUri = useDisplayUri(picture?.uri);

  // Takes the stored text rather than displayText, so the copy does not depend on how much has
  // been revealed on screen. A record without text copies an empty string.
  const copy = () => {
    Haptics.tap();
    copyText(text ?? '');
    toast({ message: t('messageCopied'), Icon: Icons.px20.CheckmarkCircleFill });
  };
  // The feature name is worked out at the press, from the route of the latest render.
  const regenerate = () => {
    regenerateMessage(id, getFeatureName(route));
  };
  // The whole record is handed over, since either text or a picture may be shared, and the handler
  // does not wait for the result.
  const share = () => {
    Haptics.tap();
    void shareMessage(currentMessage);
  };

  // The sections are independent conditions, not exclusive branches. A finished image message
  // shows the caption, the frame and two buttons, regenerate and share; copy is added only for
  // text.
  return (
    <View style={styles.container} testID={`bot-message-${id}`}>
      {kind === 'text' && <ChatMarkdown>{displayText}</ChatMarkdown>}
      {isInterrupted && !isStreaming && (
        <Text
          testID="answer-interrupted"
          style={[Typography.Subheadline15Regular, styles.interrupted, { color: colors.C3 }]}
        >
          {t('chat.answerInterrupted')}
        </Text>
      )}
      {picture && (
        <>
          <Text style={[Typography.Subheadline15Regular, styles.caption, { color: colors.C3 }]}>
            {t('imageCreated')}
          </Text>
          <Pressable
            testID="bot-message-image"
            onPress={() => {
              // The lookup uses the attachment's own address because imageUris is built from the
              // same attachments; pictureUri may differ from it or still be undefined.
              Haptics.tap();
              viewer.show(imageUris, viewerIndexOf(imageUris, picture.uri));
            }}
            style={[styles.imageFrame, { borderColor: colors.C7 }]}
          >
            <OrvelFastImage
              source={pictureUri ? { uri: pictureUri } : undefined}
              style={styles.image}
              contentFit="cover"
            />
          </Pressable>
        </>
      )}
      {!isStreaming && (
        <View style={styles.actions} testID="bot-message-actions">
          {kind === 'text' && (
            <MessageActionButton
              Icon={Icons.px20.DocumentOnDocument}
              onPress={copy}
              testID="bot-message-copy"
              accessibilityLabel={t('copy')}
            />
          )}
          <MessageActionButton
            Icon={Icons.px20.ArrowTrianglehead2ClockwiseRotate90}
            onPress={regenerate}
            testID="bot-message-regenerate"
            accessibilityLabel={t('accessibility.regenerate')}
          />
          <MessageActionButton
            Icon={Icons.px20.SquareAndArrowUp}
            onPress={share}
            testID="bot-message-share"
            accessibilityLabel={t('accessibility.share')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The frame hides its overflow, which clips the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 16, marginBottom: 12 },
  caption: { opacity: 0.56, marginTop: 16, marginBottom: 14 },
  interrupted: { opacity: 0.56, fontStyle: 'italic', marginTop: 8 },
  imageFrame: {
    width: IMAGE_WIDTH,
    aspectRatio: 0.75,
    borderRadius: 22,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  // Reaches half a point past the frame's top and left edge, under the border, so no seam shows.
  image: { position: 'absolute', top: -0.5, left: -0.5, right: 0, bottom: 0 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
