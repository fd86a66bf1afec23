/*
 * Shows a fixed selection of experts as a wrapping grid near the top of the home screen. Ids are
 * turned into catalogue records in the chosen order, and a pressed cell goes to pressExpert with
 * its expert's id.
 */
import React, { memo, useState } from 'react';
import { useTranslation, View } from '@/foundation';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ExpertId, Experts } from '@/app/data/Experts';
import { pressExpert } from '../../utils/pressExpert';
import { useAppNavigation } from '../../utils/useAppNavigation';
import { ExpertItem } from './ExpertItem';

/** The grid's own order, not the catalogue's: two rows of three. */
const EXPERTS_GRID_ORDER: readonly ExpertId[] = [
  ExpertId.emma,
  ExpertId.luna,
  ExpertId.sofia,
  ExpertId.leo,
  ExpertId.maya,
  ExpertId.alex,
];

/** The six experts in three columns near the top of the home screen. */
export const ExpertsGrid = memo(function ExpertsGrid({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The initialiser runs once per mount, so later renders reuse the same array instead of mapping
  // the ids again.
  const [experts] = useState(() => EXPERTS_GRID_ORDER.map((id) => Experts[id]));
  return (
    <View style={[styles.grid, style]}>
      {experts.map((expert) => (
        <View key={expert.id} style={styles.cell}>
          <ExpertItem
            testID={`home-grid-expert-${expert.id}`}
            image={expert.image}
            title={t(expert.professionTranslationKey)}
            subtitle={t(expert.nameTranslationKey)}
            onPress={() => pressExpert(navigation, expert.id)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Three cells of 33.333% add up to 99.999%, just under a full line, so the third is not pushed
 * onto the next. On a 390 wide screen a cell is about 119.3 and its centred item about 108.7,
 * which leaves some 10.7 between portraits.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 8, rowGap: 16 },
  cell: { width: '33.333%', alignItems: 'center' },
});
