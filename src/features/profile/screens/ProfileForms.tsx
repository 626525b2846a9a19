/*
 * Makes the profile's edit screens from one factory; they differ only in slot, title and test id.
 * The title goes to the slot as a ready element, so whatever fills the slot decides where to place
 * it.
 */
import { Slot } from '@core/components/global/slots';
import { Screen } from '@core/components/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileTitle } from '../components/ProfileTitle';

const PROFILE_FORM_TITLES = {
  changePassword: 'Change Password',
  idInformation: 'ID Information',
  accountOwner: 'Account Owner\n Information',
} as const;

type ProfileFormSlot = 'changePasswordForm' | 'idInformationForm' | 'accountOwnerForm';

// The profile's edit forms: the frame is the profile's, the form that of the feature owning
// what it edits.
function profileFormScreen(slot: ProfileFormSlot, title: string, testID: string) {
  // The factory must run at module level, as below: called during a render it would give React a
  // new component type each time, and the form would remount and lose its input.
  function ProfileFormScreen() {
    return (
      <Screen noPadding testID={testID}>
        <ProfileHeader variant="primaryTitle" />
        <Slot name={slot} title={<ProfileTitle text={title} />} />
      </Screen>
    );
  }
  // Without this the screens would all appear as ProfileFormScreen in React's tools and warnings.
  ProfileFormScreen.displayName = testID;
  return ProfileFormScreen;
}

export const ChangePassword = profileFormScreen(
  'changePasswordForm',
  PROFILE_FORM_TITLES.changePassword,
  'ChangePassword',
);
export const IdInformation = profileFormScreen(
  'idInformationForm',
  PROFILE_FORM_TITLES.idInformation,
  'IdInformation',
);
export const AccountOwnerInfo = profileFormScreen(
  'accountOwnerForm',
  PROFILE_FORM_TITLES.accountOwner,
  'AccountOwnerInformation',
);
