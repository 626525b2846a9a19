/**
 * A certified OpenID Connect relying-party library against the stand-in's identity provider:
 * what a standards-conforming provider must do, checked by a client that holds it to them.
 */
import * as oidc from 'openid-client';

import { DEMO_PASSWORD, demoUsers } from '../src/demo';
import { signJwt } from '../src/domains/identityProvider/jwt';
import { ISSUER_PATH, oidcPaths } from '../src/domains/identityProvider/paths';
import { startStandin, type Standin } from '../src/server';
import { controlClient, type ControlClient } from '../src/testing/control';
import { APP_SCOPE, TEST_CLIENT_ID, claimsOf } from '../src/testing/session';

const MFA = demoUsers.mfa;

let standin: Standin;
let control: ControlClient;
let config: oidc.Configuration;

// The order matters: the control client and discovery both need the address of the running server,
// and `signIn` and `active` need the discovered `config`.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  control = controlClient(standin.url);
  config = await discover(TEST_CLIENT_ID);
});
afterAll(() => standin.close());
// Also drops what an earlier test left behind on the server. `config` is kept, as it holds just
// the provider's metadata and the client's settings.
beforeEach(() => control.reset());

/** Plain http is the stand-in's only transport; ID token signatures are checked against the key set. */
const discover = (clientId: string) =>
  oidc.discovery(new URL(`${standin.url}${ISSUER_PATH}`), clientId, undefined, oidc.None(), {
    execute: [oidc.allowInsecureRequests, oidc.enableNonRepudiationChecks],
  });

/**
 * The password grant goes through the library's generic grant call. The default `config` is looked
 * up when the function runs, so it is filled in by then although it is undefined at load.
 */
const signIn = (configuration = config) =>
  oidc.genericGrantRequest(configuration, 'password', {
    username: MFA.email,
    password: DEMO_PASSWORD,
    scope: APP_SCOPE,
  });

/**
 * Asks introspection and not the token itself: a revoked token still decodes and is still within
 * its lifetime, so the provider alone can tell.
 */
const active = async (token: string) => (await oidc.tokenIntrospection(config, token)).active;

