import { createStackNavigator } from '@react-navigation/stack';

import { withOffline } from '@core/components/offline';
import { placeholderScreen } from '@core/navigation/placeholders';

import { LivepricesRoutes } from './routes';
import type { LivepricesStackParamList } from './types';

// Stand-ins until the live-prices screens are built; list and detail are offline-guarded.
export const LivepricesDetail = placeholderScreen('Asset detail');
const LivepricesList = withOffline(placeholderScreen('Live Prices'));
const GuardedDetail = withOffline(LivepricesDetail);
const LivepricesLogin = placeholderScreen('Log in');
const ReferFriend = placeholderScreen('Refer a friend');

const Stack = createStackNavigator<LivepricesStackParamList>();

export function LivepricesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LivepricesRoutes.LIVEPRICES_LIST} component={LivepricesList} />
      <Stack.Screen name={LivepricesRoutes.LIVEPRICES_DETAIL} component={GuardedDetail} />
      <Stack.Screen name={LivepricesRoutes.LIVEPRICES_LOGIN} component={LivepricesLogin} />
      <Stack.Screen name={LivepricesRoutes.REFER_FRIEND} component={ReferFriend} />
    </Stack.Navigator>
  );
}
