/*
 * Looks an id up in the expanded catalogue and lays the picture, translated texts and two figures
 * out in one column. The rating is printed as the catalogue holds it, the conversation figure is
 * cut out of a translated text by `usageCount`, and the ratings count is a fixed suffix. The
 * column sits in `UprightInInvertedList`, which turns it unless the list already does.
 */
import React, { useContext, useMemo } from 'react';
import { isAndroid, Text, useTranslation, View } from '@/foundation';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { findExpandedExpert } from '@/app/data/ExpandedExperts';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { RATINGS_COUNT_SUFFIX, usageCount } from './usageCount';
import { UprightInInvertedList } from './UprightInInvertedList';

export interface ExpandedExpertEmptyListProps {
  /** An `ExpandedExpertId` value ("dr.Emma" with its dot); an id the catalogue lacks draws nothing. */
  expertId: string;
}

const PORTRAIT_SIZE = 88;
const HEADER_HEIGHT = 44;
const GAP_BELOW_HEADER = 64;
/**
 * Fixed instead of read from the theme, so the star stays gold whatever colours the theme context
 * hands out.
 */
const STAR_GOLD = '#FFC93C';

/**
 * An expanded-expert chat before its first message: portrait, name, profession, description and a row
 * with the rating and the conversation count. It starts below the chat header instead of being centred.
 */
export function ExpandedExpertEmptyList({ expertId }: ExpandedExpertEmptyListProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // Stays above the early return, like the other hooks: React needs the same hooks in the same
  // order on each render, also when the id changes from an unknown one to a known one.
  const expert = useMemo(() => findExpandedExpert(expertId), [expertId]);
  if (!expert) return null;
  // With a top inset of 47 on iOS the column starts at 47 + 0 + 44 + 64 = 155 points; with an
  // inset of 24 on Android it starts at 24 + 16 + 44 + 64 = 148.
  const paddingTop = insets.top + (isAndroid() ? 16 : 0) + HEADER_HEIGHT + GAP_BELOW_HEADER;
  const textColor = { color: colors.C3 };
  return (
    <UprightInInvertedList testID="expanded-expert-empty-list" style={[styles.column, { paddingTop }]}>
      <Image source={expert.circleImage} style={styles.portrait} resizeMode="cover" />
      <Text style={[Typography.Footnote13Semibold, styles.name, textColor]}>
        {t(expert.nameTranslationKey)}
      </Text>
      <Text style={[Typography.LargeTitle34Bold, styles.centredText, textColor]}>
        {t(expert.professionTranslationKey)}
      </Text>
      <Text style={[Typography.Footnote13Regular, styles.description, textColor]}>
        {t(expert.descriptionTranslationKey)}
      </Text>
      <View style={styles.infoRow}>
        <View style={styles.half}>
          <View style={styles.ratingLine}>
            <Icons.px24.Star fill={STAR_GOLD} width={16} height={16} />
            <Text style={[Typography.Headline17Semibold, textColor]}>{expert.rating}</Text>
          </View>
          <Text style={[Typography.Caption12Regular, styles.faded, textColor]}>
            {`${t('ratings')}${RATINGS_COUNT_SUFFIX}`}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.C5 }]} />
        <View style={styles.half}>
          <Text style={[Typography.Headline17Semibold, textColor]}>
            {usageCount(t(expert.usagesTranslationKey))}
          </Text>
          <Text style={[Typography.Caption12Regular, styles.faded, textColor]}>
            {t('conversations.conversations')}
          </Text>
        </View>
      </View>
    </UprightInInvertedList>
  );
}

/**
 * The column centres its children, so `infoRow` must stretch itself to the full width; otherwise
 * the two `half` cells would have no spare width to share. Their equal flex keeps the divider in
 * the middle, and the divider stretches because the row would otherwise centre it with no height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32 },
  portrait: { width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: PORTRAIT_SIZE / 2 },
  name: { marginTop: 16, textAlign: 'center' },
  centredText: { marginTop: 4, textAlign: 'center' },
  description: { marginTop: 8, opacity: 0.56, textAlign: 'center' },
  infoRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  faded: { opacity: 0.56 },
});
