/** One multipart upload: the file part first, then the text fields in their order. */
export interface UploadRequest {
  url: string;
  /** Sent as given; the transport adds the multipart content type itself. */
  headers: Readonly<Record<string, string>>;
  file: {
    /** The picker's address of the file. */
    uri: string;
    /** Where a phone reads the bytes from (the address, or the decoded path on iOS). */
    path: string;
    /** The part's file name. */
    name: string;
    /** The part's content type. */
    type: string;
  };
  fields: readonly (readonly [name: string, value: string])[];
}

/** What the transport reports; exactly one of `onReply` and `onFailure` ends each upload. */
export interface UploadHandlers {
  onProgress(written: number, total: number): void;
  /** A reply arrived, of any status. */
  onReply(status: number, body: string): void;
  /** No reply: the connection failed, or the file could not be read. */
  onFailure(): void;
}

/** Starts the upload and returns at once; the request is never withdrawn. */
export type SendUpload = (request: UploadRequest, handlers: UploadHandlers) => void;
