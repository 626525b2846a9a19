import type * as HttpModule from '@core/http';
import type { HttpDeps } from '@core/http/clients';

import { nodeAxiosAdapter } from './nodeAxiosAdapter';
import { nodeFetch } from './nodeFetch';

type HttpClients = ReturnType<typeof HttpModule.createHttpClients>;

interface LiveHttp {
  live: { clients?: HttpClients };
}

/**
 * The body of a `jest.mock('@core/http', …)`: the real module, with the clients `names` read
 * through getters, since they exist only once the stand-in runs and its address is known.
 */
export function liveHttpModule(names: (keyof HttpClients)[]) {
  const actual = jest.requireActual<typeof HttpModule>('@core/http');
  const live: LiveHttp['live'] = {};
  // Getters, not copies; the marker keeps the importers from copying the members at import time.
  const mocked = { ...actual, __esModule: true, live };
  for (const name of names) {
    Object.defineProperty(mocked, name, { get: () => live.clients?.[name] });
  }
  return mocked;
}

/** Makes the clients of the mocked `@core/http` for `serverUrl`, over Node's HTTP module. */
export function connectLiveHttp({
  onSessionEnded = () => undefined,
  ...deps
}: Pick<HttpDeps, 'serverUrl' | 'tokens'> & Partial<Pick<HttpDeps, 'onSessionEnded'>>): void {
  const { createHttpClients } = jest.requireActual<typeof HttpModule>('@core/http');
  jest.requireMock<LiveHttp>('@core/http').live.clients = createHttpClients({
    ...deps,
    onSessionEnded,
    adapter: nodeAxiosAdapter,
    fetch: nodeFetch,
  });
}

/** A signed-in user's token as the test holds it at each request, always taken as valid. */
export const heldToken = (current: () => string): HttpDeps['tokens'] => ({
  getOktaToken: async () => current(),
  checkAccessToken: async () => ({ valid: true }),
});
