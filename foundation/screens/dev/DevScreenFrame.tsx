/*
 * Supplies the shell and the list that developer screens share. `DevScreenFrame` sets the status
 * bar and the theme and hands over to `Frame`, which draws the navigation bar and the screen's
 * content; `DevList` fills the space below. The safe-area insets are split between them: `Frame`
 * pads the top, while the list pads the end of its content, so rows scroll through the bottom
 * inset and the last one still comes to rest above it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { FlatList, StatusBar, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalSeparator } from '../../ui/controls/HorizontalSeparator';
import { NavBar } from '../../ui/controls/NavBar';
import { View } from '../../ui/primitives/View';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeContext } from '../../ui/theme/AppThemeContext';

/** Every developer screen draws with the "dev" palette, under a light status bar and a navigation bar. */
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
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppTheme selectedTheme="dev">
        <Frame title={title} testID={testID}>
          {children}
        </Frame>
      </AppTheme>
    </>
  );
}

/**
 * Separate from `DevScreenFrame` because useContext reads the nearest provider above the calling
 * component: the colours have to be read below `AppTheme`, or they would come from the surrounding
 * theme.
 */
function Frame({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Back is ignored when the navigator has nothing to return to.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.C1, paddingTop: insets.top }]}>
      <NavBar title={title} onBackPress={() => navigation.canGoBack() && navigation.goBack()} />
      {children}
    </View>
  );
}

/**
 * The developer screens' list: virtualised (a long history or schedule must not build every row at once)
 * and still when its content is shorter than the screen.
 */
export function DevList<Item>({
  data,
  renderItem,
  keyExtractor,
  header,
  testID,
}: {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  header?: ReactElement | null;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // The bottom padding adds 24 to the inset: an inset of 34 gives 58, and a device without one
  // still gets 24.
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={HorizontalSeparator}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
