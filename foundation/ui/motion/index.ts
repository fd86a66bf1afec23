// The animation interface the app's first screens use. On phones it is the animation library itself;
// the browser build has a small implementation of the same calls (index.web.ts), so the web's first
// screen does not load the library, its gesture system or the keyboard tracker.
export {
  default as Animated,
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  interpolate,
  interpolateColor,
  LinearTransition,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { KeyboardController, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
