import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { headingProps, visuallyHidden } from '@core/components/a11y';
import { Logo } from '@core/components/icons';
import { Screen } from '@core/components/layout';
import { fetchFirebaseConfig } from '@core/config/remoteConfig';
import { selectUserOkta } from '@core/store/profile/selectors';
import { dpToPx } from '@core/theme';
import { requestMarketAssets } from '@domain/market';

import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';
import { requestPortfolio, requestPricesFunds } from '@domain/accounts';
import type { DashboardParams } from '../navigation/types';
import { requestGetLead, requestGetWatchlists } from '@domain/session';
import { useDashboardLoads } from '../store/useDashboardLoads';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { DashboardRoutes } from '@core/navigation/routes';

import { HomeLoading } from './HomeLoading';
import { LoggedOffDashboard } from './LoggedOffDashboard';

// The visitor's home is drawn at once; the signed-in body loads on first use, its loading layout
// standing meanwhile, so the logo and that layout are the first content either way.
const UserDashboard = lazyScreen<typeof import('./UserDashboard'), 'UserDashboard'>(
  () => import('./UserDashboard'),
  'UserDashboard',
  { fallback: <HomeLoading /> },
);

const DASHBOARD_HEADING = 'Dashboard';

// The spinner stands for a fixed time, whatever the requests do.
const REFRESH_SPINNER_MS = 250;

/** The pull-to-refresh of a signed-in home: the remote configuration and the user's data. */
export function useHomeRefresh() {
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    fetchFirebaseConfig().catch(() => undefined);
    dispatch(requestGetLead());
    dispatch(requestPricesFunds({}));
    dispatch(requestPortfolio());
    dispatch(requestGetWatchlists());
    dispatch(requestMarketAssets());
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };
  return { refreshing, onRefresh };
}

type DashboardRoute = RouteProp<
  { [DashboardRoutes.DASHBOARD]: DashboardParams | undefined },
  typeof DashboardRoutes.DASHBOARD
>;

/** The signed-in home: its loads start at once, while the body's code may still be loading. */
function SignedInHome() {
  const route = useRoute<DashboardRoute>();
  useDashboardLoads(route.params?.preventDashboardAppUpdate ?? false);
  return <UserDashboard />;
}

/** The home tab: the logo over the visitor's or the signed-in user's body. */
export function Dashboard() {
  const loggedIn = useSelector(selectUserOkta) !== null;
  const { refreshing, onRefresh } = useHomeRefresh();
  return (
    <Screen noPadding barHeightMargin edges={['top']}>
      <ScrollView
        refreshControl={
          loggedIn ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        testID="dashboardScroll"
      >
        <Heading {...headingProps(1)} style={visuallyHidden}>
          {DASHBOARD_HEADING}
        </Heading>
        <LogoWrap>
          <Logo />
        </LogoWrap>
        {loggedIn ? <SignedInHome /> : <LoggedOffDashboard />}
      </ScrollView>
    </Screen>
  );
}

const Heading = styled.Text``;

const LogoWrap = styled.View`
  align-items: center;
  margin: ${dpToPx(44)} 0 ${dpToPx(34)};
`;
