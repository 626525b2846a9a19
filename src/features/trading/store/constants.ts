// Texts and limits the order list, the amount field and the two-step phone check share.

/** Under an amount above what the account can trade. */
export const AMOUNT_BIGGER_ERROR = 'Amount can’t exceed available assets';

/** The smallest earn deposit, in dollars. */
export const MINIMUM_EARN_TRADE = 10000;
export const MINIMUM_EARN_TRADE_ERROR = 'The required minimum deposit amount is $10,000.00';

/** The backend's reply to a wrong SMS code, and what the app shows in its place. */
export const INVALID_CODE_ERROR_API = 'Invalid Code';
export const INVALID_CODE_ERROR_UI = 'Wrong code. Please try again';
