/** The parts of an upload, in the order the backend reads them. */
const UPLOAD_PART_ORDER = ['file', 'type', 'contentType', 'name'] as const;

/** Largest document accepted: 25 MB. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

export const UPLOAD_TEXTS = {
  partsOrder: 'Expected the parts file, type, contentType and name, in that order.',
  type: 'type must be a document kind from 1 to 5.',
  emptyFile: 'The file is empty.',
  tooLarge: 'File too large',
  malformed: 'The multipart body could not be read.',
} as const;

/** One part as the request log shows it: never the bytes. */
export type LoggedPart =
  | {
      name: string;
      kind: 'file';
      filename: string;
      contentType: string;
      size: number;
      truncated: boolean;
    }
  | { name: string; kind: 'field'; value: string; size: number };

export interface ReadUpload {
  file: {
    filename: string;
    contentType: string;
    size: number;
    truncated: boolean;
    content: Buffer;
  };
  type: number;
  contentType: string;
  name: string;
}

/** What is wrong with the parts, as status and message; the upload when nothing is. */
export function checkUpload(
  parts: readonly LoggedPart[],
  content: Buffer,
): { status: number; error: string } | ReadUpload {
  const filePart = parts.find((part) => part.kind === 'file');
  if (filePart?.kind === 'file' && filePart.truncated)
    return { status: 413, error: UPLOAD_TEXTS.tooLarge };
  const inOrder =
    parts.length === UPLOAD_PART_ORDER.length &&
    parts.every(
      (part, index) =>
        part.name === UPLOAD_PART_ORDER[index] && (part.kind === 'file') === (index === 0),
    );
  if (!inOrder || filePart?.kind !== 'file') return { status: 400, error: UPLOAD_TEXTS.partsOrder };
  const field = (name: string) => {
    const part = parts.find((candidate) => candidate.name === name);
    return part?.kind === 'field' ? part.value : '';
  };
  if (!/^[1-5]$/.test(field('type'))) return { status: 400, error: UPLOAD_TEXTS.type };
  if (filePart.size === 0) return { status: 400, error: UPLOAD_TEXTS.emptyFile };
  return {
    file: { ...filePart, content },
    type: Number(field('type')),
    contentType: field('contentType'),
    name: field('name'),
  };
}
