import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { navigate } from '@core/navigation/navigationRef';
import { Box } from '@core/components/layout';
import { PlaceholderScreen } from '@core/navigation/placeholders';
import { ApplicationRoutes, DashboardRoutes, RootRoutes } from '@core/navigation/routes';
import { selectUserOkta } from '@core/store/profile/selectors';
import type { PortfolioAccount } from '@features/trading';

import { useDashboardLoads } from '../store/useDashboardLoads';

import type { DashboardParams } from './types';

type DashboardRoute = RouteProp<
  { [DashboardRoutes.DASHBOARD]: DashboardParams | undefined },
  typeof DashboardRoutes.DASHBOARD
>;

export const APPLICATION_LINK = 'Account application';

/** Stands in for the home dashboard, with the session loads the signed-in dashboard runs. */
export function Dashboard() {
  const route = useRoute<DashboardRoute>();
  useDashboardLoads(route.params?.preventDashboardAppUpdate ?? false);
  const loggedIn = useSelector(selectUserOkta) !== null;
  // Until the progress cards exist, one link opens the application where they will.
  return (
    <PlaceholderScreen title="Dashboard">
      {loggedIn ? (
        <Button
          text={APPLICATION_LINK}
          transparent
          onPress={() =>
            navigate(RootRoutes.MODAL_APPLICATION, { screen: ApplicationRoutes.ACCOUNT })
          }
        />
      ) : null}
    </PlaceholderScreen>
  );
}

/**
 * Stands in for the portfolio screen, with the trade buttons for the account it shows; the root
 * draws them, as the trading feature depends on this one.
 */
export function Portfolio({
  tradeButtons,
}: {
  tradeButtons?: (account: PortfolioAccount | undefined) => ReactNode;
}) {
  const route = useRoute<RouteProp<{ Portfolio: { account?: PortfolioAccount } | undefined }>>();
  return (
    <View style={{ flex: 1 }}>
      <Box paddingLeft={20} paddingRight={20} paddingTop={24}>
        {tradeButtons?.(route.params?.account)}
      </Box>
      <PlaceholderScreen title="Portfolio" />
    </View>
  );
}
export { ReceiptModal } from '../receipt/ReceiptModal';
