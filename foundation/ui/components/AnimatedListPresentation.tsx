/*
 * Gives the early rows of a list a staggered entrance and renders later rows plain. The chosen
 * presentation turns a first-render flag and the row index into an animated style.
 */
import React, { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PresentationAnimations, type PresentationAnimationName } from './PresentationAnimations';

export interface AnimatedListPresentationProps {
  itemIndex: number;
  doNotAnimateFromIndex?: number;
  animation?: PresentationAnimationName;
  children?: ReactNode;
}

export function AnimatedListPresentation({
  itemIndex,
  doNotAnimateFromIndex = 10,
  animation = 'fadeInSlide',
  children,
}: AnimatedListPresentationProps) {
  // With the default limit, row 9 animates and row 10 does not. The hooks live in AnimatedRow, so
  // this early return skips none of them.
  if (itemIndex >= doNotAnimateFromIndex) return <>{children}</>;
  return (
    <AnimatedRow itemIndex={itemIndex} animation={animation}>
      {children}
    </AnimatedRow>
  );
}

function AnimatedRow({
  itemIndex,
  animation,
  children,
}: Required<Omit<AnimatedListPresentationProps, 'doNotAnimateFromIndex' | 'children'>> & {
  children?: ReactNode;
}) {
  const isFirstRender = useSharedValue(true);
  // The first style is the hidden start state; flipping the flag after mount starts the move to
  // rest. With fadeInSlide, row 3 waits 3 × 40 = 120 ms.
  useEffect(() => {
    isFirstRender.value = false;
  }, [isFirstRender]);
  const present = PresentationAnimations[animation];
  const style = useAnimatedStyle(() => present(isFirstRender, itemIndex));
  return (
    <Animated.View testID="animated-list-row" style={style}>
      {children}
    </Animated.View>
  );
}
