/*
 * Writes text to the phone's clipboard through expo-clipboard, dropping the library's result.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  await Clipboard.setStringAsync(text);
};

export type { CopyText } from './types';
