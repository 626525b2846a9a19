/*
 * Checks what the application slice keeps, replaces or drops when a backend load meets fields the
 * user has already filled in, and how its lists, request records and phone selector behave. State
 * is built by folding real actions over `initialState`; one more action is usually applied and the
 * result compared, with no store or storage involved. The account merge and the lead merge treat
 * absent fields differently: a tax year missing from the load is dropped by the first and kept by
 * the second. Expected beneficiaries are built on `initialBeneficiary`, so they carry its
 * temporary id unless a test names another.
 */
import {
  selectPhones,
  setApplicationInformation,
  setApplicationLeadInformation,
  setPhoneInformation,
} from '@domain/session';
import {
  addNewBeneficiary,
  addVerifyStatementDoc,
  applicationReducer,
  clearVerifyStatementInfo,
  initialBeneficiary,
  initialState,
  removeBeneficiary,
  requestAccount,
  resetApplicationState,
  setAccountInformation,
  setContent,
  setError,
  setPersonalInformation,
  setVerifyStatementInformation,
  TEMPORARY_ID,
  type ApplicationState,
  type Beneficiary,
} from '../slice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Folds the actions from left to right, so a later one sees what the earlier ones left; each call
 * starts again from `initialState`, and tests cannot leak into one another.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<ApplicationState>(
    (state, action) => applicationReducer(state, action),
    initialState,
  );

const SSN = '123-45-6789';

/** A user who chose a product, a recurrence and a tax year, and typed a number. */
const filledIn = () =>
  run(
    setAccountInformation({ type: 'product', value: 2 }),
    setAccountInformation({ type: 'depositRecurrence', value: 1 }),
    setAccountInformation({ type: 'taxYear', value: '1' }),
    setPersonalInformation({ type: 'socialSecurityNumber', value: SSN }),
    setPersonalInformation({ type: 'dob', value: '01/02/1980' }),
  );

/**
 * Later members win, so `saved({ id: 'b1' })` still has the initial `temporaryID`; a test that
 * tells rows apart by that id must pass its own.
 */
const saved = (fields: Partial<Beneficiary>): Beneficiary => ({ ...initialBeneficiary, ...fields });

describe('a fresh application slice', () => {
  it('holds one beneficiary and one statement slot, sharing the id made at start', () => {
    const [beneficiary] = initialState.beneficiaryInformation.beneficiaries;
    const [slot] = initialState.verifyStatementInformation.statement;
    expect(initialState.beneficiaryInformation.beneficiaries).toHaveLength(1);
    expect(beneficiary).toEqual(initialBeneficiary);
    expect(beneficiary.percentageShare).toBe(100);
    expect(slot).toEqual({ uri: '', name: '', temporaryID: initialBeneficiary.temporaryID });
    // The id is the `TEMPORARY_ID` prefix, a colon and digits. The backslash is doubled because
    // the pattern is built from a template string.
    expect(initialBeneficiary.temporaryID).toMatch(new RegExp(`^${TEMPORARY_ID}:\\d+$`));
  });

  it('comes back whole on reset, with the same id', () => {
    // Grows both lists and starts a request first, so that reset has something to undo in each
    // part. Equality with `initialState` includes the temporary ids: reset must not make new ones.
    const state = applicationReducer(
      run(addNewBeneficiary('C-1'), addVerifyStatementDoc(), requestAccount({})),
      resetApplicationState(),
    );
    expect(state).toEqual(initialState);
  });

  it('gives added slots and beneficiaries fresh ids, all different', () => {
    const state = run(addVerifyStatementDoc(), addVerifyStatementDoc(), addNewBeneficiary('C-1'));
    const ids = [
      ...state.verifyStatementInformation.statement.map((slot) => slot.temporaryID),
      ...state.beneficiaryInformation.beneficiaries.map((entry) => entry.temporaryID),
    ];
    // Three slots and two beneficiaries give five ids, but the initial slot and the initial
    // beneficiary share one, which leaves four different values.
    expect(new Set(ids).size).toBe(4);
    expect(state.beneficiaryInformation.beneficiaries[1]).toMatchObject({
      custodianAccountId: 'C-1',
      percentageShare: 100,
    });
  });
});

