import { config } from '@core/config';
import { OktaAuthService } from '@core/services/identity';

import { createHttpClients } from './clients';

let sessionEnded: () => void = () => undefined;

/** Says what follows when the backend ends the session; the root sets the logout at start-up. */
export function setSessionEndedHandler(handler: () => void): void {
  sessionEnded = handler;
}

export const { publicClient, privateClient, publicClientPlatform, privateClientPlatform } =
  createHttpClients({
    serverUrl: config.serverUrl,
    tokens: OktaAuthService,
    onSessionEnded: () => sessionEnded(),
  });

export {
  COMMON_HEADERS,
  createHttpClients,
  createProvideAuthToken,
  onErrorLogout,
  toApiError,
} from './clients';
export { getErrorMessage, handleError, isSessionFailure } from './errors';
export { isSet, pickData } from './pickData';
export * from './sessionTexts';
export { ApiError, type ApiReply } from './types';
export { leadPath } from './paths';
