/*
 * Takes one user's application through the steps after the account step: the personal record, the
 * beneficiaries and the submission. Most tests first seed an application through the control
 * client, post a body as the signed-in user, and then compare the reply with what the application
 * list and the lead show. The refusal tables each spoil one member of a valid body, so the
 * expected text names the rule that was broken. The personal record and the beneficiaries go to
 * the same accounts path, the submission to its own.
 */
import { demoUsers } from '../src/demo';
import { APPLICATION_TEXTS } from '../src/domains/accounts/applicationBodies';
import { accountPaths } from '../src/domains/accounts/paths';
import { leadPaths } from '../src/domains/leads/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const { fresh } = demoUsers;

const standin = signedInStandin(fresh.email);
const { at } = standin;
const post = (path: string, json: unknown) =>
  call(at(path), { method: 'POST', json, bearer: standin.bearer });
const postAccounts = (json: unknown) => post(accountPaths.accounts, json);
/**
 * Reads the stored applications back through the API, so the checks see what was kept and not only
 * what a post echoed.
 */
const list = () =>
  call(at(`${accountPaths.accounts}?user=${fresh.leadId}`), { bearer: standin.bearer }).then(
    (reply) => reply.json<{ data: Record<string, unknown>[] }>().data,
  );
/**
 * The lead is a second view of the same progress: its milestones must move when a step is stored
 * and stay put when it is refused.
 */
const lead = () =>
  call(at(leadPaths.leads), { bearer: standin.bearer }).then(
    (reply) =>
      reply.json<{
        data: Record<string, unknown> & {
          leadMilestones: { leadMilestonesStatus: Record<string, boolean> };
        };
      }>().data,
  );

/**
 * `as const` keeps the type of `product` at the literal 2; without it the member would widen to
 * `number`.
 */
const bankStep = {
  product: 2 as const,
  investAmount: '2500',
  depositRecurrence: 1,
  isInterestedInEarn: false,
  agreeToOrvaAndDwollaTerms: true,
};
/**
 * Puts an application in place without posting the account step, and resolves to it, so tests can
 * compare its `id`. It is a function because each test needs its own application, made after the
 * state it starts from is ready.
 */
const seed = () => standin.control().seedApplication(fresh.email, bankStep);

/**
 * The empty `id` stands for the user's own application: the reply to this body carries the id of
 * the seeded one. Dates are sent month first, so '02/03/1988' is the third of February.
 */
const personal = {
  firstName: 'Mary Ann',
  middleName: '',
  lastName: 'Byron',
  streetAddress: '2150 Larkin Street',
  city: 'San Francisco',
  state: 'CA',
  zip: '94109',
  maritalStatus: 'RegisteredPartnership',
  dob: '02/03/1988',
  socialSecurityNumber: '123-45-6789',
  id: '',
};

