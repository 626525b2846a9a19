export interface SmsDraft {
  recipients: string[];
  body: string;
}

/** "sent" only when the composer says the message went (or was queued to go). */
export type SmsOutcome = 'sent' | 'cancelled' | 'unknown';

/** The device's message composer; a failure to open it answers "unknown". */
export type ComposeSms = (draft: SmsDraft) => Promise<SmsOutcome>;
