/*
 * Draws a plain titled screen with an optional back button and a scrolling area for whatever
 * children it is given. The theme supplies the colours, the safe-area insets keep the header and
 * the end of the content clear of the screen's edges, and the navigation object decides whether
 * there is anywhere to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../foundation/ui/primitives/Text';
import { View } from '../../../foundation/ui/primitives/View';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /**
   * Only permits the back button, and is true when left out. The button also needs a screen to
   * return to, so a root screen shows none either way.
   */
  showBack?: boolean;
  children?: ReactNode;
}

/** A screen that holds its route's place (name, parameters, back) until its own screen lands. */
export function PlaceholderScreen({ title, testID, showBack = true, children }: PlaceholderScreenProps) {
  const colors = useContext(AppThemeContext);
  // With a top inset of 47 the header starts at 55, and with a bottom inset of 34 the content ends
  // with 58 of padding.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.C2, paddingTop: insets.top + 8 }]}>
      <View style={styles.header}>
        {showBack && navigation.canGoBack() ? (
          <RoundButton
            testID={`${testID}-back`}
            Icon={Icons.px24.ChevronLeft}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
          />
        ) : null}
        <Text style={[Typography.Title20Semibold, styles.title, { color: colors.C3 }]}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 52 },
  title: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
