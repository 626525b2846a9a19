import type { DocType } from '@core/formats/applicationOptions';
import type { PickedFile } from '@core/services/photos/types';

export const UPLOAD_PATH = '/api/v3/accounts/documents';

/** Largest PDF accepted: 25 MB. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

/** The analytics file type of a record without one. */
export const UNKNOWN_FILE_TYPE = 'unknown';

// The part type of a record without one: the backend still gets a readable type.
const FALLBACK_CONTENT_TYPE = 'application/octet-stream';

/** The box holds a file when the record exists and has an address. */
export const holdsFile = (file: PickedFile | null | undefined): file is PickedFile =>
  !!file && typeof file.uri === 'string' && file.uri !== '';

/** The record's own name, else the last segment of its address. */
export function fileNameOf(file: Pick<PickedFile, 'uri' | 'name'>): string {
  if (file.name) return file.name;
  const segments = (file.uri ?? '').split('/');
  return segments[segments.length - 1] ?? '';
}

/**
 * Where a phone reads the bytes: on iOS the address without its first "file://", percent-decoded
 * (left as it is when it holds a stray "%"); elsewhere the address unchanged.
 */
export function contentPathOf(uri: string, os: string): string {
  if (os !== 'ios') return uri;
  const path = uri.replace('file://', '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export const partTypeOf = (file: PickedFile): string => file.type || FALLBACK_CONTENT_TYPE;

/** The text fields after the file part, in the order the backend reads them. */
export function uploadFields(file: PickedFile, docType: DocType): [string, string][] {
  return [
    ['type', String(docType)],
    ['contentType', partTypeOf(file)],
    ['name', fileNameOf(file)],
  ];
}

export type UploadReply = { kind: 'success'; data: unknown } | { kind: 'failed' };

/** Only a 2xx reply whose body is JSON is an upload; any JSON value, null included, counts. */
export function readUploadReply(status: number, body: string): UploadReply {
  if (status < 200 || status > 299) return { kind: 'failed' };
  try {
    return { kind: 'success', data: JSON.parse(body) as unknown };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The form field a box drives: true while it holds a file; false when empty, but only from the
 * first box of a list (or a lone box); undefined leaves the field as it is.
 */
export function fieldValueFor(
  file: PickedFile | null | undefined,
  index: number | undefined,
): boolean | undefined {
  if (holdsFile(file)) return true;
  return index === undefined || index === 0 ? false : undefined;
}
