/** A file as a picker returns it; the app keeps it whole and uploads it from `uri`. */
export interface PickedFile {
  uri: string;
  /** MIME type, when the picker knows it. */
  type?: string;
  /** The file's own name; photos have none. */
  name?: string;
  /** Bytes, when the picker reports them. */
  size?: number;
  width?: number;
  height?: number;
}

export type PickResult =
  { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'failed' };

export type PhotoSource = 'camera' | 'library';

/** Takes or picks one photo, scaled to fit the upload size; never rejects. */
export type PickPhoto = (source: PhotoSource) => Promise<PickResult>;
