/*
 * Draws one pressable row with a round icon and a single-line title. The one `disabled` flag feeds
 * the colour, the accessibility state and both press wrappers, so these cannot disagree.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/foundation';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import type { IconComponent } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { ScalablePress } from '../ScalablePress/ScalablePress';

export interface AttachPickerRowButtonProps {
  title: string;
  Icon: IconComponent;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 16 on both sides without moving the layout; as a constant, it is the
 * same object on each render.
 */
const SIDE_HIT_SLOP = { left: 16, right: 16 };

/** A source row of the attach sheet; a disabled one is greyed and takes no press at all. */
export function AttachPickerRowButton({
  title,
  Icon,
  disabled,
  onPress,
  testID,
}: AttachPickerRowButtonProps) {
  const colors = useContext(AppThemeContext);
  // Shared by the icon and the title, so the two change together.
  const color = disabled ? colors.C16 : colors.C3;
  return (
    <ScalablePress disabled={disabled}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={SIDE_HIT_SLOP}
        onPress={() => {
          // Comes before the callback, so the feedback does not wait for what the press starts.
          Haptics.tap();
          onPress();
        }}
        style={styles.row}
      >
        <View style={[styles.iconBox, { backgroundColor: colors.C6 }]}>
          <Icon fill={color} />
        </View>
        <Text numberOfLines={1} style={[Typography.Body17Semibold, { color }]}>
          {title}
        </Text>
      </Pressable>
    </ScalablePress>
  );
}

/**
 * The icon box's radius is half its side, which makes it a circle, and the 56-high row leaves 8
 * above and below it.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
