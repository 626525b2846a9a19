import type { SendUpload, UploadHandlers, UploadRequest } from './types';

/** Transport stand-in: keeps each upload with its handlers, for the test to answer. */
export const uploadFake = {
  sent: [] as { request: UploadRequest; handlers: UploadHandlers }[],
  /** The handlers of upload `index` (the last one by default). */
  at(index?: number): UploadHandlers {
    const upload = uploadFake.sent[index ?? uploadFake.sent.length - 1];
    if (!upload) throw new Error(`No upload ${index}`);
    return upload.handlers;
  },
  clear() {
    this.sent.length = 0;
  },
};

export const sendUpload: SendUpload = (request, handlers) => {
  uploadFake.sent.push({ request, handlers });
};

export type { SendUpload, UploadHandlers, UploadRequest } from './types';
