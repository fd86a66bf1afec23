import React from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { chatInputSpaceHeight } from './chatInputLayout';

export interface ChatInputSpaceProps {
  /** The composer's height, filled by the host from `onHeightChange`. */
  chatInputHeight: SharedValue<number>;
}

/** The end of a host's scroll content: room for a composer taller than its usual 128 points. */
export function ChatInputSpace({ chatInputHeight }: ChatInputSpaceProps) {
  const style = useAnimatedStyle(() => ({ height: chatInputSpaceHeight(chatInputHeight.value) }));
  return <Animated.View testID="chat-input-space" pointerEvents="none" style={style} />;
}
