/**
 * Holds the fixed wording of the fee screen and its summary card, typed as literals.
 */
export const FEES_TEXTS = {
  title: 'Orvanta Fees',
  subtitle: 'What do these fees cover?',
  summaryTitle: 'Your Trade Fees',
  learnMore: 'Learn more about fees & services',
  platformFees: 'Platform fees:',
  custodialFees: 'Custodial fees:',
  questions: 'Questions?',
  callSpecialists: 'Call our IRA specialists',
} as const;
