/*
 * Draws a centred pill: a bundled picture stretched behind one caption, with border and text
 * colours read from the theme context and the caller's style merged last, so it can override the
 * pill's own.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';

const background = require('../../assets/images/gradientBadgeBackground/gradientBadgeBackground.png');

export interface GradientBadgeProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function GradientBadge({ text, style }: GradientBadgeProps) {
  const colors = useContext(AppThemeContext);
  return (
    <View testID="gradient-badge" style={[styles.pill, { borderColor: colors.C5 }, style]}>
      <Image source={background} resizeMode="stretch" style={styles.picture} />
      <Text style={[Typography.Caption12Semibold, styles.text, { color: colors.C3 }]}>{text}</Text>
    </View>
  );
}

/**
 * The picture is out of the flow, so caption and padding alone size the pill. Its undefined width
 * and height cancel the size React Native takes from the bundled asset.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    borderWidth: 0.5,
    overflow: 'hidden',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  picture: {
    position: 'absolute',
    top: -0.5,
    left: -0.5,
    right: 0.5,
    bottom: 0.5,
    width: undefined,
    height: undefined,
  },
  text: { textAlign: 'center' },
});
