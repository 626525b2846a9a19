import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen, placeholderScreen } from '@core/navigation/placeholders';

import { ProfileMain } from './ProfileMain';
import { ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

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
          component={name === ProfileRoutes.MAIN ? ProfileMain : PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}

export const OrderHistoryProfile = placeholderScreen('Order history');
export const ReferAFriend = placeholderScreen('Refer a friend');
export const ReferAFriendModal = placeholderScreen('Invite friends');
