import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { PickPhoto, PickResult } from './types';

/** Picker stand-in: answers each call with the next queued result (cancelled when none). */
export const photosFake = {
  ...createCallRecorder<'pickPhoto'>(),
  queue: [] as PickResult[],
  answer(...results: PickResult[]) {
    this.queue.push(...results);
  },
  clear() {
    this.reset();
    this.queue.length = 0;
  },
};

export const pickPhoto: PickPhoto = async (source) => {
  photosFake.record('pickPhoto', source);
  return photosFake.queue.shift() ?? { status: 'cancelled' };
};

export type { PickedFile, PickPhoto, PickResult, PhotoSource } from './types';
