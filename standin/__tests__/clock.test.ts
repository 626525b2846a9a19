import { demoUsers } from '../src/demo';
import { oidcPaths } from '../src/domains/identityProvider/paths';
import { ACCESS_TOKEN_LIFETIME } from '../src/domains/identityProvider/tokens';
import { userPaths } from '../src/domains/users/paths';
import { controlPaths } from '../src/kit/paths';
import { startStandin, type Standin } from '../src/server';
import { controlClient, type ControlClient } from '../src/testing/control';
import { call } from '../src/testing/request';
import { TEST_CLIENT_ID, claimsOf, signIn } from '../src/testing/session';

const { fresh } = demoUsers;
/**
 * SET is in milliseconds, as the clock control takes it. SET_S is the same moment in seconds,
 * because the iat and exp claims of a token count seconds; the division leaves no fraction since
 * the time is a whole second.
 */
const SET = Date.parse('2026-03-01T10:00:00Z');
const SET_S = SET / 1000;

let standin: Standin;
let control: ControlClient;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, and the
  // control client has to be built from it here.
  standin = await startStandin({ port: 0 });
  control = controlClient(standin.url);
});
afterAll(() => standin.close());
beforeEach(() => control.reset());

const at = (path: string) => `${standin.url}${path}`;
const me = (bearer: string) => call(at(userPaths.me), { bearer });
const introspect = (token: string) =>
  call(at(oidcPaths.introspect), { form: { token, client_id: TEST_CLIENT_ID } }).then((reply) =>
    reply.json<{ active: boolean }>(),
  );

describe('the clock control', () => {
  it('a token issued at a set time expires at that time plus its lifetime', async () => {
    // This time has no zone, yet iat must equal SET_S, which was parsed with a Z. The control
    // therefore has to read it as UTC whatever the zone of the machine.
    await control.setClock({ now: '2026-03-01T10:00:00' });
    const { access_token } = await signIn(standin.url, fresh.email);
    expect(claimsOf(access_token)).toMatchObject({
      iat: SET_S,
      exp: SET_S + ACCESS_TOKEN_LIFETIME,
    });

    // The lifetime is in seconds and the clock in milliseconds, hence the factor of 1000. This is
    // the last whole second in which the token still works.
    await control.setClock({ now: SET + (ACCESS_TOKEN_LIFETIME - 1) * 1000 });
    expect((await me(access_token)).status).toBe(200);
    expect((await introspect(access_token)).active).toBe(true);

    // At exactly exp the token has already expired: the valid span includes iat and excludes exp.
    // Both the user endpoint and introspection must agree on that edge.
    await control.setClock({ now: SET + ACCESS_TOKEN_LIFETIME * 1000 });
    const late = await me(access_token);
    expect([late.status, late.text]).toEqual([401, 'Not authorized.']);
    expect((await introspect(access_token)).active).toBe(false);
  });

  it('dates the e-mail verification, sign-ups and their leads by it', async () => {
    await control.setClock({ now: SET });
    const { access_token: bearer } = await signIn(standin.url, fresh.email);
    const sent = await call(at(userPaths.sendVerificationMail), {
      bearer,
      json: { destinationUrl: '/mobile-app?path=orvanta://app/signup/email' },
    });
    expect(sent.json()).toMatchObject({
      data: { emailVerificationCreatedDateTime: '2026-03-01T10:00:00.000' },
    });
    const [mail] = await control.mails(fresh.email);
    expect(mail.time).toBe('2026-03-01T10:00:00.000');

    // An offset makes the clock run on from 10:01:00 instead of standing still, so the seconds
    // can't be predicted. Comparing the first 16 characters cuts the value to the minute,
    // '2026-03-01T10:01'. The result also shows that an offset replaces the earlier pin, which
    // would have given 10:00.
    await control.setClock({ offsetMs: SET + 60_000 - Date.now() });
    const verified = await control.emailVerified(fresh.email);
    expect(verified.emailVerificationCreatedDateTime.slice(0, 16)).toBe('2026-03-01T10:01');

    await control.setClock({ now: '2026-04-02T08:30:00Z' });
    await call(at(userPaths.signup), {
      json: {
        email: 'dated@orvanta.test',
        password: 'Secret1',
        firstName: 'Ana',
        lastName: 'Ruiz',
        phone: '5035550199',
        formModeId: 104,
      },
    });
    const { lead } = await control.user('dated@orvanta.test');
    expect(lead.createdDateTime).toBe('2026-04-02T08:30:00.000');
  });

  it('shifts the real clock by an offset, and reset gives the real clock back', async () => {
    const hour = 3600 * 1000;
    const shifted = await control.setClock({ offsetMs: -hour });
    expect(shifted).toMatchObject({ pinned: false, offsetMs: -hour });
    // Rounding down before and up after leaves room for iat being a whole second. If the shifted
    // time is 1000.4 s at both readings, the bounds are 1000 and 1001.
    const before = Math.floor((Date.now() - hour) / 1000);
    const { access_token } = await signIn(standin.url, fresh.email);
    const after = Math.ceil((Date.now() - hour) / 1000);
    expect(Number(claimsOf(access_token).iat)).toBeGreaterThanOrEqual(before);
    expect(Number(claimsOf(access_token).iat)).toBeLessThanOrEqual(after);

    await control.setClock({ now: SET });
    expect(await control.clock()).toMatchObject({ now: new Date(SET).toISOString(), pinned: true });
    await control.reset();
    expect(await control.clock()).toMatchObject({ pinned: false, offsetMs: 0 });
    // Pinned again because the reset above already released the clock; otherwise realClock would
    // have nothing to undo.
    await control.setClock({ now: SET });
    expect(await control.realClock()).toMatchObject({ pinned: false, offsetMs: 0 });
  });

  // Exactly one of now and offsetMs is accepted, and the text '5' isn't converted to a number.
  it.each([
    ['both now and offsetMs', { now: SET, offsetMs: 1 }],
    ['neither', {}],
    ['a now that is no time', { now: 'soon' }],
    ['an offset that is no number', { offsetMs: '5' }],
  ])('refuses %s', async (_case, json) => {
    const reply = await call(at(controlPaths.clock), { method: 'PUT', json });
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});
