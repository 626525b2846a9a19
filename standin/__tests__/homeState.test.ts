/** The control that sets what a user's home is drawn from: accounts, quotes, application progress. */
import { DEMO_PASSWORD, demoUsers } from '../src/demo';
import { startStandin, type Standin } from '../src/server';
import { controlClient, ControlError } from '../src/testing/control';
import { call, fetchOverCall } from '../src/testing/request';
import { signIn } from '../src/testing/session';

let standin: Standin;
/**
 * Builds the client at the time of the call, because `standin.url` exists once `beforeAll` has
 * run. A client made at module level would read `url` from an undefined `standin`.
 */
const control = () => controlClient(standin.url, fetchOverCall);
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Home state set by one test lives in the server shared by the whole suite, so it is reset before
// the next test reads its "before" picture.
beforeEach(() => control().reset());

/**
 * Signs in once and returns a caller bound to that token, so several reads share a session. The
 * caller unwraps the `data` member of the reply; the type argument is a claim about its shape that
 * nothing checks at run time.
 */
async function as(email: string) {
  const { access_token } = await signIn(standin.url, email);
  return async <T>(method: string, path: string): Promise<T> => {
    const reply = await call(`${standin.url}${path}`, { method, bearer: access_token });
    // Fails here with the path, status and body, since a refused call would otherwise show up
    // later as a confusing error on a missing field.
    if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.text}`);
    return reply.json<{ data: T }>().data;
  };
}

interface Seen {
  portfolio: string[];
  funds: number;
  quoted: number[];
}

/**
 * Reads the three answers a home is drawn from and reduces them to what must agree: account
 * numbers, the count of fund accounts and the quoted asset types. It signs in anew on each call,
 * so a picture taken after a change owes nothing to an earlier token.
 */
async function seenBy(email: string): Promise<Seen> {
  const data = await as(email);
  const portfolio = await data<{ accountDetails: { accountNumber: string }[] }>(
    'GET',
    '/api/v3/portfolio',
  );
  const funds = await data<{ custodianAccounts: unknown[] }>('POST', '/api/v3/prices/funds');
  const quotes = await data<{ assetType: number }[]>('GET', '/api/v3/prices/quote');
  return {
    portfolio: portfolio.accountDetails.map((account) => account.accountNumber),
    funds: funds.custodianAccounts.length,
    quoted: quotes.map((quote) => quote.assetType),
  };
}

const CARDANO = 18;
const CHAINLINK = 19;

// The columns after the state are the expected account numbers, then whether Cardano and Chainlink
// are still quoted. `null` stands for accounts that the state leaves as they were.
it.each([
  ['one account', { accounts: 'oneAccount' as const }, ['70210451'], true, true],
  ['no account', { accounts: 'none' as const }, [], true, true],
  ['quotes without Cardano', { quotes: 'withoutCardano' as const }, null, false, true],
  ['quotes without Chainlink', { quotes: 'withoutChainlink' as const }, null, true, false],
])('%s: portfolio, funds and quotes agree', async (_name, state, accounts, cardano, chainlink) => {
  const before = await seenBy(demoUsers.mfa.email);
  await control().setHomeState(demoUsers.mfa.email, state);
  const after = await seenBy(demoUsers.mfa.email);
  // `??` falls back for `null` alone here: the empty list of the "no account" row is kept, so that
  // row expects no accounts and not the earlier ones.
  const expected = accounts ?? before.portfolio;
  expect(after.portfolio).toEqual(expected);
  expect(after.funds).toBe(expected.length);
  expect(after.quoted.includes(CARDANO)).toBe(cardano);
  expect(after.quoted.includes(CHAINLINK)).toBe(chainlink);
  // Shows that nothing else vanished from the quotes. For "quotes without Cardano" the sum is
  // before - 1 - 0, and for the account rows it is before - 0 - 0.
  expect(after.quoted.length).toBe(before.quoted.length - Number(!cardano) - Number(!chainlink));
});

it("leaves other users' quotes alone, and reset brings back the sample data", async () => {
  const sample = await seenBy(demoUsers.mfa.email);
  await control().setHomeState(demoUsers.mfa.email, { accounts: 'none', quotes: 'withoutCardano' });
  // The state was set for the `mfa` user, so the `fresh` user must still be quoted Cardano.
  expect((await seenBy(demoUsers.fresh.email)).quoted).toContain(CARDANO);
  await control().reset();
  // Portfolio and funds must match the sample exactly, while the quotes need only contain both
  // coins again, in whatever order and among whatever others.
  expect(await seenBy(demoUsers.mfa.email)).toEqual({
    ...sample,
    quoted: expect.arrayContaining([CARDANO, CHAINLINK]),
  });
});

it('sets the milestones reached, clearing the others, and the identity state, until reset', async () => {
  // Signs in again on each call, so the read after the reset does not depend on a token issued
  // before it.
  const lead = async () =>
    (await as(demoUsers.fresh.email))<{
      leadMilestones: { leadMilestonesStatus: Record<string, boolean> };
      identityVerificationStatus: number;
    }>('GET', '/api/v3/leads');
  await control().setHomeState(demoUsers.fresh.email, {
    milestones: ['ApplicationStarted', 'CompletedRegistrationDetails'],
    identityVerificationStatus: 3,
  });
  const set = await lead();
  // Turns the map of milestone name to flag into the names that are true. Comparing that whole
  // list, and not just the two flags set, is what proves that the other milestones were cleared.
  const reached = Object.entries(set.leadMilestones.leadMilestonesStatus)
    .filter(([, done]) => done)
    .map(([name]) => name);
  expect(reached.sort()).toEqual(['ApplicationStarted', 'CompletedRegistrationDetails']);
  expect(set.identityVerificationStatus).toBe(3);

  await control().reset();
  const restored = await lead();
  // This milestone was not in the list set above, so seeing it true again shows that the reset
  // restored the user's own milestones and did not merely empty them.
  expect(restored.leadMilestones.leadMilestonesStatus.CreatedSelfServeAccount).toBe(true);
  expect(restored.identityVerificationStatus).not.toBe(3);
});

it.each([
  ['an unknown preset', { accounts: 'three' }],
  ['an unknown milestone', { milestones: ['Funded'] }],
  ['an unknown identity state', { identityVerificationStatus: 42 }],
])('refuses %s', async (_name, state) => {
  // `as never` lets values outside the declared types through the compiler, so that the refusal is
  // tested at run time.
  await expect(control().setHomeState(demoUsers.mfa.email, state as never)).rejects.toBeInstanceOf(
    ControlError,
  );
});

it('answers 404 for an unknown user', async () => {
  await expect(
    control().setHomeState('nobody@orvanta.test', { accounts: 'none' }),
  ).rejects.toMatchObject({ status: 404 });
});

// The second row gives no middle name, which the lead must answer as an empty string and not leave
// out.
it.each([
  ['Ada', 'Byron', 'Lovelace'],
  ['Grace', undefined, 'Hopper'],
])(
  'a user made by the control with first name %s keeps the middle name it was given',
  async (firstName, middleName, lastName) => {
    const email = `${firstName.toLowerCase()}@orvanta.test`;
    await control().createUser({
      email,
      password: DEMO_PASSWORD,
      firstName,
      middleName,
      lastName,
    });
    // Setting a milestone before reading the lead checks that a change of home state works on a
    // created user and leaves the names alone.
    await control().setHomeState(email, { milestones: ['ApplicationSubmitted'] });
    const lead = await (
      await as(email)
    )<{
      firstName: string;
      middleName: string;
      lastName: string;
      leadMilestones: { leadMilestonesStatus: Record<string, boolean> };
    }>('GET', '/api/v3/leads');
    expect(lead).toMatchObject({ firstName, middleName: middleName ?? '', lastName });
    expect(lead.leadMilestones.leadMilestonesStatus.ApplicationSubmitted).toBe(true);
  },
);
