import type { UnknownAction } from '@reduxjs/toolkit';

import { resetProfileState, setUserOktaFromJwt } from '@core/store/profile/slice';
import { resetApplicationState } from '@features/application/store/slice';
import { resetDashboardState } from '@features/dashboard/store/slice';
import { resetLivepricesState } from '@features/liveprices/store/slice';
import { resetPriceAlertsState } from '@features/priceAlerts/store/slice';
import { resetTradingState } from '@features/trading/store/slice';

import { resetAuthState } from './slice';

/** The actions that take every slice a session fills back to a visitor's state, in order. */
export const sessionResetActions = (): UnknownAction[] => [
  setUserOktaFromJwt(null),
  ...[
    resetApplicationState,
    resetAuthState,
    resetLivepricesState,
    resetDashboardState,
    resetProfileState,
    resetTradingState,
    resetPriceAlertsState,
  ].map((reset) => reset()),
];
