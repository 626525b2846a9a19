/*
 * Checks which menu rows the profile gets for an application step and for the funds-transfer flag.
 * The function is pure, so the tests need no rendering or mocks.
 */
import { ApplicationSteps, type ApplicationStep } from '@domain/session';

import { userProfileRows } from '../rows';

const BEFORE_SUBMISSION = ['orderHistory', 'alerts', 'referFriend'];
const FROM_SUBMISSION = ['profileInfo', 'orderHistory', 'documents', 'alerts', 'referFriend'];

// `CompletedAccountHolderInformation` and `ApplicationSubmitted` stand on either side of the
// switch: from the latter on, `profileInfo` comes first and `documents` follows `orderHistory`.
it.each<[ApplicationStep, string[]]>([
  [ApplicationSteps.NoAccountCreated, BEFORE_SUBMISSION],
  [ApplicationSteps.CreatedSelfServeAccount, BEFORE_SUBMISSION],
  [ApplicationSteps.CompletedAccountHolderInformation, BEFORE_SUBMISSION],
  [ApplicationSteps.ApplicationSubmitted, FROM_SUBMISSION],
  [ApplicationSteps.StartedVerifyId, FROM_SUBMISSION],
  [ApplicationSteps.SubmittedVerifyStatement, FROM_SUBMISSION],
  [ApplicationSteps.Congratulations, FROM_SUBMISSION],
])('at the step "%s" the Profile section holds its rows in order', (step, rows) => {
  expect(userProfileRows(step, true).profile).toEqual(rows);
});

it.each([
  [true, ['manageLinkedAccounts', 'changePassword']],
  [false, ['changePassword', 'changePhoneNumber']],
])('with the funds-transfer flag %s the Settings section starts with %j', (flag, first) => {
  const { settings } = userProfileRows(ApplicationSteps.Congratulations, flag);
  expect(settings.slice(0, 2)).toEqual(first);
  // The flag adds a row only at the front, so the last six are the same for both values.
  expect(settings.slice(-6)).toEqual([
    'enableMfa',
    'closeAccount',
    'biometrics',
    'notifications',
    'darkMode',
    'logOut',
  ]);
});
