import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import type { IconComponent } from '@/app/theme/Icons';
import { AppThemeContext } from '@/app/theme/AppThemeContext';

export interface MessageActionButtonProps {
  /** An icon of the registry, drawn in `C3`. */
  Icon: IconComponent;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** One button of an answer's action row: a faint icon that plays the haptic tick and then runs its action. */
export function MessageActionButton({ Icon, onPress, testID, accessibilityLabel }: MessageActionButtonProps) {
  const colors = useContext(AppThemeContext);
  return (
    <ScalablePress style={styles.faint}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={HIT_SLOP}
        onPress={() => {
          Haptics.tap();
          onPress();
        }}
      >
        <Icon fill={colors.C3} />
      </Pressable>
    </ScalablePress>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: 0.4 },
});
