/*
 * Maps a menu key to the label, glyph and press action that its row shows. The actions fall into
 * three kinds: opening a profile screen through the tab, opening a modal route, or calling one of
 * the dialog helpers from the modals module. Rows controlled by a switch get no action at all.
 * Building an item has no side effect; things happen only when its onPress runs.
 */
import type { ReactNode } from 'react';

import { IdIcon } from '@core/components/icons';
import { MainRoutes, MFARoutes, navigate, RootRoutes } from '@core/navigation';
import type { AppDispatch } from '@core/store/types';

import {
  changeAccountInformation,
  changeBeneficiaries,
  changeIdInformation,
  changePhoneModal,
  closeAccountModal,
  showLogoutConfirmation,
} from '../../modals';
import { ProfileRoutes } from '../../navigation/routes';
import { PROFILE_ITEM_LABELS as L, type ProfileItemKey } from '../../texts';
import {
  AlertsIcon,
  BankIcon,
  BeneficiariesIcon,
  Biometrics,
  ChangePasswordIcon,
  CloseAccountIcon,
  DarkModeIcon,
  DocumentIcon,
  LogoutIcon,
  NotificationsIcon,
  OrderHistoryIcon,
  PhoneOutlineIcon,
  ProfileIcon,
  ReferFriendIcon,
  ShieldMFA,
} from '../icons/MenuIcons';

export interface ProfileItem {
  label: string;
  icon: ReactNode;
  /** Absent on the rows whose switch is their only control. */
  onPress?: () => void;
}

/**
 * The union of the values in ProfileRoutes, so openProfileRoute accepts only a screen name listed
 * there.
 */
type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

// The profile's own routes are reached through the tab, so a row works from any screen.
const openProfileRoute = (screen: ProfileRoute) => () => navigate(MainRoutes.PROFILE, { screen });

/** The label, glyph and action of one menu row; made anew on each call. */
export function getProfileItem(key: ProfileItemKey, dispatch: AppDispatch): ProfileItem {
  const label = L[key];
  // There is no default branch: with strict null checks, a new ProfileItemKey without a case
  // leaves a path that returns nothing, and the compiler rejects it.
  switch (key) {
    case 'profileInfo':
      return { label, icon: <ProfileIcon />, onPress: openProfileRoute(ProfileRoutes.INFORMATION) };
    case 'orderHistory':
      return {
        label,
        icon: <OrderHistoryIcon />,
        onPress: openProfileRoute(ProfileRoutes.ORDER_HISTORY),
      };
    case 'documents':
      return {
        label,
        icon: <DocumentIcon />,
        onPress: openProfileRoute(ProfileRoutes.DOCUMENT_CENTER),
      };
    case 'alerts':
      return {
        label,
        icon: <AlertsIcon />,
        // Price alerts are a root modal and not a screen of the profile tab, so openProfileRoute
        // does not fit here.
        onPress: () => navigate(RootRoutes.MODAL_PRICE_ALERTS),
      };
    case 'referFriend':
      return {
        label,
        icon: <ReferFriendIcon />,
        onPress: openProfileRoute(ProfileRoutes.REFER_FRIEND),
      };
    case 'manageLinkedAccounts':
      return {
        label,
        icon: <BankIcon />,
        onPress: openProfileRoute(ProfileRoutes.MANAGE_ACCOUNTS),
      };
    case 'changePassword':
      return {
        label,
        icon: <ChangePasswordIcon />,
        onPress: openProfileRoute(ProfileRoutes.CHANGE_PASSWORD),
      };
    case 'notifications':
      return {
        label,
        icon: <NotificationsIcon />,
        onPress: openProfileRoute(ProfileRoutes.NOTIFICATIONS),
      };
    // Leaving out onPress matters: the switch drawn by the row component is the control, and a
    // press elsewhere on the row must do nothing.
    case 'darkMode':
      return { label, icon: <DarkModeIcon /> };
    case 'logOut':
      // The one action that needs dispatch; it is handed on so that the logout can be dispatched
      // after the visitor confirms.
      return { label, icon: <LogoutIcon />, onPress: () => showLogoutConfirmation(dispatch) };
    case 'accountOwner':
      return { label, icon: <ProfileIcon />, onPress: changeAccountInformation };
    case 'IdInfo':
      return { label, icon: <IdIcon />, onPress: changeIdInformation };
    case 'beneficiaries':
      return { label, icon: <BeneficiariesIcon />, onPress: changeBeneficiaries };
    case 'enableMfa':
      return {
        label,
        icon: <ShieldMFA />,
        // The action is present even when verification is already on; ProfileListItem reads that
        // state and withholds the press. The nested params reach the email verification screen
        // inside the modal.
        onPress: () =>
          navigate(RootRoutes.MODAL_MFA, {
            screen: MFARoutes.EMAIL_VERIFICATION,
            params: { variant: 'profile' },
          }),
      };
    // ProfileListItem does not show this label: it builds its own from the phone's name for the
    // method, such as "Face ID login".
    case 'biometrics':
      return { label, icon: <Biometrics /> };
    case 'changePhoneNumber':
      return { label, icon: <PhoneOutlineIcon />, onPress: changePhoneModal };
    case 'closeAccount':
      return { label, icon: <CloseAccountIcon />, onPress: closeAccountModal };
  }
}
