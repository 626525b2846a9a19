import { Slot } from '@core/components/global/slots';
import { Flex, Screen } from '@core/components/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileTitle } from '../components/ProfileTitle';

export const ORDER_HISTORY_TEXTS = { title: 'Transaction History' } as const;

/** The history of all the user's accounts, by day, under a back button and its title. */
export function OrderHistoryProfile() {
  return (
    <Screen noPadding testID="OrderHistoryProfile">
      <ProfileHeader variant="primaryTitle" backTestID="orderHistoryBack" />
      <ProfileTitle text={ORDER_HISTORY_TEXTS.title} />
      <Flex justifyContent="center">
        <Slot name="orderHistory" />
      </Flex>
    </Screen>
  );
}
