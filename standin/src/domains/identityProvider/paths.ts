/** The identity provider's paths, under the default authorisation server. */
export const ISSUER_PATH = '/oauth2/default';

/**
 * Routes register these paths as they stand and discovery puts the origin before them, so each
 * must keep the issuer path as its prefix.
 */
export const oidcPaths = {
  discovery: `${ISSUER_PATH}/.well-known/openid-configuration`,
  authorize: `${ISSUER_PATH}/v1/authorize`,
  token: `${ISSUER_PATH}/v1/token`,
  introspect: `${ISSUER_PATH}/v1/introspect`,
  revoke: `${ISSUER_PATH}/v1/revoke`,
  logout: `${ISSUER_PATH}/v1/logout`,
  userinfo: `${ISSUER_PATH}/v1/userinfo`,
  keys: `${ISSUER_PATH}/v1/keys`,
} as const;
