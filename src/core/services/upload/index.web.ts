import { recordCall } from '@core/services/diagnostics';
import { pickedBlob } from '@core/services/photos/pickedBlobs';

import type { SendUpload } from './types';
import { postWithProgress } from './xhr';

/**
 * Posts the picked file's Blob under its file name. The content type is left to the browser:
 * only it knows the boundary, and a type set here would lack one.
 */
export const sendUpload: SendUpload = ({ url, headers, file, fields }, handlers) => {
  recordCall('upload', 'send', file.type);
  try {
    const picked = pickedBlob(file.uri);
    if (!picked) {
      handlers.onFailure();
      return;
    }
    // The part's type is the record's; a Blob made over another keeps its bytes where they are.
    const blob = picked.type === file.type ? picked : new Blob([picked], { type: file.type });
    const form = new FormData();
    form.append('file', blob, file.name);
    for (const [name, value] of fields) form.append(name, value);
    postWithProgress(url, headers, form, handlers);
  } catch {
    handlers.onFailure();
  }
};
