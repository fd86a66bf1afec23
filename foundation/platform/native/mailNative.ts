/*
 * Opens the system mail composer, or throws the port's fixed message when none is available. The
 * composer's result is dropped, so resolving does not mean a mail was sent.
 */
import * as MailComposer from 'expo-mail-composer';

import { NO_EMAIL_APPS_MESSAGE, type MailPort } from '../ports/mailPort';

export function createNativeMail(): MailPort {
  return {
    async compose({ recipients, subject, body }) {
      if (!(await MailComposer.isAvailableAsync())) throw new Error(NO_EMAIL_APPS_MESSAGE);
      await MailComposer.composeAsync({ recipients, subject, body });
    },
  };
}