/** The OAuth error code a refused call was answered with. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error as { error?: string }).error ?? String(error),
  );

describe('discovery', () => {
  it('advertises only the endpoints and response types it serves', async () => {
    const metadata = config.serverMetadata();
    expect(metadata.issuer).toBe(`${standin.url}${ISSUER_PATH}`);
    // Neither served grant sends the user through a browser redirect, so there is no authorization
    // endpoint and the list of response types is empty.
    expect(metadata.authorization_endpoint).toBeUndefined();
    expect(metadata.response_types_supported).toEqual([]);
    expect(metadata.grant_types_supported).toEqual(['password', 'refresh_token']);
    // An endpoint missing from the metadata is undefined and fails the match too, so the loop
    // checks presence as well as address.
    for (const endpoint of [
      metadata.token_endpoint,
      metadata.userinfo_endpoint,
      metadata.jwks_uri,
      metadata.introspection_endpoint,
      metadata.revocation_endpoint,
      metadata.end_session_endpoint,
    ]) {
      expect(endpoint).toMatch(new RegExp(`^${standin.url}${ISSUER_PATH}/`));
    }
  });
});

describe('password grant', () => {
  it('issues an ID token the client validates: signature, iss, aud, exp', async () => {
    const tokens = await signIn();
    // By the time `claims()` can be read, the library has validated the ID token, so a bad
    // signature or claim would already have failed the sign-in above.
    const claims = tokens.claims();
    expect(claims).toMatchObject({
      iss: `${standin.url}${ISSUER_PATH}`,
      aud: TEST_CLIENT_ID,
      sub: MFA.email,
      leadId: MFA.leadId,
    });
    expect(Number(claims?.exp) - Number(claims?.iat)).toBe(3600);
    expect(tokens.refresh_token).toEqual(expect.any(String));
  });

  // Signs in for real and takes the claims of the ID token, so each case starts from what the
  // provider itself would issue and differs by its one change.
  const genuine = () => signIn().then((tokens) => claimsOf(tokens.id_token as string));
  // JWT times count whole seconds, while `Date.now()` counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  type Claims = Record<string, unknown>;
  // Changes the payload after signing and keeps the old signature, so the two no longer match. The
  // other cases change the claims before signing: their signature is valid and the claim is what
  // must be refused.
  const altered = (signed: string) => {
    const [head, , signature] = signed.split('.');
    const payload = Buffer.from(JSON.stringify({ ...claimsOf(signed), leadId: 1 }));
    return `${head}.${payload.toString('base64url')}.${signature}`;
  };
  // The unchanged row is the control case. It proves that a token signed again and served through
  // the fault is accepted, so the refusals in the other rows come from their change.
  it.each([
    // [case, claims, after signing, what the client does, and why]
    ['nothing changed', (c: Claims) => c, (t: string) => t, 'accepts', ''],
    ['an altered payload', (c: Claims) => c, altered, 'refuses', 'signature verification failed'],
    [
      'another issuer',
      (c: Claims) => ({ ...c, iss: 'http://elsewhere.test' }),
      (t: string) => t,
      'refuses',
      '"iss"',
    ],
    [
      'another audience',
      (c: Claims) => ({ ...c, aud: 'another-client' }),
      (t: string) => t,
      'refuses',
      '"aud"',
    ],
    [
      'an expired one',
      (c: Claims) => ({ ...c, iat: now() - 7200, exp: now() - 3600 }),
      (t: string) => t,
      'refuses',
      '"exp"',
    ],
  ])('an ID token with %s: the client %s it', async (_case, change, after, outcome, reason) => {
    // Has to come before the fault is set: `genuine` signs in itself, and would otherwise use up
    // the single faulty answer meant for the sign-in under test.
    const idToken = after(signJwt(change(await genuine())));
    // Makes the next token call answer with the prepared ID token; `count: 1` limits it to that
    // one call. The access token can be a plain "x", as the case is about the ID token.
    await control.putFault({
      method: 'POST',
      path: oidcPaths.token,
      count: 1,
      body: { token_type: 'Bearer', expires_in: 3600, access_token: 'x', id_token: idToken },
    });
    const result = signIn();
    if (outcome === 'accepts') await expect(result).resolves.toHaveProperty('id_token', idToken);
    else {
      // Turns a rejection into a value and a success into `null`. If the client wrongly accepted
      // the token, `error?.cause` would be undefined and the next check would fail.
      const error = await result.then(
        () => null,
        (failure: Error) => failure,
      );
      expect(error?.cause).toBeInstanceOf(Error);
      // The library wraps the reason, so it is read from `cause`. Checking it keeps a case from
      // passing on some unrelated failure; the quotes in '"iss"' tie it to the claim's name.
      expect((error?.cause as Error).message).toContain(reason);
    }
  });
});

describe('userinfo', () => {
  it.each(['GET', 'POST'])('answers %s with the claims of the token holder', async (method) => {
    const { access_token } = await signIn();
    // Sends the token in the Authorization header, for GET and POST alike; the next test covers
    // the token in the form body.
    const reply = await oidc.fetchProtectedResource(
      config,
      access_token,
      new URL(config.serverMetadata().userinfo_endpoint as string),
      method,
    );
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ sub: MFA.email, leadId: MFA.leadId });
  });

  it('takes the access token from a POST form too, and refuses a revoked one', async () => {
    const { access_token } = await signIn();
    // Uses plain `fetch`, because the library call above puts the token in the header, and here it
    // must travel in the form alone.
    const post = () =>
      fetch(`${standin.url}${oidcPaths.userinfo}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ access_token }),
      });
    expect((await post()).status).toBe(200);
    // The same request is answered 200 before this and 401 after it, so the revocation is the sole
    // difference.
    await oidc.tokenRevocation(config, access_token);
    expect((await post()).status).toBe(401);
  });

  it('passes the client own subject check', async () => {
    const { access_token } = await signIn();
    // The last argument is the subject the client expects; the library rejects the reply if its
    // `sub` is another one.
    await expect(oidc.fetchUserInfo(config, access_token, MFA.email)).resolves.toMatchObject({
      email: MFA.email,
    });
  });
});

describe('refresh and revocation', () => {
  it('rotates the refresh token on every refresh; the old one reads inactive', async () => {
    const first = await signIn();
    const second = await oidc.refreshTokenGrant(config, first.refresh_token as string);
    expect(second.refresh_token).toEqual(expect.any(String));
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.claims()?.sub).toBe(MFA.email);
    // Rotation retires the old token at once. It is only introspected here and not redeemed, since
    // redeeming it would count as reuse and end the grant, which the next test shows.
    expect(await active(first.refresh_token as string)).toBe(false);
    expect(await active(second.refresh_token as string)).toBe(true);
    // A second rotation shows that the new refresh token is not just reported active but can be
    // redeemed.
    const third = await oidc.refreshTokenGrant(config, second.refresh_token as string);
    expect(await active(third.access_token)).toBe(true);
  });

  it('refuses a reused refresh token with invalid_grant and ends the whole grant', async () => {
    const first = await signIn();
    const second = await oidc.refreshTokenGrant(config, first.refresh_token as string);
    // The first token was spent by the refresh above, so this is its second use. That cannot be
    // told from a stolen copy, which is why the tokens of the whole grant end with it.
    expect(await refusal(oidc.refreshTokenGrant(config, first.refresh_token as string))).toBe(
      'invalid_grant',
    );
    // Covers tokens from both before and after the rotation: the grant holds them together, not
    // the reply they came in.
    for (const token of [first.access_token, second.access_token, second.refresh_token]) {
      expect(await active(token as string)).toBe(false);
    }
    // Even the newest refresh token, itself never redeemed, is refused now.
    expect(await refusal(oidc.refreshTokenGrant(config, second.refresh_token as string))).toBe(
      'invalid_grant',
    );
    // Another sign-in of the same user is another grant, untouched.
    const other = await signIn();
    expect(await active(other.access_token)).toBe(true);
  });

  it('revokes an access token alone', async () => {
    const tokens = await signIn();
    await oidc.tokenRevocation(config, tokens.access_token, { token_type_hint: 'access_token' });
    expect(await active(tokens.access_token)).toBe(false);
    // Revocation works in one direction: ending an access token leaves the refresh token, so the
    // client can still get a new one. The next test shows the other direction.
    expect(await active(tokens.refresh_token as string)).toBe(true);
  });

  it('revoking a refresh token ends the access tokens of its grant', async () => {
    const first = await signIn();
    // Refreshing first gives the grant two access tokens, so the test can show that revoking the
    // later refresh token also ends the access token issued before it.
    const second = await oidc.refreshTokenGrant(config, first.refresh_token as string);
    // A separate sign-in of the same user, taken before the revocation, to show that what ends is
    // the grant and not the user's sessions as a whole.
    const elsewhere = await signIn();
    await oidc.tokenRevocation(config, second.refresh_token as string, {
      token_type_hint: 'refresh_token',
    });
    for (const token of [first.access_token, second.access_token, second.refresh_token]) {
      expect(await active(token as string)).toBe(false);
    }
    expect(await active(elsewhere.access_token)).toBe(true);
  });

  it('refuses to revoke a token issued to another client, and leaves it active', async () => {
    const tokens = await signIn();
    // The same provider discovered under another client id, so its calls differ from the usual
    // ones in who is asking.
    const foreign = await discover('another-client');
    for (const token of [tokens.access_token, tokens.refresh_token as string]) {
      expect(await refusal(oidc.tokenRevocation(foreign, token))).toBe('invalid_grant');
      // Checked with the owning client's `config`. Asked through `foreign`, the token would read
      // inactive whether or not it had been revoked.
      expect(await active(token)).toBe(true);
    }
  });

  it('introspects with the RFC 7662 members', async () => {
    const tokens = await signIn();
    expect(await oidc.tokenIntrospection(config, tokens.access_token)).toMatchObject({
      active: true,
      client_id: TEST_CLIENT_ID,
      sub: MFA.email,
      token_type: 'Bearer',
      exp: claimsOf(tokens.access_token).exp,
    });
    // For a token that was never issued the reply is the bare flag, compared exactly so that no
    // further member can slip in.
    expect(await oidc.tokenIntrospection(config, 'never-issued')).toEqual({ active: false });
  });
});
