import type { SharedFile } from './types';
import { getDataUri, withoutDirectory, withoutExtension } from './names';

/** What the iOS share needs of the device: a temporary file, the share sheet, the removal. */
export interface IosShareSteps {
  /** Writes the decoded bytes under the name in the documents directory; gives the file address. */
  write(name: string, base64: string): Promise<string>;
  /** Resolves once the sheet has closed, however it closed. */
  share(address: string, options: { title: string; type: string }): Promise<void>;
  remove(address: string): Promise<void>;
}

/**
 * Write, share, delete: strictly in turn, and the file is removed however the sheet ended. A
 * file that cannot be written opens no sheet; failures of the sheet or the removal stay silent.
 */
export async function shareFileiOS(file: SharedFile, steps: IosShareSteps): Promise<void> {
  let address: string;
  try {
    address = await steps.write(withoutDirectory(file.fileName), file.contents);
  } catch {
    return;
  }
  try {
    await steps.share(address, { title: file.fileName, type: file.type });
  } catch {
    // A sheet that failed has closed too: the file goes all the same.
  }
  try {
    await steps.remove(address);
  } catch {
    // Nothing to tell the user; the system clears the folder of a removed app.
  }
}

/** What the Android share sheet is given. */
export interface AndroidShareOptions {
  title: string;
  filename: string;
  url: string;
  type: string;
  failOnCancel: false;
}

/** The sheet's options: the data address, and the name without its extension (it adds its own). */
export const androidShareOptions = (file: SharedFile): AndroidShareOptions => ({
  title: file.fileName,
  filename: withoutExtension(file.fileName),
  url: getDataUri(file),
  type: file.type,
  failOnCancel: false,
});
