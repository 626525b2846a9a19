/** The identity provider's OAuth error descriptions. */
export const oauthTexts = {
  badCredentials: 'The credentials provided were invalid.',
  badRefreshToken: 'The refresh token is invalid or expired.',
  reusedRefreshToken: 'The refresh token was already used; the grant has ended.',
  missingClient: 'client_id is required.',
  clientMismatch: 'The refresh token was issued to another client.',
  foreignToken: 'The token was issued to another client.',
  formRequired: 'The request body must be application/x-www-form-urlencoded.',
  unsupportedGrant: 'The grant type is not supported.',
  missingScope: "'scope' must be provided.",
  unknownScope: 'One or more scopes are not supported.',
  missingToken: "'token' is required.",
  missingCredentials: "'username' and 'password' are required.",
  missingRefreshToken: "'refresh_token' is required.",
  browserFlowUnsupported: 'Only the password and refresh_token grants are offered.',
  invalidIdTokenHint: "'id_token_hint' is missing or invalid.",
} as const;
