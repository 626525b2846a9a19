import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef, type ComponentType } from 'react';

import { currentRouteName, navigationRef } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';
import { localNotificationService } from '@core/services/localNotifications';
import { isAndroid } from '@core/services/platform';
import { darkTheme, lightTheme } from '@core/theme';

import { loadOnboarding } from '../startup/loadOnboarding';
import { linking } from './linking';
import type { RootStackParamList } from './paramLists';
import { ROOT_ROUTES } from './rootRoutes';
import { createScreenViewLogger } from './screenViews';

const Stack = createStackNavigator<RootStackParamList>();

const modalBase: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

const noop = () => undefined;

/** The root container and stack: every flow and global modal, the first-route decision, screen views. */
export function Navigator({ isDarkMode }: { isDarkMode: boolean }) {
  const navigationTheme = isDarkMode ? darkTheme : lightTheme;
  // Cards that are not see-through get the theme's background; the transparent ones override it.
  const base: StackNavigationOptions = {
    ...modalBase,
    cardStyle: { backgroundColor: navigationTheme.colors.background },
  };
  const screenViews = useRef(createScreenViewLogger()).current;
  const decided = useRef(false);

  useEffect(() => {
    localNotificationService.configure(noop, noop);
  }, []);

  const onReady = () => {
    if (!decided.current) {
      decided.current = true;
      // Never rejects on a failed query: each one it awaits falls back to its safe answer.
      void loadOnboarding();
    }
    screenViews.ready(currentRouteName());
    if (isAndroid()) {
      // Cosmetic: without it the system's own background shows behind the app.
      SystemUI.setBackgroundColorAsync(navigationTheme.colors.background).catch(noop);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={() => screenViews.changed(currentRouteName())}
    >
      <Stack.Navigator screenOptions={base} initialRouteName={RootRoutes.ONBOARDING}>
        {(Object.keys(ROOT_ROUTES) as (keyof RootStackParamList)[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each screen takes its own route's props; the table holds them side by side.
            component={ROOT_ROUTES[name].screen as ComponentType}
            options={ROOT_ROUTES[name].options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
