import type { FeatureManifest } from '@core/manifest';
import { dashboardSliceEntry, type DashboardState } from '@domain/session';
import { lazyCall } from '@core/lazyCall';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { WatchlistSheetParams } from './components/WatchlistFull/WatchlistSheet';
import type { OrderHistoryProps } from './history/OrderHistory';
import type { ReceiptParams } from './receipt/ReceiptModal';

/** What the home dashboard and the user's lead and account records add to the app. */
export interface DashboardFeature {
  state: { dashboard: DashboardState };
  routes: { [RootRoutes.MODAL_GLOBAL_RECEIPT]: ReceiptParams | undefined };
  dialogs: { noAccount: () => void };
  sheets: { watchlist: WatchlistSheetParams };
  slots: { orderHistory: OrderHistoryProps };
}

type DashboardModule = typeof import('./home/Dashboard');
type PortfolioModule = typeof import('./portfolio/Portfolio');
type WatchlistSheetModule = typeof import('./components/WatchlistFull/WatchlistSheet');

const modals = () => import('./modals').then((loaded) => loaded.DashboardModals);

/** The dialog for a user without a portfolio account yet. */
export const showNoAccount = lazyCall(modals, 'noAccount');

export const dashboardFeature: FeatureManifest<DashboardFeature> = {
  name: 'dashboard',
  slice: dashboardSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.dashboardSagas),
  routes: {
    [RootRoutes.MODAL_GLOBAL_RECEIPT]: {
      screen: lazyScreen(() => import('./receipt/ReceiptModal'), 'ReceiptModal'),
      options: ModalLooks.transparentNoSwipe,
    },
  },
  dialogs: { noAccount: showNoAccount },
  sheets: {
    watchlist: lazyScreen<WatchlistSheetModule, 'WatchlistSheet'>(
      () => import('./components/WatchlistFull/WatchlistSheet'),
      'WatchlistSheet',
    ),
  },
  // Drawn by screens loaded on first use, so loaded with the first of them.
  slots: { orderHistory: lazyScreen(() => import('./history/OrderHistory'), 'OrderHistory') },
};

// The home tab's screens, each loaded when first shown: a visitor starts on Live Prices, so the
// home is no part of that first path.
export const Dashboard = lazyScreen<DashboardModule, 'Dashboard'>(
  () => import('./home/Dashboard'),
  'Dashboard',
);
export const Portfolio = lazyScreen<PortfolioModule, 'Portfolio'>(
  () => import('./portfolio/Portfolio'),
  'Portfolio',
);
