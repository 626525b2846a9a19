/*
 * Estimates, checks and carries out orders against a custody account, keeping balances in integer
 * cents and units of 10^-8. The estimating functions count an unusable amount as zero, while the
 * placing ones refuse it by throwing `OrderRefused`. Buys and sells go at the price named by
 * `priceId`, swaps at the current price and earn deposits by the list price. Buy, sell and swap
 * finish every check before the first balance changes, so a refusal leaves the account as it was.
 * The placing functions do not look at the MFA session; that check is separate and belongs to the
 * caller.
 */
import type { StandinState } from '../../kit/state';
import {
  DISCOUNT_CODES,
  EARN_BASE,
  FEES,
  MFA_SESSION_MS,
  type CustodyAccount,
  type Holding,
} from './fixtures';
import {
  centsDown,
  centsToDollars,
  satoshisDown,
  SATOSHIS,
  shareCents,
  toCents,
  toSatoshis,
  valueCents,
} from './money';
import { assetsOf, listPrice, recentPrice } from './pricing';
import { TRADING } from './state';

/** The backend's refusals of an order, as its `{error}` texts. */
export const orderTexts = {
  unknownAccount: 'Custodian account not found',
  stalePrice: 'Price has expired, please refresh the price',
  badAmount: 'Amount must be a positive number',
  belowMinimum: 'The order must be worth at least one cent',
  notEnoughCash: 'Insufficient funds',
  notEnoughUnits: 'Insufficient units',
  unknownAsset: 'Asset is not available',
  mfaRequired: 'A confirmed SMS code is required',
  invalidCode: 'Invalid Code',
  codeNotFound: 'Verification not found',
  smsBody: 'The body must be the number 2',
  noPhone: 'No phone on file',
} as const;

/** A refusal: the route answers 400 with the text. */
export class OrderRefused extends Error {}

/**
 * Returning `never` lets it end a `??` chain. The compiler does not narrow types after a bare call
 * to it, though, which is why callers write `return refuse(...)` or add a cast where later lines
 * depend on the check.
 */
const refuse = (text: string): never => {
  throw new OrderRefused(text);
};

/**
 * A buy is sized by `amount` in dollars, a sell by `volume` in coin units.
 */
export interface TradeBody {
  priceId: string;
  assetType: number;
  amount?: number;
  volume?: number;
}

export const accountByNumber = (standin: StandinState, leadId: number, accountNumber: string) =>
  standin
    .of(TRADING)
    .accountsOf(leadId)
    .find((account) => account.accountNumber === accountNumber) ??
  refuse(orderTexts.unknownAccount);

export const accountById = (standin: StandinState, leadId: number, custodianAccountId: number) =>
  standin
    .of(TRADING)
    .accountsOf(leadId)
    .find((account) => account.custodianAccountId === custodianAccountId) ??
  refuse(orderTexts.unknownAccount);

/**
 * Rejects NaN, infinity, zero and numbers sent as text, so the arithmetic after it works on real
 * amounts.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Refuses dollars that are not positive or less than a whole cent. */
function checkDollars(dollars: unknown): asserts dollars is number {
  // Thrown directly rather than through `refuse`, so the compiler sees `dollars` as a number from
  // here on.
  if (!positive(dollars)) throw new OrderRefused(orderTexts.badAmount);
  // Rounds down on purpose: 0.009 dollars is refused here, although `toCents` would make it 1
  // cent.
  if (centsDown(dollars) < 1) refuse(orderTexts.belowMinimum);
}

/** Refuses coin units that are not positive, below the smallest unit or worth less than a cent. */
function checkUnits(units: number, price: number): void {
  if (!positive(units)) refuse(orderTexts.badAmount);
  // Both limits round down. At a price of 60000 the smallest unit is worth 0.0006 dollars, so it
  // is refused; a price of 0 refuses any quantity.
  const sats = satoshisDown(units);
  if (sats < 1 || centsDown((sats / SATOSHIS) * price) < 1) refuse(orderTexts.belowMinimum);
}

