/*
 * Previews the expanded experts on the home screen and offers a way to the full list. A card press
 * passes the navigation object and the expert's id to pressExpandedExpert, while the button below
 * navigates straight to the list route.
 */
import React, { memo } from 'react';
import { useTranslation, View } from '@/foundation';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '@/app/components/ActionButton/ActionButton';
import { ActionButtonVariant } from '@/app/components/ActionButton/ActionButtonVariant';
import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { NavigatorScreens } from '@/app/navigation/routes';
import { pressExpandedExpert } from '../../utils/pressExpert';
import { useAppNavigation } from '../../utils/useAppNavigation';
import { ExpertItem } from './ExpertItem';

/**
 * Cards are cut from the front of Object.values(ExpandedExperts), so reordering the catalogue
 * changes who appears here. With fewer than three entries slice returns what there is, and the
 * button is drawn regardless.
 */
const SHOWN = 3;

/** The first three expanded experts, then a button to all of them. */
export const ExpandedExpertsCroppedList = memo(function ExpandedExpertsCroppedList({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.column, style]}>
      {Object.values(ExpandedExperts)
        .slice(0, SHOWN)
        .map((expert) => (
          <ExpertItem
            key={expert.id}
            expert={expert}
            onPress={() => pressExpandedExpert(navigation, expert.id)}
          />
        ))}
      <ActionButton
        testID="home-see-all-experts"
        title={t('seeAllExperts')}
        variant={ActionButtonVariant.secondary}
        onPress={() => navigation.navigate(NavigatorScreens.ExpandedExpertsList)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 } });
