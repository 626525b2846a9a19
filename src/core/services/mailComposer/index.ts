import * as MailComposer from 'expo-mail-composer';

import type { ComposeMail } from './types';

export const composeMail: ComposeMail = async ({ recipients, subject, body }) => {
  try {
    if (!(await MailComposer.isAvailableAsync())) return;
    await MailComposer.composeAsync({ recipients, subject, body });
  } catch {
    // No mail account or a closed composer: nothing to tell the user.
  }
};

export type { ComposeMail } from './types';
