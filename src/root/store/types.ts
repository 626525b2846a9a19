import type { AuthState } from '@features/auth/store/slice';
import type { ApplicationState } from '@features/application/store/slice';
import type { DashboardState } from '@features/dashboard/store/slice';
import type { LivepricesState } from '@features/liveprices/store/slice';
import type { PriceAlertsState } from '@features/priceAlerts/store/slice';
import type { TradingState } from '@features/trading/store/slice';

import type { ProfileState } from '@core/store/profile/slice';

/** The whole client state: seven slices, in the order they are combined. */
export interface RootState {
  auth: AuthState;
  application: ApplicationState;
  profile: ProfileState;
  trading: TradingState;
  dashboard: DashboardState;
  liveprices: LivepricesState;
  priceAlerts: PriceAlertsState;
}

export type SliceName = keyof RootState;
