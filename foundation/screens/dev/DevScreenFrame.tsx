import { useNavigation } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar } from '../../ui/controls/NavBar';
import { View } from '../../ui/primitives/View';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeContext } from '../../ui/theme/AppThemeContext';

/** Every developer screen draws with the "dev" palette under a navigation bar. */
export function DevScreenFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <AppTheme selectedTheme="dev">
      <Frame title={title} testID={testID}>
        {children}
      </Frame>
    </AppTheme>
  );
}

function Frame({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.C1, paddingTop: insets.top }]}>
      <NavBar title={title} onBackPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
