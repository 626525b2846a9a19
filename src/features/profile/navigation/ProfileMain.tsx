/*
 * Shows the first page of the profile stack by reading the stored user claims: with claims it
 * draws the signed-in menu, without them the logged-off view. The policy links follow in both
 * cases, and a line with the version and build number is added only in the development
 * environment.
 */
import { useSelector } from 'react-redux';

import { Box, CustomText, Scroll, Screen } from '@core/components/layout';
import { Policies } from '@core/components/policies/Policies';
import { config } from '@core/config';
import { getBuildNumber, getInstalledVersion } from '@core/services/device';
import { selectUserOkta } from '@core/store/profile/selectors';

import { LoggedOffProfile } from '../components/LoggedOffProfile';
import { DEV_ENVIRONMENT, UserProfile } from '../components/UserProfile/UserProfile';
import { devBuildLine } from '../texts';

/** The Profile tab's root: the signed-in menu or the visitor's offer, over the policy links. */
export function ProfileMain() {
  // A store update that sets or clears the claims swaps the view without navigation. Claims
  // without a sub still count as signed in; the menu then gets an empty e-mail.
  const claims = useSelector(selectUserOkta);
  return (
    <Screen noPadding barHeightMargin testID="ProfileMain">
      <Scroll showsVerticalScrollIndicator={false}>
        <Box paddingLeft={20} paddingRight={20}>
          {claims ? <UserProfile email={claims.sub ?? ''} /> : <LoggedOffProfile />}
        </Box>
        <Policies showExplanation={false} />
        <Box marginTop={16} />
        {config.environment === DEV_ENVIRONMENT ? (
          <CustomText isCentered size={12} height={16}>
            {devBuildLine(getInstalledVersion(), getBuildNumber())}
          </CustomText>
        ) : null}
      </Scroll>
    </Screen>
  );
}
