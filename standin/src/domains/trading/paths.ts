import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

/** The order desk's calls under "/api/". */
export const tradingPaths = {
  portfolio: '/api/v3/portfolio',
  quote: '/api/v3/prices/quote',
  sellingPrices: '/api/v3/prices/selling-prices',
  funds: '/api/v3/prices/funds',
  purchaseFee: '/api/v3/prices/purchase-fee',
  sellFee: '/api/v3/prices/sell-fee',
  swapFee: '/api/v3/prices/swap-fee/:custodianAccountId',
  purchase: '/api/v3/prices/purchase',
  sell: '/api/v3/prices/sell',
  swap: '/api/v3/prices/swap/:custodianAccountId',
} as const;

/** The order desk's calls under the lead prefix. */
export const tradingLeadPaths = {
  earnFees: `${LEAD_SCOPE}/earn-prices/fees`,
  earnOrders: `${LEAD_SCOPE}/earn-orders`,
  smsVerifications: `${LEAD_SCOPE}/sms-verifications`,
  smsVerification: `${LEAD_SCOPE}/sms-verifications/:id`,
} as const;

export const tradingControlPaths = {
  /** GET: the orders a user placed, oldest first. */
  orders: `${CONTROL_PREFIX}/trading/orders/:email`,
  /** PUT: replaces a user's custody accounts, which both the portfolio and the funds show. */
  accounts: `${CONTROL_PREFIX}/trading/accounts/:email`,
  /** PUT: a user's accounts by list or preset, and which assets their price quotes leave out. */
  home: `${CONTROL_PREFIX}/trading/home/:email`,
} as const;
