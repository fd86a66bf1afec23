import { isAndroid, isIOS } from '../../platform/platformInfo';
import { alertPort } from '../../platform/ports/alertPort';
import { linkingPort } from '../../platform/ports/linkingPort';
import {
  NotificationAuthorizationStatus,
  notificationsPort,
  type NotificationSettings,
} from '../../platform/ports/notificationsPort';
import { Analytics } from '../analytics/Analytics';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { FoundationTranslationKeys } from '../i18n/FoundationTranslationKeys';
import { i18n } from '../i18n/i18n';
import { LinkingUtils } from '../linking/LinkingUtils';

const { AUTHORIZED, PROVISIONAL, DENIED } = NotificationAuthorizationStatus;

function isAllowed(before: NotificationSettings, answer: NotificationSettings): boolean {
  if (isAndroid()) return answer.authorizationStatus !== DENIED || before.exactAlarm === 'enabled';
  return answer.authorizationStatus === AUTHORIZED || answer.authorizationStatus === PROVISIONAL;
}

async function askPlatform(): Promise<boolean> {
  const port = notificationsPort.get();
  const before = await port.getSettings();
  const notYetAuthorised = before.authorizationStatus !== AUTHORIZED;
  if (notYetAuthorised) Analytics.notificationPermission('Show');
  const answer = await port.requestPermission();
  if (notYetAuthorised) {
    Analytics.notificationPermission('Action', answer.authorizationStatus === AUTHORIZED ? 'Allow' : 'Deny');
  }
  return isAllowed(before, answer);
}

interface RunningCheck {
  allowed: Promise<boolean>;
  alertShown: boolean;
}

// One check at a time: a second caller while the system is asking shares the answer instead of asking
// again and sending a second pair of permission events.
let running: RunningCheck | null = null;

async function openSettingsPage(): Promise<void> {
  if (isIOS()) {
    await LinkingUtils.openUrl('app-settings:');
    return;
  }
  const port = notificationsPort.get();
  try {
    // Elsewhere (a browser) the platform's own settings page is asked for, and its failure reported.
    if (!isAndroid()) {
      await linkingPort.get().openSettings();
      return;
    }
    // Older Android versions have no exact-alarm page; the app's notification settings are the next best.
    if (!(await port.openExactAlarmSettings())) await port.openNotificationSettings();
  } catch (error) {
    Bugsnag.notify(error, { context: 'NotificationPermission.openSettings' });
  }
}

export function showGoToSettingsAlert(): void {
  const t = (key: string) => i18n.t(key);
  alertPort.get().alert(
    t(FoundationTranslationKeys.checkNotificationTitle),
    t(FoundationTranslationKeys.checkNotification),
    [
      { text: t(FoundationTranslationKeys.cancel), style: 'cancel' },
      { text: t(FoundationTranslationKeys.inSettings), onPress: () => void openSettingsPage() },
    ],
    { cancelable: true },
  );
}

/** Settles when notifications are allowed; fails, without an error value, when they are not. */
export async function checkPermissionsAndRequestIfNeeded(withAlert: boolean = true): Promise<void> {
  let check = running;
  if (!check) {
    const allowed = askPlatform().catch((error) => {
      Bugsnag.notify(error, { context: 'NotificationPermission.check' });
      return false;
    });
    const created: RunningCheck = { allowed, alertShown: false };
    running = created;
    check = created;
    void allowed.then(() => {
      if (running === created) running = null;
    });
  }
  if (await check.allowed) return;
  if (withAlert && !check.alertShown) {
    check.alertShown = true;
    showGoToSettingsAlert();
  }
  throw undefined;
}

/** Tests only. */
export function resetNotificationPermissionForTests(): void {
  running = null;
}
