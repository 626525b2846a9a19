/*
 * Wraps one XMLHttpRequest so that its events become the three handler calls; errors thrown while
 * setting it up reach the caller, and the `sendUpload` versions turn them into `onFailure`.
 */
import type { UploadHandlers } from './types';

/** Posts `body`, reporting the bytes sent and the one outcome. */
export function postWithProgress(
  url: string,
  headers: Readonly<Record<string, string>>,
  body: FormData,
  handlers: UploadHandlers,
): void {
  const xhr = new XMLHttpRequest();
  xhr.open('POST', url);
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  // Skipped when the total is unknown or zero, so a handler can divide written by total.
  xhr.upload.onprogress = (event) => {
    if (event.lengthComputable && event.total > 0) handlers.onProgress(event.loaded, event.total);
  };
  xhr.onload = () => handlers.onReply(xhr.status, xhr.responseText);
  const failed = () => handlers.onFailure();
  xhr.onerror = failed;
  xhr.ontimeout = failed;
  xhr.onabort = failed;
  xhr.send(body);
}
