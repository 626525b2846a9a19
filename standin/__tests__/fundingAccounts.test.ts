/*
 * Follows a bank connection over HTTP from creation through the fake link flow to completion and
 * removal. The helpers have a fixed order: `createConnection` yields a link token, `linkBank`
 * trades it for a public token, and `complete` hands that token back for the same connection id.
 * The connection routes get the signed-in user's bearer token, while the link-flow routes get none
 * and go by the link token and session id. Control calls seed connections, set the flow's next
 * error and put faults.
 */
import { SAMPLE_BANK_LOGIN } from '../src/domains/fundingAccounts/fixtures';
import { fundingAccountPaths, linkFlowPaths } from '../src/domains/fundingAccounts/paths';
import { fillPath } from '../src/kit/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

/**
 * The lead id goes into paths and the email into control calls, so the two must belong to the same
 * demo user. `MFA` is the one signed in; `FRESH` stands for somebody else.
 */
const MFA = { email: 'mfa.user@orvanta.test', leadId: 10452 };
const FRESH = { email: 'new.user@orvanta.test', leadId: 10453 };

const standin = signedInStandin(MFA.email);

/**
 * `params` is spread last, so a test can replace the default `leadId` and address another lead
 * with the same bearer token.
 */
const at = (pattern: string, params: Record<string, string | number> = {}) =>
  `${standin.url}${fillPath(pattern, { subscriberId: 'OV', leadId: MFA.leadId, ...params })}`;

/**
 * The link token is part of the creation reply only; the list is expected to show the connection
 * without it.
 */
interface Created {
  id: number;
  linkToken: string;
  fundingAccountStatus: number;
}

async function createConnection(): Promise<Created> {
  const reply = await call(at(fundingAccountPaths.connections), {
    method: 'POST',
    bearer: standin.bearer,
  });
  // Checked here so that a failed creation shows up at once and not as a missing token some steps
  // later.
  expect(reply.status).toBe(201);
  return reply.json<{ data: Created }>().data;
}

/**
 * Sends no bearer token: the flow knows its caller by the link token first and by the session id
 * in the path afterwards.
 */
const link = (path: string, json: unknown, params: Record<string, string> = {}) =>
  call(`${standin.url}${fillPath(path, params)}`, { method: 'POST', json });

/** Runs the link flow for a token at a bank and answers the public token. */
async function linkBank(linkToken: string, bankId: string, pick?: (ids: string[]) => string[]) {
  const session = (await link(linkFlowPaths.sessions, { linkToken })).json<{ sessionId: string }>();
  const { sessionId } = session;
  const accounts = (
    await link(
      linkFlowPaths.credentials,
      { institutionId: bankId, ...SAMPLE_BANK_LOGIN },
      { sessionId },
    )
  ).json<{ accounts: { id: string }[] }>().accounts;
  // A refused login answers an error without `accounts`, so the helper throws here instead of
  // going on with nothing chosen.
  const ids = accounts.map((account) => account.id);
  // Without `pick` all the bank's accounts are chosen; with `(ids) => ids.slice(0, 1)` only the
  // first is.
  const reply = await link(
    linkFlowPaths.accounts,
    { accountIds: pick ? pick(ids) : ids },
    { sessionId },
  );
  return reply.json<{ publicToken: string }>().publicToken;
}

/**
 * `json` goes out as given, so tests can send no body or a wrong type. A `leadId` other than the
 * default addresses a lead the bearer doesn't own.
 */
const complete = (id: number | string, json: unknown, leadId = MFA.leadId) =>
  call(at(fundingAccountPaths.connection, { connectionId: id, leadId }), {
    method: 'PUT',
    bearer: standin.bearer,
    json,
  });

const list = async () =>
  (await call(at(fundingAccountPaths.connections), { bearer: standin.bearer })).json<{
    data: { id: number; fundingAccountStatus: number; fundingAccounts: { balance: number }[] }[];
  }>().data;

