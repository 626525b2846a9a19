/*
 * Opens the system share sheet, passing the title also as Android's dialog title and the iOS email
 * subject.
 */
import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async ({ title, message }) => {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
};

export type { ShareText } from './types';
