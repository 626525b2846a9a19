import { COMMON_HEADERS } from './commonHeaders';
import { pickData } from './pickData';
import { NETWORK_ERROR } from './sessionTexts';
import { ApiError, type ApiReply } from './types';

/** A base address and a relative path joined with one slash, as the other clients join them. */
export const joinPath = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * A GET of a public path over the platform's fetch, with the same reply and failure as the other
 * clients (the body through `pickData`; a failed status or no answer as an `ApiError`). A
 * visitor's first screen reads the market this way, without the full HTTP client's code.
 */
export function createPublicRead(baseURL: string, fetchImpl: () => typeof fetch) {
  return async (path: string): Promise<ApiReply> => {
    const url = joinPath(baseURL, path);
    let response: Response;
    let body: string;
    try {
      response = await fetchImpl()(url, {
        headers: { Accept: 'application/json, text/plain, */*', ...COMMON_HEADERS },
      });
      body = await response.text();
    } catch {
      throw new ApiError(NETWORK_ERROR, { request: { responseURL: url } });
    }
    const data = pickData(body);
    if (response.status >= 200 && response.status < 300) return { status: response.status, data };
    throw new ApiError(`Request failed with status code ${response.status}`, {
      response: { status: response.status, data },
      request: { responseURL: response.url || url },
      status: response.status,
    });
  };
}
