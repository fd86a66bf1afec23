/*
 * Shows the image-maker catalogue as a sideways row of large picture cards. Each card layers its
 * picture, a dark gradient and a footer with icon, texts and a chip, and the whole of it is one
 * button. The list wraps every press in a haptic tap and then passes the maker's id to the parent,
 * so nothing here navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { ImageMakers, type ImageMaker, type ImageMakerId } from '@/app/data/ImageMakers';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { HomeRow } from './homeCards';

/**
 * Runs from fully transparent to 72% opaque. Both stops use the same dark colour, so only the
 * opacity changes along the way. LinearGradient goes top to bottom by default, which puts the dark
 * end behind the footer.
 */
const SHADE = ['rgba(10, 11, 18, 0)', 'rgba(10, 11, 18, 0.72)'] as const;
/**
 * The same icon serves every card. Metro resolves require while bundling, so the path has to stay
 * a literal string.
 */
const IMAGE_MAKER_ICON = require('@/app/assets/images/features/imageMaker/index.png');

/**
 * The order of the children is the paint order: the picture first, the shade over it, the footer
 * last. Moving the shade below the footer in the markup would darken the texts as well.
 */
function ImageMakerItem({ maker, onPress }: { maker: ImageMaker; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <ScalablePress>
      <Pressable
        testID={`home-image-maker-${maker.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { borderColor: colors.C7 }]}
      >
        <OrvelFastImage source={maker.image} style={StyleSheet.absoluteFill} contentFit="cover" />
        {/* Keeps the texts legible over any picture. */}
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <View style={styles.footer}>
          <OrvelFastImage source={IMAGE_MAKER_ICON} style={styles.icon} contentFit="cover" />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[Typography.Subheadline15Semibold, { color: colors.C3 }]}>
              {t(maker.titleTranslationKey)}
            </Text>
            <Text
              numberOfLines={1}
              style={[Typography.Caption12Regular, styles.subtitle, { color: colors.C3 }]}
            >
              {t(maker.descriptionTranslationKey)}
            </Text>
          </View>
          {/* Part of the card: the whole card is the press target. */}
          <View pointerEvents="none" style={[styles.chip, { backgroundColor: colors.C3 }]}>
            <Text style={[Typography.Caption12Semibold, { color: colors.C15 }]}>
              {t('create').toUpperCase()}
            </Text>
          </View>
        </View>
      </Pressable>
    </ScalablePress>
  );
}

export interface ImageMakerListProps {
  onItemPress: (imageMakerId: ImageMakerId) => void;
  style?: StyleProp<ViewStyle>;
}

/** The image-maker styles as wide cards; a card hands its id to the home screen, which asks for a photo. */
export const ImageMakerList = memo(function ImageMakerList({ onItemPress, style }: ImageMakerListProps) {
  return (
    <HomeRow style={[styles.row, style]} contentContainerStyle={styles.content}>
      {Object.values(ImageMakers).map((maker) => (
        <ImageMakerItem
          key={maker.id}
          maker={maker}
          onPress={() => {
            // The haptic comes first, so the tap is felt before the parent starts its own work.
            Haptics.tap();
            onItemPress(maker.id);
          }}
        />
      ))}
    </HomeRow>
  );
});

/**
 * The row's 256 holds 8 of top padding and a card of 240, with 8 to spare. The picture and the
 * shade are positioned absolutely and take no room, so flex-end has only the footer to push to the
 * bottom of the card. The shade's 120 covers the lower half. In the footer the texts take the
 * width that the icon and the chip leave, and are cut at one line.
 */
const styles = StyleSheet.create({
  row: { height: 256, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  card: {
    width: 330,
    height: 240,
    borderRadius: 26,
    borderWidth: 0.5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, margin: 16 },
  icon: { width: 40, height: 40, borderRadius: 10 },
  texts: { flex: 1 },
  subtitle: { opacity: 0.4 },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center' },
});
