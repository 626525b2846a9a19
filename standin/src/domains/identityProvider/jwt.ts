import { generateKeyPairSync, sign, verify, type KeyObject } from 'crypto';

/** RS256 JSON Web Tokens, signed with a key pair made once per process. */

export type JwtClaims = Record<string, unknown> & { jti?: string; exp?: number; iss?: string };

interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

let signingKey: SigningKey | null = null;

// Made on first use: generating an RSA key takes a noticeable moment, and importing must stay free.
function key(): SigningKey {
  if (!signingKey) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    signingKey = { kid: `standin-${Date.now().toString(36)}`, privateKey, publicKey };
  }
  return signingKey;
}

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signJwt(claims: JwtClaims): string {
  const { kid, privateKey } = key();
  const head = `${encode({ alg: 'RS256', typ: 'JWT', kid })}.${encode(claims)}`;
  const signature = sign('sha256', Buffer.from(head), privateKey).toString('base64url');
  return `${head}.${signature}`;
}

/** The claims of a token signed by this process, or null for anything else (malformed, foreign, tampered). */
export function verifyJwt(token: string): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'RS256') return null;
    const ok = verify(
      'sha256',
      Buffer.from(`${head}.${body}`),
      key().publicKey,
      Buffer.from(signature, 'base64url'),
    );
    if (!ok) return null;
    const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as JwtClaims)
      : null;
  } catch {
    return null;
  }
}

/** The public key set served at the jwks_uri. */
export function publicJwks(): { keys: Record<string, unknown>[] } {
  const { kid, publicKey } = key();
  return { keys: [{ ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }] };
}
