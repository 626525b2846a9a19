/*
 * Checks each menu key's label, icon and action by calling getProfileItem directly, without
 * rendering a row. Every table entry names an expected outcome, and the test body branches on it:
 * no action, the logout dialog, an opened route or a call-us dialog. Navigation, linking and
 * recording are replaced, so an action can be judged by the calls it leaves behind.
 */
import { dialogOf } from '@core/components/global/routeParams';
import { config } from '@core/config';
import { MainRoutes, MFARoutes, navigate, RootRoutes } from '@core/navigation';
import { linkingFake } from '@core/services/linking/fake';
import { recordingFake } from '@core/services/recording/fake';
import { requestLogout } from '@domain/session/logout';

import type { ProfileItemKey } from '../../../texts';
import { getProfileItem } from '../profileItems';

// The real route constants are kept, so the expected routes below compare against the values the
// code itself uses.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@core/services/linking', () => require('@core/services/linking/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const navigateMock = navigate as jest.Mock;
/**
 * A bare mock stands in for the store's dispatch, which is enough because the test only looks at
 * which actions reach it.
 */
const dispatch = jest.fn();

// The mocks and fakes are shared by all cases; without clearing, the first recorded call could
// belong to an earlier row.
beforeEach(() => {
  navigateMock.mockClear();
  dispatch.mockClear();
  linkingFake.clear();
  recordingFake.clear();
});

const CONTACT = 'For security, we need to verify your contact information.';

// What pressing each row does: a route opened, a call-us dialog, or nothing (switch rows).
type Outcome =
  | { route: unknown[] }
  | { callUs: { title: string; warningSubtitle?: string; subtitle: string } }
  | 'none'
  | 'logout';

/**
 * Screen names are spelled out as strings rather than taken from ProfileRoutes, so changing a
 * route's value fails here.
 */
const profileTab = (screen: string) => ({ route: [MainRoutes.PROFILE, { screen }] });

it.each<[ProfileItemKey, string, Outcome]>([
  ['profileInfo', 'Profile information', profileTab('ProfileInformation')],
  ['orderHistory', 'Transaction history', profileTab('OrderHistory')],
  ['documents', 'Document center', profileTab('DocumentCenter')],
  ['alerts', 'Price alerts', { route: [RootRoutes.MODAL_PRICE_ALERTS] }],
  ['referFriend', 'Refer a friend', profileTab('ReferFriend')],
  ['manageLinkedAccounts', 'Manage linked accounts', profileTab('ManageAccounts')],
  ['changePassword', 'Change password', profileTab('ChangePassword')],
  ['notifications', 'Notifications', profileTab('Notifications')],
  ['darkMode', 'Dark mode', 'none'],
  ['logOut', 'Log out', 'logout'],
  [
    'accountOwner',
    'Account owner information',
    { callUs: { title: 'Call us to change your account information', subtitle: CONTACT } },
  ],
  [
    'IdInfo',
    'ID information',
    { callUs: { title: 'Call us to change your id information', subtitle: CONTACT } },
  ],
  [
    'beneficiaries',
    'Beneficiary information',
    { callUs: { title: 'Call us to change your beneficiary information', subtitle: CONTACT } },
  ],
  [
    'enableMfa',
    '2-Step verification',
    {
      route: [
        RootRoutes.MODAL_MFA,
        { screen: MFARoutes.EMAIL_VERIFICATION, params: { variant: 'profile' } },
      ],
    },
  ],
  ['biometrics', 'Biometrics login', 'none'],
  [
    'changePhoneNumber',
    'Change phone number',
    { callUs: { title: 'Call us to change your phone number', subtitle: CONTACT } },
  ],
  [
    'closeAccount',
    'Close Account',
    {
      callUs: {
        title: 'Call us to proceed with closing your account. ',
        warningSubtitle: 'This cannot be reversed',
        subtitle: 'For security, we need to verify your identity',
      },
    },
  ],
])('the row "%s" reads "%s" and acts as its table says', (key, label, outcome) => {
  const item = getProfileItem(key, dispatch);
  expect(item.label).toBe(label);
  expect(item.icon).toBeTruthy();
  // A missing handler is the expected result here: the row component treats a row without one as
  // disabled.
  if (outcome === 'none') {
    expect(item.onPress).toBeUndefined();
    return;
  }
  item.onPress?.();
  if (outcome === 'logout') {
    // Confirmation dialogs are opened through navigate too, so the dialog is read back from the
    // params of the first call.
    const [[route, params]] = navigateMock.mock.calls;
    expect(route).toBe(RootRoutes.MODAL_GLOBAL);
    const dialog = dialogOf(params);
    expect(dialog).toMatchObject({
      alert: true,
      subtitle: 'Are you sure you want to\nlogout of Orvanta?',
      ctaText: 'Cancel',
      cancelText: 'Logout',
    });
    // Opening the dialog must not log out by itself; only its button may do that.
    expect(dispatch).not.toHaveBeenCalled();
    // The dialog's roles are swapped: the main button reads "Cancel" and the cancel slot reads
    // "Logout", so the logout action hangs on cancelOnPress.
    dialog.cancelOnPress?.();
    expect(dispatch).toHaveBeenCalledWith(requestLogout());
    return;
  }
  if ('route' in outcome) {
    // Comparing the whole call list also proves that the press navigated exactly once.
    expect(navigateMock.mock.calls).toEqual([outcome.route]);
    return;
  }
  // A call-us dialog: the recording break first, then the card that dials support.
  expect(recordingFake.calls.map((call) => call.operation)).toContain('onLeaveApplicationUxCam');
  const [[route, params]] = navigateMock.mock.calls;
  expect(route).toBe(RootRoutes.MODAL_GLOBAL);
  const dialog = dialogOf(params);
  expect(dialog).toMatchObject({ ...outcome.callUs, ctaText: 'Call us' });
  expect(dialog.cancelText).toBeUndefined();
  // toMatchObject ignores extra properties, so a warning line that should not be there needs its
  // own check.
  if (!outcome.callUs.warningSubtitle) expect(dialog.warningSubtitle).toBeUndefined();
  // Nothing may be dialled until the dialog's button is pressed; the next press then opens the one
  // tel: address.
  expect(linkingFake.opened()).toEqual([]);
  dialog.onPress?.();
  expect(linkingFake.opened()).toEqual([`tel:${config.generalTel}`]);
});
