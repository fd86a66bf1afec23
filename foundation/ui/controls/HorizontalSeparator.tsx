/*
 * Draws a 2-point line across its parent in the theme's C2 colour; the caller's style comes last
 * and can override height, margins or colour.
 */
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/AppThemeContext';

export function HorizontalSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useContext(AppThemeContext);
  return <View style={[styles.line, { backgroundColor: colors.C2 }, style]} />;
}

const styles = StyleSheet.create({ line: { height: 2, alignSelf: 'stretch', marginVertical: 24 } });
