import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Slot } from '@core/components/global/slots';

import { DevUtils } from '../screens/DevUtils';
import { Notifications } from '../screens/Notifications';
import { AccountOwnerInfo, ChangePassword, IdInformation } from '../screens/ProfileForms';
import { ProfileInformation } from '../screens/ProfileInformation';
import { DocumentCenterScreen, OrderHistoryProfile, ReferAFriend } from './sharedScreens';
import { ProfileMain } from './ProfileMain';
import { ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

// Adding funds owns the linked bank accounts; its screen comes through a slot.
const ManageLinkedAccounts = () => <Slot name="manageLinkedAccountsScreen" />;

type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

const SCREENS: Record<ProfileRoute, ComponentType> = {
  [ProfileRoutes.MAIN]: ProfileMain,
  [ProfileRoutes.INFORMATION]: ProfileInformation,
  [ProfileRoutes.ORDER_HISTORY]: OrderHistoryProfile,
  [ProfileRoutes.PRICE_ALERTS]: ProfileInformation,
  [ProfileRoutes.REFER_FRIEND]: ReferAFriend,
  [ProfileRoutes.DevUtils]: DevUtils,
  [ProfileRoutes.DOCUMENT_CENTER]: DocumentCenterScreen,
  [ProfileRoutes.ACCOUNT_OWNER_INFO]: AccountOwnerInfo,
  [ProfileRoutes.ID_INFO]: IdInformation,
  [ProfileRoutes.CHANGE_PASSWORD]: ChangePassword,
  [ProfileRoutes.NOTIFICATIONS]: Notifications,
  [ProfileRoutes.MANAGE_ACCOUNTS]: ManageLinkedAccounts,
};

/** The Profile tab's stack: all its routes, in order, without headers; the menu is the first. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ProfileRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export { ReferAFriendModal } from '../screens/ReferAFriendModal/ReferAFriendModal';