describe('the personal record', () => {
  // The formats are strict on type, case and length: the zip must be text of five digits, so 94109
  // as a number and '9410 ' with a blank both fail, and 'ca' is not 'CA'. '02/30/1990' has the
  // right shape but names no real day, so a pattern alone would not refuse it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing member', { ...personal, city: undefined }, APPLICATION_TEXTS.missing('city')],
    [
      'an SSN without its dashes',
      { ...personal, socialSecurityNumber: '123456789' },
      APPLICATION_TEXTS.socialSecurityNumber,
    ],
    [
      'an SSN of 3-3-3 digits',
      { ...personal, socialSecurityNumber: '123-456-789' },
      APPLICATION_TEXTS.socialSecurityNumber,
    ],
    ['a four-digit zip', { ...personal, zip: '9410' }, APPLICATION_TEXTS.zip],
    ['a zip with a blank', { ...personal, zip: '9410 ' }, APPLICATION_TEXTS.zip],
    ['a zip as a number', { ...personal, zip: 94109 }, APPLICATION_TEXTS.zip],
    ['a date year first', { ...personal, dob: '1988-02-03' }, APPLICATION_TEXTS.date('dob')],
    ['a day no month has', { ...personal, dob: '02/30/1990' }, APPLICATION_TEXTS.date('dob')],
    ['an unknown state', { ...personal, state: 'ZZ' }, APPLICATION_TEXTS.state],
    ['a state in lower case', { ...personal, state: 'ca' }, APPLICATION_TEXTS.state],
    [
      'an unknown marital status',
      { ...personal, maritalStatus: 'Registered Partnership' },
      APPLICATION_TEXTS.maritalStatus,
    ],
    [
      'a name of 36 characters',
      { ...personal, lastName: 'B'.repeat(36) },
      APPLICATION_TEXTS.requiredName('lastName'),
    ],
  ])('answers %s with 400 { error } and stores nothing', async (_case, body, error) => {
    await seed();
    // The seeded application is already in the list, so the proof that nothing was stored is an
    // unchanged list, not an empty one.
    const before = await list();
    const reply = await postAccounts(body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    expect(await list()).toEqual(before);
    expect(
      (await lead()).leadMilestones.leadMilestonesStatus.CompletedAccountHolderInformation,
    ).toBe(false);
  });

  it('stores a whole record without the number in the clear, and the lead follows', async () => {
    const { id } = await seed();
    const reply = await postAccounts(personal);
    expect(reply.status).toBe(200);
    // The reply must not show even the last four digits of the number '123-45-6789'; the stored
    // record is checked for its first five further down.
    expect(reply.text).not.toContain('6789');
    // The record joins the seeded application: same `id`, and `product` 2 from the account step is
    // still there. The date comes back year first with a midnight time, '02/03/1988' as
    // '1988-02-03T00:00:00'.
    expect(reply.json<{ data: unknown }>().data).toMatchObject({
      id,
      product: 2,
      firstName: 'Mary Ann',
      dob: '1988-02-03T00:00:00',
    });
    const [stored] = await list();
    expect(JSON.stringify(stored)).not.toContain('123-45');
    expect(stored).toMatchObject({ zip: '94109', maritalStatus: 'RegisteredPartnership' });
    // The lead holds the same values under other names: `streetAddress` as `address`, `zip` as
    // `zipCode`, `maritalStatus` as `marriedStatus` and `dob` as `dateOfBirth`.
    expect(await lead()).toMatchObject({
      firstName: 'Mary Ann',
      lastName: 'Byron',
      address: '2150 Larkin Street',
      zipCode: '94109',
      marriedStatus: 'RegisteredPartnership',
      dateOfBirth: '1988-02-03T00:00:00',
      leadMilestones: { leadMilestonesStatus: { CompletedAccountHolderInformation: true } },
    });
  });

  it('takes a later edit of some members only, as the profile sends it', async () => {
    await seed();
    // Takes three members out of the full record by destructuring; the underscored names are
    // unused.
    const { socialSecurityNumber: _ssn, middleName: _middle, id: _id, ...partial } = personal;
    // Before a whole record is stored, a partial one is refused. Once `personal` is in, two
    // members are enough, and the zip that the edit leaves out keeps its value.
    expect((await postAccounts(partial)).status).toBe(400);
    await postAccounts(personal);
    const edit = await postAccounts({ city: 'Oakland', phone: fresh.phone });
    expect(edit.status).toBe(200);
    expect((await list())[0]).toMatchObject({ city: 'Oakland', zip: '94109' });
  });

  // The two refusals differ: an application that belongs to someone else answers 403, an id that
  // no application has answers 404.
  it.each([
    ["another user's application", '7781', 403, APPLICATION_TEXTS.foreign],
    ['an application nobody has', '424242', 404, APPLICATION_TEXTS.unknown],
  ])('refuses an id naming %s and stores nothing', async (_case, id, status, error) => {
    await seed();
    const reply = await postAccounts({ ...personal, id });
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error });
    // The seeded application has no `firstName` yet, so its absence shows that the refused record
    // did not land on the user's own application instead.
    expect((await list())[0]).not.toHaveProperty('firstName');
  });
});

