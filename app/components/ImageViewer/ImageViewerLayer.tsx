/*
 * Stacks the paged pictures under two sliding bars and connects them. Two shared values, the drag
 * offset and the zoom, are written by the shown page and read here by the bars' animated styles,
 * so the bars fade during a gesture without a React render. A tap on a picture flips a third
 * shared value that slides both bars in or out. Share and save act on the picture at the current
 * index, and closing is left to the parent.
 */
import React, { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isAndroid, Text, useTranslation } from '@/foundation';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { RoundButton } from '../RoundButton/RoundButton';
import { ScalablePress } from '../ScalablePress/ScalablePress';
import { ToastContext } from '../Toast/ToastContext';
import { GestureImageViewer } from './GestureImageViewer';
import { ImageActions } from './ImageActions';
import { barsOpacity, bottomBarOffset, counterValues, topBarOffset } from './viewerMath';

export interface ImageViewerLayerProps {
  data: string[];
  /**
   * Fixes where the list starts; the counter, share and save follow currentIndex instead.
   */
  initialIndex: number;
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

/** The full-screen viewer over the app: pages of pictures, a counter, share and save. */
export function ImageViewerLayer({
  data,
  initialIndex,
  currentIndex,
  onIndexChange,
  onClose,
}: ImageViewerLayerProps) {
  // Each opening mounts the layer afresh: unzoomed, in place, with its bars shown.
  const translateY = useSharedValue(0);
  // Stays at 1 until the current page publishes a pinch; at 1 the bars' opacity depends on the
  // vertical drag.
  const scale = useSharedValue(1);
  // A shared value, not React state, so a tap moves the bars without rendering the list again.
  const controlsShown = useSharedValue(true);
  const colors = useContext(AppThemeContext);
  const { toast } = useContext(ToastContext);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Null-like for a single picture, in which case an empty view takes the counter's place in the
  // bar. Index 1 of 3 pictures reads as 2 of 3.
  const counter = counterValues(currentIndex, data.length);
  // Undefined when the list is empty or the index lies outside it; share and save then do nothing
  // with files.
  const currentUri = data[currentIndex];
  // Android content starts 16 points lower for the same inset: 24 becomes 40, and the bar's own 8
  // makes 48 points of padding.
  const topInset = insets.top + (isAndroid() ? 16 : 0);

  const toggleControls = useCallback(() => {
    controlsShown.value = !controlsShown.value;
  }, [controlsShown]);

  // Opacity follows the finger directly, while the slide is eased by withTiming. At scale 1 a drag
  // of 25 points gives half opacity; hiding with a top inset of 47 moves the bar up by 107.
  const topStyle = useAnimatedStyle(() => ({
    opacity: barsOpacity(scale.value, translateY.value),
    transform: [{ translateY: withTiming(topBarOffset(controlsShown.value, insets.top)) }],
  }));
  // Fades by the same rule as the top bar but slides the other way: with a bottom inset of 34,
  // hiding moves it down by 130.
  const bottomStyle = useAnimatedStyle(() => ({
    opacity: barsOpacity(scale.value, translateY.value),
    transform: [{ translateY: withTiming(bottomBarOffset(controlsShown.value, insets.bottom)) }],
  }));

  // The tap is felt even when there is no picture to save, since the haptic comes before the
  // check.
  const save = () => {
    Haptics.tap();
    if (!currentUri) return;
    // The promise can be dropped because saveToGallery catches its own failures, a refused
    // permission included, and answers through one of these two callbacks.
    void ImageActions.saveToGallery(
      currentUri,
      () => toast({ message: t('savedToPhotos') }),
      () => toast({ message: t('couldntSaveTheImage'), Icon: Icons.px20.ExclamationmarkCircleFill }),
    );
  };

  return (
    <Animated.View
      testID="image-viewer"
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <GestureImageViewer
        data={data}
        initialIndex={initialIndex}
        currentIndex={currentIndex}
        width={width}
        height={height}
        translateY={translateY}
        scale={scale}
        onIndexChange={onIndexChange}
        onTap={toggleControls}
        onDismiss={onClose}
      />
      <Animated.View
        style={[styles.topBar, { backgroundColor: colors.C17, paddingTop: topInset + 8 }, topStyle]}
      >
        <RoundButton
          testID="image-viewer-close"
          mode="color"
          Icon={Icons.px24.Xmark}
          onPress={onClose}
          accessibilityLabel={t('accessibility.close')}
        />
        {counter ? (
          <Text style={[Typography.Body17Semibold, { color: colors.C3 }]}>{t('of', counter)}</Text>
        ) : (
          <View />
        )}
        <RoundButton
          testID="image-viewer-share"
          mode="color"
          Icon={Icons.px24.SquareAndArrowUp}
          onPress={() => currentUri && void ImageActions.shareImage(currentUri)}
          accessibilityLabel={t('accessibility.share')}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.bottomBar,
          { backgroundColor: colors.C17, paddingBottom: insets.bottom + 16 },
          bottomStyle,
        ]}
      >
        <ScalablePress>
          <Pressable
            testID="image-viewer-save"
            accessibilityRole="button"
            onPress={save}
            style={[styles.save, { backgroundColor: colors.C3, borderColor: colors.C7 }]}
          >
            <Icons.px24.SquareAndArrowDown fill={colors.C15} />
            <Text style={[Typography.Subheadline15Semibold, { color: colors.C15 }]}>{t('saveImage')}</Text>
          </Pressable>
        </ScalablePress>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The bars are absolutely placed, so showing or hiding them never resizes the pages underneath.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000', zIndex: 10 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 12 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 48,
    borderRadius: 999,
    borderWidth: 0.5,
  },
});
