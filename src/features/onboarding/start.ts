import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { RootRoutes } from '@core/navigation/routes';

import { OnboardingStack } from './navigation/OnboardingStack';
import type { OnboardingStackParamList } from './navigation/types';

/** What the first-run slides add to the app. */
export interface OnboardingFeature {
  routes: {
    [RootRoutes.ONBOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  };
}

export const onboardingFeature: FeatureManifest<OnboardingFeature> = {
  name: 'onboarding',
  // The first frame can show it, so it loads with the app.
  routes: { [RootRoutes.ONBOARDING]: { screen: OnboardingStack } },
};

export type { OnboardingStackParamList } from './navigation/types';
