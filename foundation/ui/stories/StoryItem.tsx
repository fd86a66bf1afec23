/*
 * Draws the content of one story, its title, paragraphs and optional button, at the bottom of the
 * screen. The window size and the amount of text choose the typography and the bottom space
 * through the rules in storiesTiming, and storyColors supplies the colours. Only the button takes
 * touches; the layer and its texts let them pass.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FoundationTypography } from '../theme/FoundationTypography';
import { bottomPadding, isLargeScreen, isLongText, storyColors } from './storiesTiming';
import type { StoriesGroup, Story } from './storiesTypes';
import { Text } from '../primitives/Text';

export interface StoryItemProps {
  storiesGroup: StoriesGroup;
  story: Story;
  style?: StyleProp<ViewStyle>;
}

export function StoryItem({ storiesGroup, story, style }: StoryItemProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const large = isLargeScreen(height);
  const colors = storyColors(storiesGroup, story);
  const descriptions = story.descriptions;
  // Two questions pick the title style: whether descriptions follow it and whether the window is
  // at least 844 high.
  const titleStyle = descriptions
    ? large
      ? FoundationTypography.StoriesHeadline2
      : FoundationTypography.Title28Bold
    : large
      ? FoundationTypography.StoriesHeadline1
      : FoundationTypography.Title34Bold;
  // StoriesText needs both a large window and short text. On a window 390 by 844, one paragraph of
  // 300 characters gives 300 × 390 + 11250 = 128250, which is below the limit and so uses it.
  const paragraphStyle =
    !large || isLongText(descriptions ?? [], width)
      ? FoundationTypography.Headline17Semibold
      : FoundationTypography.StoriesText;
  // With a bottom inset of 34 and a window 800 high, this is 34 + 96 = 130 without a button and 34
  // + 16 = 50 with one.
  const bottom = insets.bottom + (story.button ? 16 : bottomPadding(height));
  // With box-none the layer itself ignores touches but its children may take them; the text block
  // opts out entirely. Otherwise this full-size layer would catch the taps that steer the player.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { paddingTop: insets.top + 8, paddingBottom: bottom }, style]}
    >
      <View pointerEvents="none">
        {story.title ? (
          <Text style={[titleStyle, { color: colors.text }, descriptions && styles.titleGap]}>
            {story.title}
          </Text>
        ) : null}
        {(descriptions ?? []).map((text, index) => (
          <Text key={index} style={[paragraphStyle, styles.paragraph, { color: colors.text }]}>
            {text}
          </Text>
        ))}
      </View>
      {story.button ? (
        <Pressable
          accessibilityRole="button"
          onPress={story.button.onPress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.buttonBackground, opacity: pressed ? 0.9 : 1 },
          ]}
        >
          {story.button.leftIcon?.()}
          {story.button.text ? (
            <Text style={[FoundationTypography.Headline17Semibold, { color: colors.buttonText }]}>
              {story.button.text}
            </Text>
          ) : null}
          {story.button.rightIcon?.()}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingHorizontal: 16 },
  titleGap: { marginBottom: 8 },
  paragraph: { marginTop: 16 },
  button: {
    marginTop: 32,
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
