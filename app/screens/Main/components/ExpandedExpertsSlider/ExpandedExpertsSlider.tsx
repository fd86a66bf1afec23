import React, { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { openExpandedExpert } from '../../utils/openExpandedExpert';
import { useAppNavigation } from '../../utils/useAppNavigation';
import { Haptics } from '@/app/services/Haptics';
import { ExpertItem } from './ExpertItem';

/** All eleven expanded experts as cards in one sideways row. */
export const ExpandedExpertsSlider = memo(function ExpandedExpertsSlider({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
    >
      {Object.values(ExpandedExperts).map((expert) => (
        <ExpertItem
          key={expert.id}
          expert={expert}
          onPress={() => {
            Haptics.tap();
            openExpandedExpert(navigation, expert.id);
          }}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, alignItems: 'stretch' },
});
