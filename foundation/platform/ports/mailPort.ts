import { definePort } from '../registry';

/** The message a composer fails with when the phone has no mail app. */
export const NO_EMAIL_APPS_MESSAGE = 'No email apps available';

interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailPort {
  /** Opens the phone's mail composer; rejects with NO_EMAIL_APPS_MESSAGE when there is none. */
  compose(draft: MailDraft): Promise<void>;
}

export interface MemoryMail extends MailPort {
  drafts: MailDraft[];
  failure?: Error;
}

export function createMemoryMail(): MemoryMail {
  const port: MemoryMail = {
    drafts: [],
    async compose(draft) {
      port.drafts.push(draft);
      if (port.failure) throw port.failure;
    },
  };
  return port;
}

export const mailPort = definePort<MailPort>('mail', createMemoryMail);
