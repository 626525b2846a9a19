/*
 * Types the stack's params: its single route takes none.
 */
import type { OnboardingRoutes } from './routes';

export type OnboardingStackParamList = {
  [OnboardingRoutes.ONBOARDING_1]: undefined;
};
