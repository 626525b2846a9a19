/*
 * Lists the account data as menu rows under a fixed header. The screen passes each row only an
 * item key and the arrow flag, so label and press action are settled in ProfileListItem.
 */
import { Box, Scroll, Screen } from '@core/components/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileListItem } from '../components/ProfileListItem/ProfileListItem';
import { PROFILE_TEXTS } from '../texts';

/** The sub-menu of the data that support changes: each row opens its call-us dialog. */
export function ProfileInformation() {
  // The header stands outside the Scroll and so stays in reach while the rows move.
  return (
    <Screen noPadding testID="ProfileInformation">
      <Box paddingLeft={8} paddingRight={20}>
        <ProfileHeader variant="titleBack" heading={PROFILE_TEXTS.informationHeading} />
      </Box>
      <Scroll>
        <Box paddingLeft={20} paddingRight={20}>
          <Box marginTop={32} />
          <ProfileListItem item="accountOwner" forwardArrow />
          <ProfileListItem item="IdInfo" forwardArrow />
          <ProfileListItem item="beneficiaries" forwardArrow />
        </Box>
      </Scroll>
    </Screen>
  );
}
