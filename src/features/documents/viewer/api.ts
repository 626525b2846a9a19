import { leadPath, privateClientPlatform, type ApiReply } from '@core/http';
import type { LeadId } from '@core/store/profile/slice';

/** A document's reply: its MIME type (absent in some replies) and its bytes as base64. */
export interface DocumentContents {
  type?: string;
  contents: string;
}

class DocumentContentsReplyError extends Error {
  constructor() {
    super('Unexpected download-document-contents reply: no text contents');
    this.name = 'DocumentContentsReplyError';
  }
}

/** One document's contents; the file name is one encoded path segment, whatever it holds. */
export async function downloadDocumentContents(
  leadId: LeadId,
  fileName: string,
): Promise<DocumentContents> {
  const reply: ApiReply = await privateClientPlatform.get(
    leadPath(leadId, 'download-document-contents', fileName),
  );
  const body: unknown = reply.data;
  if (typeof body !== 'object' || body === null) throw new DocumentContentsReplyError();
  const { type, contents } = body as Record<string, unknown>;
  if (typeof contents !== 'string') throw new DocumentContentsReplyError();
  return typeof type === 'string' ? { type, contents } : { contents };
}
