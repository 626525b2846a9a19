import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ISSUER_PATH } from './paths';

/** Members of a parsed body; anything that is not a plain object reads as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A member that is a non-empty text, else undefined. */
export function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Error reply in the backend's JSON form; the app reads its `error` member. */
export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: message });
}

/** Plain-text reply, as the backend's session checks answer. */
export function plain(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(body);
}

/** The success form of the backend: the payload under `data`. */
export const wrap = <T>(data: T): { data: T } => ({ data });

/** Issuer as seen by this caller, so discovery and tokens work on any port and host name. */
export const issuerOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}${ISSUER_PATH}`;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_PATTERN = /^\d{10}$/;

/** JSON that tolerates an empty body (posts without a body), and HTML-form bodies for the identity provider. */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const source = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, raw, done) => {
      const source = typeof raw === 'string' ? raw : raw.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(source)));
    },
  );
}

export const isFormRequest = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('application/x-www-form-urlencoded');
