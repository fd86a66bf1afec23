import { i18n, type LocalNotificationDefinition, random } from '@/foundation';
import { Redux } from '../../store/Redux';
import { store } from '../../store/store';
import { DAILY_REMINDER_KEYS, FIRST_REMINDER_ID, reminderDates, shuffled } from './dailyReminderSchedule';

/**
 * Thirty daily noon reminders in date order, ids "100" to "129" by date, with the texts in a fresh random
 * order. The texts are looked up when the scheduler asks, so they follow the language of that moment.
 */
export function generateDailyNotifications(): LocalNotificationDefinition[] {
  // The foundation stores the long Date text, which Date.parse reads back.
  const firstLaunch = new Date(
    Date.parse(Redux.Selectors.Feedback.getState(store.getState()).firstLaunchDate),
  );
  const dates = reminderDates(firstLaunch, new Date());
  const keys = shuffled(DAILY_REMINDER_KEYS, random);
  return dates.map((date, index) => {
    const key = keys[index];
    return {
      id: String(FIRST_REMINDER_ID + index),
      getDate: () => date,
      getTitle: () => i18n.t(`notifications.${key}.title`),
      getDescription: () => i18n.t(`notifications.${key}.body`),
      getIsAvailable: () => true,
      analyticsProps: { value: key },
    };
  });
}
