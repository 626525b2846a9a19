import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerBodyParsers } from './http';
import { CONTROL_PREFIX } from './paths';
import { accountRoutes } from './routes/accounts';
import { controlRoutes } from './routes/control';
import { leadRoutes } from './routes/leads';
import { oidcRoutes } from './routes/oidc';
import { platformRoutes } from './routes/platform';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { userRoutes } from './routes/users';
import { StandinState } from './state';
import type { RequestLogEntry } from './types';

export interface Standin {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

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

function recordRequests(app: FastifyInstance, state: StandinState): void {
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      url: request.url,
      headers: { ...request.headers },
      time: new Date().toISOString(),
    };
    state.requests.push(entry);
    entries.set(request, entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = redact(request.body);
  });
}

/** Builds the stand-in application on its own state, without listening. */
export async function buildStandin(
  state: StandinState = new StandinState(),
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  registerBodyParsers(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  recordRequests(app, state);
  oidcRoutes(app, state);
  remoteConfigRoutes(app, state);
  userRoutes(app, state);
  leadRoutes(app, state);
  accountRoutes(app, state);
  platformRoutes(app, state);
  controlRoutes(app, state);
  return app;
}

/** Starts a stand-in on its own state; port 0 takes a free port. */
export async function startStandin(opts: { port?: number; host?: string } = {}): Promise<Standin> {
  const app = await buildStandin();
  const url = await app.listen({
    port: opts.port ?? DEFAULT_PORT,
    host: opts.host ?? DEFAULT_HOST,
  });
  return {
    url,
    close: async () => {
      await app.close();
    },
  };
}
