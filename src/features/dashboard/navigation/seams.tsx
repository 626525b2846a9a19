import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { navigate } from '@core/navigation/navigationRef';
import { PlaceholderScreen, placeholderScreen } from '@core/navigation/placeholders';
import { ApplicationRoutes, DashboardRoutes, RootRoutes } from '@core/navigation/routes';
import { selectUserOkta } from '@core/store/profile/selectors';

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

// Stand-ins until the portfolio and receipt screens are built.
export const Portfolio = placeholderScreen('Portfolio');
export const ReceiptModal = placeholderScreen('Receipt');
