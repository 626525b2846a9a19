import { Type } from '@sinclair/typebox';

import { demoUsers } from '../../demo';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { documentPaths } from './paths';
import { SAMPLE_DOCUMENTS, type HeldDocument } from './samples';
import { DOCUMENTS } from './state';

export const HELD_TEXTS = { unknown: 'Document not found.' } as const;

/** Leads that hold the sample documents: the funded demo user. */
const SAMPLE_HOLDERS: ReadonlySet<number> = new Set([demoUsers.mfa.leadId]);

/** The application's documents: the samples first, then the uploads in the order received. */
function heldDocuments(standin: StandinState, leadId: number): HeldDocument[] {
  const uploads = (standin.of(DOCUMENTS).documents.get(leadId) ?? []).map(
    (upload): HeldDocument => ({
      name: upload.name,
      contentType: upload.contentType,
      createdDateTime: upload.uploadedAt,
      contents: async () => upload.content.toString('base64'),
    }),
  );
  return [...(SAMPLE_HOLDERS.has(leadId) ? SAMPLE_DOCUMENTS : []), ...uploads];
}

/** The documents centre's list and a document's contents, under the caller's own lead. */
export function heldDocumentRoutes(app: StandinApp, standin: StandinState): void {
  app.get(documentPaths.applicationDocuments, async (request) =>
    wrap({
      downloadDocuments: heldDocuments(standin, request.user.leadId).map((held) => ({
        document: held.name,
        contentType: held.contentType,
        createdDateTime: held.createdDateTime,
      })),
    }),
  );

  app.get(
    documentPaths.contents,
    { schema: { params: Type.Object({ fileName: Type.String({ minLength: 1 }) }) } },
    async (request, reply) => {
      const { fileName } = request.params;
      // The newest of a name wins, as a later upload replaces an earlier one.
      const held = heldDocuments(standin, request.user.leadId).findLast(
        (candidate) => candidate.name === fileName,
      );
      if (!held) return fail(reply, 404, HELD_TEXTS.unknown);
      return wrap({ type: held.contentType, contents: await held.contents() });
    },
  );
}
