import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef, type ComponentType } from 'react';

import { currentRouteName, navigationRef } from '@core/navigation/navigationRef';
import { localNotificationService } from '@core/services/localNotifications';
import { isAndroid } from '@core/services/platform';
import { darkTheme, lightTheme } from '@core/theme';

import type { FirstRoute } from '../startup/loadOnboarding';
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

export interface NavigatorProps {
  isDarkMode: boolean;
  /** The route chosen before the first draw, so the navigator starts on it. */
  firstRoute: FirstRoute;
  /** Called once, when the first route has been drawn. */
  onFirstRouteDrawn?: () => void;
}

/**
 * The root container and stack: every flow and global modal, started on the first route, screen views.
 * @public
 */
export function Navigator({ isDarkMode, firstRoute, onFirstRouteDrawn }: NavigatorProps) {
  const navigationTheme = isDarkMode ? darkTheme : lightTheme;
  // Cards that are not see-through get the theme's background; the transparent ones override it.
  const base: StackNavigationOptions = {
    ...modalBase,
    cardStyle: { backgroundColor: navigationTheme.colors.background },
  };
  const screenViews = useRef(createScreenViewLogger()).current;
  const drawn = useRef(false);

  useEffect(() => {
    localNotificationService.configure(noop, noop);
  }, []);

  const onReady = () => {
    // The first route is chosen before the first draw, so showing it is a view of its own.
    screenViews.changed(currentRouteName());
    if (!drawn.current) {
      drawn.current = true;
      onFirstRouteDrawn?.();
    }
    if (isAndroid()) {
      // Cosmetic: without it the system's own background shows behind the app.
      SystemUI.setBackgroundColorAsync(navigationTheme.colors.background).catch(noop);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The state's routes are the root stack's own names, checked where they are chosen.
      initialState={firstRoute.state as InitialState}
      linking={linking}
      onReady={onReady}
      onStateChange={() => screenViews.changed(currentRouteName())}
    >
      <Stack.Navigator screenOptions={base}>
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
