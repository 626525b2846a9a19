export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** The device's mail composer; a composer that cannot open resolves all the same. */
export type ComposeMail = (draft: MailDraft) => Promise<void>;
