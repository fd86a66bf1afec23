/*
 * Draws one toast bubble and plays its whole life from the moment it mounts. Opacity leads: it
 * fades in, holds and fades out, and a reaction to it slides the bubble down to its resting place
 * and back. The bubble does not remove itself; whoever mounts it has to take it away.
 */
import React, { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Animated,
  type IconComponent,
  SCREEN_WIDTH,
  Text,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from '@/foundation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import {
  TOAST_HOLD_MS,
  TOAST_IN_MS,
  TOAST_OUT_MS,
  TOAST_SIDE_MARGIN,
  toastMessageMaxWidth,
} from './toastTiming';

export interface ToastProps {
  message: string;
  Icon?: IconComponent;
  isModal?: boolean;
}

/**
 * Props changed on a mounted bubble redraw the text but do not replay the animation, so a new
 * toast needs a new key.
 */
function ToastBubble({ message, Icon, isModal = false }: ToastProps) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(0.7);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);
  // Outside a modal the bubble clears the safe area: an inset of 47 rests it at 59, while in a
  // modal it rests at 12.
  const restingOffset = (isModal ? 0 : insets.top) + 12;

  // Shared values keep their identity between renders, so this runs once per mount. The scale
  // stays at 1 while the opacity fades out.
  useEffect(() => {
    scale.value = withTiming(1, { duration: TOAST_IN_MS });
    opacity.value = withSequence(
      withTiming(1, { duration: TOAST_IN_MS }),
      withDelay(TOAST_HOLD_MS, withTiming(0, { duration: TOAST_OUT_MS })),
    );
  }, [scale, opacity]);

  useAnimatedReaction(
    () => opacity.value > 0,
    (visible, wasVisible) => {
      // Acts only on the change between hidden and visible, not on each frame of the fade, which
      // would restart the slide again and again.
      if (visible && !wasVisible) offset.value = withTiming(restingOffset);
      else if (!visible && wasVisible && opacity.value === 0) offset.value = withTiming(0);
    },
    [restingOffset],
  );

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View
      testID="toast-bubble"
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.bubble, { backgroundColor: colors.C15, borderColor: colors.C7 }, animated]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon fill={colors.C3} />
        </View>
      ) : null}
      <Text
        style={[
          Typography.Subheadline15Regular,
          {
            color: colors.C3,
            maxWidth: toastMessageMaxWidth(SCREEN_WIDTH, !!Icon),
            textAlign: Icon ? 'left' : 'center',
          },
        ]}
      >
        {message}
      </Text>
    </Animated.View>
  );
}

export const Toast = memo(ToastBubble);

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    marginHorizontal: TOAST_SIDE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 22,
    borderWidth: 0.5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { marginLeft: -4, marginRight: 8 },
});
