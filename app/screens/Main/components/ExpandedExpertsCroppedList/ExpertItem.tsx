/*
 * Draws one expert as a horizontal card whose whole surface is the press target. The expert record
 * supplies the picture, the rating and the translation keys, which are turned into text here on
 * render; what a press does is up to the list that passes onPress.
 */
import React, { useContext } from 'react';
import { useTranslation, View } from '@/foundation';
import { StyleSheet } from 'react-native';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import type { ExpandedExpert } from '@/app/data/ExpandedExperts';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { FrostedCard } from '../homeCards';
import { RatingChip } from '../RatingChip';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

export interface ExpertItemProps {
  expert: ExpandedExpert;
  onPress: () => void;
}

/** A row card of the short expanded-expert list: round picture, profession with rating, two lines of description. */
export function ExpertItem({ expert, onPress }: ExpertItemProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <FrostedCard testID={`home-cropped-expert-${expert.id}`} onPress={onPress} style={styles.card}>
      <OrvelFastImage source={expert.circleImage} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {/* No line limit: a profession longer than the line beside the rating wraps rather than lose its end. */}
          <HyphenatedText style={[Typography.Subheadline15Semibold, styles.profession, { color: colors.C3 }]}>
            {t(expert.professionTranslationKey)}
          </HyphenatedText>
          <RatingChip rating={expert.rating} />
        </View>
        <HyphenatedText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[Typography.Caption12Regular, styles.faded, { color: colors.C3 }]}
        >
          {t(expert.descriptionTranslationKey)}
        </HyphenatedText>
      </View>
    </FrostedCard>
  );
}

/**
 * The texts column takes the width left beside the picture. Inside its first line the profession
 * needs flexShrink: 1, because React Native does not shrink items by default and a long profession
 * would push the rating chip out of the card instead of wrapping. The picture's radius of 28 is
 * half its side of 56, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 24,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  profession: { flexShrink: 1 },
  faded: { opacity: 0.48 },
});
