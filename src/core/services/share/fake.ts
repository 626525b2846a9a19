import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { ShareContent, ShareText } from './types';

/** Recording stand-in: keeps what was shared; an Error in `failure` makes the sheet fail. */
export const shareFake = {
  ...createCallRecorder<'shareText'>(),
  failure: null as Error | null,
  shared(): ShareContent[] {
    return this.argsOf('shareText').map(([content]) => content as ShareContent);
  },
  clear() {
    this.reset();
    this.failure = null;
  },
};

export const shareText: ShareText = async (content) => {
  shareFake.record('shareText', content);
  if (shareFake.failure) throw shareFake.failure;
};

export type { ShareText } from './types';
