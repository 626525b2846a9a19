import Share from 'react-native-share';

import { androidShareOptions } from './sequence';
import type { SharedFile } from './types';

/** Fired and not awaited by the sheet's caller; a cancel is no failure and failures stay silent. */
export const shareFileAndroid = async (file: SharedFile): Promise<void> => {
  try {
    await Share.open(androidShareOptions(file));
  } catch {
    // Nothing to tell the user: the sheet has closed.
  }
};
