import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { once } from 'node:events';

import type { StandinApp } from '../../kit/domain';
import { logEntryOf } from '../../kit/hooks';
import { fail, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { ACCOUNTS } from '../accounts/state';
import { documentPaths } from './paths';
import { imageSizeOf } from './imageSize';
import { limitReadRate } from './readRate';
import { DOCUMENTS } from './state';
import { MAX_DOCUMENT_BYTES, UPLOAD_TEXTS, checkUpload, type LoggedPart } from './upload';

// A handful more than the four an upload has, so a body with extra parts is read and refused.
const MAX_PARTS = 16;
const MAX_FIELD_BYTES = 4096;

/**
 * Reads what is left of the body before the reply goes out, so a browser still sending gets the
 * answer rather than a reset connection; refusals and faults answer before the parts are read.
 */
async function drainBody(request: FastifyRequest): Promise<void> {
  const raw = request.raw;
  if (raw.readableEnded || raw.destroyed) return;
  raw.resume();
  await Promise.race([once(raw, 'end'), once(raw, 'close')]);
}

/** Every part in order, the file's bytes kept aside (up to the limit), the rest counted. */
async function readParts(request: FastifyRequest) {
  const parts: LoggedPart[] = [];
  let content = Buffer.alloc(0);
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        size += chunk.length;
        chunks.push(chunk);
      }
      const truncated = part.file.truncated;
      const bytes = Buffer.concat(chunks);
      // Only the first file is kept; a later one is counted and refused with the order.
      if (!parts.some((seen) => seen.kind === 'file')) content = bytes;
      parts.push({
        name: part.fieldname,
        kind: 'file',
        filename: part.filename,
        contentType: part.mimetype,
        size,
        truncated,
        ...imageSizeOf(bytes),
      });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      parts.push({ name: part.fieldname, kind: 'field', value, size: Buffer.byteLength(value) });
    }
  }
  return { parts, content };
}

/** The document upload: multipart, read whole, kept under the user's application. */
export function documentRoutes(app: StandinApp, standin: StandinState): void {
  const documents = standin.of(DOCUMENTS);
  const accounts = standin.of(ACCOUNTS);

  void app.register(async (scope) => {
    await scope.register(multipart, {
      // One byte over the limit marks the file as too large; the rest of the body is still read.
      limits: { fileSize: MAX_DOCUMENT_BYTES, parts: MAX_PARTS, fieldSize: MAX_FIELD_BYTES },
      throwFileSizeLimit: false,
    });

    scope.post(
      documentPaths.upload,
      {
        onRequest: async (request) => {
          if (documents.readBytesPerSecond)
            limitReadRate(request.raw, documents.readBytesPerSecond);
        },
        onSend: async (request, _reply, payload) => {
          await drainBody(request);
          return payload;
        },
      },
      async (request, reply) => {
        let read: Awaited<ReturnType<typeof readParts>>;
        try {
          read = await readParts(request);
        } catch {
          return fail(reply, 400, UPLOAD_TEXTS.malformed);
        }
        const entry = logEntryOf(request);
        if (entry) entry.body = { parts: read.parts };

        const checked = checkUpload(read.parts, read.content);
        if ('status' in checked) return fail(reply, checked.status, checked.error);

        const { leadId } = request.user;
        const stored = documents.add(leadId, {
          applicationId: accounts.accounts.get(leadId)?.[0]?.id ?? null,
          name: checked.name,
          type: checked.type,
          contentType: checked.contentType,
          size: checked.file.size,
          uploadedAt: standin.clock.date().toISOString(),
          content: checked.file.content,
        });
        return reply
          .code(201)
          .send(wrap({ id: stored.id, name: stored.name, type: stored.type, size: stored.size }));
      },
    );
  });
}
