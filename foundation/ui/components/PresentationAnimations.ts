import { withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

/** A row's look as a function of the first-render flag and its index: the start while true, then rest. */
export type PresentationAnimation = (
  isFirstRender: SharedValue<boolean>,
  index: number,
) => { opacity: number; transform: { translateY: number }[] };

const STAGGER_MS = 40;

const fadeInSlide: PresentationAnimation = (isFirstRender, index) => {
  'worklet';
  if (isFirstRender.value) return { opacity: 0, transform: [{ translateY: 16 }] };
  const delay = index * STAGGER_MS;
  return {
    opacity: withDelay(delay, withTiming(1, { duration: 250 })),
    transform: [{ translateY: withDelay(delay, withTiming(0, { duration: 250 })) }],
  };
};

export const PresentationAnimations = { fadeInSlide } satisfies Record<string, PresentationAnimation>;
export type PresentationAnimationName = keyof typeof PresentationAnimations;