describe('the two load merges', () => {
  // Has no product, recurrence, tax year or Social Security number, so whatever the state holds of
  // these after the merge came from before it.
  const accountLoad = {
    applicationId: '7781',
    phone: '4155550142',
    phone2: '',
    accountInformation: { accountType: 'RothIra', custodian: 'Vanguard', investAmount: '5000' },
    personalInformation: { firstName: 'Dana', dob: null },
    beneficiaries: [saved({ id: 'b1', firstName: 'Ida' })],
    idInformation: { governmentId: 'other', governmentIdNumber: 'D44' },
  };
  // Brings its own product but no recurrence or tax year, so the lead merge can be seen replacing
  // the one and keeping the others.
  const leadLoad = {
    accountInformation: { accountType: 'SepIra', custodian: 'UBS', product: 1 },
    personalInformation: { firstName: 'Dana', dob: '06/21/1984' },
    reviewInformation: {
      agreed: true,
      agreedToTerms: true,
      agreedToPhone: false,
      earnOptIn: false,
    },
    leadMilestonesStatus: { CreatedSelfServeAccount: true },
    isInterestedInEarn: true,
  };

  it('the account merge keeps product, recurrence and the number, drops the tax year', () => {
    // Fills the fields that the load leaves out, empties the beneficiary list and leaves the
    // account request busy, so that each has a visible outcome after the merge.
    const before = run(
      setAccountInformation({ type: 'product', value: 2 }),
      setAccountInformation({ type: 'depositRecurrence', value: 1 }),
      setAccountInformation({ type: 'taxYear', value: '1' }),
      setPersonalInformation({ type: 'socialSecurityNumber', value: SSN }),
      removeBeneficiary({ index: 0 }),
      requestAccount({}),
    );
    const state = applicationReducer(before, setApplicationInformation(accountLoad));
    expect(state.accountInformation).toEqual({
      product: 2,
      depositRecurrence: 1,
      accountType: 'RothIra',
      custodian: 'Vanguard',
      investAmount: '5000',
    });
    // `toEqual` treats a member set to undefined like a missing one, so this separate check is
    // what proves that the key itself is gone.
    expect('taxYear' in state.accountInformation).toBe(false);
    // The loaded null date of birth stays null instead of turning into an empty text, and the
    // typed number outlives a load that does not mention it.
    expect(state.personalInformation).toEqual({
      firstName: 'Dana',
      dob: null,
      socialSecurityNumber: SSN,
    });
    expect(state.beneficiaryInformation).toEqual({
      beneficiaries: [saved({ id: 'b1', firstName: 'Ida' })],
      removedBeneficiaries: [],
    });
    expect(state.idInformation).toEqual({ governmentId: 'other', governmentIdNumber: 'D44' });
    // The request record is carried over as it was, still busy: merging loaded data does not count
    // as the outcome of a request.
    expect([state.applicationId, state.phone, state.account]).toEqual([
      '7781',
      '4155550142',
      before.account,
    ]);
  });

  // The merge has removed `taxYear` from the record, yet the setter must still accept the name. A
  // setter that only accepted names present in the current record would silently ignore the user's
  // next choice.
  it('a field a load left absent can be chosen again', () => {
    const loaded = applicationReducer(
      filledIn(),
      setApplicationInformation({ applicationId: '1' }),
    );
    const state = applicationReducer(
      loaded,
      setAccountInformation({ type: 'taxYear', value: '0' }),
    );
    expect(state.accountInformation.taxYear).toBe('0');
    const zip = applicationReducer(state, setPersonalInformation({ type: 'zip', value: '94109' }));
    expect(zip.personalInformation.zip).toBe('94109');
  });

  it('the lead merge keeps the number and recurrence, replaces the date of birth', () => {
    // The product goes from 2 to 1 and the date of birth from 01/02/1980 to 06/21/1984, because
    // the load brings both; recurrence 1 and tax year '1' are absent from it and stay.
    const state = applicationReducer(filledIn(), setApplicationLeadInformation(leadLoad));
    expect(state.accountInformation).toMatchObject({
      product: 1,
      accountType: 'SepIra',
      custodian: 'UBS',
      depositRecurrence: 1,
      taxYear: '1',
    });
    expect(state.personalInformation).toEqual({
      firstName: 'Dana',
      dob: '06/21/1984',
      socialSecurityNumber: SSN,
    });
    expect(state.reviewInformation.agreed).toBe(true);
    expect(state.leadMilestonesStatus.CreatedSelfServeAccount).toBe(true);
    // A milestone the load does not mention reads as undefined, not false.
    expect(state.leadMilestonesStatus.ApplicationStarted).toBeUndefined();
    expect(state.isInterestedInEarn).toBe(true);
  });

  // Covers a list that is empty, a value that is no list, and a list whose entries are no records.
  // The object with a `0` key looks like a list when indexed but must not be taken for one.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['an object', { 0: saved({ id: 'b1' }) }],
    ['a text', 'Ida'],
    ['a list of no records', [null, 'Ida', 3]],
  ])('beneficiaries given as %s become one initial beneficiary', (_case, beneficiaries) => {
    const state = applicationReducer(
      filledIn(),
      setApplicationInformation({ ...accountLoad, beneficiaries }),
    );
    // The screens always find one entry to edit after a load, here the initial one with its
    // original temporary id, not an empty list.
    expect(state.beneficiaryInformation.beneficiaries).toEqual([initialBeneficiary]);
  });

  // The masked text would otherwise sit in the field as if the user had typed it, so it becomes
  // empty. The numeric id 9 is turned into the text '9'.
  it('a loaded beneficiary never keeps a number the backend sent', () => {
    const state = applicationReducer(
      initialState,
      setApplicationInformation({
        beneficiaries: [{ id: 9, firstName: 'Ida', socialSecurityNumber: '***-**-4821' }],
      }),
    );
    expect(state.beneficiaryInformation.beneficiaries[0]).toMatchObject({
      id: '9',
      firstName: 'Ida',
      socialSecurityNumber: '',
    });
  });

  // The rows are not all arrays, so each is handed over whole as the single argument;
  // `[accountLoad]` therefore arrives as a list payload, not as the record inside it.
  it.each([null, undefined, 'account', 42, true, [accountLoad]])(
    'a payload of %j changes nothing',
    (payload) => {
      const before = filledIn();
      // `toBe` asks for the very same state object, not an equal copy, so an ignored payload gives
      // subscribers no change to react to.
      expect(applicationReducer(before, setApplicationInformation(payload as never))).toBe(before);
      expect(applicationReducer(before, setApplicationLeadInformation(payload as never))).toBe(
        before,
      );
    },
  );

  // Only text and finite numbers become text: 94109 is stored as '94109', while Infinity, a flag,
  // a list or an object is stored as ''. Null is kept as null.
  it.each([
    ['an object', { street: 'x' }, ''],
    ['a list', ['x'], ''],
    ['a flag', true, ''],
    ['a number', 94109, '94109'],
    ['an endless number', Infinity, ''],
    ['null', null, null],
    ['text', '94109', '94109'],
  ])('a text field given %s is stored as %j', (_case, zip, stored) => {
    const state = applicationReducer(
      initialState,
      setApplicationLeadInformation({ personalInformation: { zip } }),
    );
    expect(state.personalInformation.zip).toBe(stored);
  });

  it('records given as the wrong kind read as empty records, and nothing throws', () => {
    const state = applicationReducer(
      filledIn(),
      setApplicationLeadInformation({
        accountInformation: 'x',
        personalInformation: [1, 2],
        reviewInformation: 7,
        leadMilestonesStatus: null,
        isInterestedInEarn: 'yes',
      }),
    );
    // The text 'x' reads as an empty record, so the earlier product 2 is gone: unlike the
    // recurrence, the lead merge does not fall back to the product already chosen.
    expect(state.accountInformation.product).toBeUndefined();
    expect(state.personalInformation).toEqual({ dob: '01/02/1980', socialSecurityNumber: SSN });
    expect(state.reviewInformation.agreed).toBeUndefined();
    // The text 'yes' does not count as agreement, although it is truthy.
    expect(state.isInterestedInEarn).toBe(false);
  });
});

