import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';

import { isWeb } from '@/foundation/platform/platformInfo';
import { alertPort } from '@/foundation/platform/ports/alertPort';
import { i18n } from '@/foundation/services/i18n/i18n';
import { Text } from '@/foundation/ui/primitives/Text';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import {
  navigateToChatFromHistory,
  type HistoryNavigation,
} from '@/app/navigation/navigateToChatFromHistory';
import { Haptics } from '@/app/services/Haptics';
import { THREAD_REMOVAL_DELAY_MS, threadDeletionService } from '@/app/services/threadDeletionService';
import { store } from '@/app/store/store';
import type { ChatThread } from '@/app/store/types';
import { Icons } from '@/app/theme/Icons';
import { ChatMode } from '@/app/screens/Chat/ChatRouteParams';
import { getThreadPreview } from './getThreadPreview';
import {
  CANCEL_CLOSE_MS,
  COLLAPSE_MS,
  DELETE_BUTTON_WIDTH,
  SLIDE_OUT_PROMPT_DELAY_MS,
  TAP_CLOSE_MS,
} from './swipeMath';
import { useAnimations } from './useAnimations';
import { useGestures } from './useGestures';
import { useStyles } from './useStyles';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

export { DELETE_BUTTON_WIDTH };

export interface ThreadListItemProps {
  thread: ChatThread;
}

/** One history row: title and preview; a tap reopens the thread, a swipe or its button deletes it. */
export const ThreadListItem = memo(function ThreadListItem({ thread }: ThreadListItemProps) {
  const { styles, colors } = useStyles();
  const navigation = useNavigation() as unknown as HistoryNavigation;
  const translateX = useSharedValue(0);
  const deletionProgress = useSharedValue(0);
  const buttonHeight = useSharedValue(0);
  const [preview, setPreview] = useState('');
  // The delete button takes touches only while the row is away from rest, so a closed row's invisible
  // button never swallows a press on the row's end.
  const [isAtRest, setIsAtRest] = useState(true);
  const [isCollapsing, setIsCollapsing] = useState(false);
  // Refs, not state: a tap or a second prompt in the same frame must already see them.
  const collapsingRef = useRef(false);
  const promptOpenRef = useRef(false);
  const panActivatedRef = useRef(false);
  const promptTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const threadId = thread.id;

  // Read once from the current state, not subscribed: the preview follows the thread record and the
  // screen's focus, never a message alone (a streaming answer would re-render the row on every chunk).
  useFocusEffect(
    useCallback(() => {
      setPreview(getThreadPreview(thread, store.getState()));
    }, [thread]),
  );

  useEffect(() => () => clearTimeout(promptTimerRef.current), []);

  const closeRow = useCallback(
    (duration: number) => {
      translateX.value = withTiming(0, { duration });
      setIsAtRest(true);
    },
    [translateX],
  );

  const showDeletePrompt = useCallback(() => {
    if (collapsingRef.current || promptOpenRef.current) return;
    promptOpenRef.current = true;
    const cancel = () => {
      promptOpenRef.current = false;
      closeRow(CANCEL_CLOSE_MS);
    };
    const confirm = () => {
      promptOpenRef.current = false;
      collapsingRef.current = true;
      setIsCollapsing(true);
      deletionProgress.value = withTiming(1, { duration: COLLAPSE_MS });
      // The service owns the delayed removal, so it happens even if this row is gone by then.
      threadDeletionService.deleteThread(threadId, { delayMs: THREAD_REMOVAL_DELAY_MS });
    };
    alertPort.get().alert(
      i18n.t('deleteChat.title'),
      i18n.t('deleteChat.description'),
      [
        { text: i18n.t('deleteChat.cancel'), style: 'cancel', onPress: cancel },
        { text: i18n.t('deleteChat.delete'), style: 'destructive', onPress: confirm },
      ],
      // No way out but a choice; a platform that dismisses anyway gets "Cancel", so no row stays blank.
      { cancelable: false, onDismiss: cancel },
    );
  }, [closeRow, deletionProgress, threadId]);

  const onSlidOut = useCallback(() => {
    clearTimeout(promptTimerRef.current);
    promptTimerRef.current = setTimeout(showDeletePrompt, SLIDE_OUT_PROMPT_DELAY_MS);
  }, [showDeletePrompt]);

  // Each touch starts as a tap. Reset where the touch begins, not when the press does: a browser starts
  // the press 50 ms late, after a quick drag may already have taken over.
  const onTouchDown = useCallback(() => {
    panActivatedRef.current = false;
  }, []);
  const onActivate = useCallback(() => {
    panActivatedRef.current = true;
  }, []);

  const gestures = useGestures({
    translateX,
    onDelete: onSlidOut,
    onTouchDown,
    onActivate,
    onSettle: setIsAtRest,
    enabled: !isCollapsing,
    testId: `thread-row-pan-${threadId}`,
  });
  const animations = useAnimations({ translateX, deletionProgress, buttonHeight });

  const onPress = () => {
    // A swipe is not also a tap, and a row on its way out opens nothing. The flag is spent here, so a
    // later press from the keyboard (which starts no touch) is a press again.
    const wasPan = panActivatedRef.current;
    panActivatedRef.current = false;
    if (wasPan || collapsingRef.current) return;
    closeRow(TAP_CLOSE_MS);
    Haptics.tap();
    navigateToChatFromHistory(navigation, { mode: ChatMode.existing, threadId });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (!collapsingRef.current) buttonHeight.value = event.nativeEvent.layout.height;
  };

  const title = thread.title || i18n.t('conversations.newChat');
  const isButtonShut = isAtRest || isCollapsing;

  return (
    <Animated.View
      testID={`thread-row-${threadId}`}
      style={[styles.container, animations.container]}
      pointerEvents={isCollapsing ? 'none' : 'auto'}
    >
      <ScalablePress disabled={isCollapsing}>
        <GestureDetector gesture={gestures.button}>
          <Animated.View style={animations.button}>
            <Pressable
              testID={`thread-row-press-${threadId}`}
              accessibilityRole="button"
              // A browser names the row from the title and preview it shows, as the rule for a label that
              // differs from the visible text asks.
              accessibilityLabel={isWeb() ? undefined : title}
              onPress={onPress}
              onLayout={onLayout}
              style={styles.content}
            >
              <Text testID="thread-row-title" numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <HyphenatedText testID="thread-row-preview" numberOfLines={2} style={styles.preview}>
                {preview}
              </HyphenatedText>
            </Pressable>
          </Animated.View>
        </GestureDetector>
      </ScalablePress>
      <Animated.View
        style={[styles.rightAction, animations.rightAction]}
        pointerEvents={isButtonShut ? 'none' : 'box-none'}
        // A shut row's button is invisible: no tab stop, and nothing for a screen reader to land on.
        accessibilityElementsHidden={isButtonShut}
        importantForAccessibility={isButtonShut ? 'no-hide-descendants' : 'auto'}
        aria-hidden={isButtonShut}
      >
        <ScalablePress>
          <Pressable
            testID={`thread-row-delete-${threadId}`}
            tabIndex={isButtonShut ? -1 : 0}
            focusable={!isButtonShut}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('deleteChat.delete')}
            onPress={showDeletePrompt}
            style={styles.deleteButton}
          >
            <Icons.px24.Trash fill={colors.C18} />
          </Pressable>
        </ScalablePress>
      </Animated.View>
    </Animated.View>
  );
});
