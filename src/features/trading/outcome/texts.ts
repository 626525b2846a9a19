/**
 * Holds the outcome screens' wording; both trails start with a space because they are appended
 * directly to the order's kind.
 */
export const OUTCOME_TEXTS = {
  completedTrail: ' Order Completed',
  completedText:
    'An order confirmation email has been sent to your inbox. Your order will show as pending in your wallet for up to 48 hours while we review your signed documents.',
  notCompletedTrail: ' order is not completed',
  notCompletedText: 'An order has been canceled during the flow.',
  backToDashboard: 'Back to dashboard',
  showHistory: 'Show transaction history',
} as const;
