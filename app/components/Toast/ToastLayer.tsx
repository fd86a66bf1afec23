import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the web: an ordinary view drawn after the screens, above all of them. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

// Above the image viewer and every other overlay drawn inside the provider.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
