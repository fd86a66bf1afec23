/*
 * Plays a group of stories one after another, moving a shared progress value from 0 to 100 for
 * each. When the value reaches 100, or a touch on the left or right half ends, the rules in
 * storiesTiming name an action, which moves the index, restarts, resumes or asks to close. A
 * change of index or restart count sets off an effect that starts the progress again from 0. The
 * same progress value drives the bar at the top.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '../../services/utils/ScreenDimensions';
import { AnimatedRendererAnimations } from '../components/AnimatedRendererAnimations';
import { AnimatedRerender } from '../components/AnimatedRerender';
import { FoundationIcons } from '../theme/FoundationIcons';
import { StoriesProgressBar } from './StoriesProgressBar';
import { StoryItem } from './StoryItem';
import {
  actionForStoryEnd,
  actionForTouchUp,
  ONE_STORY_DURATION,
  remainingDuration,
  storyColors,
} from './storiesTiming';
import type { StoriesGroup, Story } from './storiesTypes';

export interface StoriesComponentProps {
  storiesGroup: StoriesGroup;
  /**
   * Called for the close button, at the end of the last story and for a right tap on the last
   * story. The player does not remove itself; the caller has to do so.
   */
  onCloseButtonPress: () => void;
  /**
   * Called when the player unmounts, whatever the cause.
   */
  onClose?: () => void;
  /**
   * Also called with 0 on mount; a restart of the same story is not reported.
   */
  onChangeStoryIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A group without stories has nothing to play, so the player draws nothing rather than crash. */
export function StoriesComponent(props: StoriesComponentProps) {
  if (!props.storiesGroup?.stories?.length) return null;
  return <StoriesPlayer {...props} />;
}

function StoriesPlayer({
  storiesGroup,
  onCloseButtonPress,
  onClose,
  onChangeStoryIndex,
  style,
}: StoriesComponentProps) {
  const insets = useSafeAreaInsets();
  const stories = storiesGroup.stories;
  const [index, setIndex] = useState(0);
  // Restarting leaves the index unchanged, so this counter is what makes the playback effect run
  // again.
  const [restartCount, setRestartCount] = useState(0);
  const progress = useSharedValue(0);
  const touchDownAt = useRef(0);
  const latest = useRef({ index, onCloseButtonPress, onChangeStoryIndex, onClose });
  // Refreshed on each render so that handleEnd can read current values without depending on them.
  // If it depended on the callbacks, a parent passing new functions would change runTo100 and
  // throw the running story back to 0.
  latest.current = { index, onCloseButtonPress, onChangeStoryIndex, onClose };

  const handleEnd = useCallback(() => {
    const action = actionForStoryEnd(latest.current.index, stories.length);
    if (action === 'close') latest.current.onCloseButtonPress();
    else setIndex((current) => Math.min(current + 1, stories.length - 1));
  }, [stories.length]);

  const runTo100 = useCallback(
    (duration: number) => {
      // The easing must stay linear: remainingDuration takes progress as proportional to elapsed
      // time. A cancelled animation reports finished as false, so pausing never counts as the end
      // of a story. The callback runs on the UI thread, hence runOnJS for handleEnd.
      progress.value = withTiming(100, { duration, easing: Easing.linear }, (finished) => {
        if (finished) runOnJS(handleEnd)();
      });
    },
    [handleEnd, progress],
  );

  // Each shown story (and each restart of one) plays from 0 to 100 over the full duration.
  useEffect(() => {
    // The old animation is stopped before the reset so that it cannot go on writing to the value.
    cancelAnimation(progress);
    progress.value = 0;
    runTo100(ONE_STORY_DURATION);
  }, [index, restartCount, progress, runTo100]);

  useEffect(() => {
    latest.current.onChangeStoryIndex?.(index);
  }, [index]);

  // The ref is read at unmount, so the newest onClose is called although the effect ran just once.
  useEffect(() => () => latest.current.onClose?.(), []);

  // Continues from the paused value at the same speed: at 40 percent the remaining 60 take 9000
  // ms.
  const resume = () => runTo100(remainingDuration(progress.value));

  const touchDown = () => {
    touchDownAt.current = Date.now();
    // Cancelling leaves progress where it stands, which serves both as the pause and as the input
    // for touchUp.
    cancelAnimation(progress);
  };

  // The index needs no bounds check here: 'previous' is never returned for story 0, nor 'next' for
  // the last one. Closing leaves the progress stopped.
  const touchUp = (zone: 'left' | 'right') => {
    const action = actionForTouchUp({
      zone,
      heldMs: Date.now() - touchDownAt.current,
      index,
      count: stories.length,
      progress: progress.value,
    });
    if (action === 'resume') resume();
    else if (action === 'restart') setRestartCount((n) => n + 1);
    else if (action === 'previous') setIndex(index - 1);
    else if (action === 'next') setIndex(index + 1);
    else onCloseButtonPress();
  };

  const story = stories[index];
  const colors = storyColors(storiesGroup, story);
  // A touch pauses at once, and its meaning is settled on release. If another responder takes the
  // touch over, playback simply resumes and no tap is counted.
  const zone = (side: 'left' | 'right') => ({
    testID: `stories-${side}-zone`,
    onStartShouldSetResponder: () => true,
    onResponderGrant: touchDown,
    onResponderRelease: () => touchUp(side),
    onResponderTerminate: resume,
  });

  // Later siblings are drawn on top: the touch zones lie above the background but below the story
  // content, and the close button comes last so that its presses do not land in a zone.
  return (
    <View style={[styles.container, { backgroundColor: colors.background }, style]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={colors.statusBar} />
      <AnimatedRerender
        keyExtractor="story-background"
        selectedIndex={index}
        data={stories}
        animation={AnimatedRendererAnimations.opacity}
        style={StyleSheet.absoluteFill}
        renderItem={(item: Story) => <StoryBackground group={storiesGroup} story={item} />}
      />
      <View style={styles.zones}>
        <View {...zone('left')} style={[styles.zone, { width: SCREEN_WIDTH / 2 }]} />
        <View {...zone('right')} style={[styles.zone, { width: SCREEN_WIDTH / 2 }]} />
      </View>
      <AnimatedRerender
        keyExtractor="story-item"
        selectedIndex={index}
        data={stories}
        style={StyleSheet.absoluteFill}
        renderItem={(item: Story) => <StoryItem storiesGroup={storiesGroup} story={item} />}
      />
      <StoriesProgressBar
        storiesCount={stories.length}
        currentIndex={index}
        currentProgress={progress}
        timeBetweenProgressUpdates={0}
        style={[styles.progress, { top: insets.top + 8 }]}
      />
      <Pressable
        testID="stories-close"
        accessibilityRole="button"
        hitSlop={16}
        onPress={onCloseButtonPress}
        style={({ pressed }) => [
          styles.close,
          { top: insets.top + 27, backgroundColor: colors.closeFill, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <FoundationIcons.CloseRounded fill="#FFFFFF" width={20} height={20} />
      </Pressable>
    </View>
  );
}

function StoryBackground({ group, story }: { group: StoriesGroup; story: Story }) {
  const { background } = storyColors(group, story);
  // Without an image the plain colour is the whole background; with one, the colour still lies
  // beneath it.
  if (story.image === undefined)
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />;
  const source = typeof story.image === 'string' ? { uri: story.image } : story.image;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
      <Image source={source as never} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { height: '100%' },
  progress: { position: 'absolute', left: 16, right: 16 },
  close: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
