/*
 * Draws the wide button shared by the two power-up layouts of the home screen. The caller passes
 * the texts already translated along with the press handler; only the chip's label is looked up
 * here, as it is the same for every tool. The chip has no handler of its own, since the press
 * belongs to the card around it.
 */
import React, { useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';
import { FrostedCard } from './homeCards';

/**
 * Presentation only: no tool id comes in, so the caller has to bind the id into onPress itself.
 */
export interface PowerUpButtonProps {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** 3 in the power-ups list; the single wide button under the two tiles keeps it to 1. */
  subtitleNumberOfLines?: number;
  testID?: string;
}

/** A wide power-up: picture, title and subtitle, and the "TRY IT" chip at its right end. */
export function PowerUpButton({
  title,
  subtitle,
  image,
  onPress,
  subtitleNumberOfLines = 3,
  testID,
}: PowerUpButtonProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <FrostedCard testID={testID} onPress={onPress} style={styles.button}>
      <OrvelFastImage source={image} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[Typography.Subheadline15Semibold, { color: colors.C3 }]}>
          {title}
        </Text>
        <HyphenatedText
          numberOfLines={subtitleNumberOfLines}
          style={[Typography.Caption12Regular, styles.subtitle, { color: colors.C3 }]}
        >
          {subtitle}
        </HyphenatedText>
      </View>
      <View style={[styles.chip, { backgroundColor: colors.C3 }]}>
        {/* Upper case here, whatever case the catalogue writes it in. */}
        <Text style={[Typography.Caption12Semibold, { color: colors.C15 }]}>
          {t('main.smartCameraTryIt').toUpperCase()}
        </Text>
      </View>
    </FrostedCard>
  );
}

/**
 * The texts take the width left by the picture and the chip, which keeps the chip at the right end
 * however short the title is. On a 390 wide screen with 16 at each side the button is 358;
 * padding, borders, the picture and two gaps use 24 + 1 + 48 + 24 = 97, so the texts and the chip
 * share 261. The chip's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 28,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48, borderRadius: 12, backgroundColor: 'rgba(123, 79, 154, 1)' },
  texts: { flex: 1 },
  subtitle: { opacity: 0.4, marginTop: 2 },
  chip: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
});
