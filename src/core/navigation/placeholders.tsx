import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Button } from '@core/components/buttons';
import { Box, CustomText, Flex, Screen, Title } from '@core/components/layout';

import { navigate, navigationRef, navigationReset } from './navigationRef';
import { RootRoutes } from './routes';

export const PLACEHOLDER_TEXTS = { comingSoon: 'Coming soon', close: 'Close' } as const;

type AnyNavigation = NavigationProp<ParamListBase>;

/** Whether the screen lies inside the main tabs, at any depth. */
function isWithinTabs(navigation: AnyNavigation): boolean {
  for (let level: AnyNavigation | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'tab') return true;
  }
  return false;
}

/** Back to the main tabs: gone back to when they lie beneath, else made the only route. */
function closeToMainTabs(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes.some((route) => route.name === RootRoutes.MAIN)) navigate(RootRoutes.MAIN);
  else navigationReset(RootRoutes.MAIN);
}

/**
 * Stands in for a screen whose feature is not built yet, under its real route name, so that the
 * frame around it (routes, tabs, links) works and can be tested. Each feature replaces its own.
 * It shows its title and, except at the root of a tab, a "Close" that leads back to the main
 * tabs: one step back inside a tab, out of the modal elsewhere.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute();
  const navigation = useNavigation<AnyNavigation>();
  const canStepBack = useNavigationState((state) => state.type === 'stack' && state.index > 0);
  const inTabs = isWithinTabs(navigation);
  const close = inTabs ? (canStepBack ? () => navigation.goBack() : undefined) : closeToMainTabs;
  return (
    <Screen testID={`placeholder-${route.name}`}>
      <Flex content justifyContent="center" alignItems="center">
        <Title>{title}</Title>
        <Box marginTop={8} />
        <CustomText isCentered>{PLACEHOLDER_TEXTS.comingSoon}</CustomText>
        {close ? (
          <>
            <Box marginTop={24} />
            <Button text={PLACEHOLDER_TEXTS.close} transparent onPress={close} />
          </>
        ) : null}
      </Flex>
    </Screen>
  );
}

/** A placeholder screen bound to a fixed title. */
export const placeholderScreen = (title: string): ComponentType => {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
};

/**
 * A headerless stack with one placeholder screen per route, in the order of `titles` (route name
 * to the title shown), the first being the initial one.
 */
export function createPlaceholderStack(titles: Readonly<Record<string, string>>): ComponentType {
  const Stack = createStackNavigator();
  const screens = Object.entries(titles).map(([name, title]) => ({
    name,
    component: placeholderScreen(title),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