describe('removing a funding-account connection', () => {
  const remove = (connectionId: number | string, leadId = MFA.leadId) =>
    call(at(fundingAccountPaths.connection, { connectionId, leadId }), {
      method: 'DELETE',
      bearer: standin.bearer,
    });

  it('starts the demo user with two Connected connections, one Initiated and one Deactivated', async () => {
    const connections = await list();
    // The status codes are 1 for Initiated, 2 for Connected and 3 for Deactivated, and the order
    // of the list is part of what is checked.
    expect(connections.map((item) => item.fundingAccountStatus)).toEqual([2, 2, 1, 3]);
    expect(connections[0].fundingAccounts.map((account) => account.balance)).toEqual([2000, 0]);
  });

  it('answers 204 and lists the connection no more, with its accounts', async () => {
    const [first, second] = await list();
    const reply = await remove(first.id);
    expect(reply.status).toBe(204);
    expect(reply.text).toBe('');
    expect((await list()).map((item) => item.id)).not.toContain(first.id);
    expect((await list()).map((item) => item.id)).toContain(second.id);
    // A second removal is not quietly accepted: the id is gone, so it answers like one that never
    // existed.
    expect((await remove(first.id)).status).toBe(404);
  });

  // The cases hold functions because ids can be fetched or seeded only once the server runs, not
  // while the table is built.
  it.each([
    ['an unknown id', () => remove(999999)],
    [
      "another lead's connection",
      async () => {
        const seeded = await standin.control().seedConnections(FRESH.email, [{}]);
        // The id exists, but `remove` puts the signed-in user's lead in the path. A connection is
        // looked up within that lead, hence 404 and not 403.
        return remove(seeded.connections[0].id);
      },
    ],
  ])('answers 404 for %s and removes nothing', async (_case, send) => {
    const before = await list();
    const reply = await send();
    expect(reply.status).toBe(404);
    expect(await list()).toEqual(before);
  });
});

describe('funding-account connections', () => {
  it('creates an Initiated connection with a link token, listed with the rest', async () => {
    // Seeding an empty list clears the demo user's connections, so the reply below can be compared
    // as a whole.
    await standin.control().seedConnections(MFA.email, []);
    const created = await createConnection();
    expect(created).toMatchObject({ fundingAccountStatus: 1, linkToken: expect.any(String) });
    // This `list` is the raw reply and hides the helper of that name, so the `data` wrapper is
    // compared too.
    const list = await call(at(fundingAccountPaths.connections), { bearer: standin.bearer });
    expect(list.json()).toEqual({
      data: [{ id: created.id, fundingAccountStatus: 1, fundingAccounts: [] }],
    });
  });

  it.each([
    ['Harbor National Bank', 'bank_harbor', 2],
    ['Cedar Valley Credit Union', 'bank_cedar', 1],
    ['Summit Trust Bank', 'bank_summit', 3],
  ])('completes with the accounts chosen at %s', async (_name, bankId, count) => {
    const created = await createConnection();
    const publicToken = await linkBank(created.linkToken, bankId);
    const reply = await complete(created.id, { publicToken });
    expect(reply.status).toBe(200);
    const connection = reply.json<{
      data: { fundingAccountStatus: number; fundingAccounts: Record<string, unknown>[] };
    }>().data;
    expect(connection.fundingAccountStatus).toBe(2);
    expect(connection.fundingAccounts).toHaveLength(count);
    for (const account of connection.fundingAccounts) {
      // `toEqual` also fails on an extra field, so an account may show exactly these five, and of
      // its number just four digits.
      expect(account).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        type: expect.any(Number),
        accountNumberMask: expect.stringMatching(/^\d{4}$/),
        balance: expect.any(Number),
      });
    }
  });

  it('offers a checking account ending 1234 and a bank whose account holds 900', async () => {
    const harbor = await createConnection();
    // Only the first account is picked because `toMatchObject` compares array lengths: with both
    // Harbor accounts the one-item expectation below would fail. Cedar has a single account and
    // needs no `pick`.
    const first = await complete(harbor.id, {
      publicToken: await linkBank(harbor.linkToken, 'bank_harbor', (ids) => ids.slice(0, 1)),
    });
    expect(first.json()).toMatchObject({
      data: { fundingAccounts: [{ type: 1, accountNumberMask: '1234' }] },
    });
    const cedar = await createConnection();
    const second = await complete(cedar.id, {
      publicToken: await linkBank(cedar.linkToken, 'bank_cedar'),
    });
    expect(second.json()).toMatchObject({ data: { fundingAccounts: [{ balance: 900 }] } });
  });

  it.each([
    ['no body', undefined, 400, 'publicToken is required.'],
    ['a publicToken that is no text', { publicToken: 42 }, 400, 'publicToken is required.'],
    [
      'a token never issued',
      { publicToken: 'public-made-up' },
      400,
      'The public token was not issued for this connection.',
    ],
  ])('refuses a completion with %s', async (_case, json, status, error) => {
    // A new connection for each case leaves the body as the only reason for the refusal.
    const created = await createConnection();
    const reply = await complete(created.id, json);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error });
  });

  it("refuses another connection's public token, and the same token twice", async () => {
    const one = await createConnection();
    const two = await createConnection();
    const publicToken = await linkBank(one.linkToken, 'bank_cedar');
    // The failed try on `two` must not use the token up, since `one` still completes with it next.
    // After that success the token is spent, and a repeat gets the same text as a token never
    // issued.
    expect((await complete(two.id, { publicToken })).status).toBe(400);
    expect((await complete(one.id, { publicToken })).status).toBe(200);
    expect((await complete(one.id, { publicToken })).json()).toEqual({
      error: 'The public token was not issued for this connection.',
    });
  });

  it('answers 404 for an unknown connection and 403 for another lead', async () => {
    // An unknown connection under the user's own lead is 404; a lead in the path that isn't the
    // bearer's is refused with 403, whatever it holds.
    expect((await complete(999, { publicToken: 'x' })).status).toBe(404);
    const other = await call(at(fundingAccountPaths.connections, { leadId: FRESH.leadId }), {
      bearer: standin.bearer,
    });
    expect(other.status).toBe(403);
  });
});

