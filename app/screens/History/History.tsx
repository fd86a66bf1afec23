import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Image, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from '@/foundation/services/i18n/useTranslation';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Text } from '@/foundation/ui/primitives/Text';
import { View } from '@/foundation/ui/primitives/View';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { useAiDataProcessingConsent } from '../../hooks/useAiDataProcessingConsent';
import {
  navigateToChatFromHistory,
  type HistoryNavigation,
} from '../../navigation/navigateToChatFromHistory';
import type { AppStackParamList } from '../../navigation/routes';
import { Redux } from '../../store/Redux';
import type { RootState } from '../../store/store';
import { Icons } from '../../theme/Icons';
import { ChatMode } from '../Chat/ChatRouteParams';
import { EmptyHistory } from './components/EmptyHistory/EmptyHistory';
import { ThreadListItem } from './components/ThreadListItem/ThreadListItem';
import { getThreadIdsWithDivider } from './getThreadIdsWithDivider';
import { getThreadsWithSections } from './getThreadsWithSections';
import { getHistoryItemKey, isSectionHeader, type HistoryListItem } from './historyListTypes';
import { useStyles } from './useStyles';

// The chat screen's backdrop; both screens share the one picture.
const BACKGROUND = require('../Chat/assets/primaryBackgroundGradient.png');

type HistoryNavigationProp = NativeStackNavigationProp<AppStackParamList, 'history'>;

const selectSortedThreads = (state: RootState) =>
  Redux.Selectors.Threads.selectThreadsSortedByUpdatedAt(state);

/**
 * Every thread, newest first, under day headers. A FlatList on purpose: each row keeps its own swipe and
 * collapse values, and a recycling list would hand a slid-out row's values to another thread's row.
 */
export function History() {
  const { styles } = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<HistoryNavigationProp>();
  const { requireConsent } = useAiDataProcessingConsent();
  const threads = useSelector(selectSortedThreads);
  // Recomputed only when the thread table changes, so a screen left open over midnight keeps its
  // headers; the memo lives with the screen, and every visit reads the clock and the language anew.
  const items = useMemo(() => getThreadsWithSections(threads), [threads]);
  const dividerIds = useMemo(() => new Set(getThreadIdsWithDivider(items)), [items]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HistoryListItem>) => {
      if (isSectionHeader(item)) {
        return (
          <Text testID="history-section-header" style={styles.sectionHeader}>
            {item}
          </Text>
        );
      }
      return (
        <View>
          <ThreadListItem thread={item} />
          {dividerIds.has(item.id) ? <View testID="history-divider" style={styles.divider} /> : null}
        </View>
      );
    },
    [dividerIds, styles],
  );

  const startNewChat = () =>
    requireConsent(() =>
      // The stack's own route names are wider than the helper's plain strings; the helper keeps them.
      navigateToChatFromHistory(navigation as unknown as HistoryNavigation, { mode: ChatMode.new }),
    );

  return (
    <View testID="history-screen" style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <Animated.FlatList
        testID="history-list"
        style={styles.list}
        data={items}
        keyExtractor={getHistoryItemKey}
        renderItem={renderItem}
        ListEmptyComponent={EmptyHistory}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <TopGradient translationY={scrollY} />
      <View style={styles.header} pointerEvents="box-none">
        <RoundButton
          testID="history-new-chat"
          Icon={Icons.px24.SquareAndPencil}
          onPress={startNewChat}
          accessibilityLabel={t('conversations.newChat')}
        />
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={1} style={styles.title}>
            {t('conversations.title')}
          </Text>
        </View>
        <RoundButton
          testID="history-back"
          Icon={Icons.px24.ChevronRight}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('accessibility.back')}
        />
      </View>
    </View>
  );
}
