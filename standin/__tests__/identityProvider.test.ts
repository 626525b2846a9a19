/*
 * Checks the identity provider at the level of raw HTTP: discovery, the password and refresh
 * grants, introspection and revocation. One server is started for the file and reset before each
 * test, so tokens and sessions do not carry over as part of a test's setup. Most tests sign in for
 * real, act on the tokens received and then ask introspection whether those tokens still count.
 * Refusals are compared by status and OAuth error code, which are what a client branches on.
 */
import { oidcPaths } from '../src/domains/identityProvider/paths';
import { startStandin, type Standin } from '../src/server';
import { call } from '../src/testing/request';
import { APP_SCOPE, TEST_CLIENT_ID, claimsOf, signIn } from '../src/testing/session';

const MFA = 'mfa.user@orvanta.test';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => call(`${standin.url}/__control/reset`, { method: 'POST' }));

const at = (path: string) => `${standin.url}${path}`;
/**
 * Asks about a token on behalf of a client. The client id matters to the answer: the same token
 * reads inactive when another client asks, which a later test relies on.
 */
const introspect = (token: string, clientId = TEST_CLIENT_ID) =>
  call(at(oidcPaths.introspect), {
    form: { token, token_type_hint: 'access_token', client_id: clientId },
  }).then((r) => r.json<{ active: boolean; exp?: number; sub?: string; token_type?: string }>());

