import { Slot } from '@core/components/global/slots';
import { Screen } from '@core/components/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileTitle } from '../components/ProfileTitle';

const PROFILE_FORM_TITLES = {
  changePassword: 'Change Password',
  idInformation: 'ID Information',
  accountOwner: 'Account Owner\n Information',
} as const;

// The profile's edit forms: the frame is the profile's, the form that of the feature owning
// what it edits.

export function ChangePassword() {
  return (
    <Screen noPadding testID="ChangePassword">
      <ProfileHeader variant="primaryTitle" />
      <Slot
        name="changePasswordForm"
        title={<ProfileTitle text={PROFILE_FORM_TITLES.changePassword} />}
      />
    </Screen>
  );
}

export function IdInformation() {
  return (
    <Screen noPadding testID="IdInformation">
      <ProfileHeader variant="primaryTitle" />
      <Slot
        name="idInformationForm"
        title={<ProfileTitle text={PROFILE_FORM_TITLES.idInformation} />}
      />
    </Screen>
  );
}

export function AccountOwnerInfo() {
  return (
    <Screen noPadding testID="AccountOwnerInformation">
      <ProfileHeader variant="primaryTitle" />
      <Slot
        name="accountOwnerForm"
        title={<ProfileTitle text={PROFILE_FORM_TITLES.accountOwner} />}
      />
    </Screen>
  );
}