describe('the beneficiary list', () => {
  // An empty `id` marks a beneficiary that is not saved yet, which is why the full number is
  // required here. The share is a number, unlike the amount of the account step, which is text.
  const ida = {
    id: '',
    temporaryID: 'temporaryID:1767312000000',
    firstName: 'Ida',
    middleName: '',
    lastName: 'Byron',
    percentageShare: 100,
    relationship: 'child',
    dob: '02/03/2010',
    primaryOrContingent: 'Primary',
    socialSecurityNumber: '987-65-4321',
    custodianAccountId: '',
  };
  // `over` is spread last, so a case can replace any member of the valid body, the list of
  // beneficiaries included.
  const body = (over: Record<string, unknown> = {}) => ({
    beneficiaries: [ida],
    removedBeneficiaries: [],
    id: '',
    ...over,
  });

  // An empty number is refused here because the beneficiary is new; for a saved one it means that
  // the number stays as it is. The removal case fails since no beneficiary with id '11' has been
  // saved in the seeded application.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an unknown relationship',
      body({ beneficiaries: [{ ...ida, relationship: 'Sibling' }] }),
      APPLICATION_TEXTS.relationship,
    ],
    [
      'a new beneficiary without a number',
      body({ beneficiaries: [{ ...ida, socialSecurityNumber: '' }] }),
      APPLICATION_TEXTS.socialSecurityNumber,
    ],
    [
      'a share above 100',
      body({ beneficiaries: [{ ...ida, percentageShare: 120 }] }),
      APPLICATION_TEXTS.percentageShare,
    ],
    [
      'a missing date of birth',
      body({ beneficiaries: [{ ...ida, dob: undefined }] }),
      APPLICATION_TEXTS.missing('dob'),
    ],
    [
      'a removal of a beneficiary not saved here',
      body({ removedBeneficiaries: ['11'] }),
      APPLICATION_TEXTS.removedBeneficiaries,
    ],
  ])('answers %s with 400 { error }', async (_case, sent, error) => {
    await seed();
    const reply = await postAccounts(sent);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    // The seeded application has no `beneficiaries` member at all, so a refused body must not
    // leave even an empty list behind.
    expect((await list())[0]).not.toHaveProperty('beneficiaries');
  });

  it('numbers new beneficiaries, keeps a saved one untouched by an empty number, drops removed ones', async () => {
    await seed();
    const first = await postAccounts(body());
    expect(first.status).toBe(200);
    expect(first.text).not.toContain('987-65');
    // For this body `data` is the list of beneficiaries, not the application as with the personal
    // record.
    const [saved] = first.json<{ data: { id: number; socialSecurityNumber: string }[] }>().data;
    // The number comes back with only its last four digits: '987-65-4321' as '***-**-4321'.
    expect(saved).toMatchObject({ firstName: 'Ida', socialSecurityNumber: '***-**-4321' });

    const leo = { ...ida, firstName: 'Leo', socialSecurityNumber: '111-22-3333' };
    // Ida is sent with her saved id, so she is updated in place: the share goes from 100 to 50,
    // and the empty number leaves the stored one, still ending in 4321. Leo copies her empty `id`
    // and is added as a new entry.
    const again = await postAccounts(
      body({
        beneficiaries: [
          { ...ida, id: String(saved?.id), socialSecurityNumber: '', percentageShare: 50 },
          leo,
        ],
      }),
    );
    expect(again.json<{ data: unknown }>().data).toEqual([
      expect.objectContaining({
        id: saved?.id,
        percentageShare: 50,
        socialSecurityNumber: '***-**-4321',
      }),
      expect.objectContaining({ firstName: 'Leo', socialSecurityNumber: '***-**-3333' }),
    ]);

    // The list sent is empty, yet Leo stays: leaving a beneficiary out does not delete it, only
    // naming its id in `removedBeneficiaries` does. Ids are sent as text, though the replies give
    // numbers.
    const removed = await postAccounts(
      body({ beneficiaries: [], removedBeneficiaries: [String(saved?.id)] }),
    );
    expect(removed.json<{ data: unknown }>().data).toEqual([
      expect.objectContaining({ firstName: 'Leo' }),
    ]);
  });

  it("answers another user's application with 403", async () => {
    await seed();
    // The beneficiaries in this body are valid, so the 403 can come only from the id it names.
    const reply = await postAccounts(body({ id: '7781' }));
    expect(reply.status).toBe(403);
  });
});

