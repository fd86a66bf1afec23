import LottieView from 'lottie-react-native';
import React from 'react';

const SIZE = 24;

/** The small looping busy animation; it starts at once and repeats. */
export function ProcessingAnimation() {
  return (
    <LottieView
      testID="processing-animation"
      source={require('@/app/assets/lottie/processing.json')}
      autoPlay
      loop
      style={{ width: SIZE, height: SIZE }}
    />
  );
}
