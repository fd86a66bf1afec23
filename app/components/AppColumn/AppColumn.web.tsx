import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The app in a browser: as wide as the window on a phone, and on a wider window a centred column one
 * phone wide and as high as the window. Beside the column the page's own background shows (the app's,
 * from the page's first byte), and a layer over the page stays see-through there. The width is the
 * app's window width, which every layout reads, so the column and the layouts inside it agree.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // Whatever the app draws stays in the column, and its absolutely placed layers fill the column.
  column: { flex: 1, overflow: 'hidden' },
});
