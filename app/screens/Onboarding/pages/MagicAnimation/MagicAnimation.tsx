/*
 * Plays a bundled Lottie file in a loop inside a centred square of 109 points. It reports nothing
 * back, so the loading page times its own move.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

const MAGIC_ANIMATION_SIZE = 109;

/** The loading page's looping animation, started at once. */
export function MagicAnimation() {
  return (
    <LottieView
      testID="magic-animation"
      source={require('@/app/assets/lottie/processingPurple.json')}
      autoPlay
      loop
      resizeMode="cover"
      style={styles.square}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: MAGIC_ANIMATION_SIZE, height: MAGIC_ANIMATION_SIZE, alignSelf: 'center' },
});
