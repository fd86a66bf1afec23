import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SIDE = 16;

/**
 * The scrolling column of the picture pages: clear of the notch and of the bottom button, with side
 * margins a window-wide picture reaches over (`windowWide`).
 */
export function PicturePageColumn({ testID, children }: { testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      overScrollMode="auto"
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 86 },
      ]}
    >
      {children}
    </ScrollView>
  );
}

export const pictureColumnStyles = StyleSheet.create({
  // Flush with the window's edge: the square reaches over the column's side margin.
  windowWide: { marginStart: -SIDE },
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: SIDE },
});
