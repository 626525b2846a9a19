export const ONBOARDING_TEXTS = {
  getStarted: 'Get Started',
  slides: 'Onboarding slides',
  /** The dot row's name for screen readers. */
  dotsLabel: (shown: number, count: number) => `Slide ${shown} of ${count}`,
} as const;
