/*
 * Renders the expanded experts as cards in a scroll view inside the shared list frame. One shared
 * value ties the two together: the scroll handler writes the vertical offset and the frame passes
 * it to its top fade. The cards do not navigate themselves; each gets a press action from here
 * that calls `openExpandedExpert` with its expert's id.
 */
import React from 'react';
import { useTranslation } from '@/foundation';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExpandedExperts } from '../../data/ExpandedExperts';
import { ListScreenFrame, listContentTop } from '../ExpertsList/components/ListScreenFrame';
import { openExpandedExpert } from '../Main/utils/openExpandedExpert';
import { useAppNavigation } from '../Main/utils/useAppNavigation';
import { ExpertListItem } from './components/ExpertListItem';

/** All eleven expanded experts as tall cards; a card opens the persona's chat above this screen. */
export function ExpandedExpertsList() {
  const { t } = useTranslation();
  // The frame's header floats over the list, so the content is padded past it: off Android, a top
  // inset of 47 starts the first card at 47 + 60 + 16 = 123.
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const scrollOffset = useSharedValue(0);
  // Writing to a shared value causes no React render, so the cards are not rendered again while
  // the list scrolls.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  return (
    <ListScreenFrame
      testID="expanded-experts-list-screen"
      title={t('expertsList.title')}
      scrollOffset={scrollOffset}
    >
      <Animated.ScrollView
        testID="expanded-experts-list"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.content,
          { paddingTop: listContentTop(insets.top) + 16, paddingBottom: insets.bottom },
        ]}
      >
        {Object.values(ExpandedExperts).map((expert, index) => (
          <ExpertListItem
            key={`expert-${index}`}
            expert={expert}
            onPress={() => openExpandedExpert(navigation, expert.id)}
          />
        ))}
      </Animated.ScrollView>
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, gap: 16 } });
