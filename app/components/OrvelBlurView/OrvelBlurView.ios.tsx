import { BlurView } from 'expo-blur';
import React from 'react';

import { BLUR_FALLBACK_COLOR, type OrvelBlurViewProps } from './OrvelBlurView.shared';

export { BLUR_FALLBACK_COLOR };
export type { OrvelBlurViewProps };

/** The platform blur; when the system reduces transparency the fallback tint shows instead. */
export function OrvelBlurView({ style, iosAmount = 3, iosBlurType = 'light', children }: OrvelBlurViewProps) {
  // expo-blur's intensity runs 0–100; the amounts the app passes sit inside that range.
  return (
    <BlurView
      testID="orvel-blur"
      intensity={iosAmount}
      tint={iosBlurType}
      style={[{ backgroundColor: BLUR_FALLBACK_COLOR }, style]}
    >
      {children}
    </BlurView>
  );
}
