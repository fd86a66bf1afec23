/*
 * Resolves an id against the catalogue of plain experts and shows the portrait with three
 * translated texts, centred in the frame the empty views share. The expanded catalogue is not
 * consulted, so an id found only there, such as "dr.Emma", draws nothing.
 */
import React, { useContext, useMemo } from 'react';
import { Text, useTranslation } from '@/foundation';
import { Image, StyleSheet } from 'react-native';
import { findExpert } from '@/app/data/Experts';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { UprightInInvertedList } from './UprightInInvertedList';

export interface ExpertEmptyListProps {
  /** An `ExpertId`; an id the catalogue lacks draws nothing. */
  expertId: string;
}

const PORTRAIT_SIZE = 88;

/** An expert chat before its first message: the expert's portrait, name, profession and description. */
export function ExpertEmptyList({ expertId }: ExpertEmptyListProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  // Keeps the lookup from running again until the id changes. It must stay above the return for a
  // missing expert, since a hook skipped on some renders breaks React's hook order.
  const expert = useMemo(() => findExpert(expertId), [expertId]);
  if (!expert) return null;
  return (
    <UprightInInvertedList testID="expert-empty-list" style={styles.centred}>
      <Image source={expert.image} style={styles.portrait} resizeMode="cover" />
      <Text style={[Typography.Footnote13Semibold, styles.name, { color: colors.C3 }]}>
        {t(expert.nameTranslationKey)}
      </Text>
      <Text style={[Typography.LargeTitle34Bold, styles.profession, { color: colors.C3 }]}>
        {t(expert.professionTranslationKey)}
      </Text>
      <Text style={[Typography.Footnote13Regular, styles.description, { color: colors.C3 }]}>
        {t(expert.descriptionTranslationKey)}
      </Text>
    </UprightInInvertedList>
  );
}

/**
 * A radius of half the side, 44 of 88, makes the square portrait a circle. The side padding keeps
 * long descriptions off the screen's edges.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  portrait: { width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: PORTRAIT_SIZE / 2 },
  name: { marginTop: 16, textAlign: 'center' },
  profession: { marginTop: 4, textAlign: 'center' },
  description: { marginTop: 8, opacity: 0.56, textAlign: 'center' },
});
