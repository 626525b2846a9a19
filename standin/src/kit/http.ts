import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Error reply in the backend's JSON form; the app reads its `error` member. */
export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: message });
}

/** Plain-text reply, as the backend's session checks answer. */
export function plain(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(body);
}

/**
 * A hook for routes whose replies are personal: a browser keeps none of them in its disk cache,
 * so nothing of the user is left there after logout. Set as the request arrives, so refusals and
 * faulted replies carry it too.
 */
export async function noStore(_request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.header('cache-control', 'no-store');
}

/** The success form of the backend: the payload under `data`. */
export const wrap = <T>(data: T): { data: T } => ({ data });

/** This server as the caller reached it, so links and addresses work on any port and host name. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

export const isFormRequest = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('application/x-www-form-urlencoded');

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
