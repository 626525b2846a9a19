import { createCallRecorder } from '@core/services/diagnostics/recorder';
import type { PickResult } from '@core/services/photos/types';

import type { PickPdf } from './types';

/** Picker stand-in: answers each call with the next queued result (cancelled when none). */
export const documentsFake = {
  ...createCallRecorder<'pickPdf'>(),
  queue: [] as PickResult[],
  answer(...results: PickResult[]) {
    this.queue.push(...results);
  },
  clear() {
    this.reset();
    this.queue.length = 0;
  },
};

export const pickPdf: PickPdf = async () => {
  documentsFake.record('pickPdf');
  return documentsFake.queue.shift() ?? { status: 'cancelled' };
};

export type { PickPdf } from './types';
