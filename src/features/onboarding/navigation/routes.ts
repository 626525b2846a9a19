/**
 * Holds the route name as a literal type, usable as a key.
 */
export const OnboardingRoutes = {
  ONBOARDING_1: 'Onboarding1',
} as const;
