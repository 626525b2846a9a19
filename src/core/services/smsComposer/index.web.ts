import { Linking } from 'react-native';

import { recordCall } from '@core/services/diagnostics';

import { smsLink } from './smsLink';
import type { ComposeSms } from './types';

/** The browser hands an "sms:" address to the system, which tells nothing of the outcome. */
export const composeSms: ComposeSms = async (draft) => {
  const url = smsLink(draft);
  recordCall('smsComposer', 'composeSms', url);
  try {
    await Linking.openURL(url);
  } catch {
    // No message app: nothing to tell the user.
  }
  return 'unknown';
};

export type { ComposeSms } from './types';
