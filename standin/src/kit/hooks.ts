import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isControlPath } from './paths';
import type { RequestLogEntry, StandinState } from './state';

const SECRET_KEY = /password|token|secret/i;

/** A copy of a body with the values of secret-looking members blanked, for the request log. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redact(item),
    ]),
  );
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const logEntries = new WeakMap<FastifyRequest, RequestLogEntry>();

/** The log entry of a request, for a route that records a body no parser gave (multipart). */
export const logEntryOf = (request: FastifyRequest): RequestLogEntry | undefined =>
  logEntries.get(request);

/**
 * Logs every request but the controls' as it arrives, and its body once parsed: before the
 * checks, so refused and faulted requests are in the log too.
 */
export function recordRequests(app: FastifyInstance, standin: StandinState): void {
  const entries = logEntries;
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (isControlPath(path)) return;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      url: request.url,
      headers: { ...request.headers },
      time: standin.clock.date().toISOString(),
    };
    standin.requests.push(entry);
    entries.set(request, entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = redact(request.body);
  });
}

/**
 * Answers a request that matches a fault as the fault says, after its delay; a fault with only
 * a delay lets the route answer afterwards. Runs before the session check and validation.
 */
export function applyFaults(app: FastifyInstance, standin: StandinState): void {
  const waiting = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          waiting.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      waiting.add(entry);
    });
  // A closing server does not wait out the delays.
  app.addHook('onClose', async () => {
    for (const entry of waiting) {
      clearTimeout(entry.timer);
      entry.done();
    }
    waiting.clear();
  });

  app.addHook('preValidation', async (request, reply) => {
    const path = pathOf(request);
    if (isControlPath(path)) return;
    const fault = standin.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.body === undefined) return reply.send();
    if (typeof fault.body === 'string')
      return reply.type('text/plain; charset=utf-8').send(fault.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
  });
}
