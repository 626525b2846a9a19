import { createStackNavigator } from '@react-navigation/stack';

import { Slot } from '@core/components/global/slots';
import { withOffline } from '@core/components/offline';
import { lazyScreen } from '@core/navigation/lazyScreen';

import { Liveprices } from '../list/Liveprices';
import { LivepricesRoutes } from './routes';
import type { LivepricesStackParamList } from './types';

/** The asset detail, loaded on first use; the home tab's stack shows it too. */
export const LivepricesDetail = lazyScreen(
  () => import('../detail/LivepricesDetail'),
  'LivepricesDetail',
);

// The profile's referral screen, under this stack's route name.
const ReferAFriend = () => <Slot name="referAFriendScreen" />;

const GuardedList = withOffline(Liveprices);
const GuardedDetail = withOffline(LivepricesDetail);

const Stack = createStackNavigator<LivepricesStackParamList>();

/** The Live Prices tab: list, detail and the referral screen; "LivepriesLogin" has no screen. */
export function LivepricesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LivepricesRoutes.LIVEPRICES_LIST} component={GuardedList} />
      <Stack.Screen name={LivepricesRoutes.LIVEPRICES_DETAIL} component={GuardedDetail} />
      <Stack.Screen name={LivepricesRoutes.REFER_FRIEND} component={ReferAFriend} />
    </Stack.Navigator>
  );
}
