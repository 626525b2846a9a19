export {
  OktaAuthService,
  createOktaAuthService,
  SIGN_IN_NOT_AUTHORIZED,
  identityConfigFromAppConfig,
} from './oktaAuthService';
export type { OktaAuthServiceApi } from './oktaAuthService';
export { createOidcClient, IdentityError } from './oidcClient';
export type { AccessTokenCheck, IdentityClient, IdentityConfig } from './types';
