import { Custodians } from '@core/formats/custodians';

import { AMOUNT_BIGGER_ERROR, MINIMUM_EARN_TRADE } from '../../store/constants';
import { TradingType, type TradeItem } from '../../store/vocabulary';
import type { PortfolioAccount } from '../../types';
import type { MultiCoinError, MultiCoinErrorPair } from '../../components/shared/types';
import { centsToDollars, compareDollars, sumCents, toCents } from '@core/formats/money';
import {
  getCustodianTypeName,
  getNewTradingItem,
  getNumberFromTradingItem,
} from '../../utils/tradeLines';
import { MAX_TRADE_LINES, MINIMUM_LINE_TRADE } from './texts';

// The order list's rules, kept apart from its drawing so each can be checked on its own.

const OK: MultiCoinErrorPair = Object.freeze({ error: '', canContinue: true });

export const initialMultiCoinError: Required<MultiCoinError> = Object.freeze({
  buy: OK,
  sell: OK,
  earn: OK,
  swap: OK,
});

export interface MultiCoinErrorAction extends MultiCoinErrorPair {
  type: TradingType;
}

/** A new record with the pair of one kind replaced; the same record when the pair is unchanged. */
export function multiCoinErrorReducer(
  state: Required<MultiCoinError>,
  { type, error, canContinue }: MultiCoinErrorAction,
): Required<MultiCoinError> {
  const current = state[type];
  if (current.error === error && current.canContinue === canContinue) return state;
  return { ...state, [type]: { error, canContinue } };
}

/** Whether an account's custodian may hold an order of the kind. */
export function suitsType(account: PortfolioAccount, type: TradingType): boolean {
  switch (type) {
    case TradingType.EARN:
      return account.custodian === Custodians.TessivarTrust;
    case TradingType.SWAP:
      return (
        account.custodian === Custodians.TessivarTrust || account.custodian === Custodians.Bitgo
      );
    default:
      return true;
  }
}

/** The accounts the picker offers for a kind, in list order. */
export function offeredAccounts(
  accounts: readonly PortfolioAccount[],
  type: TradingType,
): PortfolioAccount[] {
  switch (type) {
    case TradingType.SWAP:
      return accounts.filter((account) => account.custodian !== Custodians.KingdomTrust);
    case TradingType.EARN:
      return accounts.filter((account) => account.custodian === Custodians.TessivarTrust);
    default:
      return [...accounts];
  }
}

/** Custodian, " #" and the number; an account without a custodian counts as the first one. */
export function accountLabel(account: PortfolioAccount): string {
  const custodian = account.custodian ? account.custodian : Custodians.KingdomTrust;
  // Only three custodians have a label; another number shows the number alone.
  const name = getCustodianTypeName(custodian) ?? '';
  return `${name} #${account.accountNumber}`;
}

/** The trade-enabled account chosen for a kind, when its custodian suits the kind. */
export function matchAccount(
  accounts: readonly PortfolioAccount[],
  custodianAccountId: number | null | undefined,
  type: TradingType,
): PortfolioAccount | undefined {
  if (custodianAccountId === null || custodianAccountId === undefined) return undefined;
  return accounts.find(
    (account) => account.custodianAccountId === custodianAccountId && suitsType(account, type),
  );
}

/** A line holds an amount when its typed amount reads as a non-zero number. */
function holdsAmount(item: TradeItem): boolean {
  const value = Number(item.fromAmount);
  return !Number.isNaN(value) && value !== 0;
}

export interface Verdict {
  /** The kind's new pair; absent when it keeps its value. */
  pair?: MultiCoinErrorPair;
  /** Written in this order: total, then subtotal; absent when nothing is written. */
  total?: number;
  subtotal?: number;
}

/**
 * The buy and sell checks of the lines against the cash and the fees, worked in cents.
 * Swap and earn are not checked here.
 */
export function validateLines(
  type: TradingType,
  items: readonly TradeItem[],
  feesTotal: number | null | undefined,
): Verdict {
  if (!items.some(holdsAmount)) return { pair: OK };
  const fees = toCents(feesTotal ?? 0);
  if (type === TradingType.BUY) {
    const subtotal = sumCents(items.map((item) => getNumberFromTradingItem(item.fromAmount)));
    const total = subtotal + fees;
    const verdict: Verdict = { total: centsToDollars(total), subtotal: centsToDollars(subtotal) };
    if (subtotal !== 0 && total !== 0) {
      const exceeds = compareDollars(centsToDollars(total), items[0]?.fromBalance ?? 0) > 0;
      verdict.pair = exceeds ? { error: AMOUNT_BIGGER_ERROR, canContinue: false } : OK;
    }
    return verdict;
  }
  if (type === TradingType.SELL) {
    const subtotal = sumCents(items.map((item) => getNumberFromTradingItem(item.toAmount)));
    const total = subtotal - fees;
    return {
      pair: total <= 0 ? { error: '', canContinue: false } : OK,
      total: centsToDollars(total),
      subtotal: centsToDollars(subtotal),
    };
  }
  return {};
}

/** The dollar worth of an earn order's lines. */
export const earnSum = (items: readonly TradeItem[]): number =>
  centsToDollars(sumCents(items.map((item) => item.valueInUsd ?? 0)));

/** Below the earn minimum: a non-zero sum under it. */
export const isEarnBelowThreshold = (sum: number): boolean =>
  toCents(sum) !== 0 && compareDollars(sum, MINIMUM_EARN_TRADE) < 0;

/**
 * Some buy or sell line under the line minimum, once the kind has a subtotal and some line holds
 * an amount: the stored subtotal outlives the amounts, so an empty desk is never judged by it.
 */
export function isBelowLineMinimum(
  type: TradingType,
  items: readonly TradeItem[],
  subtotal: number | null | undefined,
): boolean {
  if (!subtotal || !items.some(holdsAmount)) return false;
  const below = (amount: string | number) =>
    compareDollars(getNumberFromTradingItem(amount), MINIMUM_LINE_TRADE) < 0;
  if (type === TradingType.BUY) return items.some((item) => below(item.fromAmount));
  if (type === TradingType.SELL) return items.some((item) => below(item.toAmount));
  return false;
}

/** "Add coin" shows while a further asset can be offered and the order has room; never on swap. */
export function isAddCoinVisible(
  type: TradingType,
  prices: Parameters<typeof getNewTradingItem>[1],
  items: readonly TradeItem[],
  holdings: Parameters<typeof getNewTradingItem>[3],
): boolean {
  if (type === TradingType.SWAP || isAtLineLimit(items)) return false;
  return getNewTradingItem(type, prices, items, holdings).count >= 1;
}

/** Whether the kind has as many lines as an order may hold. */
export const isAtLineLimit = (items: readonly TradeItem[]): boolean =>
  items.length === MAX_TRADE_LINES;
