import { isIOS } from '../../platform/platformInfo';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Bugsnag } from '../crashReporter/Bugsnag';
import type { LocalNotificationDefinition } from './LocalNotificationDefinition';
import { NotificationDefinitions } from './NotificationDefinitions';
import { checkPermissionsAndRequestIfNeeded, showGoToSettingsAlert } from './NotificationPermission';
import {
  clearNotificationBadge,
  isNotificationWasReceived,
  markNotificationAsReceived,
  onNotification,
} from './NotificationReceipt';
import { NotificationScheduler } from './NotificationScheduler';
import { createScheduleQueue, type ScheduleJob } from './ScheduleQueue';
import { idStamp } from './dateStamps';

const IOS_LIMIT = 64;
const ANDROID_LIMIT = 50;

const queue = createScheduleQueue((error) => Bugsnag.notify(error, { context: 'Notifications.schedule' }));
let toggleTicket = 0;

function isEnabled(): boolean {
  return KeshRedux.Selectors.Notifications.getState(FoundationValues.store.getState()).isEnabled;
}

function setEnabled(enabled: boolean): void {
  FoundationValues.store.dispatch(KeshRedux.Actions.Notifications.update({ isEnabled: enabled }));
}

interface Candidate {
  definition: LocalNotificationDefinition;
  date: Date;
  title: string;
  message: string;
}

// A definition comes from app code; one whose functions throw or give no valid date is left out alone.
// Its texts are read here too, with the same guard, so a broken text never ends the run halfway.
function availableCandidates(): Candidate[] {
  const candidates: Candidate[] = [];
  for (const definition of [...NotificationDefinitions.config, ...NotificationDefinitions.injected]) {
    try {
      if (definition.getIsAvailable() !== true) continue;
      const date = definition.getDate();
      if (!(date instanceof Date) || Number.isNaN(date.getTime())) continue;
      const title = definition.getTitle();
      const message = definition.getDescription();
      candidates.push({ definition, date, title, message });
    } catch (error) {
      Bugsnag.notify(error, {
        context: 'Notifications.generate',
        metadata: { definition: { id: definition.id } },
      });
    }
  }
  // Array.prototype.sort is stable: equal times keep the list order.
  return candidates.sort((a, b) => a.date.getTime() - b.date.getTime());
}

const generatedId = (date: Date, position: number) => `kesh_${idStamp(date)}_${position}`;

const rebuildSchedule: ScheduleJob = async (isCurrent) => {
  void clearNotificationBadge();
  if (!isEnabled()) return;
  await NotificationScheduler.cancelAll();
  const limit = isIOS() ? IOS_LIMIT : ANDROID_LIMIT;
  const kept = availableCandidates().slice(0, limit);
  for (let index = 0; index < kept.length; index += 1) {
    // A newer rebuild or the switch going off since the last request ends this one.
    if (!isCurrent() || !isEnabled()) return;
    const { definition, date, title, message } = kept[index];
    await NotificationScheduler.scheduleNotification({
      id: definition.id ?? generatedId(date, index + 1),
      title,
      message,
      notificationTime: date,
      additionalProps: definition.analyticsProps,
      repeatType: definition.repeatType,
      soundName: definition.soundName,
      smallIcon: definition.smallIcon,
      largeIcon: definition.largeIcon,
      deeplinkUrl: definition.deeplinkUrl,
      badgeCount: definition.badgeCount,
    });
  }
};

const cancelSchedule: ScheduleJob = () => NotificationScheduler.cancelAll();

/** The app's local notifications, rebuilt from both definition lists whenever something changes. */
export const Notifications = {
  init(definitions: readonly LocalNotificationDefinition[] = [], isDevLogsEnabled: boolean = true): void {
    NotificationDefinitions.config = definitions ?? [];
    NotificationDefinitions.isDevLogsEnabled = isDevLogsEnabled;
  },

  get configNotifications(): readonly LocalNotificationDefinition[] {
    return NotificationDefinitions.config;
  },

  get injectedNotifications(): readonly LocalNotificationDefinition[] {
    return NotificationDefinitions.injected;
  },

  get isNotificationsDevLogsEnabled(): boolean {
    return NotificationDefinitions.isDevLogsEnabled;
  },

  generate(): Promise<void> {
    return queue.enqueue(rebuildSchedule);
  },

  /** Resolves with the switch's new position. */
  async toggle(enabled: boolean): Promise<boolean> {
    const ticket = ++toggleTicket;
    if (!enabled) {
      setEnabled(false);
      await queue.enqueue(cancelSchedule);
      return false;
    }
    try {
      await checkPermissionsAndRequestIfNeeded(true);
    } catch {
      return false;
    }
    // The user may have switched off again while the system was asking.
    if (ticket !== toggleTicket) return isEnabled();
    setEnabled(true);
    await Notifications.generate();
    return true;
  },

  injectNotifications(definitions: readonly LocalNotificationDefinition[]): Promise<void> {
    NotificationDefinitions.injected = definitions ?? [];
    return Notifications.generate();
  },

  /** Cancels every scheduled reminder in turn with the other schedule changes. */
  cancelAll(): Promise<void> {
    return queue.enqueue(cancelSchedule);
  },

  /** Resolves once every schedule change requested so far has run. */
  whenIdle(): Promise<void> {
    return queue.idle();
  },

  Service: NotificationScheduler,
  onNotification,
  permission: { checkAndRequestIfNeeded: checkPermissionsAndRequestIfNeeded, showGoToSettingsAlert },
  isNotificationWasReceived,
  markNotificationAsReceived,
  clearNotificationBadge,
};
