/*
 * Turns a typed amount, the current price quotes and an account's holdings into the trade lines of
 * an order, and decides which coins may still be added or picked. For each kind a builder takes
 * one rebuild input, works out balances, converted amount and rate text, and hands them to a
 * shared step that returns a new line with its order target and error. Conversion needs a usable
 * price, while the rate text and price id read the raw quote. Nothing is kept between calls and
 * inputs are not changed, so a caller must store the returned line and rebuild it when prices or
 * amounts change. The session check and the address reader at the end stand apart from the lines.
 */
import {
  APY_HARDCODED,
  AssetTypesAPI,
  assetTypesAPIInformation,
  earnAssets,
  type AssetInfo,
} from '@core/assets';
import { config } from '@core/config';

import {
  TradingItemSelectedType,
  TradingType,
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  type TradeAssetId,
  type TradeItem,
  type TradingInformation,
} from '../store/vocabulary';
import type { MfaSession, PortfolioAccount, PriceId, PriceQuote, WalletAsset } from '../types';
import { earnPairs, getCurrentPrice, getEarnAssetId } from './tradingTexts';

// The one module of trade-line and amount functions: the text functions live beside it.
export * from './tradingTexts';
export {
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
} from '../store/vocabulary';

type Prices = readonly PriceQuote[] | null | undefined;
type Holdings = readonly WalletAsset[] | null | undefined;
type SymbolRows = readonly Pick<AssetInfo, 'id' | 'currencySymbol'>[];

/**
 * The first quote with this asset type wins; a null price list reads as empty, so callers need no
 * guard of their own.
 */
const quoteOf = (asset: TradeAssetId, prices: Prices) =>
  (prices ?? []).find((quote) => quote.assetType === asset);

// A price that cannot divide counts as no quote.
const priceOf = (asset: TradeAssetId, prices: Prices): number | undefined => {
  // Zero, negative and non-finite prices all become undefined, so no division below can yield
  // Infinity from a zero price.
  const value = quoteOf(asset, prices)?.price.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
};

/**
 * The sign, decimals and exponent are taken from the front and the rest is ignored: "1.5abc" reads
 * as 1.5 and "1e3" as 1000, while "1,000" stops at the comma and reads as 1.
 */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The typed amount by its leading number; NaN when it has none. */
function typedAmount(text: string): number {
  const leading = LEADING_NUMBER.exec(text);
  return leading ? Number(leading[0]) : Number.NaN;
}

/** The converted amount of a line, never rounded. */
export function getCalculateAmount(item: TradeItem, prices: Prices, type: unknown): number {
  // Text without a leading number gives NaN here. With usable quotes, buy, sell and swap pass that
  // NaN on, whereas a missing quote gives 0 whatever was typed.
  const amount = typedAmount(item.fromAmount);
  switch (type) {
    case TradingType.BUY: {
      const to = priceOf(item.toAssetType, prices);
      // Dollars divided by the coin's price: 100 at a price of 50,000 gives 0.002 units.
      return to === undefined ? 0 : amount / to;
    }
    case TradingType.SELL: {
      const from = priceOf(item.fromAssetType, prices);
      // Units times the coin's price: 0.5 at 40,000 gives 20,000 dollars.
      return from === undefined ? 0 : amount * from;
    }
    case TradingType.SWAP: {
      const from = priceOf(item.fromAssetType, prices);
      const to = priceOf(item.toAssetType, prices);
      // Goes through dollars, so both quotes must be usable: 0.1 of a coin at 50,000 into one at
      // 2,500 is 5,000 / 2,500 = 2 units.
      return from === undefined || to === undefined ? 0 : (from * amount) / to;
    }
    case TradingType.EARN: {
      // An untouched earn line is worth 0; without this check the empty text would become NaN.
      if (item.fromAmount === '') return 0;
      // Cash is already in dollars, so it is returned before the price lookup and needs no quote.
      if (item.fromAssetType === AssetTypesAPI.Cash) return amount;
      const from = priceOf(item.fromAssetType, prices);
      return from === undefined ? 0 : amount * from;
    }
    default:
      return 0;
  }
}

/**
 * Reads the raw quote rather than the checked price: a missing quote is formatted as a price of 0,
 * and an asset without a row is called "Unknown".
 */
const ratePiece = (asset: TradeAssetId, prices: Prices, rows: SymbolRows) =>
  `1 ${rows.find((row) => row.id === asset)?.currencySymbol ?? 'Unknown'} = ${getCurrentPrice(
    quoteOf(asset, prices)?.price.value ?? 0,
  )}`;

