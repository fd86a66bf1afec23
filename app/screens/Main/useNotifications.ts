import { useMemo, useState } from 'react';
import {
  ABTesting,
  isIOS,
  type LocalNotificationDefinition,
  Notifications,
  useDebounce,
  useNotificationPermissionsRequest,
  useTranslation,
} from '@/foundation';
import { useSelector } from 'react-redux';
import { DailyNotifications16ExperimentGroups, ExperimentId } from '../../data/Experiments';
import type { RootState } from '../../store/store';
import { generateDailyNotifications } from './generateDailyNotifications';

export const REMINDER_HAND_OVER_DELAY_MS = 2000;

/**
 * Asks once for notification permission and hands the foundation the daily reminders 2000 ms after the
 * list last changed: the reminders when notifications are on in the "with push" group, else an empty list.
 * The list is rebuilt only when the switch, the language or the group changes; the home screen's other
 * redraws must neither reshuffle it nor restart the wait.
 */
export function useNotifications(): void {
  useNotificationPermissionsRequest();
  const { t } = useTranslation();
  const isEnabled = useSelector((state: RootState) => state.notifications?.isEnabled === true);
  const [group] = useState(() => ABTesting.getUserGroupForExperiment(ExperimentId.dailyNotifications16));

  const reminders = useMemo<LocalNotificationDefinition[]>(() => {
    if (!isEnabled || group !== DailyNotifications16ExperimentGroups.withNotifications) return [];
    const list = generateDailyNotifications();
    return isIOS() ? list.map((definition) => ({ ...definition, badgeCount: 1 })) : list;
    // A new translation function means a new language: the texts' order is drawn again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnabled, t, group]);

  useDebounce(() => void Notifications.injectNotifications(reminders), REMINDER_HAND_OVER_DELAY_MS, [
    reminders,
  ]);
}