describe('beneficiaries and statement slots', () => {
  // Custodian A owns the first and third rows and B the second, so an index within one custodian
  // differs from the index in the whole list. The row `t1` has an empty id and so counts as not
  // yet saved.
  const three = (): ApplicationState => ({
    ...initialState,
    beneficiaryInformation: {
      beneficiaries: [
        saved({ id: 'b0', temporaryID: 't0', custodianAccountId: 'A' }),
        saved({ id: '', temporaryID: 't1', custodianAccountId: 'B' }),
        saved({ id: 'b2', temporaryID: 't2', custodianAccountId: 'A' }),
      ],
      removedBeneficiaries: [],
    },
  });
  const left = (state: ApplicationState) =>
    state.beneficiaryInformation.beneficiaries.map((entry) => entry.temporaryID);

  // With custodian A the index counts A's rows only: index 1 is `b2`, third in the whole list, and
  // index 2 names nobody. A removed row's id is recorded only if it had one, so removing `t1`
  // records nothing.
  it.each([
    ['a saved one by custodian', { index: 1, custodianId: 'A' }, ['t0', 't1'], ['b2']],
    ['an unsaved one by custodian', { index: 0, custodianId: 'B' }, ['t0', 't2'], []],
    ['a saved one among all', { index: 0 }, ['t1', 't2'], ['b0']],
    ['nobody, with an index past the end', { index: 2, custodianId: 'A' }, ['t0', 't1', 't2'], []],
  ])('removing %s', (_case, where, remaining, removed) => {
    const state = applicationReducer(three(), removeBeneficiary(where));
    expect(left(state)).toEqual(remaining);
    expect(state.beneficiaryInformation.removedBeneficiaries).toEqual(removed);
  });

  it("appends a saved beneficiary's id once", () => {
    // The id is already in the removed list before its row is removed, so a plain append would
    // leave 'b0' there twice.
    const twice: ApplicationState = {
      ...three(),
      beneficiaryInformation: {
        beneficiaries: [saved({ id: 'b0', temporaryID: 't0' })],
        removedBeneficiaries: ['b0'],
      },
    };
    const state = applicationReducer(twice, removeBeneficiary({ index: 0 }));
    expect(state.beneficiaryInformation.removedBeneficiaries).toEqual(['b0']);
  });

  it('a slot keeps its own id when filled, and stays in the list when cleared', () => {
    const slotId = initialState.verifyStatementInformation.statement[0].temporaryID;
    // The value brings its own id 'x', which must lose to the slot's id, so that the slot can
    // still be found by the id it had before.
    const filled = run(
      setVerifyStatementInformation({
        index: 0,
        value: { uri: 'file:///s.pdf', name: 's.pdf', type: 'application/pdf', temporaryID: 'x' },
      }),
    );
    expect(filled.verifyStatementInformation.statement).toEqual([
      { uri: 'file:///s.pdf', name: 's.pdf', type: 'application/pdf', temporaryID: slotId },
    ]);
    const cleared = applicationReducer(filled, clearVerifyStatementInfo(0));
    // Clearing blanks `uri` and `name` but leaves `type` behind, so a leftover type does not mean
    // that the slot is filled.
    expect(cleared.verifyStatementInformation.statement).toEqual([
      { uri: '', name: '', type: 'application/pdf', temporaryID: slotId },
    ]);
  });
});