/** The rate text shown with a line. */
export function getConversionText(
  item: TradeItem,
  type: unknown,
  prices: Prices,
  rows: SymbolRows = [],
): string {
  switch (type) {
    case TradingType.BUY:
      return ratePiece(item.toAssetType, prices, rows);
    case TradingType.SELL:
    case TradingType.EARN:
      return ratePiece(item.fromAssetType, prices, rows);
    // Swap lands here and shows both rates, joined by a bar; an unknown kind gets the same text.
    default:
      return `${ratePiece(item.fromAssetType, prices, rows)} | ${ratePiece(item.toAssetType, prices, rows)}`;
  }
}

/** The quote's price id; none without a quote. */
export const getPriceId = (asset: TradeAssetId, prices: Prices): PriceId | undefined =>
  quoteOf(asset, prices)?.price.id;

const holdingOf = (account: PortfolioAccount | null | undefined, asset: TradeAssetId) =>
  (account?.walletAssets ?? []).find((holding) => holding.type === asset);

const unitsForTrade = (account: PortfolioAccount | null | undefined, asset: TradeAssetId) =>
  holdingOf(account, asset)?.unitsForTrade ?? 0;

export interface LineRebuild {
  custodianAccount: PortfolioAccount | null | undefined;
  item: TradeItem;
  type: unknown;
  prices: Prices;
  information: Pick<TradingInformation, 'error'> | null | undefined;
  assetsInfo: SymbolRows;
}

function rebuilt(
  { custodianAccount, item, information }: LineRebuild,
  priceId: PriceId | undefined,
  fields: Pick<TradeItem, 'fromBalance' | 'toBalance' | 'toAmount' | 'conversionText'> &
    Partial<Pick<TradeItem, 'valueInUsd'>>,
): TradeItem {
  // Order matters: the old line comes first, so its id and typed amount survive, then the fresh
  // figures replace the old ones. Target and error are set anew each time, so an earlier error
  // disappears once the information holds none. Without an account or quote the target gets empty
  // texts and 0 instead of undefined.
  return {
    ...item,
    ...fields,
    trade: {
      custodianAccountNumber: custodianAccount?.accountNumber ?? '',
      custodianAccountId: custodianAccount?.custodianAccountId ?? 0,
      priceId: priceId ?? '',
    },
    error: information?.error ?? null,
  };
}

/**
 * The price id is that of the coin bought, and the balance to spend is the account's trade cash.
 */
export function getBuyItem(input: LineRebuild): TradeItem {
  const { custodianAccount, item, prices, assetsInfo } = input;
  return rebuilt(input, getPriceId(item.toAssetType, prices), {
    fromBalance: custodianAccount?.availableTradeCash ?? 0,
    toBalance: unitsForTrade(custodianAccount, item.toAssetType),
    toAmount: getCalculateAmount(item, prices, TradingType.BUY),
    conversionText: getConversionText(item, TradingType.BUY, prices, assetsInfo),
  });
}

/**
 * The mirror of a buy line: price id and spendable balance belong to the coin given, and the
 * proceeds side shows the trade cash.
 */
export function getSellItem(input: LineRebuild): TradeItem {
  const { custodianAccount, item, prices, assetsInfo } = input;
  return rebuilt(input, getPriceId(item.fromAssetType, prices), {
    fromBalance: unitsForTrade(custodianAccount, item.fromAssetType),
    toBalance: custodianAccount?.availableTradeCash ?? 0,
    toAmount: getCalculateAmount(item, prices, TradingType.SELL),
    conversionText: getConversionText(item, TradingType.SELL, prices, assetsInfo),
  });
}

/**
 * The order is priced by the coin given, though the converted amount also depends on the target's
 * quote.
 */
export function getSwapItem(input: LineRebuild): TradeItem {
  const { custodianAccount, item, prices, assetsInfo } = input;
  return rebuilt(input, getPriceId(item.fromAssetType, prices), {
    fromBalance: unitsForTrade(custodianAccount, item.fromAssetType),
    toBalance: custodianAccount?.availableTradeCash ?? 0,
    toAmount: getCalculateAmount(item, prices, TradingType.SWAP),
    conversionText: getConversionText(item, TradingType.SWAP, prices, assetsInfo),
  });
}

