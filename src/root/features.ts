import { addFundsFeature } from '@features/addFunds';
import { applicationFeature } from '@features/application';
import { authFeature } from '@features/auth';
import { dashboardFeature } from '@features/dashboard';
import { livepricesFeature } from '@features/liveprices';
import { onboardingFeature } from '@features/onboarding';
import { priceAlertsFeature } from '@features/priceAlerts';
import { profileFeature } from '@features/profile';
import { tradingFeature } from '@features/trading';

/**
 * Every feature of the app, by its manifest: the store, the workers, the root stack, the offered
 * dialogs and the content sheet's bodies are assembled from this list, in this order. A new
 * feature plugs in here.
 */
export const FEATURES = [
  authFeature,
  applicationFeature,
  tradingFeature,
  dashboardFeature,
  profileFeature,
  livepricesFeature,
  priceAlertsFeature,
  onboardingFeature,
  addFundsFeature,
] as const;