/** The fees of an order of `cents`, worked in cents; a known code takes its share off the platform fee. */
export function feesFor(cents: number, custodian: number, discountCode: string | undefined) {
  // An order of nothing costs nothing, flat fees included. For 10000 cents at custodian 1 with
  // half off the platform fee: 100 + 250 + 100 + 25 - 50 = 425, so `total` is 4.25.
  const any = cents > 0;
  const platformFee = any ? shareCents(cents, FEES.platformRate) : 0;
  const custodianFee = any ? (FEES.custodianCents[custodian] ?? 0) : 0;
  const iraService = any ? FEES.iraServiceCents : 0;
  const digitalIra = any ? shareCents(cents, FEES.digitalIraRate) : 0;
  // The code matches whatever its letter case or surrounding spaces; an unknown or missing one
  // gives a share of 0.
  const share = DISCOUNT_CODES[(discountCode ?? '').trim().toUpperCase()] ?? 0;
  // Rounded down, so half of a 101-cent fee takes off 50.
  const platformFeeDiscount = Math.floor(platformFee * share);
  const total = platformFee + custodianFee + iraService + digitalIra - platformFeeDiscount;
  return {
    platformFee: centsToDollars(platformFee),
    custodian: centsToDollars(custodianFee),
    iraService: centsToDollars(iraService),
    digitalIra: centsToDollars(digitalIra),
    total: centsToDollars(total),
    platformFeeDiscount: centsToDollars(platformFeeDiscount),
    custodianFeeDiscount: 0,
    iraServiceFeeDiscount: 0,
    digitalIraFeeDiscount: 0,
  };
}

/**
 * Undefined for an asset that is not listed: estimates then use 0, and a swap refuses.
 */
const priceNow = (standin: StandinState, assetType: number) =>
  assetsOf(standin).find((asset) => asset.assetType === assetType)?.price;

/** The dollar size of a buy (its amounts) or sell (its volumes at the current price), in cents. */
export function orderCents(
  standin: StandinState,
  side: 'buy' | 'sell',
  trades: TradeBody[],
): number {
  // Each trade is rounded to cents before it is added. Selling 0.5 units at 200 adds 10000 cents;
  // a missing or non-positive size adds 0.
  return trades.reduce((sum, trade) => {
    if (side === 'buy') return sum + (positive(trade.amount) ? toCents(trade.amount) : 0);
    const price = priceNow(standin, trade.assetType) ?? 0;
    return sum + (positive(trade.volume) ? valueCents(toSatoshis(trade.volume), price) : 0);
  }, 0);
}

export const swapCents = (standin: StandinState, assetType: number, quantity: number) =>
  positive(quantity) ? valueCents(toSatoshis(quantity), priceNow(standin, assetType) ?? 0) : 0;

/** Buy, sell and swap need an MFA session of this user, at most 15 minutes old. */
export function hasMfaSession(standin: StandinState, leadId: number, id: unknown): boolean {
  // The id comes unchecked from the caller, hence the type test. A session exactly 15 minutes old
  // still passes; one belonging to another lead, or dated later than the clock's present time,
  // does not. The check does not use the session up.
  if (typeof id !== 'string') return false;
  const session = standin.of(TRADING).mfaSessions.get(id);
  return (
    session !== undefined &&
    session.leadId === leadId &&
    session.createdAt >= standin.clock.now() - MFA_SESSION_MS &&
    session.createdAt <= standin.clock.now()
  );
}

/**
 * Finds the account's holding or appends an empty one, so a call can change the account. A new
 * earn holding takes the name and symbol of its base coin: type 15 looks up asset 1. Where no
 * listed asset matches, it is named as cash in USD.
 */
function holdingOf(standin: StandinState, account: CustodyAccount, assetType: number): Holding {
  const found = account.holdings.find((holding) => holding.type === assetType);
  if (found) return found;
  const asset = assetsOf(standin).find(
    (entry) => entry.assetType === (EARN_BASE[assetType] ?? assetType),
  );
  const holding: Holding = {
    type: assetType,
    assetName: asset?.name ?? 'Cash',
    assetSymbol: asset?.symbol ?? 'USD',
    units: 0,
    unitsForTrade: 0,
    ...(EARN_BASE[assetType] === undefined ? {} : { earn: {} }),
  };
  account.holdings.push(holding);
  return holding;
}

