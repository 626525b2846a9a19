import { leadPath, privateClientPlatform, type ApiReply } from '@core/http';
import type { LeadId } from '@core/store/profile/slice';

import type { ApplicationDocument } from './fileNames';

const APPLICATION_DOCUMENTS = 'application-documents';

/** A list reply whose `downloadDocuments` is not a list: the request counts as failed. */
class DocumentListReplyError extends Error {
  constructor() {
    super('Unexpected application-documents reply: downloadDocuments is not a list');
    this.name = 'DocumentListReplyError';
  }
}

export interface ApplicationDocumentsReply {
  downloadDocuments: ApplicationDocument[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list reply as the app reads it. No list counts as an empty one; elements without a text
 * name are left out, since they can be neither shown nor opened.
 */
export function readApplicationDocuments(body: unknown): ApplicationDocumentsReply {
  const listed = isRecord(body) ? body.downloadDocuments : undefined;
  if (listed === undefined || listed === null) return { downloadDocuments: [] };
  if (!Array.isArray(listed)) throw new DocumentListReplyError();
  return {
    downloadDocuments: listed.filter(
      (item): item is ApplicationDocument => isRecord(item) && typeof item.document === 'string',
    ),
  };
}

/** The documents the backend holds for the lead's application. */
export async function getApplicationDocuments(leadId: LeadId): Promise<ApplicationDocumentsReply> {
  const reply: ApiReply = await privateClientPlatform.get(leadPath(leadId, APPLICATION_DOCUMENTS));
  return readApplicationDocuments(reply.data);
}
