// Texts and limits the order list and the amount field share.

/** Under an amount above what the account can trade. */
export const AMOUNT_BIGGER_ERROR = 'Amount can’t exceed available assets';

/** The smallest earn deposit, in dollars. */
export const MINIMUM_EARN_TRADE = 10000;
export const MINIMUM_EARN_TRADE_ERROR = 'The required minimum deposit amount is $10,000.00';
