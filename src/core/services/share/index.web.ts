import { recordCall } from '@core/services/diagnostics';

import type { ShareText } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet where it has one; a browser without one cannot share. */
export const shareText: ShareText = async ({ title, message }) => {
  recordCall('share', 'shareText', title);
  if (typeof navigator.share !== 'function') throw new Error('No share sheet in this browser');
  try {
    await navigator.share({ title, text: message });
  } catch (error) {
    // The user closed the sheet without sharing.
    if (!isAbort(error)) throw error;
  }
};

export type { ShareText } from './types';
