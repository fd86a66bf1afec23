import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';

export interface FadeInOutProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content present when this mounts shows at once; only content that appears later fades in. */
export function FadeInOut({ isVisible, style, children }: FadeInOutProps) {
  return (
    <LayoutAnimationConfig skipEntering>
      {isVisible ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={style}>
          {children}
        </Animated.View>
      ) : null}
    </LayoutAnimationConfig>
  );
}
