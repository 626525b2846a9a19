/*
 * Builds the app's four HTTP clients once, on first import, from the configured server address and
 * the identity service, and re-exports the helpers used with them. A session end goes through
 * `sessionEnded` to the handler set by `setSessionEndedHandler`; until one is set, nothing
 * follows.
 */
import { config } from '@core/config';
import { OktaAuthService } from '@core/services/identity';

import { createHttpClients } from './clients';

import { sessionEnded } from './sessionEnded';

export const { publicClient, privateClient, publicClientPlatform, privateClientPlatform } =
  createHttpClients({
    serverUrl: config.serverUrl,
    tokens: OktaAuthService,
    onSessionEnded: () => sessionEnded(),
  });

export {
  COMMON_HEADERS,
  createHttpClients,
  type HttpClient,
  type PublicHttpClient,
} from './clients';
export { getErrorMessage, handleError, isSessionFailure } from './errors';
export { isSet, pickData } from './pickData';
export * from './sessionTexts';
export { ApiError, type ApiReply } from './types';
export { INVALID_PATH_SEGMENT, leadPath } from './paths';
export { joinPath } from './publicRead';
export { setSessionEndedHandler } from './sessionEnded';
