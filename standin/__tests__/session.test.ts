/** The session check and the lead scope, as every authorised route of every domain gets them. */
import { demoUsers } from '../src/demo';
import { accountPaths } from '../src/domains/accounts/paths';
import { devicePaths } from '../src/domains/devices/paths';
import { leadPaths } from '../src/domains/leads/paths';
import { priceAlertPaths } from '../src/domains/priceAlerts/paths';
import { referralPaths } from '../src/domains/referrals/paths';
import { userPaths } from '../src/domains/users/paths';
import { fillPath } from '../src/kit/paths';
import { startStandin, type Standin } from '../src/server';
import { controlClient, type ControlClient } from '../src/testing/control';
import { call } from '../src/testing/request';
import { signIn } from '../src/testing/session';

/**
 * The signed-in caller is mfa throughout; fresh only lends its lead id and email, as the other
 * lead that mfa must not reach.
 */
const { mfa, fresh } = demoUsers;

let standin: Standin;
let control: ControlClient;
// One server is shared by all the tests here. Port 0 lets the system pick a free port, so the
// address, and the control client built on it, exist only after the start.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  control = controlClient(standin.url);
});
afterAll(() => standin.close());
// The spoilt cases expire or revoke the tokens of the shared mfa user, or deactivate it. The reset
// keeps that from reaching the next test's sign-in.
beforeEach(() => control.reset());

const at = (path: string) => `${standin.url}${path}`;
/**
 * Defaults to the caller's own lead under subscriber OV, so a test overrides just the part it
 * wants to be wrong.
 */
const scoped = (pattern: string, leadId: number = mfa.leadId, subscriberId = 'OV') =>
  fillPath(pattern, { subscriberId, leadId });

/** One authorised route of each domain. */
const routes: [string, string][] = [
  ['users', userPaths.me],
  ['leads', leadPaths.leads],
  ['accounts', `${accountPaths.accounts}?user=${mfa.leadId}`],
  ['devices', scoped(devicePaths.registeredDevices)],
  ['referrals', scoped(referralPaths.referrals)],
];

/** How a token is spoilt, and the text the backend refuses it with. */
const spoilt: [string, (token: string) => Promise<string | undefined>, string][] = [
  ['no token', async () => undefined, 'Not authorized.'],
  ['an unreadable token', async () => 'not-a-token', 'Not authorized.'],
  [
    'an expired token',
    async (token) => {
      // The token string goes back unchanged: it was good at sign-in, so the refusal can only come
      // from what the server now holds about it.
      await control.tokens(mfa.email, 'expire');
      return token;
    },
    'Not authorized.',
  ],
  [
    'a revoked token',
    async (token) => {
      // Revoking gives "invalid token", where expiry gives "Not authorized."; the two texts must
      // stay distinct.
      await control.tokens(mfa.email, 'revoke');
      return token;
    },
    'invalid token',
  ],
  [
    'a deactivated user',
    async (token) => {
      await control.tokens(mfa.email, 'deactivate');
      return token;
    },
    'invalid token',
  ],
];

describe.each(routes)('the %s domain', (_domain, path) => {
  it('serves the signed-in caller', async () => {
    const { access_token } = await signIn(standin.url, mfa.email);
    expect((await call(at(path), { bearer: access_token })).status).toBe(200);
  });

  it.each(spoilt)('answers %s with 401 %p', async (_case, spoil, text) => {
    const { access_token } = await signIn(standin.url, mfa.email);
    // The spoiling is awaited while the arguments are built, so the server state has changed
    // before the request leaves.
    const reply = await call(at(path), { bearer: await spoil(access_token) });
    expect([reply.status, reply.text]).toEqual([401, text]);
  });

  it('keeps its replies, refusals too, out of the browser cache', async () => {
    const { access_token } = await signIn(standin.url, mfa.email);
    const served = await call(at(path), { bearer: access_token });
    // Sent without a bearer, to get the refusal whose header is compared with that of the served
    // reply.
    const refused = await call(at(path));
    expect([served.headers['cache-control'], refused.headers['cache-control']]).toEqual([
      'no-store',
      'no-store',
    ]);
  });
});

describe('the lead scope', () => {
  it.each([
    ['registered devices', devicePaths.registeredDevices],
    ['referrals', referralPaths.referrals],
  ])('answers %s of another lead 403 and of another subscriber 404', async (_case, pattern) => {
    const { access_token: bearer } = await signIn(standin.url, mfa.email);
    const other = await call(at(scoped(pattern, fresh.leadId)), { bearer });
    expect([other.status, other.json()]).toEqual([
      403,
      { error: 'You do not have access to this lead.' },
    ]);
    // The lead id is the caller's own here, so the unknown subscriber alone accounts for the 404.
    const subscriber = await call(at(scoped(pattern, mfa.leadId, 'XX')), { bearer });
    expect([subscriber.status, subscriber.json()]).toEqual([404, { error: 'Not Found' }]);
  });

  // The lead can be named in the path, the query or the body, and as text in leadID. The empty
  // password body shows the order of checks: the answer is still 403, not a complaint about
  // missing members.
  it.each([
    ['a path id', 'POST', fillPath(userPaths.changePassword, { userId: fresh.leadId }), {}],
    ['a query', 'GET', `${accountPaths.accounts}?user=${fresh.leadId}`, undefined],
    ['a body member', 'POST', accountPaths.sendEvent, { event: 'x', leadID: String(fresh.leadId) }],
  ])(
    'refuses another lead named in %s with 403, before the body is checked',
    async (_case, method, path, json) => {
      const { access_token: bearer } = await signIn(standin.url, mfa.email);
      const reply = await call(at(path), { method, bearer, json });
      expect(reply.status).toBe(403);
    },
  );

  it.each([
    [
      'a price alert',
      scoped(priceAlertPaths.list),
      {
        leadId: fresh.leadId,
        assetType: 'eth',
        desiredPrice: 10,
        active: true,
        priceAlertTransactionType: 0,
      },
    ],
    [
      'a price alert naming the lead as text',
      scoped(priceAlertPaths.list),
      { leadId: String(fresh.leadId), assetType: 'eth', desiredPrice: 10, active: true },
    ],
    ['an identity record', accountPaths.accounts, { leadId: fresh.leadId, firstName: 'Mara' }],
  ])(
    'refuses %s whose body names another lead with 403 and stores nothing',
    async (_case, path, json) => {
      const { access_token: bearer } = await signIn(standin.url, mfa.email);
      // Both users are captured, because a wrongly accepted record could land on the caller or on
      // the lead that the body names.
      const before = await Promise.all([control.user(mfa.email), control.user(fresh.email)]);
      const reply = await call(at(path), { bearer, json });
      expect([reply.status, reply.json()]).toEqual([
        403,
        { error: 'You do not have access to this lead.' },
      ]);
      expect(await Promise.all([control.user(mfa.email), control.user(fresh.email)])).toEqual(
        before,
      );
    },
  );
});

it('checks the session before the body: a caller without one learns nothing of its errors', async () => {
  // Nobody signs in and the phone is deliberately malformed, so two refusals compete and the 401
  // has to win.
  const reply = await call(at(userPaths.phoneVerification), { json: { phone: 'x' } });
  expect([reply.status, reply.text]).toEqual([401, 'Not authorized.']);
});
