import type { HistoricPrices, MarketAsset, PriceHistoryResponse, PricePoint } from './types';

// The replies are checked here, at the edge: a reply of the wrong shape fails the request with a
// clear message, and the rest of the app sees only well-formed records. No react-native imports,
// so the benchmark runs this in Node.

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, else absent. */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readPoint(value: unknown): PricePoint | null {
  if (!isObject(value) || typeof value.dateTime !== 'string') return null;
  const price = finite(value.value);
  return price === undefined ? null : { dateTime: value.dateTime, value: price };
}

function readSeries(value: unknown): HistoricPrices | null {
  if (!isObject(value) || !Array.isArray(value.prices)) return null;
  const interval = value.intervalInDays;
  if (typeof interval !== 'number' || !Number.isInteger(interval)) return null;
  const prices: PricePoint[] = [];
  for (const point of value.prices) {
    const read = readPoint(point);
    if (read) prices.push(read);
  }
  return { intervalInDays: interval, prices };
}

/** The series of a list; anything that is not a list reads as none. */
function readSeriesList(value: unknown): HistoricPrices[] {
  if (!Array.isArray(value)) return [];
  const series: HistoricPrices[] = [];
  for (const element of value) {
    const read = readSeries(element);
    if (read) series.push(read);
  }
  return series;
}

function readAsset(value: unknown): MarketAsset | null {
  if (!isObject(value) || typeof value.id !== 'string' || typeof value.symbol !== 'string')
    return null;
  return {
    id: value.id,
    symbol: value.symbol,
    displayName: text(value.displayName),
    image: text(value.image),
    currentPrice: finite(value.currentPrice),
    twentyFourHourPriceChange: finite(value.twentyFourHourPriceChange) ?? null,
    isMobileTradable: value.isMobileTradable === true,
    marketCap: finite(value.marketCap),
    volume: finite(value.volume),
    circulatingSupply: finite(value.circulatingSupply),
    marketCapRank: finite(value.marketCapRank),
    allTimeHigh: finite(value.allTimeHigh),
    historicPrices: readSeriesList(value.historicPrices),
    topGainersRank: finite(value.topGainersRank),
    topLosersRank: finite(value.topLosersRank),
  };
}

const MARKET_LIST_NOT_A_LIST = 'The market list reply is not a list';
const PRICE_HISTORY_NOT_AN_OBJECT = 'The price history reply is not an object';

/** The market list; elements without a text `id` and `symbol` are dropped. Throws on a non-list. */
export function readMarketAssets(data: unknown): MarketAsset[] {
  if (!Array.isArray(data)) throw new Error(MARKET_LIST_NOT_A_LIST);
  const assets: MarketAsset[] = [];
  for (const element of data) {
    const asset = readAsset(element);
    if (asset) assets.push(asset);
  }
  return assets;
}

/** A price history; a non-list `historicPrices` reads as no series (so nothing is written). */
export function readPriceHistory(data: unknown): PriceHistoryResponse {
  if (!isObject(data)) throw new Error(PRICE_HISTORY_NOT_AN_OBJECT);
  return { historicPrices: readSeriesList(data.historicPrices) };
}
