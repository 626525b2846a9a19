import type { AxiosInstance } from 'axios';

import type { HttpDeps } from './deps';
import { createPublicRead } from './publicRead';
import { NETWORK_ERROR } from './sessionTexts';
import { ApiError, type ApiReply } from './types';

export { COMMON_HEADERS } from './commonHeaders';

export type { HttpDeps } from './deps';

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/** What callers use of a client. */
export type HttpClient = Pick<AxiosInstance, (typeof METHODS)[number]>;

/** A public client: its GETs are the public reads, the rest goes through the HTTP client. */
export type PublicHttpClient = Omit<HttpClient, 'get'> & {
  get: (path: string) => Promise<ApiReply>;
};

type AxiosClients = ReturnType<typeof import('./axiosClients').createAxiosClients>;

/** A client whose calls wait for the HTTP client's code, loaded with the first of them. */
function deferredClient(load: () => Promise<AxiosInstance>): HttpClient {
  const client = {} as Record<(typeof METHODS)[number], unknown>;
  for (const method of METHODS) {
    client[method] = async (...args: unknown[]) => {
      const loaded = await load();
      return (loaded[method] as (...callArgs: unknown[]) => Promise<unknown>)(...args);
    };
  }
  // Each member forwards its arguments unchanged to the same member of the loaded client.
  return client as unknown as HttpClient;
}

/**
 * The backend's four clients (public and private, on the API and on the platform API). The HTTP
 * client's code loads with the first request that needs it; the public clients' GETs, all a
 * visitor's first screen asks for, go over fetch and need none of it.
 */
export function createHttpClients(deps: HttpDeps) {
  let loading: Promise<AxiosClients> | undefined;
  const load = () => {
    loading ??= import('./axiosClients').then(
      (loaded) => loaded.createAxiosClients(deps),
      () => {
        // Not loaded (offline): this request fails as any request without an answer, and the
        // next one tries the load again.
        loading = undefined;
        throw new ApiError(NETWORK_ERROR);
      },
    );
    return loading;
  };
  const fetchImpl = () => deps.fetch ?? fetch;
  const api = `${deps.serverUrl}/api/`;
  const platform = `${deps.serverUrl}/platform-api/`;
  const publicClient = (base: string, name: 'publicClient' | 'publicClientPlatform') => ({
    ...deferredClient(() => load().then((clients) => clients[name])),
    get: createPublicRead(base, fetchImpl),
  });
  return {
    publicClient: publicClient(api, 'publicClient') as PublicHttpClient,
    privateClient: deferredClient(() => load().then((clients) => clients.privateClient)),
    publicClientPlatform: publicClient(platform, 'publicClientPlatform') as PublicHttpClient,
    privateClientPlatform: deferredClient(() =>
      load().then((clients) => clients.privateClientPlatform),
    ),
  };
}
