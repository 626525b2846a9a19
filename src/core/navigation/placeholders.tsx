import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Box, CustomText, Flex, Screen, Title } from '@core/components/layout';
// The modal's screen alone: the kit's modal index brings the sheet and animation libraries.
import { ModalScreen } from '@core/components/modal/ModalScreen';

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
function PlaceholderScreen({
  title,
  modal,
  children,
}: {
  title: string;
  modal?: boolean;
  /** What the stand-in already offers, under its title. */
  children?: ReactNode;
}) {
  const route = useRoute();
  const navigation = useNavigation<AnyNavigation>();
  const canStepBack = useNavigationState((state) => state.type === 'stack' && state.index > 0);
  const inTabs = isWithinTabs(navigation);
  const close = inTabs ? (canStepBack ? () => navigation.goBack() : undefined) : closeToMainTabs;
  const testID = `placeholder-${route.name}`;
  const content = (
    <Flex content justifyContent="center" alignItems="center">
      <Title {...headingProps(1)}>{title}</Title>
      <Box marginTop={8} />
      <CustomText isCentered>{PLACEHOLDER_TEXTS.comingSoon}</CustomText>
      {children}
      {close ? (
        <>
          <Box marginTop={24} />
          <Button text={PLACEHOLDER_TEXTS.close} transparent onPress={close} />
        </>
      ) : null}
    </Flex>
  );
  // One that stands in for a modal is a dialog; the others are the main content of their screen.
  return modal ? (
    <ModalScreen label={title} testID={testID}>
      {content}
    </ModalScreen>
  ) : (
    <Screen testID={testID}>{content}</Screen>
  );
}

/** A placeholder screen bound to a fixed title. */
export const placeholderScreen = (
  title: string,
  options: { modal?: boolean } = {},
): ComponentType => {
  function Placeholder() {
    return <PlaceholderScreen title={title} modal={options.modal} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
};
