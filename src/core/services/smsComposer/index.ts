/*
 * Opens the system SMS composer with a draft and returns its result, or "unknown" when SMS is
 * unavailable or the call fails.
 */
import * as SMS from 'expo-sms';

import type { ComposeSms } from './types';

export const composeSms: ComposeSms = async ({ recipients, body }) => {
  try {
    if (!(await SMS.isAvailableAsync())) return 'unknown';
    const { result } = await SMS.sendSMSAsync(recipients, body);
    return result;
  } catch {
    return 'unknown';
  }
};

export type { ComposeSms } from './types';
