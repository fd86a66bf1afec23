/*
 * Draws one expert as an upright, centred card: picture, rating, profession, then name and usages
 * joined by a comma, and a button that is only a picture of one. Every touch is meant to end in
 * the card's own onPress, which the slider supplies.
 */
import React, { useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet } from 'react-native';
import { ActionButton } from '@/app/components/ActionButton/ActionButton';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import type { ExpandedExpert } from '@/app/data/ExpandedExperts';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { FrostedCard } from '../homeCards';
import { RatingChip } from '../RatingChip';

/**
 * Fills ActionButton's onPress, as the card does the real work. The wrapper's pointerEvents of
 * none keeps touches from reaching the button, so putting a real action here would not make it
 * respond to a tap.
 */
const doNothing = () => undefined;

export interface ExpertItemProps {
  expert: ExpandedExpert;
  onPress: () => void;
}

/** A slider card: the whole card, its "Start chat" button included, is one press target. */
export function ExpertItem({ expert, onPress }: ExpertItemProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <FrostedCard testID={`home-slider-expert-${expert.id}`} onPress={onPress} style={styles.card}>
      <OrvelFastImage source={expert.circleImage} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <RatingChip rating={expert.rating} />
        <Text style={[Typography.Footnote13Semibold, styles.centred, { color: colors.C3 }]}>
          {t(expert.professionTranslationKey)}
        </Text>
        <Text style={[Typography.Caption9Regular, styles.centred, styles.faded, { color: colors.C3 }]}>
          {`${t(expert.nameTranslationKey)}, ${t(expert.usagesTranslationKey)}`}
        </Text>
      </View>
      {/* Takes no touches and is no control of its own: a touch on it lands on the card, the one press
            target, and assistive technology meets the card alone. */}
      <View pointerEvents="none" testID={`home-slider-expert-${expert.id}-start`}>
        <ActionButton
          decorative
          title={t('startChat')}
          onPress={doNothing}
          style={styles.button}
          fontStyle={Typography.Footnote13Semibold}
        />
      </View>
    </FrostedCard>
  );
}

/**
 * No width is set, so the card's size comes from its content: the picture alone asks for 100 + 2 ×
 * 16 padding + 2 × 0.5 border = 133, and wider text asks for more. The texts have no line limit
 * either, so a long translation changes the card's size rather than being cut. The picture's
 * radius is half its side, which keeps it round.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 16,
    gap: 12,
    borderRadius: 24,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  texts: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.48 },
  button: { height: 36, borderRadius: 12 },
});
