/*
 * Checks the bodies built for the personal save and the final submission, calling the pure
 * builders directly and comparing whole objects, so an extra or missing member fails the test. An
 * application without a number is sent with an empty id, whichever way its absence is stored.
 */
import { buildPersonalRequest, buildReviewRequest } from '../requestBodies';
import { initialState, type PersonalInformation } from '../slice';

const personalInformation: PersonalInformation = {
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
};

describe('the personal request body', () => {
  it.each<[string, string | null | undefined, string]>([
    ['not numbered yet', '', ''],
    ['no id after a load', null, ''],
    ['no id member at all', undefined, ''],
    ['numbered', '9001', '9001'],
  ])('%s: the whole record with id %j', (_case, applicationId, id) => {
    // `applicationId` comes last, so even an undefined one overrides the value spread from
    // `initialState`.
    const body = buildPersonalRequest({ ...initialState, personalInformation, applicationId });
    expect(body).toEqual({ ...personalInformation, id });
  });
});

describe('the submission body', () => {
  // The second box is the opposite of the first in both rows, so a member wired to the wrong one
  // of these two boxes shows up.
  it.each([
    [true, false, true],
    [false, true, false],
  ])('first box %s, second %s, third %s: each box answers its pair', (first, second, third) => {
    const body = buildReviewRequest(
      { applicationId: '9001', phone: '4155550142' },
      {
        agreedAndAgreedToTerms: first,
        agreedToPhoneAndSms: second,
        agreedToSignature: third,
        signature: 'Mary Ann Byron',
      },
    );
    expect(body).toEqual({
      application: {
        submitted: true,
        id: '9001',
        phone: '4155550142',
        agreed: first,
        agreedToTerms: first,
        agreedToPhone: second,
        agreedToSMS: second,
        agreedToSignature: third,
        signature: 'Mary Ann Byron',
      },
    });
  });
});
