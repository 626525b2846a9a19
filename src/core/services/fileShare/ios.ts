import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { shareFileiOS } from './sequence';
import type { SharedFile } from './types';

/** The temporary file lives in the app's documents directory only while the sheet is open. */
export const shareFileIos = (file: SharedFile): Promise<void> =>
  shareFileiOS(file, {
    write: async (name, base64) => {
      const target = new File(Paths.document, name);
      target.write(base64, { encoding: 'base64' });
      return target.uri;
    },
    share: (address, { title, type }) =>
      shareAsync(address, { dialogTitle: title, mimeType: type }),
    remove: async (address) => {
      new File(address).delete();
    },
  });
