import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpDeps, TokenProvider } from './deps';
import { COMMON_HEADERS } from './commonHeaders';
import { pickData } from './pickData';
import {
  AUTH_ERROR_ACCESS_TOKEN,
  NETWORK_ERROR,
  SESSION_REPLY_BODIES,
  SESSION_TOKEN_MESSAGES,
  UNKNOWN_ERROR,
} from './sessionTexts';
import { createSharedTokenCheck } from './tokenCheck';
import { ApiError } from './types';

/** Turns the HTTP client's failure into an `ApiError`, dropping the request config and body. */
function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof AxiosError) {
    const xhr = error.request as { responseURL?: string } | undefined;
    const responseURL = xhr?.responseURL || (error.config ? axios.getUri(error.config) : undefined);
    return new ApiError(error.message, {
      response: error.response
        ? { status: error.response.status, data: error.response.data }
        : undefined,
      request: error.request ? { responseURL } : undefined,
      status: error.response?.status,
    });
  }
  return new ApiError(error instanceof Error ? error.message : UNKNOWN_ERROR);
}

/**
 * Request hook of the private clients: a bearer token that passed the identity provider's check.
 * Only the provider's answer that the token is not active ends the session.
 * Hooks made with one `isValid` share its checks: one per burst of requests (see tokenCheck).
 */
function createProvideAuthToken(
  tokens: TokenProvider,
  isValid = createSharedTokenCheck(() => tokens.checkAccessToken()),
) {
  return async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    let token: string | undefined;
    try {
      token = await tokens.getOktaToken();
    } catch {
      throw new ApiError(AUTH_ERROR_ACCESS_TOKEN);
    }
    if (!token) throw new ApiError(AUTH_ERROR_ACCESS_TOKEN);
    let valid: boolean;
    try {
      valid = await isValid(token);
    } catch {
      // No answer on the token (offline, provider down) is no refusal: this request fails, the
      // session stays, and the next request asks again.
      throw new ApiError(NETWORK_ERROR);
    }
    if (!valid) throw new ApiError(AUTH_ERROR_ACCESS_TOKEN);
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', `Bearer ${token}`);
    request.headers = headers;
    return request;
  };
}

/** Error hook of the private clients: ends the session on the session texts; the caller still fails. */
function onErrorLogout(error: ApiError, onSessionEnded: () => void): never {
  const body = error.response?.data;
  if (
    (typeof body === 'string' && SESSION_REPLY_BODIES.includes(body)) ||
    SESSION_TOKEN_MESSAGES.includes(error.message)
  ) {
    onSessionEnded();
  }
  throw error;
}

function createClient(
  baseURL: string,
  adapter: HttpDeps['adapter'],
  deps?: Pick<HttpDeps, 'onSessionEnded'> & {
    provideAuthToken: ReturnType<typeof createProvideAuthToken>;
  },
): AxiosInstance {
  const client = axios.create({
    baseURL,
    adapter,
    headers: { ...COMMON_HEADERS },
    responseType: 'text',
    transformResponse: [pickData],
  });
  if (deps) client.interceptors.request.use(deps.provideAuthToken);
  client.interceptors.response.use(undefined, (error: unknown) => {
    const apiError = toApiError(error);
    if (deps) onErrorLogout(apiError, deps.onSessionEnded);
    throw apiError;
  });
  return client;
}

/** The four clients on axios; `clients.ts` loads this module with the first request that needs it. */
export function createAxiosClients(deps: HttpDeps) {
  const api = `${deps.serverUrl}/api/`;
  const platform = `${deps.serverUrl}/platform-api/`;
  // One token check for both private clients, so a burst across them asks once.
  const secured = {
    onSessionEnded: deps.onSessionEnded,
    provideAuthToken: createProvideAuthToken(deps.tokens),
  };
  return {
    publicClient: createClient(api, deps.adapter),
    privateClient: createClient(api, deps.adapter, secured),
    publicClientPlatform: createClient(platform, deps.adapter),
    privateClientPlatform: createClient(platform, deps.adapter, secured),
  };
}
