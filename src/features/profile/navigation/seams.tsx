import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@core/navigation/placeholders';

import { Notifications } from '../screens/Notifications';
import { AccountOwnerInfo, ChangePassword, IdInformation } from '../screens/ProfileForms';

import { OrderHistoryProfile, ReferAFriend } from './sharedScreens';
import { ProfileMain } from './ProfileMain';
import { ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

// Stand-ins, with the titles they show, for the screens of the profile area not built yet.
const PLACEHOLDERS: Record<Exclude<ProfileRoute, typeof ProfileRoutes.MAIN>, ComponentType> = {
  [ProfileRoutes.INFORMATION]: placeholderScreen('Profile information'),
  [ProfileRoutes.ACCOUNT_OWNER_INFO]: AccountOwnerInfo,
  [ProfileRoutes.ID_INFO]: IdInformation,
  [ProfileRoutes.ORDER_HISTORY]: OrderHistoryProfile,
  [ProfileRoutes.DOCUMENT_CENTER]: placeholderScreen('Document center'),
  [ProfileRoutes.PRICE_ALERTS]: placeholderScreen('Price alerts'),
  [ProfileRoutes.REFER_FRIEND]: ReferAFriend,
  [ProfileRoutes.CHANGE_PASSWORD]: ChangePassword,
  [ProfileRoutes.NOTIFICATIONS]: Notifications,
  [ProfileRoutes.MANAGE_ACCOUNTS]: placeholderScreen('Manage accounts'),
};

/**
 * The Profile tab's stack. Stand-ins until the profile area is built; its root already offers
 * login, the two-step set-up and log out.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ProfileRoutes).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === ProfileRoutes.MAIN ? ProfileMain : PLACEHOLDERS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

export const ReferAFriendModal = placeholderScreen('Invite friends');
