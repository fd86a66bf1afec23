import React from 'react';
import { Animated, type SharedValue, useAnimatedStyle } from '@/foundation';

import { chatInputSpaceHeight } from './chatInputLayout';

export interface ChatInputSpaceProps {
  /** The composer's height, filled by the host from `onHeightChange`. */
  chatInputHeight: SharedValue<number>;
}

/** The end of a host's scroll content: room for a composer taller than its usual 128 points. */
export function ChatInputSpace({ chatInputHeight }: ChatInputSpaceProps) {
  // The value can come from a screen that uses the animation library directly: named so it is followed.
  const style = useAnimatedStyle(
    () => ({ height: chatInputSpaceHeight(chatInputHeight.value) }),
    [chatInputHeight],
  );
  return <Animated.View testID="chat-input-space" pointerEvents="none" style={style} />;
}
