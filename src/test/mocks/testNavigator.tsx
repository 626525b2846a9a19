import type { Store } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { navigationRef } from '@core/navigation/navigationRef';

import { renderWithProviders, type KitStore, type ProvidersOptions } from '../renderWithTheme';

export const HOME_ROUTE = 'TestHome';

export interface TestScreen {
  name: string;
  // Screens take the navigator's props; their exact types do not matter here.
  component: ComponentType<never>;
}

/** A plain screen that can stand between the home screen and the one under test. */
export const MIDDLE_ROUTE = 'TestMiddle';

/**
 * Renders `screens` in a headless stack bound to the global navigation reference, opened on
 * `route` above a plain home screen (and, with `withMiddle`, a second plain screen), so a
 * screen's step back can be seen.
 */
export function renderInNavigator<S extends Store = KitStore>(
  screens: TestScreen[],
  route: { name: string; params?: object },
  options?: ProvidersOptions<S> & { home?: ReactElement; withMiddle?: boolean },
) {
  const Stack = createStackNavigator();
  const Home = () => options?.home ?? null;
  const Middle = () => null;
  const below = options?.withMiddle
    ? [{ name: HOME_ROUTE }, { name: MIDDLE_ROUTE }]
    : [{ name: HOME_ROUTE }];
  const ui = (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: below.length,
        routes: [...below, { name: route.name, params: route.params }],
      }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
      >
        <Stack.Screen name={HOME_ROUTE} component={Home} />
        <Stack.Screen name={MIDDLE_ROUTE} component={Middle} />
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(ui, options);
}

/**
 * Lets what a screen starts on mount finish inside act: the stack places a new card two animation
 * frames after mount, and a form validates once when shown. For tests on real timers that await.
 */
export const settleScreen = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/** The name of the focused route of the test navigator. */
export const focusedRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
