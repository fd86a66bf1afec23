/*
 * Draws a sent attachment as a square tile of fixed size. Whether it is an image decides if a
 * display address is requested, what fills the tile and if it can be pressed. Both kinds share the
 * outer frame, which supplies the border and rounded clipping.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '../../../../../foundation/ui/primitives';
import { OrvelFastImage } from '../../../../components/OrvelFastImage/OrvelFastImage';
import { AttachmentType, type Attachment } from '../../../../store/types';
import { AppThemeContext } from '../../../../theme/AppThemeContext';
import { Icons } from '../../../../theme/Icons';
import { Typography } from '../../../../theme/Typography';
import { useImageDisplayUri } from './useImageDisplayUri';

export interface MessageAttachmentTileProps {
  attachment: Attachment;
  /** Pictures open the viewer; files have no press action. */
  onPress?: () => void;
}

const TILE_SIZE = 104;

/** One sent attachment above the user's bubble: the picture, or the file's name on a plain tile. */
export function MessageAttachmentTile({ attachment, onPress }: MessageAttachmentTileProps) {
  const colors = useContext(AppThemeContext);
  const isImage = attachment.type === AttachmentType.image;
  // The hook runs for files too, with undefined, because a hook may not be called conditionally.
  const displayUri = useImageDisplayUri(isImage ? attachment.uri : undefined);
  // An image without a display address yet gets no source, but the tile keeps its 104 by 104 size,
  // so nothing around it moves when the picture arrives.
  const content = isImage ? (
    <OrvelFastImage
      testID={`message-attachment-image-${attachment.id}`}
      source={displayUri ? { uri: displayUri } : undefined}
      style={styles.fill}
      contentFit="cover"
    />
  ) : (
    <View style={[styles.fill, styles.file, { backgroundColor: colors.C8 }]}>
      <Icons.px24.Folder fill={colors.C3} />
      <Text numberOfLines={2} style={[Typography.Caption11Regular, styles.fileName, { color: colors.C3 }]}>
        {attachment.name ?? ''}
      </Text>
    </View>
  );
  // A press area needs both an image and a handler. A file stays plain even if a handler is
  // passed, and an image without one is drawn but does not react.
  return (
    <View style={[styles.tile, { borderColor: colors.C7 }]} testID={`message-attachment-${attachment.id}`}>
      {isImage && onPress ? (
        <Pressable
          onPress={onPress}
          style={styles.fill}
          accessibilityRole="imagebutton"
          testID={`message-attachment-open-${attachment.id}`}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 16, overflow: 'hidden', borderWidth: 0.5 },
  fill: { width: '100%', height: '100%' },
  file: { alignItems: 'center', justifyContent: 'center', padding: 8, gap: 6 },
  fileName: { textAlign: 'center' },
});
