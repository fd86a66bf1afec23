/*
 * Turns pinches, drags and taps on one picture into its own scale and offset, and passes some of
 * them on. React state decides which of the two pans is enabled: the dismissing one at rest, the
 * free one while zoomed. Only the current page copies its values to the shared ones its parent
 * reads, and calls back to React go through runOnJS because the gesture handlers run on the UI
 * thread.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { OrvelFastImage } from '../OrvelFastImage/OrvelFastImage';
import { useDisplayUri } from '../attachments/useDisplayUri';
import { clampZoom, shouldDismiss } from './viewerMath';

export interface ZoomablePageProps {
  uri: string;
  width: number;
  height: number;
  isCurrent: boolean;
  /** The shown page publishes its live offset and zoom here. */
  publishedTranslateY: SharedValue<number>;
  publishedScale: SharedValue<number>;
  onTap: () => void;
  onDismiss: () => void;
}

/** One page of the viewer: pinch to zoom (up to 3×), pan while zoomed, drag beyond 150 points to close. */
export function ZoomablePage({
  uri,
  width,
  height,
  isCurrent,
  publishedTranslateY,
  publishedScale,
  onTap,
  onDismiss,
}: ZoomablePageProps) {
  const scale = useSharedValue(1);
  // The zoom at the end of the last pinch. Each pinch reports its scale from 1 again, so the next
  // one multiplies this.
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Mirrors the zoom in React state because enabling a gesture happens when it is built, not while
  // it runs.
  const [zoomed, setZoomed] = useState(false);
  // Stored pictures on the web sit behind "file://" addresses in IndexedDB.
  const shownUri = useDisplayUri(uri);

  const gesture = useMemo(() => {
    const publish = (y: number, s: number) => {
      'worklet';
      // Neighbouring pages stay mounted; without this check they could overwrite the shown page's
      // values.
      if (!isCurrent) return;
      publishedTranslateY.value = y;
      publishedScale.value = s;
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // A saved zoom of 1.5 and a pinch of 1.4 give 2.1.
        scale.value = clampZoom(savedScale.value * event.scale);
        publish(translateY.value, scale.value);
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        // Back at normal size, an offset left from panning would keep the picture off centre.
        if (scale.value === 1) {
          translateX.value = withTiming(0);
          translateY.value = withTiming(0);
        }
        runOnJS(setZoomed)(scale.value > 1);
      });
    // Not zoomed: only vertical drags are ours, horizontal ones page the list.
    const dismissPan = Gesture.Pan()
      .enabled(!zoomed)
      .activeOffsetY([-10, 10])
      .failOffsetX([-10, 10])
      .onUpdate((event) => {
        translateY.value = event.translationY;
        publish(event.translationY, 1);
      })
      .onEnd((event) => {
        // On dismissal the offset is left as it is, so the picture does not spring back while the
        // viewer closes.
        if (shouldDismiss(event.translationY)) {
          runOnJS(onDismiss)();
          return;
        }
        translateY.value = withTiming(0);
        publish(0, 1);
      });
    // Adds the change since the last event, so a new pan goes on from where the previous one
    // stopped.
    const zoomPan = Gesture.Pan()
      .enabled(zoomed)
      .onChange((event) => {
        translateX.value += event.changeX;
        translateY.value += event.changeY;
      });
    const tap = Gesture.Tap()
      .numberOfTaps(1)
      .onEnd((_event, success) => {
        if (success) runOnJS(onTap)();
      });
    // Pinch and pan may run together, but whichever side activates first cancels the other, so a
    // drag does not also toggle the bars.
    return Gesture.Race(Gesture.Simultaneous(pinch, zoomPan, dismissPan), tap);
  }, [
    isCurrent,
    onDismiss,
    onTap,
    publishedScale,
    publishedTranslateY,
    savedScale,
    scale,
    translateX,
    translateY,
    zoomed,
  ]);

  // Moving comes before scaling, so offsets stay in screen points: a 40-point drag moves the
  // picture 40 points even at 3×.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="image-viewer-page" style={[{ width, height }, style]}>
        {shownUri ? (
          <OrvelFastImage source={{ uri: shownUri }} contentFit="contain" style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}
