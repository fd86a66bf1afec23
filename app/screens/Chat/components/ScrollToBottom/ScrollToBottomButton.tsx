import React, { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  runOnJS,
  useAnimatedReaction,
  type SharedValue,
} from 'react-native-reanimated';

import { isAndroid, isWeb, useTranslation } from '@/foundation';
import { RoundButton } from '@/app/components/RoundButton/RoundButton';
import { Icons } from '@/app/theme/Icons';
import { isScrollToBottomVisible } from '../../utils/scrollToBottom';

/** What the button needs of the chat list: scrolling to an offset. */
interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface ScrollToBottomButtonProps {
  listRef: RefObject<ScrollableList | null>;
  /** The list's scroll offset, 0 at the newest end. */
  translationY: SharedValue<number>;
}

const SIZE = 36;

/** The arrow over the composer that returns a list scrolled away from the newest messages. */
export function ScrollToBottomButton({ listRef, translationY }: ScrollToBottomButtonProps) {
  const [visible, setVisible] = useState(false);
  const { t } = useTranslation();
  // The offset is read on the UI thread; the script thread hears only when the answer flips.
  useAnimatedReaction(
    () => isScrollToBottomVisible(translationY.value),
    (next, previous) => {
      if (next !== (previous ?? false)) runOnJS(setVisible)(next);
    },
  );
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.place} testID="scroll-to-bottom">
      {/* Without a real blur behind it (Android, the web) the button needs an opaque frame of its own to
          stay visible over the text it floats on. */}
      <Animated.View
        style={isAndroid() || isWeb() ? styles.opaqueFrame : undefined}
        testID="scroll-to-bottom-frame"
      >
        <RoundButton
          testID="scroll-to-bottom-button"
          accessibilityLabel={t('accessibility.scrollToNewest')}
          Icon={Icons.px24.ArrowDown}
          size={SIZE}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginBottom: 16 },
  opaqueFrame: { backgroundColor: '#3c3e43', borderRadius: 999 },
});
