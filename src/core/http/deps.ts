import type { AxiosRequestConfig } from 'axios';

import type { AccessTokenCheck } from '@core/services/identity/types';

export interface TokenProvider {
  getOktaToken(): Promise<string | undefined>;
  checkAccessToken(): Promise<AccessTokenCheck>;
}

export interface HttpDeps {
  serverUrl: string | undefined;
  tokens: TokenProvider;
  /** Told when a reply says the session is over; the root answers with the logout. */
  onSessionEnded: () => void;
  /** The transport; the platform's own unless a test runs over Node's HTTP module. */
  adapter?: AxiosRequestConfig['adapter'];
  /** The public reads' transport; the platform's fetch unless a test runs over Node's. */
  fetch?: typeof fetch;
}
