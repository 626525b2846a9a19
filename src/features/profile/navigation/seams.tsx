/*
 * Joins the route names to their components and builds the profile stack from the two. The names
 * come from ProfileRoutes and the components from SCREENS, so the navigator itself needs no change
 * when a route is added.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@core/navigation/placeholders';

import { DevUtils } from '../screens/DevUtils';
import { ProfileInformation } from '../screens/ProfileInformation';
import { DocumentCenterScreen, OrderHistoryProfile, ReferAFriend } from './sharedScreens';
import { ProfileMain } from './ProfileMain';
import { ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The union of the route strings, such as 'ProfileMain', not of the keys, such as 'MAIN'.
 */
type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

// Stand-ins, with the titles they show, for the screens of the profile area not built yet.
const PLACEHOLDERS = {
  [ProfileRoutes.ACCOUNT_OWNER_INFO]: placeholderScreen('Account owner information'),
  [ProfileRoutes.ID_INFO]: placeholderScreen('ID information'),
  [ProfileRoutes.CHANGE_PASSWORD]: placeholderScreen('Change password'),
  [ProfileRoutes.NOTIFICATIONS]: placeholderScreen('Notifications'),
  [ProfileRoutes.MANAGE_ACCOUNTS]: placeholderScreen('Manage accounts'),
};

/**
 * The Record type turns a route without a component into a compile error: a name added to
 * ProfileRoutes needs an entry here or in PLACEHOLDERS.
 */
const SCREENS: Record<ProfileRoute, ComponentType> = {
  [ProfileRoutes.MAIN]: ProfileMain,
  [ProfileRoutes.INFORMATION]: ProfileInformation,
  [ProfileRoutes.ORDER_HISTORY]: OrderHistoryProfile,
  [ProfileRoutes.PRICE_ALERTS]: ProfileInformation,
  [ProfileRoutes.REFER_FRIEND]: ReferAFriend,
  [ProfileRoutes.DevUtils]: DevUtils,
  [ProfileRoutes.DOCUMENT_CENTER]: DocumentCenterScreen,
  ...PLACEHOLDERS,
};

/** The Profile tab's stack: all its routes, in order, without headers; the menu is the first. */
export function ProfileStack() {
  // Object.values follows the order in which the keys were written, and a navigator without an
  // initialRouteName starts on its first screen, here ProfileMain.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ProfileRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export const ReferAFriendModal = placeholderScreen('Invite friends');
