import { useAnimatedStyle, useReanimatedKeyboardAnimation } from '@/foundation';

import { composerKeyboardLift } from '../Chat/utils/keyboardLift';

/** The home composer rides the keyboard exactly as the chat's does. */
export function useAnimations(bottomInset: number) {
  const keyboard = useReanimatedKeyboardAnimation();
  const composer = useAnimatedStyle(() => {
    // The library reports the height as a negative lift; the helper takes it as a height.
    const height = Math.abs(keyboard.height.value);
    return {
      transform: [{ translateY: -composerKeyboardLift(height, keyboard.progress.value, bottomInset) }],
    };
  });
  return { composer };
}