/** The yearly yield of an earn line: the account's own, else the fixed one of the coin. */
function earnYield(account: PortfolioAccount | null | undefined, from: TradeAssetId): number {
  const earnAsset = getEarnAssetId(from);
  if (earnAsset === undefined) return 0;
  // Testing for a number instead of truthiness keeps an account yield of 0; only a missing one
  // falls back to the fixed table, and a coin absent there yields 0.
  const apy = holdingOf(account, earnAsset)?.earn?.apy;
  if (typeof apy === 'number') return apy;
  return APY_HARDCODED[from as AssetTypesAPI] ?? 0;
}

/**
 * Here `toAmount` carries the yearly yield, not a converted quantity; the dollar worth of the
 * deposit goes into `valueInUsd`. Cash has no rate to show, so its text stays empty.
 */
export function getEarnItem(input: LineRebuild): TradeItem {
  const { custodianAccount, item, prices, assetsInfo } = input;
  return rebuilt(input, getPriceId(item.fromAssetType, prices), {
    fromBalance: unitsForTrade(custodianAccount, item.fromAssetType),
    toBalance: 0,
    toAmount: earnYield(custodianAccount, item.fromAssetType),
    conversionText:
      item.fromAssetType === AssetTypesAPI.Cash
        ? ''
        : getConversionText(item, TradingType.EARN, prices, assetsInfo),
    valueInUsd: getCalculateAmount(item, prices, TradingType.EARN),
  });
}

/** The default line of a kind; buy for any other value. */
export function getDefaultTradingItem(type: unknown): TradeItem {
  // These defaults are shared frozen objects, so a caller must copy one before changing it.
  switch (type) {
    case TradingType.SELL:
      return tradingSellItemDefault;
    case TradingType.SWAP:
      return tradingSwapItemDefault;
    case TradingType.EARN:
      return tradingEarnItemDefault;
    default:
      return tradingBuyItemDefault;
  }
}

/**
 * The default line of a kind with the coin the desk was opened on: bought on a buy line, given
 * on a sell or swap line; earn and a missing coin keep the plain default.
 */
export function getDefaultTradingItemOn(type: unknown, assetType: number | undefined): TradeItem {
  const line = getDefaultTradingItem(type);
  // Compared with undefined, so an asset type of 0 still counts as a chosen coin.
  if (assetType === undefined) return line;
  switch (type) {
    case TradingType.BUY:
      return { ...line, toAssetType: assetType };
    case TradingType.SELL:
    case TradingType.SWAP:
      return { ...line, fromAssetType: assetType };
    default:
      return line;
  }
}

/**
 * `count` includes the line being offered: with three candidates left, `value` is the first and
 * `count` is 3. Without an offer they are null and 0.
 */
export interface TradingItemOffer {
  value: TradeItem | null;
  count: number;
}

const NO_OFFER: TradingItemOffer = Object.freeze({ value: null, count: 0 });
/**
 * Presence in the holdings is enough; the units are not looked at, so a holding with 0 units
 * counts as held.
 */
const isHeld = (holdings: Holdings, asset: TradeAssetId) =>
  (holdings ?? []).some((holding) => holding.type === asset);
const newId = () => String(Date.now());

/** The further line an order may take, and how many are left to offer. */
export function getNewTradingItem(
  type: unknown,
  prices: Prices,
  items: readonly TradeItem[],
  holdings: Holdings,
): TradingItemOffer {
  // A missing price list blocks every kind, earn included. An empty list passes, leaving buy and
  // sell without candidates, while earn does not draw its candidates from prices.
  if (!prices) return NO_OFFER;
  const offer = (candidates: number, value: TradeItem | undefined): TradingItemOffer =>
    value === undefined ? NO_OFFER : { value, count: candidates };
  switch (type) {
    case TradingType.BUY: {
      // Candidates keep the order of the quotes: with quotes for A, B and C and a line already
      // buying A, the offer is B with a count of 2.
      const candidates = prices.filter(
        (quote) => !items.some((item) => item.toAssetType === quote.assetType),
      );
      const first = candidates[0];
      return offer(
        candidates.length,
        first && { ...tradingBuyItemDefault, id: newId(), toAssetType: first.assetType },
      );
    }
    case TradingType.SELL: {
      const candidates = prices.filter(
        (quote) =>
          !items.some((item) => item.fromAssetType === quote.assetType) &&
          isHeld(holdings, quote.assetType),
      );
      const first = candidates[0];
      return offer(
        candidates.length,
        first && { ...tradingSellItemDefault, id: newId(), fromAssetType: first.assetType },
      );
    }
    case TradingType.EARN: {
      // Walks the fixed coin and earn pairs; a pair is taken once a line targets its earn asset,
      // and its coin must be held.
      const candidates = earnPairs.filter(
        ([coin, earn]) =>
          !items.some((item) => item.toAssetType === earn) && isHeld(holdings, coin),
      );
      const first = candidates[0];
      return offer(
        candidates.length,
        first && {
          ...tradingEarnItemDefault,
          id: newId(),
          fromAssetType: first[0],
          toAssetType: first[1],
        },
      );
    }
    // A swap order gets no further line, nor does an unknown kind.
    default:
      return NO_OFFER;
  }
}

