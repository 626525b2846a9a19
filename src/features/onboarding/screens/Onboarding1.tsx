import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Logo } from '@core/components/icons';
import { Box, Flex, HeroTitle, Screen } from '@core/components/layout';
import { navigationReset, RootRoutes } from '@core/navigation';
import { setOnboardingFlag } from '@core/settings';

const ONBOARDING_TEXTS = {
  welcome: 'Welcome to \nOrvanta',
  getStarted: 'Get Started',
} as const;

/** The first-run screen: "Get Started" records the onboarding and opens the main tabs. */
export function Onboarding1() {
  const getStarted = () => {
    // Not awaited: a failed write only means the slides show again at the next start.
    setOnboardingFlag(true).catch(() => undefined);
    navigationReset(RootRoutes.MAIN);
  };
  return (
    <Screen noPadding testID="onboarding">
      <Box marginTop={64} />
      <Box alignCenter>
        <Logo />
      </Box>
      <Flex justifyContent="center" alignItems="center">
        <HeroTitle {...headingProps(1)}>{ONBOARDING_TEXTS.welcome}</HeroTitle>
      </Flex>
      <Flex content flexZero>
        <Button text={ONBOARDING_TEXTS.getStarted} onPress={getStarted} testID="getStartedButton" />
      </Flex>
      <Box marginTop={20} />
    </Screen>
  );
}
