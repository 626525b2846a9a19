import type { AssetInfo } from '@core/assets';
import { custodianName } from '@core/formats/custodians';

import type { LeadOrders, LeadTransaction, PendingOrder } from '@domain/orders';
import type { HistoryKind, OrderFees, OrderHistoryEntry } from '../types';
import { ORDER_STATUS, TradeType, TransactionType } from '@domain/orders';
import { dayText, readMoment } from './moments';
import { DEPOSIT_STATUS, KIND_TEXTS } from './texts';

type AssetCodes = readonly Pick<AssetInfo, 'id' | 'currencyCode'>[];

// Sums run in millionths of a dollar, so no float error reaches the cents.
const MICRO = 1_000_000;

/** A dollar amount given as a number or a numeric text; anything non-finite counts as 0. */
export function readDollars(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

const micro = (value: unknown) => Math.round(readDollars(value) * MICRO);
const dollars = (units: number) => units / MICRO;
const sumMicro = (values: readonly unknown[]) =>
  values.reduce<number>((sum, v) => sum + micro(v), 0);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const orderStatusLabel = (status: unknown) =>
  ORDER_STATUS.find((row) => row.value === status)?.label ?? '';
const depositStatusLabel = (status: unknown) =>
  DEPOSIT_STATUS.find((row) => row.value === status)?.label ?? '';

/** An order's fees in the fee sheet's shape; `total` is the four fees less the four discounts. */
export function getAllFees(order: PendingOrder): OrderFees {
  const fees = [order.custodianFee, order.iraServiceFee, order.platformFee, order.digitalIraFee];
  const discounts = [
    order.platformFeeDiscount,
    order.custodianFeeDiscount,
    order.iraServiceFeeDiscount,
    order.digitalIraFeeDiscount,
  ];
  return {
    custodian: readDollars(order.custodianFee),
    iraService: readDollars(order.iraServiceFee),
    digitalIra: readDollars(order.digitalIraFee),
    platformFee: readDollars(order.platformFee),
    feeType: order.feeType,
    platformFeeDiscount: readDollars(order.platformFeeDiscount),
    custodianFeeDiscount: readDollars(order.custodianFeeDiscount),
    iraServiceFeeDiscount: readDollars(order.iraServiceFeeDiscount),
    digitalIraFeeDiscount: readDollars(order.digitalIraFeeDiscount),
    total: dollars(sumMicro(fees) - sumMicro(discounts)),
  };
}

function orderKind(order: PendingOrder): HistoryKind {
  const first = Array.isArray(order.trades) ? order.trades[0] : undefined;
  if (first?.tradeType === TradeType.BUY) return KIND_TEXTS.buy;
  if (first?.tradeType === TradeType.SELL) return KIND_TEXTS.sell;
  return KIND_TEXTS.none;
}

function orderEntry(order: PendingOrder & { orderId: number | string }, codes: AssetCodes) {
  const trades = Array.isArray(order.trades) ? order.trades : [];
  const kind = orderKind(order);
  const traded = sumMicro(trades.map((trade) => trade?.amount));
  const fees = micro(order.platformFee) + micro(order.custodianFee);
  const time = readMoment(order.createdDateTime);
  const entry: OrderHistoryEntry = {
    id: order.orderId,
    dateTime: typeof order.createdDateTime === 'string' ? order.createdDateTime : '',
    time,
    date: dayText(time),
    tradeType: kind,
    orderStatus: orderStatusLabel(order.orderStatus),
    amount: dollars(kind === KIND_TEXTS.buy ? traded + fees : traded - fees),
    accountLabel: `${custodianName(order.custodian) ?? ''} #${order.custodianAccountNumber ?? ''}`,
    coinsTraded: trades.flatMap((trade) => {
      const code = codes.find((row) => row.id === trade?.assetType)?.currencyCode;
      return code ? [code] : [];
    }),
    tradedAmount: dollars(traded),
    fees: dollars(fees),
    trades,
    allFees: getAllFees(order),
  };
  return entry;
}

function depositEntry(
  deposit: LeadTransaction & { id: number | string },
  dateTime: unknown,
): OrderHistoryEntry {
  const number = deposit.custodianAccountNumber;
  const time = readMoment(dateTime);
  return {
    id: deposit.id,
    dateTime: typeof dateTime === 'string' ? dateTime : '',
    time,
    date: dayText(time),
    tradeType: KIND_TEXTS.deposit,
    orderStatus: depositStatusLabel(deposit.transactionStatus),
    amount: readDollars(deposit.amount),
    accountLabel: `${custodianName(deposit.custodian) ?? ''} ${number ? `#${number}` : ''}`,
  };
}

const isCashDeposit = (value: unknown): value is LeadTransaction & { id: number | string } =>
  typeof value === 'object' &&
  value !== null &&
  (value as LeadTransaction).transactionTypeId === TransactionType.CashDepositPlaid &&
  isId((value as LeadTransaction).id);

/** The transaction date counts only when it lies after the start of 1970, else the creation. */
function v2Moment(deposit: LeadTransaction): unknown {
  const given = readMoment(deposit.transactionDateTime);
  return Math.floor(given / 1000) > 0 ? deposit.transactionDateTime : deposit.createdDateTime;
}

/** Newest first; an unreadable moment last; equal moments keep their order (the sort is stable). */
function byNewest(a: OrderHistoryEntry, b: OrderHistoryEntry): number {
  const aKnown = Number.isFinite(a.time);
  const bKnown = Number.isFinite(b.time);
  if (!aKnown || !bKnown) return aKnown === bKnown ? 0 : aKnown ? -1 : 1;
  return b.time - a.time;
}

export interface OrderHistoryInputs {
  orders: readonly PendingOrder[] | null | undefined;
  leadOrders: LeadOrders | null | undefined;
  assets: AssetCodes;
  /** Only this account's orders; deposits of every account stay. */
  accountNumber?: string;
}

/**
 * The orders and the bank-link cash deposits as one newest-first list; null while either source
 * is missing. Orders without an id and deposits without one are left out.
 */
export function buildOrderHistory({
  orders,
  leadOrders,
  assets,
  accountNumber,
}: OrderHistoryInputs): OrderHistoryEntry[] | null {
  if (!Array.isArray(orders) || !leadOrders) return null;
  const orderEntries = orders
    .filter(
      (order): order is PendingOrder & { orderId: number | string } =>
        typeof order === 'object' && order !== null && isId(order.orderId),
    )
    .filter(
      (order) => accountNumber === undefined || order.custodianAccountNumber === accountNumber,
    )
    .map((order) => orderEntry(order, assets));
  const v1 = (Array.isArray(leadOrders.transactions) ? leadOrders.transactions : [])
    .filter(isCashDeposit)
    .map((deposit) => depositEntry(deposit, deposit.createdDateTime));
  const v2 = (Array.isArray(leadOrders.transactionsV2) ? leadOrders.transactionsV2 : [])
    .filter(isCashDeposit)
    .map((deposit) => depositEntry(deposit, v2Moment(deposit)));
  return [...orderEntries, ...v1, ...v2].sort(byNewest);
}

/**
 * `buildOrderHistory` that answers the same list while its inputs are the same objects, so views
 * of an unchanged history are not drawn again.
 */
export function createOrderHistoryMemo() {
  let last: OrderHistoryInputs | null = null;
  let result: OrderHistoryEntry[] | null = null;
  return (inputs: OrderHistoryInputs): OrderHistoryEntry[] | null => {
    const same =
      last !== null &&
      last.orders === inputs.orders &&
      last.leadOrders === inputs.leadOrders &&
      last.assets === inputs.assets &&
      last.accountNumber === inputs.accountNumber;
    if (!same) {
      last = inputs;
      result = buildOrderHistory(inputs);
    }
    return result;
  };
}

export interface HistorySection {
  title: string;
  data: OrderHistoryEntry[];
}

/** One section per date text, in the order each first occurs (the list is newest first). */
export function sectionOrderHistory(entries: readonly OrderHistoryEntry[]): HistorySection[] {
  const sections = new Map<string, OrderHistoryEntry[]>();
  for (const entry of entries) {
    const rows = sections.get(entry.date);
    if (rows) rows.push(entry);
    else sections.set(entry.date, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
