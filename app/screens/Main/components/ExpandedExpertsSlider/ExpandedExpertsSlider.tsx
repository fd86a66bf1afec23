/*
 * Lays the whole ExpandedExperts catalogue out as a row of cards, in the order Object.values
 * gives. A press goes through the same pressExpandedExpert helper as in the cropped list.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { pressExpandedExpert } from '../../utils/pressExpert';
import { useAppNavigation } from '../../utils/useAppNavigation';
import { HomeRow } from '../homeCards';
import { ExpertItem } from './ExpertItem';

/** All eleven expanded experts as cards in one sideways row. */
export const ExpandedExpertsSlider = memo(function ExpandedExpertsSlider({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  return (
    <HomeRow style={[styles.row, style]} contentContainerStyle={styles.content}>
      {Object.values(ExpandedExperts).map((expert) => (
        <ExpertItem
          key={expert.id}
          expert={expert}
          onPress={() => pressExpandedExpert(navigation, expert.id)}
        />
      ))}
    </HomeRow>
  );
});

/**
 * flexGrow: 0 keeps the row from taking spare height in a column, and stretch evens out cards
 * whose heights follow their texts.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, alignItems: 'stretch' },
});