describe('the submission', () => {
  const application = {
    submitted: true,
    id: '',
    phone: fresh.phone,
    agreed: true,
    agreedToTerms: true,
    agreedToPhone: true,
    agreedToSMS: true,
    agreedToSignature: true,
    signature: 'Mary Ann Byron',
  };
  // The submission is wrapped in an `application` member, unlike the bodies posted to the accounts
  // path.
  const submit = (over: Record<string, unknown> = {}) =>
    post(accountPaths.submit, { application: { ...application, ...over } });

  // A consent must be the boolean `true`: `false` and the text 'true' both get the consent text,
  // while a member that is left out is reported as missing. A signature needs something other than
  // blanks, and 51 characters are too many.
  it.each<[string, Record<string, unknown>, string]>([
    ['the first consent not given', { agreed: false }, APPLICATION_TEXTS.consent('agreed')],
    ['the SMS consent not given', { agreedToSMS: false }, APPLICATION_TEXTS.consent('agreedToSMS')],
    [
      'a consent sent as text',
      { agreedToSignature: 'true' },
      APPLICATION_TEXTS.consent('agreedToSignature'),
    ],
    [
      'a consent left out',
      { agreedToPhone: undefined },
      APPLICATION_TEXTS.missing('agreedToPhone'),
    ],
    ['an empty signature', { signature: '' }, APPLICATION_TEXTS.signature],
    ['a signature of blanks', { signature: '   ' }, APPLICATION_TEXTS.signature],
    ['a signature of 51 characters', { signature: 'S'.repeat(51) }, APPLICATION_TEXTS.signature],
  ])('answers %s with 400 { error } and submits nothing', async (_case, over, error) => {
    await seed();
    const reply = await submit(over);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
    expect((await lead()).leadMilestones.leadMilestonesStatus.ApplicationSubmitted).toBe(false);
  });

  it('submits once: the lead reaches the milestone, a second submission is a conflict', async () => {
    const { id } = await seed();
    const reply = await submit({ id: String(id) });
    expect(reply.status).toBe(200);
    // The id was sent as text and comes back as the number that seeding gave.
    expect(reply.json()).toEqual({
      data: { id, submitted: true, submittedDateTime: expect.any(String) },
    });
    // These three checkboxes are not in the body under these names; they show on the lead as a
    // result of the submission.
    expect(await lead()).toMatchObject({
      leadMilestones: { leadMilestonesStatus: { ApplicationSubmitted: true } },
      legalAgreementCheckboxes: {
        custodialTerms: true,
        privacyPolicy: true,
        importantInformation: true,
      },
    });
    // Sent with an empty id this time, so it resolves to the same application and meets the 409 of
    // one already submitted.
    const again = await submit();
    expect(again.status).toBe(409);
    expect(again.json()).toEqual({ error: APPLICATION_TEXTS.submitted });
  });

  // The `seeded` column decides whether an application exists first. Without one an empty id has
  // nothing to resolve to and gives 404; with one, the foreign id gives 403.
  it.each([
    ['a user without an application', undefined, '', 404],
    ["another user's application", 'seed', '7781', 403],
  ])('refuses %s', async (_case, seeded, id, status) => {
    if (seeded) await seed();
    expect((await submit({ id })).status).toBe(status);
  });
});

it('the seeding control checks the account step and the lead follows', async () => {
  // The control client turns the refusal into a rejected promise whose message holds the status,
  // hence the match on 400. '999' is below the minimum, so seeding follows the same rule as the
  // posted account step.
  await expect(
    standin.control().seedApplication(fresh.email, { ...bankStep, investAmount: '999' }),
  ).rejects.toThrow(/400/);
  const seeded = await seed();
  expect(seeded).toMatchObject({ id: expect.any(Number), product: 2, investAmount: '2500' });
  // Exactly one application is listed, which also shows that the refused seeding before it left
  // nothing.
  expect(await list()).toEqual([expect.objectContaining({ id: seeded.id, product: 2 })]);
  expect((await lead()).leadMilestones.leadMilestonesStatus.CompletedRegistrationDetails).toBe(
    true,
  );
});
