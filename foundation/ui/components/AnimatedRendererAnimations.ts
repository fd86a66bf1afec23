import {
  FadeIn,
  FadeOut,
  SlideInLeft,
  SlideInRight,
  type BaseAnimationBuilder,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

type LayoutAnimation = BaseAnimationBuilder | typeof BaseAnimationBuilder | EntryExitAnimationFunction;

export interface RerenderAnimationPair {
  name: 'slide' | 'opacity';
  /** Picks the entry and exit animations from the direction of travel. */
  pick(previousIndex: number, currentIndex: number): { entering: LayoutAnimation; exiting: LayoutAnimation };
}

// Forward (rising index) slides the new page in from the trailing side, backward from the leading side;
// the old page fades, which reads the same in either direction.
const slide: RerenderAnimationPair = {
  name: 'slide',
  pick: (previousIndex, currentIndex) => ({
    entering: (currentIndex >= previousIndex ? SlideInRight : SlideInLeft).duration(250),
    exiting: FadeOut.duration(150),
  }),
};

const opacity: RerenderAnimationPair = {
  name: 'opacity',
  pick: () => ({ entering: FadeIn.duration(300), exiting: FadeOut.duration(300) }),
};

export const AnimatedRendererAnimations = { slide, opacity };
