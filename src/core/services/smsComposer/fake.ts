/*
 * Stands in for the SMS composer in tests: every draft is recorded, and the call answers with the
 * chosen `outcome`, which is "sent" unless a test changes it.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { ComposeSms, SmsDraft, SmsOutcome } from './types';

/** Recording stand-in: keeps every draft; `outcome` is what the composer answers. */
export const smsComposerFake = {
  ...createCallRecorder<'composeSms'>(),
  outcome: 'sent' as SmsOutcome,
  drafts(): SmsDraft[] {
    // Each recorded call is a list of arguments; the draft is its first.
    return this.argsOf('composeSms').map(([draft]) => draft as SmsDraft);
  },
  clear() {
    this.reset();
    this.outcome = 'sent';
  },
};

export const composeSms: ComposeSms = async (draft) => {
  smsComposerFake.record('composeSms', draft);
  return smsComposerFake.outcome;
};

export type { ComposeSms } from './types';
