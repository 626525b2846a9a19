import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Box, CustomText, Flex, Screen, Title } from '@core/components/layout';
import { ModalScreen } from '@core/components/modal';

/**
 * Stands in for a screen whose feature is not built yet, under its real route name, so that the
 * frame around it (routes, tabs, links) works and can be tested. Each feature replaces its own.
 */
export function PlaceholderScreen({ title, modal }: { title?: string; modal?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const heading = title ?? route.name;
  const testID = `placeholder-${route.name}`;
  const content = (
    <Flex content justifyContent="center" alignItems="center">
      <Title {...headingProps(1)}>{heading}</Title>
      <Box marginTop={8} />
      <CustomText isCentered>Coming soon</CustomText>
      {navigation.canGoBack() ? (
        <>
          <Box marginTop={24} />
          <Button text="Close" transparent onPress={() => navigation.goBack()} />
        </>
      ) : null}
    </Flex>
  );
  // One that stands in for a modal is a dialog; the others are the main content of their screen.
  return modal ? (
    <ModalScreen label={heading} testID={testID}>
      {content}
    </ModalScreen>
  ) : (
    <Screen testID={testID}>{content}</Screen>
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
 * A headerless stack with one placeholder screen per route name, the first being the initial one.
 * `ParamList` is the stack's own list, which types its routes for the frame.
 */
export function createPlaceholderStack<ParamList extends ParamListBase>(
  routeNames: readonly (keyof ParamList & string)[],
): ComponentType {
  const Stack = createStackNavigator<ParamList>();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
