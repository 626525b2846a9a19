import { addFundsFeature } from '@features/addFunds/start';
import { applicationFeature } from '@features/application/start';
import { authFeature } from '@features/auth/start';
import { dashboardFeature } from '@features/dashboard/start';
import { documentsFeature } from '@features/documents/start';
import { livepricesFeature } from '@features/liveprices/start';
import { onboardingFeature } from '@features/onboarding/start';
import { priceAlertsFeature } from '@features/priceAlerts/start';
import { profileFeature } from '@features/profile/start';
import { tradingFeature } from '@features/trading/start';

/**
 * Every feature of the app, by its manifest (each feature's start part, which is all the first
 * frame needs of it; its public face loads with the screens that use it): the store, the workers, the root stack, the offered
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
  documentsFeature,
] as const;
