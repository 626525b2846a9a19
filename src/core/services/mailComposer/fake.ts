/*
 * Stands in for the mail composer without opening one: composeMail records each draft and
 * resolves, and drafts reads them back from the recorded arguments until clear resets them.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { ComposeMail, MailDraft } from './types';

/** Recording stand-in: keeps every draft handed over. */
export const mailComposerFake = {
  ...createCallRecorder<'composeMail'>(),
  drafts(): MailDraft[] {
    return this.argsOf('composeMail').map(([draft]) => draft as MailDraft);
  },
  clear() {
    this.reset();
  },
};

export const composeMail: ComposeMail = async (draft) => {
  mailComposerFake.record('composeMail', draft);
};

export type { ComposeMail } from './types';
