import { oidcPaths } from '../src/domains/identityProvider/paths';
import { startStandin, type Standin } from '../src/server';
import { call } from '../src/testing/request';
import { TEST_CLIENT_ID, signIn } from '../src/testing/session';

/**
 * Two demo users: this one has lead 10452, the next one 10453. Tests that cross from one user to
 * the other rely on these ids.
 */
const MFA = 'mfa.user@orvanta.test';
const NEW = 'new.user@orvanta.test';
const LEAD = '/platform-api/v3/subscribers/OV/leads';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Tests change passwords, expire tokens and register devices on the shared server; without the
// reset their outcome would depend on the order they run in.
beforeEach(() => call(`${standin.url}/__control/reset`, { method: 'POST' }));

const at = (path: string) => `${standin.url}${path}`;
/**
 * Without `which` the action is not limited to one kind of token; 'access' limits it to access
 * tokens.
 */
const control = (email: string, action: string, which?: string) =>
  call(at(`/__control/users/${email}/tokens`), { json: { action, which } });
/**
 * Both arguments are optional so that a test can send a token, a raw header of its own, or nothing
 * at all.
 */
const me = (bearer?: string, headers?: Record<string, string>) =>
  call(at('/api/v3/users/me'), { bearer, headers });

describe('bearer check', () => {
  it('serves the signed-in user under data', async () => {
    const { access_token } = await signIn(standin.url, MFA);
    const reply = await me(access_token);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({
      data: { user: expect.objectContaining({ id: 10452, email: MFA, firstName: 'Mara' }) },
    });
  });

  // Each of these gets the same plain-text body, not a JSON error, so the text is compared as it
  // stands.
  it.each([
    ['no Authorization header', {}],
    ['a header without Bearer', { authorization: 'Token abc' }],
    ['a token that is no JWT', { authorization: 'Bearer abc' }],
  ])('answers %s with 401 "Not authorized."', async (_case, headers) => {
    const reply = await me(undefined, headers);
    expect(reply.status).toBe(401);
    expect(reply.text).toBe('Not authorized.');
  });

  // The ID token comes from the same sign-in and is a JWT too, so a check that accepted any token
  // of this issuer would let it pass.
  it('refuses an ID token in place of the access token', async () => {
    const { id_token } = await signIn(standin.url, MFA);
    expect((await me(id_token)).text).toBe('Not authorized.');
  });

  // Asks the identity provider about a token, so a test can compare its view with the backend's.
  const introspect = (token: string) =>
    call(at(oidcPaths.introspect), { form: { token, client_id: TEST_CLIENT_ID } }).then((r) =>
      r.json<{ active: boolean }>(),
    );

  it.each([
    // [action, backend text, introspection still active]
    ['revoke', 'invalid token', false],
    ['deactivate', 'invalid token', true],
    ['expire', 'Not authorized.', false],
  ])('after "%s" the backend answers 401 %p', async (action, body, active) => {
    // The token is issued before the control action, since the point is what happens to a session
    // that is already open. After 'deactivate' the two sides differ: the backend refuses the token
    // while introspection still calls it active, so a client can't rely on introspection alone.
    const { access_token } = await signIn(standin.url, MFA);
    expect((await control(MFA, action)).status).toBe(200);
    const reply = await me(access_token);
    expect([reply.status, reply.text]).toEqual([401, body]);
    expect((await introspect(access_token)).active).toBe(active);
  });

  it('lets an expired access token be renewed when only access tokens were expired', async () => {
    const first = await signIn(standin.url, MFA);
    // Only access tokens expire here, so the refresh token from the first sign-in must still buy a
    // new access token that the backend accepts.
    await control(MFA, 'expire', 'access');
    const renewed = await call(at(oidcPaths.token), {
      form: {
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token as string,
        client_id: TEST_CLIENT_ID,
      },
    });
    expect((await me(renewed.json<{ access_token: string }>().access_token)).status).toBe(200);
  });

  it('keeps other users signed in after one is deactivated', async () => {
    // The token is taken before the other user is deactivated, so a change that hit all open
    // sessions would show here.
    const { access_token } = await signIn(standin.url, NEW);
    await control(MFA, 'deactivate');
    expect((await me(access_token)).status).toBe(200);
  });
});

