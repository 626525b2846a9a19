import { startStandin, type Standin } from '../src/server';
import { call } from '../src/testing/request';
import { signIn } from '../src/testing/session';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => call(`${standin.url}/__control/reset`, { method: 'POST' }));

const at = (path: string) => `${standin.url}${path}`;
/**
 * Reads the configuration from the public endpoint, so the assertions see what a client gets and
 * not what the control call answered.
 */
const served = async () =>
  (await call(at('/remote-config'))).json<{ parameters: Record<string, string> }>().parameters;

describe('test controls', () => {
  it('logs received requests with their headers, without the controls, until cleared', async () => {
    await call(at('/api/v3/users/me?x=1'), {
      headers: { platform: 'mobile', 'platform-version': '1.5.3' },
    });
    await call(at('/api/users/locate'), { json: { email: 'a@orvanta.test', password: 'typed' } });
    const log = (await call(at('/__control/requests'))).json<
      {
        method: string;
        path: string;
        url: string;
        headers: Record<string, string>;
        body?: unknown;
      }[]
    >();
    // The reset before the test and the call that reads the log went to the server too, yet
    // neither may appear here. path leaves out the query string, while url below keeps '?x=1'.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v3/users/me',
      'POST /api/users/locate',
    ]);
    expect(log[0]).toMatchObject({
      url: '/api/v3/users/me?x=1',
      headers: { platform: 'mobile', 'platform-version': '1.5.3' },
    });
    // The log keeps the body but replaces the password value, so a typed password can't be read
    // back from it.
    expect(log[1].body).toEqual({ email: 'a@orvanta.test', password: '[redacted]' });

    expect((await call(at('/__control/requests'), { method: 'DELETE' })).status).toBe(204);
    expect((await call(at('/__control/requests'))).json()).toEqual([]);
  });

  it('serves the sample remote configuration, replaced by PUT, merged by PATCH, restored by reset', async () => {
    expect(await served()).toEqual({
      minimum_supported_version: '1.0.0',
      funds_transfer_enabled: 'true',
      new_referral_campaign: 'false',
      new_funnel_enabled: 'true',
      trade_disable_purchase_assets: '',
    });
    // PUT drops keys it doesn't name: the five sample parameters shrink to one.
    await call(at('/__control/remote-config'), {
      method: 'PUT',
      json: { parameters: { minimum_supported_version: '9.0.0' } },
    });
    expect(await served()).toEqual({ minimum_supported_version: '9.0.0' });
    // In a PATCH, null removes a key and a string sets it. Starting from only
    // minimum_supported_version, this leaves only new_funnel_enabled.
    await call(at('/__control/remote-config'), {
      method: 'PATCH',
      json: { parameters: { new_funnel_enabled: 'false', minimum_supported_version: null } },
    });
    expect(await served()).toEqual({ new_funnel_enabled: 'false' });
    // Parameter values must be strings, so the boolean true is refused, although the text 'true'
    // is a normal value in the sample.
    expect(
      (
        await call(at('/__control/remote-config'), {
          method: 'PUT',
          json: { parameters: { a: true } },
        })
      ).status,
    ).toBe(400);

    await call(at('/__control/reset'), { method: 'POST' });
    expect((await served()).minimum_supported_version).toBe('1.0.0');
  });

  it('creates users, and reset removes them and ends every session', async () => {
    const created = await call(at('/__control/users'), {
      json: { email: 'made@orvanta.test', password: 'Made#123', mfaEnabled: true },
    });
    expect(created.json()).toMatchObject({
      email: 'made@orvanta.test',
      leadId: expect.any(Number),
    });
    const { access_token } = await signIn(standin.url, 'made@orvanta.test', 'Made#123');
    const lead = (await call(at('/api/v3/leads'), { bearer: access_token })).json<{
      data: Record<string, unknown>;
    }>();
    // A user made by the control starts with status 2, the same value the email-verified control
    // sets in the next test.
    expect(lead.data).toMatchObject({
      isMfaAuthenticationEnabled: true,
      emailVerificationStatus: 2,
    });

    // This session belongs to a seeded user, who still exists after the reset. The 401 at the end
    // therefore shows that the session itself ended, not merely that its user is gone.
    const before = await signIn(standin.url, 'mfa.user@orvanta.test');
    await call(at('/__control/reset'), { method: 'POST' });
    // The created account is gone, so the same password that worked a moment ago now fails the
    // sign-in with the OAuth error invalid_grant.
    await expect(signIn(standin.url, 'made@orvanta.test', 'Made#123')).rejects.toThrow(
      'invalid_grant',
    );
    expect((await call(at('/api/v3/users/me'), { bearer: before.access_token })).status).toBe(401);
  });

  it('sets the e-mail verification time, read as UTC', async () => {
    // The time goes in without a zone and must come back with the same hour, plus milliseconds, so
    // no local offset may be applied on the way.
    const reply = await call(at('/__control/users/new.user@orvanta.test/email-verified'), {
      json: { time: '2026-03-01T10:00:00' },
    });
    expect(reply.json()).toEqual({
      emailVerificationStatus: 2,
      emailVerificationCreatedDateTime: '2026-03-01T10:00:00.000',
    });
    expect(
      (
        await call(at('/__control/users/new.user@orvanta.test/email-verified'), {
          json: { time: 'soon' },
        })
      ).status,
    ).toBe(400);
  });

  // The first row uses a seeded user, so the action alone is at fault and the answer is 400. The
  // other two name something that can't be found and get 404. The last row has no body.
  it.each([
    ['an unknown action', '/__control/users/mfa.user@orvanta.test/tokens', { action: 'melt' }, 400],
    ['an unknown user', '/__control/users/nobody@orvanta.test/tokens', { action: 'revoke' }, 404],
    ['a phone without SMS', '/__control/sms/9995550000', undefined, 404],
  ])('answers %s with an error', async (_case, path, json, status) => {
    expect((await call(at(path), { json })).status).toBe(status);
  });
});
