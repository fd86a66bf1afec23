/*
 * Wraps rows in a rounded, themed card with an optional upper-case caption above it.
 */
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';
import { Text } from '../primitives/Text';

export interface RowButtonsGroupProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RowButtonsGroup({ title, style, children }: RowButtonsGroupProps) {
  const colors = useContext(AppThemeContext);
  // An empty title counts as none, so no blank caption is drawn. The card then takes a top margin
  // of 24 instead of the 6 that separates it from a caption.
  const hasTitle = typeof title === 'string' && title.length > 0;
  return (
    <View style={style}>
      {hasTitle ? (
        <Text style={[FoundationTypography.CaptionCaps13Bold, styles.caption, { color: colors.C4 }]}>
          {title.toUpperCase()}
        </Text>
      ) : null}
      <View
        testID="row-buttons-card"
        style={[styles.card, { backgroundColor: colors.C2, marginTop: hasTitle ? 6 : 24 }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Caption and card share a horizontal padding of 16, which lines the caption up with the row
 * titles inside the card.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 32, paddingHorizontal: 16 },
  card: { borderRadius: 24, alignSelf: 'stretch', paddingHorizontal: 16 },
});
