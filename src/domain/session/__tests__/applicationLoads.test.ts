/*
 * Checks how account and lead replies become the records the application slice merges, and which
 * dates of birth pass. The module is loaded once under a fixed clock, and the tests share that
 * copy. The import here is for types only and vanishes at run time, so it does not load the module
 * early with the real date.
 */
import type * as Mappers from '../applicationLoads';

// The mappers fix their date bound when first loaded: load them on a known day.
const NOW = new Date(2027, 2, 31, 15, 30);
/**
 * Unset while the tables are being built, so it may be read only inside the tests.
 */
let mappers: typeof Mappers;
beforeAll(() => {
  // The clock has to be set before the require below, because the module reads the date while it
  // loads.
  jest.useFakeTimers({ now: NOW });
  // A registry of its own forces a new load, so no copy bound to another day is reused.
  jest.isolateModules(() => {
    mappers = require('../applicationLoads');
  });
  // The bound is already fixed by now, so the real clock cannot move it.
  jest.useRealTimers();
});

describe('checkDOB', () => {
  // With the clock on 2027-03-31 the bound is 2027-02-28, the 31st cut to February's length. Dates
  // compare as numbers: 20270228 is not above the bound and passes, 20270301 is above it and gives
  // null. Undefined reads as today, 20270331, and so gives null too.
  it.each([
    ['1984-06-21T00:00:00', '06/21/1984'],
    ['1984-06-21T00:00:00Z', '06/21/1984'],
    ['06/21/1984', '06/21/1984'],
    // One month before the 31st of March is the last day of February.
    ['2027-02-28', '02/28/2027'],
    ['2027-03-01', null],
    [undefined, null],
    ['**/**/****', '**/**/****'],
    ['1984-02-30', null],
    ['13/01/1984', null],
    ['not a date', null],
    [null, null],
    [19840621, null],
  ])('%j → %j', (value, expected) => {
    expect(mappers.checkDOB(value)).toBe(expected);
  });
});

describe('dashboardMappers', () => {
  it('maps the first account record, masking the beneficiaries and formatting the dates', () => {
    const load = mappers.dashboardMappers.getAccount([
      {
        id: 7781,
        phone: '4155550142',
        accountType: 'RothIra',
        custodian: 'UBS',
        investAmount: 5000,
        firstName: 'Dana',
        dob: '1984-06-21T00:00:00',
        beneficiaries: [
          { id: 3, firstName: 'Ida', socialSecurityNumber: '***-**-4821', dob: '1988-02-03' },
        ],
        governmentIdNumber: 'D44',
        identificationExpirationDate: '2031-06-21T00:00:00',
        identificationIssuedDate: 'someday',
      },
      { id: 1 },
    ]);
    // Members not named here are ignored, but the beneficiaries must match in number. The second
    // account leaves no trace, and the unreadable issue date becomes an empty text, where a birth
    // date would become null.
    expect(load).toMatchObject({
      applicationId: 7781,
      phone: '4155550142',
      accountInformation: { accountType: 'RothIra', custodian: 'UBS', investAmount: 5000 },
      personalInformation: { firstName: 'Dana', dob: '06/21/1984' },
      beneficiaries: [{ id: 3, firstName: 'Ida', socialSecurityNumber: '', dob: '02/03/1988' }],
      idInformation: {
        governmentIdNumber: 'D44',
        identificationExpirationDate: '06/21/2031',
        identificationIssuedDate: '',
      },
    });
  });

  // The outer brackets of a row hold its arguments, so the last one passes a list whose first
  // entry is null.
  it.each([[[]], [null], ['x'], [[null]]])('an account list %j maps to nothing', (list) => {
    expect(mappers.dashboardMappers.getAccount(list)).toBeNull();
  });

  it('an account without beneficiaries gets one initial beneficiary', () => {
    expect(mappers.dashboardMappers.getAccount([{ beneficiaries: [] }])?.beneficiaries).toEqual([
      mappers.initialBeneficiary,
    ]);
  });

  it('maps the lead under the application names; a lead without a birth date gives null', () => {
    // Without a `dateOfBirth` the check takes the load day itself, which lies past the bound,
    // hence the null. The consents change names: `custodialTerms` becomes `agreed` and
    // `privacyPolicy` becomes `agreedToTerms`.
    expect(
      mappers.dashboardMappers.getLead({
        accountType: 'SepIra',
        product: 2,
        address: '2150 Larkin Street',
        zipCode: '94109',
        marriedStatus: 'Single',
        legalAgreementCheckboxes: { custodialTerms: true, privacyPolicy: false },
        leadMilestones: { leadMilestonesStatus: { ApplicationStarted: true } },
        isInterestedInEarn: false,
      }),
    ).toMatchObject({
      accountInformation: { accountType: 'SepIra', product: 2 },
      personalInformation: {
        streetAddress: '2150 Larkin Street',
        zip: '94109',
        maritalStatus: 'Single',
        dob: null,
      },
      reviewInformation: { agreed: true, agreedToTerms: false },
      leadMilestonesStatus: { ApplicationStarted: true },
      isInterestedInEarn: false,
    });
  });
});
