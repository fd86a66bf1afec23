/*
 * Stacks the photo tools as full-width buttons and reports the id of the pressed one to the
 * parent. Each id in ORDER is looked up in AttachmentAnalyzers for its picture and title and in
 * POWER_UP_SUBTITLE_KEYS for its subtitle, whose line limit stays at the button's default of 3.
 */
import React, { memo } from 'react';
import { useTranslation, View } from '@/foundation';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AttachmentAnalyzerId, AttachmentAnalyzers } from '@/app/data/AttachmentAnalyzers';
import { Haptics } from '@/app/services/Haptics';
import { PowerUpButton } from './PowerUpButton';
import { POWER_UP_SUBTITLE_KEYS } from './powerUps';

/**
 * Top to bottom order on the screen. The const assertion keeps the element type narrowed to the
 * listed ids, and an id added here needs an entry in both lookup tables.
 */
const ORDER = [
  AttachmentAnalyzerId.smartCamera,
  AttachmentAnalyzerId.calorieCounter,
  AttachmentAnalyzerId.fridgeMealPlanner,
] as const;

export interface EveryDayPowerUpsListProps {
  onItemPress: (attachmentAnalyzerId: AttachmentAnalyzerId) => void;
  style?: StyleProp<ViewStyle>;
}

/** The three photo tools as wide buttons, each with its "TRY IT" chip. */
export const EveryDayPowerUpsList = memo(function EveryDayPowerUpsList({
  onItemPress,
  style,
}: EveryDayPowerUpsListProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]}>
      {ORDER.map((id) => (
        <PowerUpButton
          key={id}
          testID={`home-power-up-${id}`}
          image={AttachmentAnalyzers[id].image}
          title={t(AttachmentAnalyzers[id].titleTranslationKey)}
          subtitle={t(POWER_UP_SUBTITLE_KEYS[id])}
          onPress={() => {
            Haptics.tap();
            onItemPress(id);
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ container: { paddingVertical: 8, paddingHorizontal: 16, gap: 12 } });
