/*
 * Lays out a screen's top bar: a back button at the start edge and an optional title centred over
 * the full width. The arrow is mirrored in right-to-left layouts so that it still points back.
 */
import React, { useContext } from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationIcons } from '../theme/FoundationIcons';
import { FoundationTypography } from '../theme/FoundationTypography';
import { IconButton } from './IconButton';
import { Text } from '../primitives/Text';

export interface NavBarProps {
  title?: string;
  /**
   * Without a handler the button is still shown and its press does nothing.
   */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function NavBar({ title, onBackPress, style }: NavBarProps) {
  const colors = useContext(AppThemeContext);
  return (
    <View style={[styles.bar, style]}>
      <IconButton
        testID="navbar-back"
        accessibilityLabel="Back"
        Icon={FoundationIcons.ArrowLeftRounded}
        fillColor={colors.C3}
        onPress={() => onBackPress?.()}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
      {title ? (
        <Text
          numberOfLines={2}
          style={[FoundationTypography.Headline20Semibold, styles.title, { color: colors.C3 }]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title is positioned absolutely so the button does not push it off centre. Its 56-point
 * insets equal the 16 padding, the 24 icon and the button's 16 hit slop, so a long title stays
 * clear of the touch area.
 */
const styles = StyleSheet.create({
  bar: { height: 56, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { position: 'absolute', left: 56, right: 56, textAlign: 'center' },
});
