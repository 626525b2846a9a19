/*
 * Builds the dashboard tab's stack of screens, opening on the dashboard itself with no headers.
 * The dashboard and the live-price detail go through withOffline once, when the module loads; the
 * other screens are registered as imported. The portfolio alone has its own transition, a fade in
 * both directions, and cannot be swiped away.
 */
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { withOffline } from '@core/components/offline';
import { DashboardRoutes } from '@core/navigation/routes';
import { AddFunds } from '@features/addFunds/start';
import { Dashboard, Portfolio } from '@features/dashboard/start';
import { LivepricesDetail } from '@features/liveprices/start';
import { OrderHistoryProfile, ReferAFriend } from '@features/profile/start';

import type { DashboardStackParamList } from '../paramLists';

const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * Serves both opening and closing, so the fade takes 300 ms each way. The const assertion keeps
 * 'timing' a literal type, which the transition spec needs.
 */
const fadeTiming = { animation: 'timing', config: { duration: 300 } } as const;

// A cross-fade where the phone would morph the account card into the portfolio header.
const crossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/**
 * Wrapped at module level: a wrapper made while rendering would be a new component type each time,
 * and React would remount the screen and lose its state.
 */
const GuardedDashboard = withOffline(Dashboard);
const GuardedDetail = withOffline(LivepricesDetail);

export function DashboardStack() {
  return (
    <Stack.Navigator
      initialRouteName={DashboardRoutes.DASHBOARD}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={DashboardRoutes.DASHBOARD}
        component={GuardedDashboard}
        initialParams={{ preventDashboardAppUpdate: false }}
      />
      <Stack.Screen
        name={DashboardRoutes.PORTFOLIO}
        component={Portfolio}
        options={{
          gestureEnabled: false,
          cardStyleInterpolator: crossFade,
          transitionSpec: { open: fadeTiming, close: fadeTiming },
        }}
      />
      <Stack.Screen name={DashboardRoutes.LIVEPRICES_DETAIL} component={GuardedDetail} />
      <Stack.Screen name={DashboardRoutes.ORDER_HISTORY} component={OrderHistoryProfile} />
      <Stack.Screen name={DashboardRoutes.REFER_FRIEND} component={ReferAFriend} />
      <Stack.Screen name={DashboardRoutes.ADD_FUNDS} component={AddFunds} />
    </Stack.Navigator>
  );
}
