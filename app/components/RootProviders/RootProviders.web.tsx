import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the keyboard library reports nothing and the gesture root is a plain view, so neither
// needs its library at start; a bottom sheet brings its own host with its chunk, and no screen presents an
// action sheet in the browser (its host would bring a modal and the old touchables). The first screen
// then loads none of the four.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function SheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
