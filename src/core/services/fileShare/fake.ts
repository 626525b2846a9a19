import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { ShareFile } from './types';

/** Share stand-in: keeps each file it was handed. */
export const fileShareFake = createCallRecorder<'shareFile'>();

export const shareFile: ShareFile = async (file) => {
  fileShareFake.record('shareFile', file);
};

export { getDataUri } from './names';
export type { ShareFile, SharedFile } from './types';