/**
 * Both counts fall together, so the part held back from trading stays the same: 4.5 units with
 * 3.25 tradable become 3.5 and 2.25 after taking 1. Nothing here stops a negative result; callers
 * compare with `unitsForTrade` first.
 */
const take = (holding: Holding, sats: number) => {
  holding.units -= sats;
  holding.unitsForTrade -= sats;
};
/**
 * Units received may be traded at once.
 */
const give = (holding: Holding, sats: number) => {
  holding.units += sats;
  holding.unitsForTrade += sats;
};

/** One trade of a placed order as the order history lists it: dollars, units, unit price. */
export interface FilledTrade {
  tradeType: 0 | 1;
  assetType: number;
  amount: number;
  volume: number;
  unitPrice: number;
}

const BUY_TRADE = 0;
const SELL_TRADE = 1;
const unitsOf = (sats: number) => sats / 1e8;

/** Checks a buy and moves the cash into the coins at the named prices. */
export function placeBuy(
  standin: StandinState,
  account: CustodyAccount,
  trades: TradeBody[],
): FilledTrade[] {
  const priced = trades.map((trade) => {
    checkDollars(trade.amount);
    const price = recentPrice(standin, trade.priceId, 'buy');
    // A price id issued for another asset is refused like an expired one, so a coin cannot be
    // bought at a different coin's price.
    if (!price || price.assetType !== trade.assetType) return refuse(orderTexts.stalePrice);
    return { trade, price, cents: toCents(trade.amount) };
  });
  if (priced.length === 0) refuse(orderTexts.badAmount);
  // The trades are added up before the comparison, so several that each fit the cash cannot
  // overspend it together.
  const spend = priced.reduce((sum, entry) => sum + entry.cents, 0);
  if (spend > account.cash) refuse(orderTexts.notEnoughCash);
  account.cash -= spend;
  return priced.map(({ price, cents }) => {
    // Cents times 10^6 is dollars times 10^8, so dividing by the price gives units of 10^-8: 10000
    // cents at 50000 buys 200000, or 0.002 coins. Rounding down gives no more than was paid for.
    const sats = Math.floor((cents * 1e6) / price.value);
    give(holdingOf(standin, account, price.assetType), sats);
    return {
      tradeType: BUY_TRADE,
      assetType: price.assetType,
      amount: centsToDollars(cents),
      volume: unitsOf(sats),
      unitPrice: price.value,
    };
  });
}

/** Checks a sell and moves the units into cash at the named selling prices. */
export function placeSell(
  standin: StandinState,
  account: CustodyAccount,
  trades: TradeBody[],
): FilledTrade[] {
  const priced = trades.map((trade) => {
    if (!positive(trade.volume)) return refuse(orderTexts.badAmount);
    const price = recentPrice(standin, trade.priceId, 'sell');
    if (!price || price.assetType !== trade.assetType) return refuse(orderTexts.stalePrice);
    checkUnits(trade.volume, price.value);
    return { price, sats: toSatoshis(trade.volume) };
  });
  if (priced.length === 0) refuse(orderTexts.badAmount);
  // Sums the units wanted per asset, since one asset may appear in several trades: two sells of
  // 0.03 against 0.04 tradable would each pass alone, but 0.06 is refused.
  const wanted = new Map<number, number>();
  for (const { price, sats } of priced)
    wanted.set(price.assetType, (wanted.get(price.assetType) ?? 0) + sats);
  for (const [assetType, sats] of wanted) {
    const held = account.holdings.find((holding) => holding.type === assetType);
    if (!held || sats > held.unitsForTrade) refuse(orderTexts.notEnoughUnits);
  }
  return priced.map(({ price, sats }) => {
    take(holdingOf(standin, account, price.assetType), sats);
    const cents = valueCents(sats, price.value);
    account.cash += cents;
    return {
      tradeType: SELL_TRADE,
      assetType: price.assetType,
      amount: centsToDollars(cents),
      volume: unitsOf(sats),
      unitPrice: price.value,
    };
  });
}

