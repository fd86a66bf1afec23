import { alertPort } from '../../platform/ports/alertPort';
import { FoundationValues } from '../../startup/moduleValues';
import { GlobalActions } from '../../store/GlobalActions';
import { ABTesting } from '../abTesting/ABTesting';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { FoundationTranslationKeys } from '../i18n/FoundationTranslationKeys';
import { i18n } from '../i18n/i18n';
import { Notifications } from '../notifications/Notifications';
import { deleteAppFiles } from './deleteAppFiles';

export interface DeleteDialogOptions {
  title?: string;
  description?: string;
  deleteAction?: string;
  cancelAction?: string;
}

async function guarded(context: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    Bugsnag.notify(error, { context: `DeleteAccountUtils.${context}` });
  }
}

/**
 * Deletes everything the app keeps on the phone. The state goes first and at once, so nothing the
 * platform does afterwards can hold it up; then the reminders that would otherwise still fire, the badge,
 * and the pictures and share copies on disk. The user's id and the experiment groups stay, by design of
 * the global reset.
 */
async function deleteAccount(): Promise<void> {
  await guarded('clearAllData', () => FoundationValues.store.dispatch(GlobalActions.clearAllData()));
  await guarded('sync', () => ABTesting.sync());
  await guarded('cancelReminders', () => Notifications.cancelAll());
  await guarded('clearBadge', () => Notifications.clearNotificationBadge());
  await guarded('deleteFiles', () => deleteAppFiles());
}

export const DeleteAccountUtils = {
  openDialog(options: DeleteDialogOptions = {}): void {
    const t = (key: string) => i18n.t(key);
    alertPort
      .get()
      .alert(
        options.title ?? t(FoundationTranslationKeys.deleteAccount_areYouSure),
        options.description ?? t(FoundationTranslationKeys.deleteAccount_intro),
        [
          {
            text: options.deleteAction ?? t(FoundationTranslationKeys.deleteAccount_title),
            style: 'destructive',
            onPress: () => void deleteAccount(),
          },
          { text: options.cancelAction ?? t(FoundationTranslationKeys.cancel) },
        ],
      );
  },

  deleteAccount,
};
