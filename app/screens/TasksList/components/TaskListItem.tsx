/*
 * Renders one task of the list and turns a press on it into opening that task's chat. The press
 * goes to pressEntry, which receives the navigation as a callback together with the type and id of
 * the entry, so the row itself does not navigate directly. The chat is given the task's id, not
 * the task object, and the texts are translated at render from keys the task carries.
 */
import React, { memo, useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet } from 'react-native';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import type { Task } from '@/app/data/Tasks';
import { NavigatorScreens } from '@/app/navigation/routes';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { pressEntry } from '../../Main/utils/pressEntry';
import { useAppNavigation } from '../../Main/utils/useAppNavigation';

/** A task row: its icon, title and description; opens the task's chat above the list. */
export const TaskListItem = memo(function TaskListItem({ task }: { task: Task }) {
  const { t } = useTranslation();
  // Read from context inside the row, so a theme change still re-renders it although memo sees the
  // same task.
  const colors = useContext(AppThemeContext);
  const navigation = useAppNavigation();
  const { Icon } = task;
  return (
    <ScalablePress>
      <Pressable
        testID={`task-row-${task.id}`}
        accessibilityRole="button"
        onPress={() =>
          pressEntry(
            () => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.task, taskId: task.id }),
            { type: 'task', id: task.id },
          )
        }
        style={styles.row}
      >
        <Icon fill={colors.C14} />
        <View style={styles.texts}>
          <Text style={[Typography.Body17Medium, styles.title, { color: colors.C3 }]}>
            {t(task.titleTranslationKey)}
          </Text>
          <Text style={[Typography.Caption12Regular, styles.description, { color: colors.C3 }]}>
            {t(task.descriptionTranslationKey)}
          </Text>
        </View>
      </Pressable>
    </ScalablePress>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 20 },
  texts: { flex: 1 },
  title: { marginBottom: 2 },
  description: { opacity: 0.32 },
});