/** Checks a swap and moves the units at the current prices. */
export function placeSwap(
  standin: StandinState,
  account: CustodyAccount,
  source: { assetType: number; quantity: number },
  target: { assetType: number },
): FilledTrade[] {
  if (!positive(source.quantity)) refuse(orderTexts.badAmount);
  const from = priceNow(standin, source.assetType);
  const to = priceNow(standin, target.assetType);
  // Refuses a swap into the same asset and any asset with no price or a price of 0, which also
  // keeps the division below from dividing by zero.
  if (!from || !to || source.assetType === target.assetType) refuse(orderTexts.unknownAsset);
  checkUnits(source.quantity, from as number);
  const sats = toSatoshis(source.quantity);
  const held = account.holdings.find((holding) => holding.type === source.assetType);
  if (!held || sats > held.unitsForTrade) refuse(orderTexts.notEnoughUnits);
  take(holdingOf(standin, account, source.assetType), sats);
  // Value for value, rounded down: 1 unit at 2000 swapped into an asset at 50000 gives 4000000, or
  // 0.04 units.
  const got = Math.floor((sats * (from as number)) / (to as number));
  give(holdingOf(standin, account, target.assetType), got);
  // The history shows a swap as the sell of the source and the buy of the target.
  const worth = centsToDollars(valueCents(sats, from as number));
  return [
    {
      tradeType: SELL_TRADE,
      assetType: source.assetType,
      amount: worth,
      volume: unitsOf(sats),
      unitPrice: from as number,
    },
    {
      tradeType: BUY_TRADE,
      assetType: target.assetType,
      amount: worth,
      volume: unitsOf(got),
      unitPrice: to as number,
    },
  ];
}

/** Checks earn deposits and moves each into its interest-earning holding. */
export function placeEarn(
  standin: StandinState,
  account: CustodyAccount,
  deposits: { assetType: number; quantity: number }[],
) {
  // Turns `EARN_BASE` around, since a deposit names the plain asset: 1 leads to 15, 4 to 16 and 5
  // to 17. An asset without an entry cannot be deposited.
  const earnOf: Readonly<Record<number, number>> = Object.fromEntries(
    Object.entries(EARN_BASE).map(([earn, base]) => [base, Number(earn)]),
  );
  if (deposits.length === 0) refuse(orderTexts.badAmount);
  for (const deposit of deposits) {
    if (!positive(deposit.quantity)) refuse(orderTexts.badAmount);
    if (earnOf[deposit.assetType] === undefined) refuse(orderTexts.unknownAsset);
    const price = listPrice(standin, deposit.assetType) ?? 0;
    // A list price of exactly 1 marks the deposit as dollars, checked in cents here and paid from
    // `cash` below. A missing price counts as 0 and is refused as below the minimum.
    if (price === 1) checkDollars(deposit.quantity);
    else checkUnits(deposit.quantity, price);
  }
  for (const deposit of deposits) {
    const earn = holdingOf(standin, account, earnOf[deposit.assetType]);
    if (listPrice(standin, deposit.assetType) === 1) {
      const cents = toCents(deposit.quantity);
      if (cents > account.cash) refuse(orderTexts.notEnoughCash);
      account.cash -= cents;
      // Earn cash is held as dollars times 10^8: 500 dollars are 50000 cents, stored as
      // 50000000000.
      give(earn, cents * 1e6);
    } else {
      const sats = toSatoshis(deposit.quantity);
      const held = account.holdings.find((holding) => holding.type === deposit.assetType);
      if (!held || sats > held.unitsForTrade) refuse(orderTexts.notEnoughUnits);
      // Coins move one for one from the plain holding into the earn holding; no price is applied.
      take(held as Holding, sats);
      give(earn, sats);
    }
  }
}

/**
 * Estimates without refusing: a non-positive quantity or an asset with no list price adds 0. A
 * deposit of 500 at price 1 adds 50000 cents.
 */
export const earnCents = (
  standin: StandinState,
  deposits: { assetType: number; quantity: number }[],
) =>
  deposits.reduce(
    (sum, deposit) =>
      sum +
      (positive(deposit.quantity)
        ? valueCents(toSatoshis(deposit.quantity), listPrice(standin, deposit.assetType) ?? 0)
        : 0),
    0,
  );
