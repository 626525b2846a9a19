import { Platform } from 'react-native';

import { recordCall } from '@core/services/diagnostics';

import { shareFileAndroid } from './android';
import { shareFileIos } from './ios';
import type { ShareFile } from './types';

/** Phones: a temporary file on iOS, the data address on Android. */
export const shareFile: ShareFile = (file) => {
  recordCall('fileShare', 'shareFile', file.type);
  return Platform.OS === 'ios' ? shareFileIos(file) : shareFileAndroid(file);
};

export { getDataUri } from './names';
