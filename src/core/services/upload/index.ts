import type { SendUpload } from './types';
import { postWithProgress } from './xhr';

/** React Native's form data reads a file part from its address. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const sendUpload: SendUpload = ({ url, headers, file, fields }, handlers) => {
  const form = new FormData();
  const part: NativeFilePart = { uri: file.path, name: file.name, type: file.type };
  // The native FormData takes this record in place of a Blob; its types know only the Blob.
  form.append('file', part as unknown as Blob);
  for (const [name, value] of fields) form.append(name, value);
  try {
    // The native networking completes the type with its boundary.
    postWithProgress(url, { ...headers, 'Content-Type': 'multipart/form-data' }, form, handlers);
  } catch {
    handlers.onFailure();
  }
};
