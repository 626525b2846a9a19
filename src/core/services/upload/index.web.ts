import { recordCall } from '@core/services/diagnostics';

import type { SendUpload } from './types';
import { postWithProgress } from './xhr';

/**
 * Reads the picked file back into a Blob and posts it under its file name. The content type is
 * left to the browser: only it knows the boundary, and a type set here would lack one.
 */
export const sendUpload: SendUpload = ({ url, headers, file, fields }, handlers) => {
  recordCall('upload', 'send', file.type);
  void (async () => {
    let blob: Blob;
    try {
      const read = await (await fetch(file.uri)).blob();
      blob = read.type === file.type ? read : new Blob([read], { type: file.type });
    } catch {
      handlers.onFailure();
      return;
    }
    const form = new FormData();
    form.append('file', blob, file.name);
    for (const [name, value] of fields) form.append(name, value);
    try {
      postWithProgress(url, headers, form, handlers);
    } catch {
      handlers.onFailure();
    }
  })();
};

export type { SendUpload, UploadHandlers, UploadRequest } from './types';
