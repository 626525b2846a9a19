/*
 * Checks which amounts the transfer route takes, and from which connections and accounts. Each
 * test starts with `seed`, which gives the signed-in user and a second user one connection each,
 * and then sends ids and a body of its choice through `transfer`. What was recorded is read back
 * through the control client, because a reply alone would not reveal a transfer stored by mistake.
 */
import { fundingAccountPaths } from '../src/domains/fundingAccounts/paths';
import { fillPath } from '../src/kit/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const MFA = { email: 'mfa.user@orvanta.test', leadId: 10452 };
const FRESH = { email: 'new.user@orvanta.test', leadId: 10453 };

const standin = signedInStandin(MFA.email);

/**
 * The amounts below hang on this balance: 900 is the most that passes and 900.01 the least that is
 * tried above it.
 */
const checking = { name: 'Everyday Checking', type: 1, accountNumberMask: '1234', balance: 900 };

/** Seeds one Connected connection (and, for `FRESH`, one of their own) and answers the ids. */
async function seed(status = 2) {
  const control = standin.control();
  // `status` applies to the signed-in user's connection only. The server gives out the ids, so
  // they are taken from its reply.
  const [mine] = (
    await control.seedConnections(MFA.email, [
      { fundingAccountStatus: status, fundingAccounts: [checking] },
    ])
  ).connections;
  const [theirs] = (await control.seedConnections(FRESH.email, [{ fundingAccounts: [checking] }]))
    .connections;
  return {
    connectionId: mine.id,
    fundingAccountId: mine.fundingAccounts[0].id,
    foreignConnectionId: theirs.id,
    foreignAccountId: theirs.fundingAccounts[0].id,
  };
}

/**
 * The path keeps to the signed-in user's lead whatever ids are passed, so a foreign id is tried as
 * if it were the user's own.
 */
const transfer = (
  connectionId: number | string,
  fundingAccountId: number | string,
  json: unknown,
) =>
  call(
    `${standin.url}${fillPath(fundingAccountPaths.transfers, {
      subscriberId: 'OV',
      leadId: MFA.leadId,
      connectionId,
      fundingAccountId,
    })}`,
    { method: 'POST', bearer: standin.bearer, json },
  );

describe('funding transfers', () => {
  it('takes an amount up to the balance, lists it for the user and leaves the balance', async () => {
    const { connectionId, fundingAccountId } = await seed();
    const reply = await transfer(connectionId, fundingAccountId, { amount: 900 });
    expect(reply.status).toBe(201);
    expect(reply.json()).toMatchObject({
      data: { connectionId, fundingAccountId, amount: 900, status: 'Pending' },
    });
    // Together the two transfers come to 912.5, more than the 900 held. Both pass, since each is
    // measured against the balance alone and neither lowers it.
    await transfer(connectionId, fundingAccountId, { amount: 12.5 });
    const listed = await standin.control().fundingTransfers(MFA.email);
    expect(listed.map((item) => item.amount)).toEqual([900, 12.5]);
    expect(await standin.control().fundingTransfers(FRESH.email)).toEqual([]);
    const user = await standin.control().user(MFA.email);
    expect(user.fundingAccountConnections[0].fundingAccounts[0].balance).toBe(900);
  });

  // 0.001 is above 0 as a number but below a cent, and gets the same text as zero.
  it.each([
    ['zero', { amount: 0 }, 'amount must be a number above 0.'],
    ['a negative amount', { amount: -5 }, 'amount must be a number above 0.'],
    ['less than a cent', { amount: 0.001 }, 'amount must be a number above 0.'],
    ['a cent above the balance', { amount: 900.01 }, 'amount is above the account balance.'],
  ])('refuses %s with 400 and records nothing', async (_case, json, error) => {
    const { connectionId, fundingAccountId } = await seed();
    const reply = await transfer(connectionId, fundingAccountId, json);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    expect(await standin.control().fundingTransfers(MFA.email)).toEqual([]);
  });

  it.each([
    ['an amount as text', { amount: '900' }],
    ['null', { amount: null }],
    ['no amount', {}],
  ])('refuses %s with 400', async (_case, json) => {
    const { connectionId, fundingAccountId } = await seed();
    const reply = await transfer(connectionId, fundingAccountId, json);
    expect(reply.status).toBe(400);
    // The wording is left open for these cases; only the shape of the error is fixed.
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  type Ids = Awaited<ReturnType<typeof seed>>;
  // The number is the status seeded for the user's own connection, and the function picks the ids
  // to send. The last two cases use ids that fit together, so only the status can cause the 404.
  it.each<[string, number, (ids: Ids) => [number | string, number | string]]>([
    ['an unknown connection', 2, (ids) => [999999, ids.fundingAccountId]],
    ['an unknown account', 2, (ids) => [ids.connectionId, 999999]],
    ["another user's connection", 2, (ids) => [ids.foreignConnectionId, ids.foreignAccountId]],
    [
      "another user's account on an own connection",
      2,
      (ids) => [ids.connectionId, ids.foreignAccountId],
    ],
    ['an Initiated connection', 1, (ids) => [ids.connectionId, ids.fundingAccountId]],
    ['a Deactivated connection', 3, (ids) => [ids.connectionId, ids.fundingAccountId]],
  ])('answers 404 for %s', async (_case, status, pick) => {
    const [connectionId, fundingAccountId] = pick(await seed(status));
    const reply = await transfer(connectionId, fundingAccountId, { amount: 100 });
    expect(reply.status).toBe(404);
    // Both users are checked, as a transfer on a foreign account could have been recorded for its
    // owner.
    expect(await standin.control().fundingTransfers(MFA.email)).toEqual([]);
    expect(await standin.control().fundingTransfers(FRESH.email)).toEqual([]);
  });
});
