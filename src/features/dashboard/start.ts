import type { FeatureManifest } from '@core/manifest';
import { dashboardSliceEntry, type DashboardState } from '@domain/session';
import { lazyCall } from '@core/lazyCall';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import type { WatchlistSheetParams } from './components/WatchlistFull/WatchlistSheet';
import { loadWithNeighbours as withNeighbours } from './neighbours';
import type { ReceiptParams } from './receipt/ReceiptModal';

/** What the home dashboard and the user's lead and account records add to the app. */
export interface DashboardFeature {
  state: { dashboard: DashboardState };
  routes: { [RootRoutes.MODAL_GLOBAL_RECEIPT]: ReceiptParams | undefined };
  dialogs: { noAccount: () => void };
  sheets: { watchlist: WatchlistSheetParams };
}

/** Loads a module of the home after the parts it borrows from its neighbours. */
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
      withNeighbours(() => import('./components/WatchlistFull/WatchlistSheet')),
      'WatchlistSheet',
    ),
  },
};

// The home tab's screens: the home itself is drawn at once, the portfolio loads when first shown.
export { Dashboard } from './home/Dashboard';
export const Portfolio = lazyScreen<PortfolioModule, 'Portfolio'>(
  withNeighbours(() => import('./portfolio/Portfolio')),
  'Portfolio',
);
export { provideHomeNeighbours, setHomeNeighboursLoader, type HomeNeighbours } from './neighbours';
