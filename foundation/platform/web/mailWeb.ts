import { NO_EMAIL_APPS_MESSAGE, type MailPort } from '../ports/mailPort';

// A browser cannot tell whether a mail app would take a mailto link, so the web build always offers the
// web-mail page instead.
export function createWebMail(): MailPort {
  return {
    async compose() {
      throw new Error(NO_EMAIL_APPS_MESSAGE);
    },
  };
}
