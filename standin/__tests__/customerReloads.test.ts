import { customerReloadPaths } from '../src/domains/customerReloads/paths';
import { fillPath } from '../src/kit/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const MFA = { email: 'mfa.user@orvanta.test', leadId: 10452 };
const FRESH = { email: 'new.user@orvanta.test', leadId: 10453 };

const standin = signedInStandin(MFA.email);

/**
 * The bearer stays that of the signed-in user even when another leadId is passed, which is how the
 * last test aims at a path the caller doesn't own. url and bearer are read on each call, not when
 * the module loads.
 */
const post = (json: unknown, leadId = MFA.leadId) =>
  call(`${standin.url}${fillPath(customerReloadPaths.reloads, { subscriberId: 'OV', leadId })}`, {
    method: 'POST',
    bearer: standin.bearer,
    json,
  });

const transferForm = { investAmount: 250, depositRecurrence: 1 };
/**
 * The empty account number is deliberate test data: this body is accepted with 201, so that field
 * must be present but may be empty, unlike releasingCustodian, which is refused when blank.
 */
const ira = {
  releasingCustodianAccountType: 2,
  releasingCustodian: 'Bank of Utah',
  releasingCustodianAccountNumber: '',
  investAmount: 1000,
  accountValue: 5000,
  reloadFundType: 4,
};

const SHAPE =
  'Send either investAmount and depositRecurrence, or the six fields of a retirement-account transfer.';

describe('customer reloads', () => {
  it('takes both shapes with 201 and lists them for the user only, oldest first', async () => {
    const first = await post(transferForm);
    expect(first.status).toBe(201);
    expect(first.json()).toMatchObject({ data: { ...transferForm, status: 'Received' } });
    expect((await post(ira)).status).toBe(201);
    const listed = await standin.control().customerReloads(MFA.email);
    // Matching against an array also checks its length and order, so the transfer posted first
    // must come first.
    expect(listed).toMatchObject([transferForm, ira]);
    expect(await standin.control().customerReloads(FRESH.email)).toEqual([]);
  });

  // Rows that break the set of fields get the shape message; rows with the right fields but a bad
  // value get a message naming the field. An undefined reloadFundType is dropped when the body is
  // turned into JSON, leaving five of six fields. A null investAmount survives as null, so it
  // counts as present and fails the amount check instead.
  it.each([
    ['a mixed shape', { ...transferForm, accountValue: 5000 }, SHAPE],
    ['a partial IRA shape', { ...ira, reloadFundType: undefined }, SHAPE],
    ['an empty body', {}, SHAPE],
    [
      'an amount as text',
      { ...transferForm, investAmount: '250' },
      'investAmount must be a number of at least 1.',
    ],
    [
      'an amount below 1',
      { ...transferForm, investAmount: 0.5 },
      'investAmount must be a number of at least 1.',
    ],
    [
      'an IRA amount of null',
      { ...ira, investAmount: null },
      'investAmount must be a number of at least 1.',
    ],
    [
      'an IRA value below 1',
      { ...ira, accountValue: 0 },
      'accountValue must be a number of at least 1.',
    ],
    ['a transfer kind of 3', { ...ira, reloadFundType: 3 }, 'reloadFundType must be 4 or 5.'],
    [
      'an account type of 22',
      { ...ira, releasingCustodianAccountType: 22 },
      'releasingCustodianAccountType is not a known account type.',
    ],
    [
      'an account type of 2.5',
      { ...ira, releasingCustodianAccountType: 2.5 },
      'releasingCustodianAccountType is not a known account type.',
    ],
    ['no institution', { ...ira, releasingCustodian: ' ' }, 'releasingCustodian is required.'],
  ])('refuses %s with 400 and records nothing', async (_case, json, error) => {
    const reply = await post(json);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    // The first test leaves two reloads for this same user, so an empty list here also relies on
    // the state being cleared between tests.
    expect(await standin.control().customerReloads(MFA.email)).toEqual([]);
  });

  it("refuses another lead's path", async () => {
    const reply = await post(transferForm, FRESH.leadId);
    // Any error status passes. What matters is the next check, that nothing was recorded for the
    // lead whose path was used.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(await standin.control().customerReloads(FRESH.email)).toEqual([]);
  });
});
