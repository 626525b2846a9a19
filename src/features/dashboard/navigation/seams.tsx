import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, placeholderScreen } from '@core/navigation/placeholders';
import { DashboardRoutes } from '@core/navigation/routes';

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

// A stand-in until the portfolio screen is built.
export const Portfolio = placeholderScreen('Portfolio');
export { ReceiptModal } from '../receipt/ReceiptModal';
