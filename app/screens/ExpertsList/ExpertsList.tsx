/*
 * Shows the experts as a `FlatList` inside the shared list frame, with a thin line between rows.
 * Scrolling writes the offset into a shared value that the frame passes to its top fade. The rows
 * get nothing but their expert and handle their own presses.
 */
import React, { useContext, useState } from 'react';
import { useTranslation, View } from '@/foundation';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Experts, type Expert } from '../../data/Experts';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { ExpertListItem } from './components/ExpertListItem';
import { ListScreenFrame, listContentTop } from './components/ListScreenFrame';

/** All six experts as rows; a row opens the expert's chat above this screen. */
export function ExpertsList() {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the list receives the same array on each render and
  // does not take a render for a change of data. The rows follow the key order of `Experts`.
  const [experts] = useState<Expert[]>(() => Object.values(Experts));
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  return (
    <ListScreenFrame testID="experts-list-screen" title={t('expertsList.title')} scrollOffset={scrollOffset}>
      <Animated.FlatList
        testID="experts-list"
        data={experts}
        keyExtractor={(expert) => expert.id}
        renderItem={({ item }) => <ExpertListItem expert={item} />}
        ItemSeparatorComponent={() => (
          <View testID="experts-list-separator" style={[styles.separator, { backgroundColor: colors.C7 }]} />
        )}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: listContentTop(insets.top), paddingBottom: insets.bottom + 24 }}
      />
    </ListScreenFrame>
  );
}

/**
 * The left margin lines the separator up with the row's texts: 16 of padding + 60 of portrait + 12
 * of gap = 88. A change to those row styles needs a change here.
 */
const styles = StyleSheet.create({ separator: { height: 0.5, marginLeft: 88, marginRight: 16 } });
