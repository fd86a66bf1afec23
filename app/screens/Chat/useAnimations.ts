import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useAnimatedStyle } from 'react-native-reanimated';

import { composerKeyboardLift, listKeyboardLift } from './utils/keyboardLift';

/** The two keyboard-following containers of the chat screen: the list and the composer block. */
export function useAnimations(bottomInset: number) {
  const keyboard = useReanimatedKeyboardAnimation();
  const list = useAnimatedStyle(() => {
    // The library reports the height as a negative lift; the helpers take it as a height.
    const height = Math.abs(keyboard.height.value);
    return { transform: [{ translateY: -listKeyboardLift(height, keyboard.progress.value) }] };
  });
  const composer = useAnimatedStyle(() => {
    const height = Math.abs(keyboard.height.value);
    return {
      transform: [{ translateY: -composerKeyboardLift(height, keyboard.progress.value, bottomInset) }],
    };
  });
  return { list, composer };
}