describe('identity provider', () => {
  it('publishes its endpoints as absolute addresses on the port it serves', async () => {
    const doc = await (await call(at(oidcPaths.discovery))).json<Record<string, unknown>>();
    // The port is picked at start (`port: 0`), so the issuer has to be built from the running
    // server's address and cannot be a fixed text.
    expect(doc.issuer).toBe(`${standin.url}/oauth2/default`);
    expect(doc.token_endpoint).toBe(`${standin.url}${oidcPaths.token}`);
    expect(doc.grant_types_supported).toEqual(['password', 'refresh_token']);
    // Fetches the key set through the advertised address and not through a known path, so a wrong
    // `jwks_uri` fails here.
    const keys = await (await call(String(doc.jwks_uri))).json<{ keys: { kid: string }[] }>();
    expect(keys.keys[0].kid).toEqual(expect.any(String));
  });

  it('signs in, reports the token active, and inactive once revoked', async () => {
    const tokens = await signIn(standin.url, MFA);
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: APP_SCOPE });
    expect(tokens.id_token).toEqual(expect.any(String));
    expect(tokens.refresh_token).toEqual(expect.any(String));
    const claims = claimsOf(tokens.access_token);
    expect(claims).toMatchObject({
      sub: MFA,
      leadId: 10452,
      iss: `${standin.url}/oauth2/default`,
      uid: expect.any(String),
    });
    // The token's own lifetime, exp - iat, has to equal the `expires_in` of the reply, or a client
    // would plan its refresh by the wrong time.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
    // The ID token names the client as its audience, while the access token above is checked for
    // issuer and `uid` instead.
    expect(claimsOf(tokens.id_token as string)).toMatchObject({
      sub: MFA,
      leadId: 10452,
      aud: TEST_CLIENT_ID,
    });

    // `exp` is compared with the claim inside the token, so introspection and the token cannot
    // disagree about when it ends.
    expect(await introspect(tokens.access_token)).toMatchObject({
      active: true,
      exp: claims.exp,
      sub: MFA,
      token_type: 'Bearer',
    });

    const revoked = await call(at(oidcPaths.revoke), {
      form: {
        token: tokens.access_token,
        token_type_hint: 'access_token',
        client_id: TEST_CLIENT_ID,
      },
    });
    expect(revoked.status).toBe(200);
    // Revocation answers with an empty body, so the test reads `text` and does not parse JSON.
    expect(revoked.text).toBe('');
    // `toEqual` and not `toMatchObject`: an inactive token must reveal nothing beyond the flag,
    // such as its subject or expiry.
    expect(await introspect(tokens.access_token)).toEqual({ active: false });
    // Other tokens of the session are untouched.
    expect((await introspect(tokens.refresh_token as string)).active).toBe(true);
  });

  // Both rows expect the same status and error code, so a caller cannot learn from them whether
  // the account exists.
  it.each([
    ['a wrong password', { username: MFA, password: 'Orvanta#2026' }],
    ['an unknown user', { username: 'no.account@orvanta.test', password: 'Orvanta#2027' }],
  ])('refuses %s with invalid_grant', async (_case, credentials) => {
    const reply = await call(at(oidcPaths.token), {
      form: { grant_type: 'password', client_id: TEST_CLIENT_ID, scope: APP_SCOPE, ...credentials },
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });
  });

  // Each row breaks one thing about the request: its encoding, its client or its grant type. A
  // missing client id is answered 401, the other two 400.
  it.each([
    [
      'a JSON body',
      { json: { grant_type: 'password', username: MFA, password: 'x', client_id: TEST_CLIENT_ID } },
      400,
      'invalid_request',
    ],
    [
      'no client id',
      {
        form: { grant_type: 'password', username: MFA, password: 'Orvanta#2027', scope: APP_SCOPE },
      },
      401,
      'invalid_client',
    ],
    [
      'an unknown grant',
      { form: { grant_type: 'client_credentials', client_id: TEST_CLIENT_ID } },
      400,
      'unsupported_grant_type',
    ],
  ])('answers %s with an OAuth error', async (_case, options, status, error) => {
    const reply = await call(at(oidcPaths.token), options);
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ error });
  });

  it('refreshes with a new refresh token each time, never for another client, not after revocation', async () => {
    const first = await signIn(standin.url, MFA);
    // Redeems a refresh token as the given client; the default is the client it was issued to.
    const refresh = (token: string, clientId = TEST_CLIENT_ID) =>
      call(at(oidcPaths.token), {
        form: { grant_type: 'refresh_token', refresh_token: token, client_id: clientId },
      });

    const renewed = await refresh(first.refresh_token as string);
    expect(renewed.status).toBe(200);
    const next = renewed.json<{ access_token: string; refresh_token: string }>();
    expect(next.access_token).not.toBe(first.access_token);
    expect(next.refresh_token).toEqual(expect.any(String));
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect((await introspect(next.access_token)).active).toBe(true);

    // The token is still unspent here, so the refusal comes from the client id alone and not from
    // reuse.
    expect((await refresh(next.refresh_token, 'another-client')).json()).toMatchObject({
      error: 'invalid_grant',
    });
    // No `token_type_hint` is sent: the provider has to recognise a refresh token without it.
    await call(at(oidcPaths.revoke), {
      form: { token: next.refresh_token, client_id: TEST_CLIENT_ID },
    });
    const refused = await refresh(next.refresh_token);
    expect(refused.status).toBe(400);
    expect(refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('gives no refresh token without offline_access', async () => {
    // The same sign-in as elsewhere with the scope cut down to `openid`, which leaves the missing
    // `offline_access` as the reason for the missing refresh token.
    const reply = await call(at(oidcPaths.token), {
      form: {
        grant_type: 'password',
        username: MFA,
        password: 'Orvanta#2027',
        client_id: TEST_CLIENT_ID,
        scope: 'openid',
      },
    });
    expect(reply.json()).not.toHaveProperty('refresh_token');
  });

  // Swaps the middle part of the token for claims with another `leadId` (10452 becomes 10453) and
  // keeps the header and signature. The result is well formed and decodes, so only a check of the
  // signature, or of the token as a whole, can tell it from the issued one.
  const forgePayload = (token: string) => {
    const [head, , signature] = token.split('.');
    const claims = { ...claimsOf(token), leadId: 10453 };
    return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
  };

  // The second column makes the token to ask about from one just issued. The first row ignores it,
  // the second alters it, and the third passes it on unchanged but asks as another client.
  it.each([
    ['an unknown token', () => 'not-a-token', TEST_CLIENT_ID],
    ['a token whose claims were altered', forgePayload, TEST_CLIENT_ID],
    ['a token of another client', (token: string) => token, 'another-client'],
  ])('reports %s inactive', async (_case, make, clientId) => {
    const { access_token } = await signIn(standin.url, MFA);
    expect(await introspect(make(access_token), clientId)).toEqual({ active: false });
  });

  // As RFC 7009 has it, revoking an unknown token is no error: the caller wanted it unusable, and
  // it is.
  it('answers revocation of an unknown token with 200', async () => {
    const reply = await call(at(oidcPaths.revoke), {
      form: { token: 'never-issued', client_id: TEST_CLIENT_ID },
    });
    expect(reply.status).toBe(200);
  });
});
