import { demoUsers } from '../src/demo';
import { ACCOUNT_STEP_TEXTS } from '../src/domains/accounts/accountStep';
import { accountPaths } from '../src/domains/accounts/paths';
import { leadPaths } from '../src/domains/leads/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const { fresh } = demoUsers;

const standin = signedInStandin(fresh.email);
const { at } = standin;
/**
 * `bearer` is read from `standin` on each call, not taken out once like `at`, so the helpers send
 * whatever token it holds at that moment rather than at module load.
 */
const post = (json: unknown) =>
  call(at(accountPaths.accounts), { method: 'POST', json, bearer: standin.bearer });
const list = () =>
  call(at(`${accountPaths.accounts}?user=${fresh.leadId}`), { bearer: standin.bearer }).then(
    (reply) => reply.json<{ data: Record<string, unknown>[] }>().data,
  );

/**
 * An empty string counts as a given member: this body passes with `accountValue: ''`, while the
 * same body without the member is refused as missing.
 */
const transfer = {
  product: 1,
  investAmount: '1000',
  accountType: 'TraditionalIra',
  custodian: 'Vanguard',
  custodianAccountNumber: '',
  accountValue: '',
  isInterestedInEarn: false,
  agreeToOrvaAndDwollaTerms: false,
};
const bank = {
  product: 2,
  investAmount: '2500',
  depositRecurrence: '',
  isInterestedInEarn: false,
  agreeToOrvaAndDwollaTerms: true,
};

describe('the account step', () => {
  // The amount must be text in whole digits: '1000' in `transfer` passes, '999' is too low, and
  // '1000.5' fails although it is above the minimum. Members set to `undefined` drop out of the
  // JSON, which makes them missing rather than null.
  it.each<[string, unknown, string]>([
    ['a product outside the two', { ...bank, product: 3 }, ACCOUNT_STEP_TEXTS.product],
    ['a product sent as text', { ...bank, product: '2' }, ACCOUNT_STEP_TEXTS.product],
    [
      'an amount below the minimum',
      { ...bank, investAmount: '999' },
      ACCOUNT_STEP_TEXTS.investAmount,
    ],
    ['an amount as a number', { ...bank, investAmount: 2500 }, ACCOUNT_STEP_TEXTS.investAmount],
    ['an amount with a sign', { ...bank, investAmount: '-2500' }, ACCOUNT_STEP_TEXTS.investAmount],
    ['a decimal amount', { ...bank, investAmount: '1000.5' }, ACCOUNT_STEP_TEXTS.investAmount],
    [
      'a transfer without the account value',
      { ...transfer, accountValue: undefined },
      ACCOUNT_STEP_TEXTS.missing('accountValue'),
    ],
    [
      'a bank contribution without its recurrence',
      { ...bank, depositRecurrence: undefined },
      ACCOUNT_STEP_TEXTS.missing('depositRecurrence'),
    ],
    [
      'a consent that is no flag',
      { ...bank, agreeToOrvaAndDwollaTerms: 'yes' },
      ACCOUNT_STEP_TEXTS.flag('agreeToOrvaAndDwollaTerms'),
    ],
  ])('answers %s with 400 { error } and stores nothing', async (_case, body, error) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    expect(await list()).toEqual([]);
  });

  it('makes the application once, updates it afterwards, and the lead follows', async () => {
    const first = await post(transfer);
    expect(first.status).toBe(200);
    const made = first.json<{ data: { id: number } }>().data;
    expect(made).toMatchObject({ ...transfer, id: expect.any(Number) });

    // The id goes back as text although the reply gave a number. Product 1 becomes 2 under the
    // same id, and the one-element list below shows that no second application was made.
    const again = await post({ ...bank, id: String(made.id) });
    expect(again.json<{ data: unknown }>().data).toMatchObject({ ...bank, id: made.id });
    expect(await list()).toEqual([expect.objectContaining({ id: made.id, product: 2 })]);

    const lead = (await call(at(leadPaths.leads), { bearer: standin.bearer })).json<{
      data: { product: number; leadMilestones: { leadMilestonesStatus: Record<string, boolean> } };
    }>().data;
    expect(lead.product).toBe(2);
    expect(lead.leadMilestones.leadMilestonesStatus).toMatchObject({
      ApplicationStarted: true,
      CompletedRegistrationDetails: true,
    });
  });

  it("answers an id that is not the user's application with 404", async () => {
    // An application exists first, so the 404 is about the id not matching it and not about the
    // user having none.
    await post(transfer);
    const reply = await post({ ...bank, id: '1' });
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ error: ACCOUNT_STEP_TEXTS.id });
  });

  it('still takes the identity records posted to the same path', async () => {
    // This body has no `product` or amount, so a check that demanded the account step's members of
    // every post to this path would break it.
    const reply = await post({
      governmentId: 'other',
      governmentIdNumber: 'X-5531',
      issuingState: 'Other',
      identificationIssuedDate: '01/15/2020',
      identificationExpirationDate: '01/15/2099',
      id: '',
    });
    expect(reply.json()).toEqual({ data: { saved: true } });
  });
});
