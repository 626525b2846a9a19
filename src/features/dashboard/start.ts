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

// The home tab's screens: the home itself is drawn at once, the portfolio loads when first shown.
export { Dashboard } from './home/Dashboard';
export const Portfolio = lazyScreen<PortfolioModule, 'Portfolio'>(
  () => import('./portfolio/Portfolio'),
  'Portfolio',
);
