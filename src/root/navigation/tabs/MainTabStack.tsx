import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainRoutes } from '@core/navigation/routes';
import { LivepricesStack } from '@features/liveprices';
import { ProfileStack } from '@features/profile';

import { PortfolioScreen } from './PortfolioScreen';
import type { MainTabParamList } from '../paramLists';
import { DashboardStack } from './DashboardStack';
import { MyTabBar } from './MyTabBar';
import { DashboardIcon, LivePricesIcon, PortfolioIcon, ProfileIcon } from './TabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Never shown: the bar opens the order desk, the login or a dialog instead of this tab. */
function Selftrading() {
  return null;
}

export function MainTabStack() {
  return (
    <Tab.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name={MainRoutes.DASHBOARD}
        component={DashboardStack}
        options={{
          tabBarLabel: 'Dashboard',
          tabBarIcon: ({ color }) => <DashboardIcon color={color} />,
        }}
      />
      <Tab.Screen
        name={MainRoutes.LIVEPRICES}
        component={LivepricesStack}
        options={{
          tabBarLabel: 'Live Prices',
          tabBarIcon: ({ color }) => <LivePricesIcon color={color} />,
        }}
      />
      <Tab.Screen
        name={MainRoutes.TRADING}
        component={Selftrading}
        options={{ tabBarLabel: 'Self-Trading' }}
      />
      <Tab.Screen
        name={MainRoutes.PORTFOLIO}
        component={PortfolioScreen}
        initialParams={{ bottomMenu: true }}
        options={{
          tabBarLabel: 'Portfolio',
          tabBarIcon: ({ color }) => <PortfolioIcon color={color} />,
        }}
      />
      <Tab.Screen
        name={MainRoutes.PROFILE}
        component={ProfileStack}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ color }) => <ProfileIcon color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}