export interface CoinsFilter<Row extends Pick<AssetInfo, 'id'>> {
  type: unknown;
  prices: Prices;
  items: readonly TradeItem[];
  holdings: Holdings;
  tradingItemSelectedType?: TradingItemSelectedType;
  assets: readonly Row[];
}

/** The asset rows the coin picker may offer for a kind and side. */
export function getCoinsFilteredFromPrices<Row extends Pick<AssetInfo, 'id'>>({
  type,
  prices,
  items,
  holdings,
  tradingItemSelectedType,
  assets,
}: CoinsFilter<Row>): (Row | AssetInfo)[] {
  // Keeps the order of the quotes and drops a quoted asset that has no row; the caller's own row
  // objects are returned, not copies.
  const candidates = (prices ?? []).flatMap((quote) => {
    const row = assets.find((asset) => asset.id === quote.assetType);
    return row ? [row] : [];
  });
  const usedFrom = (id: number) => items.some((item) => item.fromAssetType === id);
  const usedTo = (id: number) => items.some((item) => item.toAssetType === id);
  const held = (id: number) => isHeld(holdings, id);
  switch (type) {
    case TradingType.BUY:
      return candidates.filter((row) => !usedTo(row.id));
    case TradingType.SELL:
      return candidates.filter((row) => !usedFrom(row.id) && held(row.id));
    case TradingType.SWAP:
      // A target coin need not be held. An omitted side is treated as the giving side, where
      // holding the coin is required.
      return tradingItemSelectedType === TradingItemSelectedType.TO
        ? candidates.filter((row) => !usedTo(row.id))
        : candidates.filter((row) => !usedFrom(row.id) && held(row.id));
    case TradingType.EARN: {
      // Cash is added from the fixed asset table so that it can be offered without a quote, then
      // passes the same filter: an earn asset, not yet used and held.
      const cash = assetTypesAPIInformation.find((row) => row.id === AssetTypesAPI.Cash);
      return [...candidates, ...(cash ? [cash] : [])].filter(
        (row) => earnAssets.includes(row.id) && !usedFrom(row.id) && held(row.id),
      );
    }
    default:
      return [];
  }
}

const SELECT_COIN_TITLES: Readonly<Record<TradingType, string>> = {
  buy: 'Select Coin to Buy',
  sell: 'Select Coin to Sell',
  swap: 'Select Coin to Swap',
  earn: 'Select Cash or Coin',
};

/** The coin picker's title for a kind; buy's for any other value. */
export const getSelectCoinTitle = (type: unknown): string =>
  SELECT_COIN_TITLES[type as TradingType] ?? SELECT_COIN_TITLES.buy;

const MINUTE = 60_000;

/**
 * Whether a confirmed SMS code still lets orders go without a new one: created at most
 * `mfaSessionLengthInMinutes` ago (a time in the future counts as valid). A creation time that
 * does not read as a time makes it invalid.
 */
export function isMfaSessionValid(
  session: Partial<MfaSession> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!session?.mfaSessionId || !session.createdDateTime) return false;
  // The stored time has no zone mark, so "Z" is added to have it read as UTC; otherwise it would
  // be taken as local time and the session's age would be off by the zone offset.
  const created = Date.parse(`${session.createdDateTime}Z`);
  if (!Number.isFinite(created)) return false;
  // The limit is inclusive: with a length of 10 minutes and a current time of 12:00, a session
  // created at 11:50 exactly is still valid.
  return created >= now - config.mfaSessionLengthInMinutes * MINUTE;
}

/** The undecoded value of the last "event" query piece of an address; none without one. */
export function getEventFromUrl(url: string): string | undefined {
  let event: string | undefined;
  // The loop runs to the end so that a later piece overwrites an earlier one: "?event=a&event=b"
  // gives "b". `matchAll` throws without the pattern's g flag.
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (name === 'event') event = value;
  }
  return event;
}
