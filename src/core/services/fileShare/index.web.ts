import { recordCall } from '@core/services/diagnostics';

import type { ShareFile, SharedFile } from './types';

function decode(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is not needed after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The browser's share sheet where it takes this file, else a download of the bytes under the full
 * name. A cancelled sheet is no failure; contents that are not base64 are not offered at all.
 */
export const shareFile: ShareFile = async ({ fileName, type, contents }: SharedFile) => {
  recordCall('fileShare', 'shareFile', type);
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decode(contents);
  } catch {
    return;
  }
  const file = new File([bytes], fileName, { type });
  const shareable = { files: [file], title: fileName };
  if (typeof navigator.share === 'function' && navigator.canShare?.(shareable)) {
    try {
      await navigator.share(shareable);
    } catch {
      // Cancelled or refused: the sheet has closed, nothing to tell.
    }
    return;
  }
  download(file, fileName);
};

export { getDataUri } from './names';
