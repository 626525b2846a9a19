/** A whole document to hand to another app: its full name, its MIME type and its bytes as base64. */
export interface SharedFile {
  fileName: string;
  type: string;
  contents: string;
}

/** Opens the system's way to hand the file on; settles once that is over, never rejects. */
export type ShareFile = (file: SharedFile) => Promise<void>;