describe('lead-scoped platform paths', () => {
  it('keeps each user to the own lead', async () => {
    const { access_token } = await signIn(standin.url, MFA);
    // The subscriber is right but the lead belongs to the other user: 403. In the next check the
    // lead is the user's own but the subscriber in the path is 'XX', which is not known: 404.
    expect(
      (await call(at(`${LEAD}/10453/registered-devices`), { bearer: access_token })).status,
    ).toBe(403);
    expect(
      (
        await call(at('/platform-api/v3/subscribers/XX/leads/10452/registered-devices'), {
          bearer: access_token,
        })
      ).status,
    ).toBe(404);
  });

  it('registers, lists and deletes push devices', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    const devices = at(`${LEAD}/10453/registered-devices`);
    expect((await call(devices, { bearer })).json()).toEqual({ data: [] });
    // The refused platform 9 must store nothing, because the list further down is expected to hold
    // the one accepted device and no more.
    expect((await call(devices, { bearer, json: { platform: 9, deviceId: 'x' } })).status).toBe(
      400,
    );
    expect(
      (await call(devices, { bearer, json: { platform: 4, deviceId: 'fcm-token-1' } })).status,
    ).toBe(201);
    expect((await call(devices, { bearer })).json()).toEqual({
      data: [{ platform: 4, deviceId: 'fcm-token-1' }],
    });
    expect((await call(`${devices}/fcm-token-1`, { bearer, method: 'DELETE' })).status).toBe(204);
    // Deleting is not idempotent in its answer: the device is gone after the first call, so the
    // second gives 404.
    expect((await call(`${devices}/fcm-token-1`, { bearer, method: 'DELETE' })).status).toBe(404);
  });

  it('gives one referral link per user and lists referrals', async () => {
    const { access_token: bearer } = await signIn(standin.url, MFA);
    const campaigns = at(`${LEAD}/10452/refer-a-friend-campaigns`);
    const first = (await call(campaigns, { bearer, method: 'POST' })).json<{
      data: { link: string };
    }>();
    expect(first.data.link).toMatch(/^https:\/\//);
    // Asking again must return the same campaign; the whole reply is compared, so a new link would
    // fail the test.
    expect((await call(campaigns, { bearer, method: 'POST' })).json()).toEqual(first);
    const referrals = (await call(`${campaigns}/referrals`, { bearer })).json<{
      data: { email: string; firstName: string; lastName: string; statusName: string }[];
    }>();
    expect(referrals.data.map((item) => item.email)).toHaveLength(2);
    // What the referrals list shows: the names and the state, one of them funded.
    expect(
      referrals.data.map((item) => `${item.firstName} ${item.lastName}: ${item.statusName}`),
    ).toEqual(['Lena Ortiz: Funded', 'Sam Okafor: Signed Up']);
  });
});

