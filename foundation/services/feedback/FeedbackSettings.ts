import { readBuildConfig } from '../../platform/ports/buildConfigPort';

// Settings of the support mail; a build may point them elsewhere through its configuration.
const DEFAULT_SUPPORT_EMAIL = 'support@quorvane.com';
const DEFAULT_WEB_MAIL_COMPOSE_URL = 'https://mail.google.com/mail/';

export const FeedbackSettings = {
  get supportEmail(): string {
    return readBuildConfig('SUPPORT_EMAIL') || DEFAULT_SUPPORT_EMAIL;
  },
  get webMailComposeUrl(): string {
    return readBuildConfig('WEB_MAIL_COMPOSE_URL') || DEFAULT_WEB_MAIL_COMPOSE_URL;
  },
};
