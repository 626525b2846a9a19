import { Linking } from 'react-native';

import { recordCall } from '@core/services/diagnostics';

import { mailtoLink } from './mailtoLink';
import type { ComposeMail } from './types';

/** The browser hands a "mailto:" address to the system's mail app. */
export const composeMail: ComposeMail = async (draft) => {
  const url = mailtoLink(draft);
  recordCall('mailComposer', 'composeMail', url);
  try {
    await Linking.openURL(url);
  } catch {
    // No mail app: nothing to tell the user.
  }
};

export type { ComposeMail } from './types';
