/*
 * Turns one attachment into a tile according to its type: an image goes through ImageTile, which
 * resolves the address with useDisplayUri, and any other type becomes two lines of text from
 * fileTileLabels. The optional callbacks decide what can be pressed, and onPress reaches images
 * only. The tile is memoised, so a parent that passes new callbacks on each render makes it render
 * again.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTranslation } from '@/foundation';
import { AttachmentType, type Attachment } from '../../store/types';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { OrvelFastImage } from '../OrvelFastImage/OrvelFastImage';
import { RoundButton } from '../RoundButton/RoundButton';
import { RoundButtonMode } from '../RoundButton/RoundButtonMode';
import { fileTileLabels } from './attachmentParsers';
import { useDisplayUri } from './useDisplayUri';

/**
 * Both sides use this value, so the tile stays square.
 */
const ATTACHMENT_TILE_SIZE = 104;

export interface AttachmentItemProps {
  attachment: Attachment;
  /** Makes an image pressable (the message bubble opens the viewer with it). */
  onPress?: (attachment: Attachment) => void;
  /** Shows the remove button; called with the attachment's `id`. */
  onRemove?: (id: string) => void;
}

/**
 * A component of its own so that the useDisplayUri hook runs for images only; hooks may not be
 * called conditionally inside AttachmentItem.
 */
function ImageTile({ attachment, onPress }: Pick<AttachmentItemProps, 'attachment' | 'onPress'>) {
  // While this is empty the image gets no source at all, rather than an object with an empty
  // address.
  const uri = useDisplayUri(attachment.uri);
  const image = (
    <OrvelFastImage
      testID={`attachment-image-${attachment.id}`}
      source={uri ? { uri } : undefined}
      contentFit="cover"
      style={styles.image}
    />
  );
  if (!onPress) return image;
  // The picture is absolutely positioned and so gives its parent no size. Without absoluteFill the
  // Pressable would collapse and leave nothing to press.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      style={StyleSheet.absoluteFill}
      onPress={() => onPress(attachment)}
    >
      {image}
    </Pressable>
  );
}

/** One 104-point tile: the picture, or a document's extension and name, with an optional remove button. */
export const AttachmentItem = memo(function AttachmentItem({
  attachment,
  onPress,
  onRemove,
}: AttachmentItemProps) {
  const colors = useContext(AppThemeContext);
  const { t } = useTranslation();
  // For "report.final.pdf" the tile reads PDF above report.
  const labels = fileTileLabels(attachment.name);
  return (
    <View testID={`attachment-${attachment.id}`} style={[styles.tile, { backgroundColor: colors.C4 }]}>
      {attachment.type === AttachmentType.image ? (
        <ImageTile attachment={attachment} onPress={onPress} />
      ) : (
        <View style={styles.file}>
          <Text
            numberOfLines={1}
            style={[Typography.Subheadline15Semibold, styles.extension, { color: colors.C3 }]}
          >
            {labels.extension.toUpperCase()}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[Typography.Caption12Regular, { color: colors.C3 }]}
          >
            {labels.title}
          </Text>
        </View>
      )}
      {onRemove ? (
        <RoundButton
          testID={`attachment-remove-${attachment.id}`}
          accessibilityLabel={t('accessibility.removeAttachment')}
          Icon={Icons.px24.XmarkSmall}
          mode={RoundButtonMode.lightGray}
          size={24}
          onPress={() => onRemove(attachment.id)}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
});

/**
 * The picture measures 104 + 1 + 1 = 106 points a side, and the tile's overflow clips it back to
 * the rounded square. The remove button comes later in the tree than the content, so it is drawn
 * over the picture.
 */
const styles = StyleSheet.create({
  tile: { width: ATTACHMENT_TILE_SIZE, height: ATTACHMENT_TILE_SIZE, borderRadius: 16, overflow: 'hidden' },
  // One point past every edge so no hairline of the tile shows around a scaled picture.
  image: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
  file: { flex: 1, padding: 12, justifyContent: 'space-between' },
  extension: { opacity: 0.4 },
  remove: { position: 'absolute', top: 6, right: 6 },
});
