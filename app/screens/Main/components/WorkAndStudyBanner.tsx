/*
 * Draws a frosted panel with one row of four equal tiles and sends their presses down two paths.
 * The video tile navigates to a link analyzer chat by itself through pressEntry. The three
 * analyzer tiles only report their id to the parent through onAttachmentAnalyzerPress, because a
 * file has to be picked before their chat can open. Pictures and title keys come from the two
 * analyzer catalogues.
 */
import React, { memo, useContext } from 'react';
import { SCREEN_WIDTH, useTranslation, View } from '@/foundation';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OrvelBlurView } from '@/app/components/OrvelBlurView/OrvelBlurView';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { AttachmentAnalyzerId, AttachmentAnalyzers } from '@/app/data/AttachmentAnalyzers';
import { LinkAnalyzerId, LinkAnalyzers } from '@/app/data/LinkAnalyzers';
import { NavigatorScreens } from '@/app/navigation/routes';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { pressEntry } from '../utils/pressEntry';
import { useAppNavigation } from '../utils/useAppNavigation';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

// The panel's outer margins (16) and inner padding (12) on both sides leave the rest to four equal tiles.
const TILE_WIDTH = (SCREEN_WIDTH - 56) / 4;

/**
 * The order here is the order on screen, after the video tile. The tile width is a quarter of the
 * panel's inner width, so adding or removing an id also means changing that divisor.
 */
const ANALYZER_TILES = [
  AttachmentAnalyzerId.documentAnalysis,
  AttachmentAnalyzerId.photoMathSolver,
  AttachmentAnalyzerId.noteConverter,
] as const;

function Tile({
  id,
  image,
  title,
  onPress,
}: {
  /**
   * Used only to build the test id, such as "home-tool-" followed by the analyzer's id.
   */
  id: string;
  image: ImageSourcePropType;
  title: string;
  /**
   * Tile gives no haptic of its own, so each handler passed in has to bring one.
   */
  onPress: () => void;
}) {
  const colors = useContext(AppThemeContext);
  return (
    <ScalablePress>
      <Pressable testID={`home-tool-${id}`} accessibilityRole="button" onPress={onPress} style={styles.tile}>
        <OrvelFastImage source={image} style={styles.picture} contentFit="cover" />
        <HyphenatedText
          numberOfLines={2}
          style={[Typography.Caption12Medium, styles.caption, { color: colors.C3 }]}
        >
          {title}
        </HyphenatedText>
      </Pressable>
    </ScalablePress>
  );
}

export interface WorkAndStudyBannerProps {
  /**
   * Called after the haptic tap with the pressed analyzer's id. The consent gate and the press
   * event are not run on this path here, unlike the video tile's.
   */
  onAttachmentAnalyzerPress: (attachmentAnalyzerId: AttachmentAnalyzerId) => void;
  style?: StyleProp<ViewStyle>;
}

/** Four work tools in one panel: the video summary opens its chat, the others ask the home screen for a file. */
export const WorkAndStudyBanner = memo(function WorkAndStudyBanner({
  onAttachmentAnalyzerPress,
  style,
}: WorkAndStudyBannerProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  const navigation = useAppNavigation();
  // Pressing this tile sends no feature event, since pressEntry is called without its second
  // argument; the haptic and the consent gate still apply.
  const video = LinkAnalyzers.videoSummary;
  return (
    <View style={[styles.panel, { borderColor: colors.C7 }, style]}>
      <OrvelBlurView iosBlurType="dark" iosAmount={24} style={StyleSheet.absoluteFill} />
      <Tile
        id={video.id}
        image={video.image}
        title={t(video.titleTranslationKey)}
        onPress={() =>
          pressEntry(() =>
            navigation.navigate(NavigatorScreens.Chat, {
              mode: ChatMode.linkAnalyzer,
              linkAnalyzerId: LinkAnalyzerId.videoSummary,
            }),
          )
        }
      />
      {ANALYZER_TILES.map((id) => (
        <Tile
          key={id}
          id={id}
          image={AttachmentAnalyzers[id].image}
          title={t(AttachmentAnalyzers[id].titleTranslationKey)}
          onPress={() => {
            // This path does not go through pressEntry, so the tap has to be made here.
            Haptics.tap();
            onAttachmentAnalyzerPress(id);
          }}
        />
      ))}
    </View>
  );
});

/**
 * The panel's margin of 16 and padding of 12 are counted in TILE_WIDTH as 2 × 16 + 2 × 12 = 56, so
 * change them together: a screen 390 wide gives tiles of 83.5. In a tile, the picture's 48 and the
 * caption's margin of 8 leave 42 of the 98 for two lines of text. Hidden overflow keeps the blur
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 28,
    borderWidth: 0.5,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  tile: { width: TILE_WIDTH, height: 98, alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 12 },
  caption: { marginTop: 8, paddingHorizontal: 2, textAlign: 'center' },
});
