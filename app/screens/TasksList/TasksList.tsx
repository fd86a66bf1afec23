/*
 * Shows the task catalogue as a scrolling list under a floating row of category chips. The
 * selected chip is React state: a new selection recomputes the tasks, which the list then renders.
 * The scroll position is a shared value instead, written by the list's handler and handed to the
 * frame, so scrolling alone does not set state on this screen.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { isAndroid, SelectionList, useTranslation, View } from '@/foundation';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ALL_TASKS_TRANSLATION_KEY, TaskCategories, type TaskCategoryId } from '../../data/TaskCategories';
import { getTasksByCategory, type TaskFilter } from '../../data/Tasks';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { ListScreenFrame } from '../ExpertsList/components/ListScreenFrame';
import { ChipsSelectionItem, type ChipData } from './components/ChipsSelectionItem';
import { TaskListItem } from './components/TaskListItem';

/**
 * "all" goes first and the categories follow in the key order of TaskCategories, so reordering
 * that object reorders the chips.
 */
const TASK_CHIPS: readonly TaskFilter[] = ['all', ...(Object.keys(TaskCategories) as TaskCategoryId[])];
const INITIAL_SELECTION: TaskFilter[] = ['all'];

/** The title of a chip: "ALL TASKS" for every task, else the category's own. */
function chipTitleKey(chip: TaskFilter): string {
  return chip === 'all' ? ALL_TASKS_TRANSLATION_KEY : TaskCategories[chip].titleTranslationKey;
}

/** Every task, filtered by one category chip; a task opens its chat above this screen. */
export function TasksList() {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // A list because that is what SelectionList takes and hands back; the filter reads just its
  // first entry, and an empty list falls back to "all".
  const [selection, setSelection] = useState<TaskFilter[]>(INITIAL_SELECTION);
  // A press on the selected chip hands back the very same list, which changes nothing here.
  const tasks = useMemo(() => getTasksByCategory(selection[0] ?? 'all'), [selection]);
  // Keeps its identity between renders, so the chip list receives a new function only when t
  // changes.
  const getItemData = useCallback((chip: TaskFilter): ChipData => ({ title: t(chipTitleKey(chip)) }), [t]);

  const scrollOffset = useSharedValue(0);
  // This callback is a worklet on the UI thread: it may write shared values, but must not set
  // React state directly.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // The chips float over the list, so its top padding has to equal their lower edge: 60 + 64 =
  // 124, or 76 + 64 = 140 on Android, each plus the top inset. Change the chips' top or height and
  // the padding has to follow.
  const android = isAndroid();

  return (
    <ListScreenFrame
      testID="tasks-list-screen"
      title={t('tasksList.helpWithTasks')}
      scrollOffset={scrollOffset}
      gradientOffset={insets.top}
      overlay={
        <View accessibilityRole="tablist" style={[styles.chips, { top: insets.top + (android ? 76 : 60) }]}>
          <SelectionList<TaskFilter, ChipData>
            ItemComponent={ChipsSelectionItem}
            data={TASK_CHIPS}
            getItemData={getItemData}
            selectedValues={selection}
            onChangeSelection={setSelection}
            singleSelection
            userCanUnselectItem={false}
            contentContainerStyle={styles.chipsContent}
            flatListProps={{ horizontal: true, showsHorizontalScrollIndicator: false }}
          />
        </View>
      }
    >
      <Animated.FlatList
        testID="tasks-list"
        data={tasks}
        keyExtractor={(task) => task.id}
        renderItem={({ item }) => <TaskListItem task={item} />}
        ItemSeparatorComponent={() => (
          <View testID="tasks-list-separator" style={[styles.separator, { backgroundColor: colors.C7 }]} />
        )}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top + (android ? 140 : 124),
          paddingBottom: insets.bottom + 24,
        }}
      />
    </ListScreenFrame>
  );
}

/**
 * Built once when the module loads, outside any theme, which is why the separator gets its colour
 * where it is rendered.
 */
const styles = StyleSheet.create({
  chips: { position: 'absolute', left: 0, right: 0, height: 64 },
  chipsContent: { alignItems: 'center' },
  separator: { height: 0.5, marginLeft: 52, marginRight: 16 },
});
