import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '@core/store/profile/slice';

/**
 * The claims of a JSON Web Token, read without checking its signature: the identity provider has
 * already vouched for it, and the backend checks every request itself. A malformed text fails with
 * the decoder's error.
 */
export const parseJwt = (token: string): TokenClaims => jwtDecode<TokenClaims>(token);
