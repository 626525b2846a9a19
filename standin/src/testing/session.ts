import { DEMO_PASSWORD } from '../demo';
import { oidcPaths } from '../domains/identityProvider/paths';
import type { TokenReply } from '../domains/identityProvider/tokens';
import { call } from './request';

export const TEST_CLIENT_ID = 'orvanta-test-client';
export const APP_SCOPE = 'openid profile offline_access';

/** Signs a user in with the password grant, as the app's identity client does; fails on a refusal. */
export async function signIn(
  baseUrl: string,
  email: string,
  password: string = DEMO_PASSWORD,
): Promise<TokenReply> {
  const reply = await call(`${baseUrl}${oidcPaths.token}`, {
    form: {
      grant_type: 'password',
      username: email,
      password,
      client_id: TEST_CLIENT_ID,
      scope: APP_SCOPE,
    },
  });
  if (reply.status !== 200)
    throw new Error(`sign-in of ${email} refused: ${reply.status} ${reply.text}`);
  return reply.json<TokenReply>();
}

/** The claims of a JWT, read without checking it. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}
