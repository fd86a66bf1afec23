/*
 * Lays the given texts out as a sideways scrolling row of chips as wide as the screen and reports
 * the text of the one tapped. It keeps no state and does not hide itself after a tap; whoever
 * renders it takes it away, and the exit animation fades it out then.
 */
import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { SCREEN_WIDTH, Text, View } from '@/foundation';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';

export interface TipsStripProps {
  /** The chips' texts, already translated, in their order. */
  tips: readonly string[];
  /**
   * Receives the same string the chip displays, not its index or translation key.
   */
  onTipPress: (text: string) => void;
}

/** The composer block is inset 12 points; the strip reaches back out to the screen's edges. */
const COMPOSER_INSET = 12;
/**
 * Fixed, so longer texts wrap and make the chip taller, not wider.
 */
const CHIP_WIDTH = 200;

/** A row of ready questions; a tap sends the chip's text as the user's message. */
export function TipsStrip({ tips, onTipPress }: TipsStripProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Animated.View exiting={FadeOut} style={styles.frame} testID="expert-tips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {tips.map((tip, index) => (
          <ScalablePress key={`expert-tip-${index}`}>
            <Pressable
              testID={`expert-tip-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // The tick comes first, so it is asked for before the handler runs and does not
                // depend on what the handler does.
                Haptics.tap();
                onTipPress(tip);
              }}
              style={[styles.chip, { backgroundColor: colors.C8, borderColor: colors.C7 }]}
            >
              <Text style={[Typography.Subheadline15Regular, styles.chipText, { color: colors.C3 }]}>
                {tip}
              </Text>
              <View style={styles.arrow}>
                <Icons.px24.ArrowUpCircleFill fill={colors.C3} />
              </View>
            </Pressable>
          </ScalablePress>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * On a screen 390 points wide the frame starts 12 points left of the composer's content, at the
 * edge, and spans all 390; the content's own 12 points of padding line the first chip up with the
 * composer again. `flex-start` lets each chip keep its own height. The arrow is placed absolutely
 * and takes no room, so the 36 points of bottom padding keep the text above it.
 */
const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, marginLeft: -COMPOSER_INSET, marginVertical: 24 },
  content: { gap: 8, paddingHorizontal: 12, alignItems: 'flex-start' },
  chip: {
    width: CHIP_WIDTH,
    minHeight: 88,
    borderRadius: 16,
    borderWidth: 0.5,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 36,
  },
  chipText: { flexShrink: 1 },
  arrow: { position: 'absolute', right: 10, bottom: 10, opacity: 0.24 },
});
