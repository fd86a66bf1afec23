/*
 * Draws three photo tools for the home screen, two as square-ish tiles and the smart camera as a
 * wide button, and hands the pressed tool's id to the parent. The id drives it all: one helper
 * looks up the picture and texts for it, another builds its press handler, and both feed the tiles
 * and the wide button alike. What a press leads to is left to onItemPress. The component is
 * memoised, so a parent that passes a new callback or style object on each render loses the
 * skipped redraws.
 */
import React, { memo, useContext } from 'react';
import { SCREEN_WIDTH, useTranslation, View } from '@/foundation';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { AttachmentAnalyzerId, AttachmentAnalyzers } from '@/app/data/AttachmentAnalyzers';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { FrostedCard } from './homeCards';
import { PowerUpButton } from './PowerUpButton';
import { POWER_UP_SUBTITLE_KEYS, type PowerUpId } from './powerUps';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

// Two tiles with 16 at the sides and 12 between them.
const TILE_WIDTH = (SCREEN_WIDTH - 44) / 2;

interface ButtonProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/**
 * The tile has a fixed height and space-between, which holds the picture at the top and the texts
 * at the bottom, so the two neighbours stay level when one title takes one line and the other two.
 */
function Button({ image, title, subtitle, onPress, testID }: ButtonProps) {
  const colors = useContext(AppThemeContext);
  return (
    <FrostedCard testID={testID} onPress={onPress} style={styles.tile}>
      <OrvelFastImage source={image} style={styles.picture} contentFit="cover" />
      <View>
        <HyphenatedText numberOfLines={2} style={[Typography.Subheadline15Semibold, { color: colors.C3 }]}>
          {title}
        </HyphenatedText>
        <HyphenatedText
          numberOfLines={2}
          style={[Typography.Caption12Regular, styles.subtitle, { color: colors.C3 }]}
        >
          {subtitle}
        </HyphenatedText>
      </View>
    </FrostedCard>
  );
}

export interface EveryDayPowerUpsProps {
  onItemPress: (attachmentAnalyzerId: AttachmentAnalyzerId) => void;
  style?: StyleProp<ViewStyle>;
}

/** Two photo-tool tiles side by side and the wide smart-camera button under them. */
export const EveryDayPowerUps = memo(function EveryDayPowerUps({
  onItemPress,
  style,
}: EveryDayPowerUpsProps) {
  const { t } = useTranslation();
  // Takes the id first and returns the handler, so calling press(id) while rendering only prepares
  // the tap. The haptic comes before the callback.
  const press = (id: PowerUpId) => () => {
    Haptics.tap();
    onItemPress(id);
  };
  // The keys carry the prop names that Button and PowerUpButton share, so the result can be spread
  // into either; renaming one means changing both components.
  const texts = (id: PowerUpId) => ({
    image: AttachmentAnalyzers[id].image,
    title: t(AttachmentAnalyzers[id].titleTranslationKey),
    subtitle: t(POWER_UP_SUBTITLE_KEYS[id]),
  });
  const { smartCamera } = AttachmentAnalyzerId;
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        {[AttachmentAnalyzerId.fridgeMealPlanner, AttachmentAnalyzerId.calorieCounter].map((id) => (
          <Button key={id} testID={`home-power-up-${id}`} {...texts(id)} onPress={press(id)} />
        ))}
      </View>
      <PowerUpButton
        testID={`home-power-up-${smartCamera}`}
        {...texts(smartCamera)}
        subtitleNumberOfLines={1}
        onPress={press(smartCamera)}
      />
    </View>
  );
});

/**
 * The gap and side padding must agree with the 44 taken off in TILE_WIDTH. On a screen 390 wide a
 * tile is (390 - 44) / 2 = 173, and 16 + 173 + 12 + 173 + 16 fills the 390 exactly.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8, paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    width: TILE_WIDTH,
    height: 192,
    padding: 16,
    borderRadius: 28,
    borderWidth: 0.5,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  picture: { width: 48, height: 48, borderRadius: 12, backgroundColor: 'rgba(123, 79, 154, 1)' },
  subtitle: { opacity: 0.4, marginTop: 2 },
});
