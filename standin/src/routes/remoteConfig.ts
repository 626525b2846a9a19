import type { FastifyInstance } from 'fastify';

import { remoteConfigPath } from '../paths';
import type { StandinState } from '../state';

/** The remote-configuration document; keys absent from it are simply not served. */
export function remoteConfigRoutes(app: FastifyInstance, state: StandinState): void {
  app.get(remoteConfigPath, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { parameters: { ...state.remoteConfig } };
  });
}