describe('account calls', () => {
  // 204 means that the address is free, 409 that it is taken. The last case is the known address
  // in other capitals, so the lookup must ignore case.
  it.each([
    ['no.account@orvanta.test', 204],
    [MFA, 409],
    ['NEW.User@orvanta.test', 409],
  ])('locates %s with %i', async (email, status) => {
    expect((await call(at('/api/users/locate'), { json: { email } })).status).toBe(status);
  });

  it('signs up a user who can then sign in and read the lead', async () => {
    const form = {
      email: 'fresh@orvanta.test',
      password: 'Secret1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      phone: '5035550199',
      formModeId: 104,
    };
    expect((await call(at('/api/v3/users'), { json: form })).status).toBe(201);
    // The same form is sent again unchanged, so the conflict comes from the address that the first
    // call has just taken.
    const again = await call(at('/api/v3/users'), { json: form });
    expect(again.status).toBe(409);
    expect(again.json()).toEqual({ error: expect.any(String) });
    const { access_token } = await signIn(standin.url, form.email, form.password);
    const lead = (await call(at('/api/v3/leads'), { bearer: access_token })).json<{
      data: Record<string, unknown>;
    }>();
    // `formModeId` and the phone are carried from the sign-up form to the lead, and two-step
    // verification starts switched off.
    expect(lead.data).toMatchObject({
      formModeId: 104,
      phone: '5035550199',
      isMfaAuthenticationEnabled: false,
    });
  });

  it('rejects a sign-up without a ten-digit phone', async () => {
    const form = {
      email: 'x@orvanta.test',
      password: 'Secret1',
      firstName: 'A',
      lastName: 'B',
      phone: '555',
      formModeId: 104,
    };
    expect((await call(at('/api/v3/users'), { json: form })).status).toBe(400);
  });

  it('confirms the SMS code once and turns on two-step verification for a verified e-mail', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    // This is the phone on this user's own lead; another number would be refused before any code
    // is sent.
    const sent = await call(at('/api/v3/users/phone-verification'), {
      bearer,
      json: { phone: '2125550187' },
    });
    const { id } = sent.json<{ data: { id: string } }>().data;
    // The control path stands in for the phone: it gives the code last sent to that number.
    const { code } = (await call(at('/__control/sms/2125550187'))).json<{ code: string }>();
    const confirm = (typed: string) =>
      call(at(`/api/v3/users/phone-verification/${id}`), {
        bearer,
        method: 'PUT',
        json: { code: typed, id },
      });

    // Picks a code that is certain to be wrong: '000000', unless that happens to be the real one,
    // in which case '111111'.
    const wrong = await confirm(code === '000000' ? '111111' : '000000');
    expect([wrong.status, wrong.json()]).toEqual([400, { error: 'Invalid Code' }]);

    // The e-mail is marked verified before the code is confirmed, so that the confirmation finds
    // both conditions met and two-step verification goes on.
    await call(at(`/__control/users/${NEW}/email-verified`), { json: {} });
    expect((await confirm(code)).status).toBe(204);
    // A used code answers like a wrong one, so the second confirmation gives the same text.
    expect((await confirm(code)).json()).toEqual({ error: 'Invalid Code' });
    const lead = (await call(at('/api/v3/leads'), { bearer })).json<{
      data: Record<string, unknown>;
    }>();
    expect(lead.data).toMatchObject({ isPhoneVerified: true, isMfaAuthenticationEnabled: true });
  });

  it('does not confirm another user\u2019s verification', async () => {
    const own = await signIn(standin.url, NEW);
    const other = await signIn(standin.url, MFA);
    const sent = await call(at('/api/v3/users/phone-verification'), {
      bearer: own.access_token,
      json: { phone: '2125550187' },
    });
    const { id } = sent.json<{ data: { id: string } }>().data;
    const { code } = (await call(at('/__control/sms/2125550187'))).json<{ code: string }>();
    // Both the id and the code are right and only the bearer is another user's. The answer is 404,
    // as if the verification did not exist.
    const reply = await call(at(`/api/v3/users/phone-verification/${id}`), {
      bearer: other.access_token,
      method: 'PUT',
      json: { code, id },
    });
    expect(reply.status).toBe(404);
  });

  it('sends a code only to the phone on the caller\u2019s own lead', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    // A well-formed number that is not on this user's lead. The 404 from the control path then
    // shows that no code was sent to it.
    const reply = await call(at('/api/v3/users/phone-verification'), {
      bearer,
      json: { phone: '4155550142' },
    });
    expect([reply.status, reply.json()]).toEqual([400, { error: expect.any(String) }]);
    expect((await call(at('/__control/sms/4155550142'))).status).toBe(404);
  });

  it('refuses a record after five wrong codes, even the right one', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    const sent = await call(at('/api/v3/users/phone-verification'), {
      bearer,
      json: { phone: '2125550187' },
    });
    const { id } = sent.json<{ data: { id: string } }>().data;
    const { code } = (await call(at('/__control/sms/2125550187'))).json<{ code: string }>();
    // Chosen to differ from the real code, so that each of the five attempts counts as wrong.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const confirm = (typed: string) =>
      call(at(`/api/v3/users/phone-verification/${id}`), {
        bearer,
        method: 'PUT',
        json: { code: typed, id },
      });
    // The attempts run one after another: each of the five still gets 400, and the limit shows
    // only on the sixth call, which is refused with 429 although its code is right.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await confirm(wrongCode)).status).toBe(400);
    }
    const refused = await confirm(code);
    expect([refused.status, refused.json()]).toEqual([429, { error: expect.any(String) }]);
  });

  it('mails a verification link only to a path of its own site, and the link verifies', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    const send = (destinationUrl: string) =>
      call(at('/api/v3/users/send-verification-mail'), { bearer, json: { destinationUrl } });
    expect((await send('https://elsewhere.test/phish')).status).toBe(400);
    // An address that starts with two slashes looks like a path but leads to another host, so
    // testing for a leading slash is not enough.
    expect((await send('//elsewhere.test/phish')).status).toBe(400);
    expect((await send('/mobile-app?path=orvanta://app/phone-verification/email')).status).toBe(
      200,
    );

    // Of the three requests only the last was accepted, so the first mail in the list is the one
    // it sent.
    const [mail] = (await call(at(`/__control/mails?to=${NEW}`))).json<{ link: string }[]>();
    // Opening the link needs no bearer. It answers with a redirect to the `path` parameter of the
    // accepted destination, and `call` hands back the 302 itself rather than following it.
    const opened = await call(mail.link);
    expect([opened.status, opened.headers.location]).toEqual([
      302,
      'orvanta://app/phone-verification/email',
    ]);
    const lead = (await call(at('/api/v3/leads'), { bearer })).json<{
      data: { emailVerificationStatus: number };
    }>();
    expect(lead.data.emailVerificationStatus).toBe(2);
  });

  it('changes the password only with the current one and for the own user', async () => {
    const { access_token: bearer } = await signIn(standin.url, MFA);
    const change = (userId: number, currentPassword: string) =>
      call(at(`/api/v3/users/${userId}/reset-password`), {
        bearer,
        json: { currentPassword, newPassword: 'Orvanta#2028' },
      });
    // The right password with the other user's id gives 403, the own id with a wrong password 400.
    // Both refusals must come before the successful change, after which 'Orvanta#2027' is no
    // longer the current password.
    expect((await change(10453, 'Orvanta#2027')).status).toBe(403);
    expect((await change(10452, 'wrong-one')).status).toBe(400);
    expect((await change(10452, 'Orvanta#2027')).status).toBe(204);
    // Signing in with the new password proves that the change reached the identity provider and
    // not just the backend's reply.
    await expect(signIn(standin.url, MFA, 'Orvanta#2028')).resolves.toHaveProperty('access_token');
  });

  it('patches the lead phone and refuses other fields', async () => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    const patch = (body: unknown) =>
      call(at('/api/v3/leads'), { bearer, method: 'PATCH', json: body });
    // The first patch names a field that can't be changed this way, the second a phone that is too
    // short. The accepted one shows that `op` may be left out.
    expect((await patch([{ path: 'selfTradeEnabled', value: true, op: 'add' }])).status).toBe(400);
    expect((await patch([{ path: 'phone', value: '12' }])).status).toBe(400);
    const reply = await patch([{ path: 'phone', value: '7185550123' }]);
    expect(reply.json()).toMatchObject({ data: { phone: '7185550123' } });
  });

  // Plain JavaScript objects inherit these names, so looking a field up with `in` or by index in a
  // table of supported fields would find something for them. Both patch paths are tried, and one
  // case has the leading slash of a JSON Pointer.
  it.each([
    ['/api/v3/leads', '__proto__'],
    ['/api/v3/leads', '/__proto__'],
    ['/api/v3/leads', 'constructor'],
    ['/api/v3/leads', 'toString'],
    [`${LEAD}/10453`, '__proto__'],
    [`${LEAD}/10453`, 'constructor'],
    [`${LEAD}/10453`, 'toString'],
  ])('refuses a patch of %s at %j with 400 and leaves the lead as it was', async (path, field) => {
    const { access_token: bearer } = await signIn(standin.url, NEW);
    const before = await call(at('/api/v3/leads'), { bearer });
    const reply = await call(at(path), {
      bearer,
      method: 'PATCH',
      json: [{ op: 'replace', path: field, value: { isPhoneVerified: true } }],
    });
    expect([reply.status, reply.json()]).toEqual([400, { error: 'Unsupported lead change.' }]);
    // The raw text is compared, so any change to the lead shows, including one in a member this
    // test does not name.
    expect((await call(at('/api/v3/leads'), { bearer })).text).toBe(before.text);
  });

  it('answers /api/authenticate with "Authentication Error" for wrong credentials', async () => {
    // The address is a known one and only the password is wrong. The answer is plain text, not the
    // `{ error }` object that other refusals use.
    const reply = await call(at('/api/authenticate'), { json: { email: MFA, password: 'nope' } });
    expect([reply.status, reply.text]).toEqual([401, 'Authentication Error']);
  });
});
