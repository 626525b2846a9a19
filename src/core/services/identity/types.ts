export interface IdentityConfig {
  issuer: string;
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  scopes: string[];
  requireHardwareBackedKeyStore: boolean;
}

export interface Introspection {
  active: boolean;
  exp?: number;
}

/** The identity provider's answer on the access token. */
export interface AccessTokenCheck {
  valid: boolean;
  /** When a valid token expires, in ms since the epoch. */
  expiresAt?: number;
}

export type TokenKind = 'access_token' | 'id_token' | 'refresh_token';

/** Our OpenID Connect client: the only code that talks to the identity provider. */
export interface IdentityClient {
  configure(config: IdentityConfig): Promise<boolean>;
  signIn(credentials: { username: string; password: string }): Promise<{ access_token: string }>;
  getAccessToken(): Promise<{ access_token: string | undefined }>;
  refreshTokens(): Promise<{ access_token: string }>;
  introspect(kind: 'access_token' | 'refresh_token'): Promise<Introspection>;
  readTokens(): Promise<Partial<Record<TokenKind, string>>>;
  revoke(kind: TokenKind, token: string): Promise<void>;
  clearTokens(): Promise<void>;
}
