import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/foundation/ui/theme/FoundationIcons';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { OrvelBlurView } from '../OrvelBlurView/OrvelBlurView';
import { ScalablePress } from '../ScalablePress/ScalablePress';
import { RoundButtonMode, roundButtonLook } from './RoundButtonMode';

export interface RoundButtonProps {
  Icon: IconComponent;
  onPress: () => void;
  mode?: RoundButtonMode;
  size?: number;
  iconColor?: string;
  iconSize?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  disabled?: boolean;
  /**
   * Drawn only: no press, no role, no focus, hidden from assistive technology, and touches pass through
   * to what holds it. For a button that is part of a larger press target (a card).
   */
  decorative?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const DEFAULT_HIT_SLOP: Insets = { top: 16, bottom: 16, left: 16, right: 16 };

export function RoundButton({
  Icon,
  onPress,
  mode = RoundButtonMode.darkGray,
  size = 44,
  iconColor,
  iconSize,
  backgroundColor,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  disabled = false,
  decorative = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: RoundButtonProps) {
  const colors = useContext(AppThemeContext);
  const look = roundButtonLook(mode, colors, backgroundColor);
  const face = (
    <>
      {look.blur ? (
        <OrvelBlurView
          iosBlurType="dark"
          iosAmount={24}
          androidBlurRadius={20}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
      ) : null}
      <View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          StyleSheet.absoluteFill,
          styles.round,
          { backgroundColor: look.fill, borderColor: look.border },
        ]}
      />
      {/* A view of its own keeps the icon above the circle: on the web positioned boxes paint over
          unpositioned ones, whatever their order. */}
      <View style={styles.icon}>
        <Icon fill={iconColor ?? colors.C3} width={iconSize} height={iconSize} />
      </View>
    </>
  );
  if (decorative) {
    // No pressable at all: a disabled one still catches a browser's click (and stops it) in its drawing.
    return (
      <View
        testID={testID}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[{ width: size, height: size }, styles.centred, style]}
      >
        {face}
      </View>
    );
  }
  return (
    // Not disabled on purpose: a disabled round button still shrinks under the finger.
    <ScalablePress style={[{ height: size, aspectRatio: 1 }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        hitSlop={hitSlop}
        disabled={disabled}
        onPress={() => {
          Haptics.tap();
          onPress();
        }}
        style={styles.pressable}
      >
        {face}
      </Pressable>
    </ScalablePress>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 999, borderWidth: 0.5, overflow: 'hidden' },
  icon: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
});
