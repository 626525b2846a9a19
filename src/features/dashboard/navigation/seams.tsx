import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@core/components/layout';
import { PlaceholderScreen } from '@core/navigation/placeholders';
import { DashboardRoutes } from '@core/navigation/routes';
import type { PortfolioAccount } from '@features/trading';

import { useDashboardLoads } from '../store/useDashboardLoads';

import type { DashboardParams } from './types';

type DashboardRoute = RouteProp<
  { [DashboardRoutes.DASHBOARD]: DashboardParams | undefined },
  typeof DashboardRoutes.DASHBOARD
>;

/** Stands in for the home dashboard, with the session loads the signed-in dashboard runs. */
export function Dashboard() {
  const route = useRoute<DashboardRoute>();
  useDashboardLoads(route.params?.preventDashboardAppUpdate ?? false);
  return <PlaceholderScreen title="Dashboard" />;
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
