import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainRoutes } from '@core/navigation/routes';
import { Portfolio } from '@features/dashboard/start';
import { LivepricesStack } from '@features/liveprices/start';
import { ProfileStack } from '@features/profile/start';

import { afterFirstCommit } from '../afterFirstCommit';
import type { MainTabParamList } from '../paramLists';
import { DashboardStack } from './DashboardStack';
import { MyTabBar } from './MyTabBar';
import { DashboardIcon, LivePricesIcon, PortfolioIcon, ProfileIcon } from './TabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

// At start the tab bar and then the tab's screen are committed after the tabs, so no one commit
// holds the page long.
const TabBar = afterFirstCommit(MyTabBar);
const DashboardTab = afterFirstCommit(DashboardStack);
const LivepricesTab = afterFirstCommit(LivepricesStack);
const PortfolioTab = afterFirstCommit(Portfolio);
const ProfileTab = afterFirstCommit(ProfileStack);

/** Never shown: the bar opens the order desk, the login or a dialog instead of this tab. */
function Selftrading() {
  return null;
}

function MainTabs() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={MainRoutes.DASHBOARD}
        component={DashboardTab}
        options={{
          tabBarLabel: 'Dashboard',
          tabBarIcon: ({ color }) => <DashboardIcon color={color} />,
        }}
      />
      <Tab.Screen
        name={MainRoutes.LIVEPRICES}
        component={LivepricesTab}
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
        component={PortfolioTab}
        initialParams={{ bottomMenu: true }}
        options={{
          tabBarLabel: 'Portfolio',
          tabBarIcon: ({ color }) => <PortfolioIcon color={color} />,
        }}
      />
      <Tab.Screen
        name={MainRoutes.PROFILE}
        component={ProfileTab}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ color }) => <ProfileIcon color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

/** The main tabs; at start committed after the root stack around them. */
export const MainTabStack = afterFirstCommit(MainTabs);
