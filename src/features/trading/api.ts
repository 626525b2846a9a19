import { privateClient, type ApiReply } from '@core/http';

import type { PortfolioData, PriceQuote, PricesFunds } from './types';

export const tradingPaths = {
  portfolio: 'v3/portfolio?allAssets=true',
  quote: 'v3/prices/quote',
  funds: 'v3/prices/funds',
} as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply of the wrong shape is a failed request, never a crash further in. */
function expectShape<T>(ok: boolean, data: unknown, what: string): T {
  if (!ok) throw new Error(`The ${what} reply has an unexpected shape`);
  return data as T;
}

export async function fetchPortfolio(): Promise<PortfolioData> {
  const { data }: ApiReply = await privateClient.get(tradingPaths.portfolio);
  return expectShape(isObject(data), data, 'portfolio');
}

export async function pricesQuote(): Promise<PriceQuote[]> {
  const { data }: ApiReply = await privateClient.get(tradingPaths.quote);
  return expectShape(Array.isArray(data), data, 'price quotes');
}

/** Sent without a body at all. */
export async function pricesFunds(): Promise<PricesFunds> {
  const { data }: ApiReply = await privateClient.post(tradingPaths.funds);
  return expectShape(isObject(data), data, 'prices and funds');
}