describe('the fake link flow', () => {
  it.each([
    ['an unknown link token', async () => 'link-made-up'],
    [
      'a link token already exchanged',
      async () => {
        const created = await createConnection();
        // `complete` is never called here, so it is choosing the accounts that spends the link
        // token, not completing the connection.
        await linkBank(created.linkToken, 'bank_cedar');
        return created.linkToken;
      },
    ],
  ])('refuses a session for %s', async (_case, token) => {
    const reply = await link(linkFlowPaths.sessions, { linkToken: await token() });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: 'INVALID_LINK_TOKEN' });
  });

  it('lists three banks, refuses a wrong login with INVALID_CREDENTIALS and takes the right one next', async () => {
    const { linkToken } = await createConnection();
    const session = (await link(linkFlowPaths.sessions, { linkToken })).json<{
      sessionId: string;
      institutions: unknown[];
    }>();
    expect(session.institutions).toHaveLength(3);
    const wrong = await link(
      linkFlowPaths.credentials,
      { institutionId: 'bank_harbor', username: SAMPLE_BANK_LOGIN.username, password: 'nope' },
      { sessionId: session.sessionId },
    );
    expect(wrong.status).toBe(400);
    expect(wrong.json()).toMatchObject({ errorCode: 'INVALID_CREDENTIALS' });
    // The same session takes another try, as the sheet stays on the login.
    const right = await link(
      linkFlowPaths.credentials,
      { institutionId: 'bank_harbor', ...SAMPLE_BANK_LOGIN },
      { sessionId: session.sessionId },
    );
    expect(right.status).toBe(200);
    // A login alone doesn't spend the link token. No accounts were chosen, so the token still
    // opens another session.
    expect((await link(linkFlowPaths.sessions, { linkToken })).status).toBe(201);
  });

  it('ends the next flow with the error the control asks for, once', async () => {
    const control = standin.control();
    await control.nextLinkExit('INSTITUTION_DOWN', 'The bank is not answering.');
    const { linkToken } = await createConnection();
    // Each call opens its own session with the same link token. The first gets the error although
    // the login is right; the second goes through, which shows that the error is dropped after one
    // use and leaves the token valid.
    const login = async () => {
      const { sessionId } = (await link(linkFlowPaths.sessions, { linkToken })).json<{
        sessionId: string;
      }>();
      return link(
        linkFlowPaths.credentials,
        { institutionId: 'bank_cedar', ...SAMPLE_BANK_LOGIN },
        { sessionId },
      );
    };
    expect((await login()).json()).toEqual({
      errorCode: 'INSTITUTION_DOWN',
      error: 'The bank is not answering.',
    });
    expect((await login()).status).toBe(200);
  });

  it('answers with a fault put on its routes', async () => {
    const control = standin.control();
    // Creating the connection goes to another path and leaves the count of 1 untouched for the
    // session request.
    await control.putFault({ method: 'POST', path: linkFlowPaths.sessions, status: 503, count: 1 });
    const { linkToken } = await createConnection();
    expect((await link(linkFlowPaths.sessions, { linkToken })).status).toBe(503);
  });
});
