import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUR_FALLBACK_COLOR, type OrvelBlurViewProps } from './OrvelBlurView.shared';

export type { OrvelBlurViewProps };

/** Android and the web: no blur, only the faint fallback tint, clipped to the view. */
export function OrvelBlurView({ style, children }: OrvelBlurViewProps) {
  return (
    <View testID="orvel-blur" style={[styles.fallback, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fallback: { backgroundColor: BLUR_FALLBACK_COLOR, overflow: 'hidden' } });
