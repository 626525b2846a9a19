import { ApplicationSteps, type ApplicationStep } from '@domain/session';

import type { ProfileItemKey } from '../../texts';

const STEPS = Object.values(ApplicationSteps);

/** From the submitted application on, the profile data and the documents exist to be shown. */
const hasSubmitted = (step: ApplicationStep): boolean =>
  STEPS.indexOf(step) >= STEPS.indexOf(ApplicationSteps.ApplicationSubmitted);

export interface UserProfileRows {
  profile: ProfileItemKey[];
  settings: ProfileItemKey[];
}

/** The menu rows of the signed-in profile, in order, for the application step and the funding flag. */
export function userProfileRows(
  step: ApplicationStep,
  fundsTransferEnabled: boolean,
): UserProfileRows {
  const submitted = hasSubmitted(step);
  const profile: (ProfileItemKey | false)[] = [
    submitted && 'profileInfo',
    'orderHistory',
    submitted && 'documents',
    'alerts',
    'referFriend',
  ];
  const settings: (ProfileItemKey | false)[] = [
    fundsTransferEnabled && 'manageLinkedAccounts',
    'changePassword',
    'changePhoneNumber',
    'enableMfa',
    'closeAccount',
    'biometrics',
    'notifications',
    'darkMode',
    'logOut',
  ];
  const shown = (keys: (ProfileItemKey | false)[]) =>
    keys.filter((key): key is ProfileItemKey => key !== false);
  return { profile: shown(profile), settings: shown(settings) };
}
