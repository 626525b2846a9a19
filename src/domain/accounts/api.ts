import { joinPath, privateClient, type ApiReply } from '@core/http';

import { checkReply, readFunds, readPortfolio, readQuotes } from './replyChecks';
import type { PortfolioData, PriceQuote, PricesFunds } from './types';

export const accountsPaths = {
  portfolio: 'v3/portfolio?allAssets=true',
  quote: 'v3/prices/quote',
  sellingPrices: 'v3/prices/selling-prices',
  funds: 'v3/prices/funds',
} as const;

// The address of the reply, for the crash log of a reply of the wrong shape.
const addressOf = (reply: ApiReply & { config?: { baseURL?: string; url?: string } }) =>
  reply.config?.url ? joinPath(reply.config.baseURL ?? '', reply.config.url) : undefined;

/** A reply read with `read`; one of the wrong shape is the failed request. */
export async function checked<T>(
  pending: Promise<ApiReply>,
  read: (data: unknown) => T,
): Promise<T> {
  const reply = await pending;
  return checkReply(reply.data, read, addressOf(reply));
}

export const fetchPortfolio = (): Promise<PortfolioData> =>
  checked(privateClient.get(accountsPaths.portfolio), readPortfolio);

export const pricesQuote = (): Promise<PriceQuote[]> =>
  checked(privateClient.get(accountsPaths.quote), readQuotes);

export const pricesSellingPrices = (): Promise<PriceQuote[]> =>
  checked(privateClient.get(accountsPaths.sellingPrices), readQuotes);

/** Sent without a body at all. */
export const pricesFunds = (): Promise<PricesFunds> =>
  checked(privateClient.post(accountsPaths.funds), readFunds);
