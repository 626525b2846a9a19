export const UNAUTHORIZED_CODE = 401;
export const INVALID_TOKEN = 'invalid token';
export const AUTH_ERROR = 'Authentication Error';
export const AUTH_ERROR_OKTA = 'Not authorized.';
export const AUTH_ERROR_ACCESS_TOKEN = 'Error retrieving okta access token';
export const AUTH_ERROR_INVALID_ACCESS_TOKEN = 'Invalid Access Token';

/** Reply bodies of the backend that end the session. */
export const SESSION_REPLY_BODIES: readonly string[] = [INVALID_TOKEN, AUTH_ERROR, AUTH_ERROR_OKTA];
/** Failure texts of the token check that end the session. */
export const SESSION_TOKEN_MESSAGES: readonly string[] = [
  AUTH_ERROR_ACCESS_TOKEN,
  AUTH_ERROR_INVALID_ACCESS_TOKEN,
];
export const SESSION_TEXTS: readonly string[] = [
  ...SESSION_REPLY_BODIES,
  ...SESSION_TOKEN_MESSAGES,
];

/** A request that got no answer, as the HTTP client words it; the session goes on. */
export const NETWORK_ERROR = 'Network Error';

/** What a failure reads as when it carries no text of its own. */
export const UNKNOWN_ERROR = 'Unknown error';