describe('request records', () => {
  const failed = setError({ type: 'account', value: 'Network Error' });
  const loaded = setContent({ type: 'account', value: { id: 1 } });
  // An outcome does not clear the opposite one, whichever arrives last; when two requests overlap,
  // content and error can both be set.
  it.each([
    ['setContent after setError', [failed, loaded]],
    ['setError after setContent', [loaded, failed]],
  ])('%s keeps both', (_case, outcomes) => {
    const state = run(requestAccount({}), requestAccount({}), ...outcomes);
    expect(state.account).toEqual({ loading: false, content: { id: 1 }, error: 'Network Error' });
  });

  it('a request clears the last outcome of its kind only', () => {
    const state = run(
      setError({ type: 'account', value: 'Network Error' }),
      setContent({ type: 'review', value: 'ok' }),
      requestAccount({}),
    );
    expect(state.account).toEqual({ loading: true, content: null, error: null });
    // The review record is untouched, since each kind of request has a record of its own.
    expect(state.review.content).toBe('ok');
  });
});

describe('selectPhones', () => {
  const root = (application: ApplicationState) => ({ application });

  it('gives the same record until a phone changes', () => {
    const state = initialState;
    const first = selectPhones(root(state));
    expect(selectPhones(root(state))).toBe(first);
    const otherField = applicationReducer(
      state,
      setAccountInformation({ type: 'product', value: 2 }),
    );
    // The selector must compare the phone values, not the application object around them;
    // otherwise any edited field would yield a new record and cause needless renders.
    expect(selectPhones(root(otherField))).toBe(first);
    const newPhone = applicationReducer(
      otherField,
      setPhoneInformation({ type: 'phone2', value: '4155550143' }),
    );
    expect(selectPhones(root(newPhone))).toEqual({ phone: '', phone2: '4155550143' });
    expect(selectPhones(root(newPhone))).not.toBe(first);
  });
});
