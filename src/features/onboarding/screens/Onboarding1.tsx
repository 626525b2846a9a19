import { Button } from '@core/components/buttons';
import { Logo } from '@core/components/icons';
import { Box, Screen } from '@core/components/layout';
import { navigationReset, RootRoutes } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { setOnboardingFlag } from '@core/settings';

import { ONBOARDING_TEXTS } from '../texts';

// The slides and their pictures load on first use: the screen itself is on the first path.
const Slider = lazyScreen(() => import('../components/Slider'), 'Slider');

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
      <Box flexExpand>
        <Slider />
      </Box>
      <Box paddingLeft={20} paddingRight={20}>
        <Button text={ONBOARDING_TEXTS.getStarted} onPress={getStarted} testID="getStartedButton" />
      </Box>
      <Box marginTop={20} />
    </Screen>
  );
}
