import { navigate } from '@core/navigation';
import { DashboardRoutes, MainRoutes, RootRoutes } from '@core/navigation/routes';
import type { MarketAsset } from '@domain/market';

/** The dashboard stack's asset detail, reached from the home or from a sheet above it. */
export function openDashboardDetail(item: MarketAsset | undefined, assetType?: string): void {
  navigate(RootRoutes.MAIN, {
    screen: MainRoutes.DASHBOARD,
    params: { screen: DashboardRoutes.LIVEPRICES_DETAIL, params: { item, assetType } },
  });
}
