/*
 * Draws the home screen's grid of task shortcuts and opens a task chat for the one pressed. The id
 * table fixes which tasks appear and in what order, while the icon and title key of each are
 * looked up in Tasks, so this code holds no texts of its own. A press goes through pressEntry,
 * which decides when the navigation callback may run.
 */
import React, { memo, useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TaskId, Tasks, type Task } from '@/app/data/Tasks';
import { NavigatorScreens } from '@/app/navigation/routes';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import type { IconComponent } from '@/app/theme/icons/IconComponent';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { pressEntry } from '../utils/pressEntry';
import { FrostedCard, HomeRow } from './homeCards';
import { useAppNavigation } from '../utils/useAppNavigation';

/** Nine fixed tasks in three rows of three. */
const HOME_TASK_ROWS: readonly (readonly TaskId[])[] = [
  [TaskId.planMyDay, TaskId.createPersonalizedWorkoutPlan, TaskId.prepareForInterview],
  [TaskId.findWaysToReduceDailyStress, TaskId.growSocialMediaFollowing, TaskId.planWeekendGetaway],
  [TaskId.improveSleepQuality, TaskId.developSelfCarePlan, TaskId.findNewHobbyToTry],
];

interface TaskItemProps {
  Icon: IconComponent;
  /**
   * Already translated: TasksList passes the key through t before handing it down.
   */
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * FrostedCard lays its blur and tint in before these children, so the icon and text are drawn on
 * top of the glass.
 */
function TaskItem({ Icon, title, onPress, testID }: TaskItemProps) {
  const colors = useContext(AppThemeContext);
  return (
    <FrostedCard testID={testID} onPress={onPress} style={styles.chip}>
      <Icon fill={colors.C14} />
      <Text style={[Typography.Subheadline15Regular, { color: colors.C3 }]}>{title}</Text>
    </FrostedCard>
  );
}

/** The home screen's nine task chips; the three rows scroll sideways together. */
export const TasksList = memo(function TasksList({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The navigation is passed as a callback because it must come last, after the haptic tap, the
  // "task" event and the consent gate. Calling navigate directly here would skip all three.
  const open = (task: Task) =>
    pressEntry(() => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.task, taskId: task.id }), {
      type: 'task',
      id: task.id,
    });
  return (
    <View style={[styles.block, style]}>
      <HomeRow contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          {HOME_TASK_ROWS.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((id) => (
                <TaskItem
                  key={id}
                  testID={`home-task-${id}`}
                  Icon={Tasks[id].Icon}
                  title={t(Tasks[id].titleTranslationKey)}
                  onPress={() => open(Tasks[id])}
                />
              ))}
            </View>
          ))}
        </View>
      </HomeRow>
    </View>
  );
});

/**
 * The block's height has to follow the chip sizes: 16 of top padding, three rows of 48 and two
 * gaps of 8 make 176, which leaves 16 of the 192 free below. The chip sets a border width but no
 * colour, since FrostedCard adds that, and its hidden overflow clips the blur to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { height: 192 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
});
