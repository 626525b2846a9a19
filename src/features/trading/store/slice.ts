/*
 * Holds the order desk's state: for each kind its lines with fees, its form information and its
 * last order reply, plus the two SMS verification records. Reducers find the node to write through
 * the vocabulary's name helpers, so one action serves all kinds. They run before the sagas see the
 * same action, which lets a worker read the state already updated. The desk's reducer is then
 * wrapped together with the accounts' records into the single reducer that is stored and
 * persisted.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import {
  emptyRequest,
  type ContentPayload,
  type ErrorPayload,
  type RequestState,
} from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';
import type { SliceEntry } from '@core/store/types';
import {
  initialAccountsRecords,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSellingPrices,
  withAccountsRecords,
  type AccountsRecord,
  type AccountsRecords,
} from '@domain/accounts';

import type {
  EarnOrdersReply,
  MfaSession,
  SmsVerificationRecord,
  TradeFees,
  TradeOrderReply,
} from '../types';
import { restoreTradingState } from './persistence';
import {
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
  initialTradingInformation,
  TradingDispatchType,
  TradingType,
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  type TradeItem,
  type TradingInformation,
} from './vocabulary';

export { TradingDispatchType } from './vocabulary';

interface TradingLines {
  items: TradeItem[];
  /**
   * Null until setFee writes a reply, and again when a restart finds an order that had not ended.
   */
  fees: TradeFees | null;
  /** Set while an order of these lines is sent and has not ended. */
  placing?: boolean;
}

/**
 * The accounts' records are left out because withAccountsRecords handles them.
 */
type DeskRecord = Exclude<TradingDispatchType, AccountsRecord>;

/** The order desk's own part of the slice; the accounts' records sit beside it. */
interface DeskState {
  smsVerification: RequestState<SmsVerificationRecord>;
  /** The MFA session; never saved. */
  confirmSmsVerification: RequestState<MfaSession>;
  tradingBuy: TradingLines;
  tradingBuyInformation: TradingInformation;
  tradingBuySubmitOrder: TradeOrderReply;
  tradingSell: TradingLines;
  tradingSellInformation: TradingInformation;
  tradingSellSubmitOrder: TradeOrderReply;
  tradingSwap: TradingLines;
  tradingSwapInformation: TradingInformation;
  tradingSwapSubmitOrder: TradeOrderReply;
  tradingEarn: TradingLines;
  tradingEarnInformation: TradingInformation;
  tradingEarnSubmitOrder: EarnOrdersReply;
}

export type TradingState = AccountsRecords & DeskState;

/**
 * A function rather than a constant, so that each node gets its own object.
 */
const noOrder = (): TradeOrderReply => ({
  embeddedSigningUrl: null,
  orderId: null,
  orderStatus: null,
});
const noEarnOrder = (): EarnOrdersReply => ({ embeddedSigningUrl: null, orders: null });
const lines = (item: TradeItem): TradingLines => ({ items: [item], fees: null });

/**
 * Each kind gets its own copy of the initial information, so no two nodes start out as the same
 * object.
 */
const initialDeskState: DeskState = {
  smsVerification: emptyRequest(),
  confirmSmsVerification: emptyRequest(),
  tradingBuy: lines(tradingBuyItemDefault),
  tradingBuyInformation: { ...initialTradingInformation },
  tradingBuySubmitOrder: noOrder(),
  tradingSell: lines(tradingSellItemDefault),
  tradingSellInformation: { ...initialTradingInformation },
  tradingSellSubmitOrder: noOrder(),
  tradingSwap: lines(tradingSwapItemDefault),
  tradingSwapInformation: { ...initialTradingInformation },
  tradingSwapSubmitOrder: noOrder(),
  tradingEarn: lines(tradingEarnItemDefault),
  tradingEarnInformation: { ...initialTradingInformation },
  tradingEarnSubmitOrder: noEarnOrder(),
};

/**
 * Taken apart so that the accounts' records can be placed between the two verification records and
 * the per-kind nodes.
 */
const { smsVerification, confirmSmsVerification, ...initialLines } = initialDeskState;
// In the order the slice has always been stored in.
export const initialTradingState: TradingState = {
  smsVerification,
  confirmSmsVerification,
  ...initialAccountsRecords,
  ...initialLines,
};

/** A per-kind payload; a kind outside the four addresses the buy nodes. */
interface KindPayload<V = undefined> {
  type: TradingType;
  value: V;
}
interface ItemPayload {
  type: TradingType;
  index: number;
  value: TradeItem;
}
interface IndexPayload {
  type: TradingType;
  index: number;
}

export interface ConfirmSmsPayload {
  id: SmsVerificationRecord['id'];
  code: string;
  /**
   * The confirmation watcher uses it to turn down a code while an order of this kind is under way.
   */
  tradingType: TradingType;
}

// A new request keeps the content on screen until its reply replaces it.
const startLoading = (record: RequestState) => {
  record.loading = true;
  record.error = null;
};

/**
 * With two lines, 0 and 1 pass, while 2, -1, 1.5 and NaN fail; an empty list accepts no index.
 */
const isLineIndex = (items: readonly TradeItem[], index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < items.length;

type Draft = DeskState;
/**
 * This helper and the next return nodes of the draft, so a reducer changes the state by assigning
 * to their members.
 */
const linesOf = (state: Draft, type: unknown) => state[getTradingNode(type)];
const informationOf = (state: Draft, type: unknown) => state[getTradingInformationNode(type)];

function emptyOrder(state: Draft, type: unknown) {
  const node = getTradingSubmitOrderNode(type);
  // Earn's reply has a list of orders and is replaced whole. For the other kinds the three known
  // members go back to null and whatever else the backend sent stays in place.
  if (node === 'tradingEarnSubmitOrder') state[node] = noEarnOrder();
  else state[node] = { ...state[node], ...noOrder() };
}

// Typed over every record of the slice: the accounts' part ends its own records on the same action.
const deskRecords = recordReducers<DeskRecord>() as {
  setContent(state: DeskState, action: PayloadAction<ContentPayload<TradingDispatchType>>): void;
  setError(state: DeskState, action: PayloadAction<ErrorPayload<TradingDispatchType>>): void;
};

const tradingSlice = createResettableSlice('trading', initialDeskState, {
  clear(state, action: PayloadAction<{ type: TradingDispatchType; value?: unknown }>) {
    const key = action.payload.type;
    // A key this state does not hold is ignored, so no stray node appears. Clearing
    // confirmSmsVerification drops the MFA session, which also frees the code id the saga guard
    // counts as used.
    if (key in state) state[key as DeskRecord] = emptyRequest();
  },
  // Changes no state; the action exists to start requestLoadPricesSaga.
  requestLoadPrices(_state, _action: PayloadAction<{ tradingType: TradingType }>) {},
  requestSmsVerification(state) {
    startLoading(state.smsVerification);
  },
  requestConfirmSmsVerification(state, _action: PayloadAction<ConfirmSmsPayload>) {
    startLoading(state.confirmSmsVerification);
  },
  ...deskRecords,
  addTradingItem(state, action: PayloadAction<KindPayload<TradeItem> & { index?: number }>) {
    const node = linesOf(state, action.payload.type);
    // The new line goes last, which also makes it the one submitOrderSaga reads the account from.
    // The worker that rebuilds the lines runs afterwards and already finds it here.
    node.items = [...node.items, action.payload.value];
  },
  updateTradingItem(state, action: PayloadAction<ItemPayload>) {
    const { type, index, value } = action.payload;
    const node = linesOf(state, type);
    // An index outside the list changes nothing, for example 2 when only two lines are left.
    if (!isLineIndex(node.items, index)) return;
    node.items = node.items.map((item, at) => (at === index ? value : item));
  },
  updateTradingItems(state, action: PayloadAction<KindPayload<TradeItem[]>>) {
    // tradingSagas starts no worker on this action, unlike updateTradingItem, so a recalculation
    // can write its result here without setting off another one.
    linesOf(state, action.payload.type).items = [...action.payload.value];
  },
  removeTradingItem(state, action: PayloadAction<IndexPayload & { value?: unknown }>) {
    const { type, index } = action.payload;
    const node = linesOf(state, type);
    if (!isLineIndex(node.items, index)) return;
    // Later lines move up by one: after removing index 0 of three, the old index 1 is 0. An index
    // kept from before the removal may therefore point at another line.
    node.items = node.items.filter((_item, at) => at !== index);
  },
  setFee(state, action: PayloadAction<KindPayload<TradeFees>>) {
    linesOf(state, action.payload.type).fees = action.payload.value;
    // New fees end an earlier fee error; the order's own `error` is a separate member and stays.
    informationOf(state, action.payload.type).errorFees = null;
  },
  /** `assetType`: the asset the desk was opened on, for the kind's fresh default line. */
  setCustodianAccount(
    state,
    action: PayloadAction<KindPayload<number | null> & { assetType?: number }>,
  ) {
    // Only the id is stored. listenSetCustodianAccountSaga then takes `assetType` from the action,
    // replaces the lines with a default one and rebuilds it against the id written here.
    informationOf(state, action.payload.type).custodianAccountId = action.payload.value;
  },
  setSubtotal(state, action: PayloadAction<KindPayload<number | null>>) {
    informationOf(state, action.payload.type).subtotal = action.payload.value;
  },
  setTotal(state, action: PayloadAction<KindPayload<number | null>>) {
    informationOf(state, action.payload.type).total = action.payload.value;
  },
  setTradingError(state, action: PayloadAction<KindPayload<string | null>>) {
    informationOf(state, action.payload.type).error = action.payload.value;
  },
  setTradingFeeError(state, action: PayloadAction<KindPayload<string | null>>) {
    informationOf(state, action.payload.type).errorFees = action.payload.value;
  },
  setCanContinue(state, action: PayloadAction<KindPayload<boolean>>) {
    informationOf(state, action.payload.type).canContinue = action.payload.value;
  },
  setLoadingFees(state, action: PayloadAction<KindPayload<boolean>>) {
    informationOf(state, action.payload.type).loadingFees = action.payload.value;
  },
  setSubmitOrder(state, action: PayloadAction<KindPayload<TradeOrderReply | EarnOrdersReply>>) {
    const { type, value } = action.payload;
    // The node depends on the kind, and so does the reply's type, a link the compiler cannot
    // follow; hence the cast on the write.
    const node = getTradingSubmitOrderNode(type);
    // The reply is stored as the backend sent it.
    (state as Record<typeof node, unknown>)[node] = value;
    informationOf(state, type).loadingSubmitOrder = false;
    // Deleted rather than set to false, so the node has the same shape as before the order; the
    // restore step looks only for true.
    delete linesOf(state, type).placing;
  },
  submitOrder(state, action: PayloadAction<{ type: TradingType }>) {
    informationOf(state, action.payload.type).loadingSubmitOrder = true;
    // This mark is persisted with the lines. If the process ends before setSubmitOrder or
    // clearSumbitOrder, the restore step finds it and starts the kind over from its default line.
    linesOf(state, action.payload.type).placing = true;
    // The previous reply is emptied at once, so it cannot be taken for the outcome of the new
    // order.
    emptyOrder(state, action.payload.type);
  },
  // Spelled as the order desk has always dispatched it.
  clearSumbitOrder(state, action: PayloadAction<{ type: TradingType }>) {
    // Ends a submission that failed or was turned down before sending. The information's `error`
    // is left alone, because the workers store their text just before dispatching this.
    informationOf(state, action.payload.type).loadingSubmitOrder = false;
    delete linesOf(state, action.payload.type).placing;
    emptyOrder(state, action.payload.type);
  },
  setNextPriceUpdate(state, action: PayloadAction<KindPayload<number | null>>) {
    informationOf(state, action.payload.type).nextPriceUpdate = action.payload.value;
  },
  recalculateItems(_state, _action: PayloadAction<unknown>) {},
  clearDiscount(state, action: PayloadAction<{ type: TradingType }>) {
    // Removing the code starts no worker in tradingSagas, whereas setDiscount starts
    // listenTradingItemSetDiscountSaga.
    informationOf(state, action.payload.type).discount = null;
  },
  setDiscount(state, action: PayloadAction<KindPayload<string | null>>) {
    informationOf(state, action.payload.type).discount = action.payload.value;
  },
});

/** @public */
export const {
  clear,
  requestLoadPrices,
  requestSmsVerification,
  requestConfirmSmsVerification,
  setContent,
  setError,
  addTradingItem,
  updateTradingItem,
  updateTradingItems,
  removeTradingItem,
  setFee,
  setCustodianAccount,
  setSubtotal,
  setTotal,
  setTradingError,
  setTradingFeeError,
  setCanContinue,
  setLoadingFees,
  setSubmitOrder,
  submitOrder,
  clearSumbitOrder,
  setNextPriceUpdate,
  recalculateItems,
  clearDiscount,
  setDiscount,
  reset: resetTradingState,
} = tradingSlice.actions;
/**
 * These actions belong to the accounts' domain and are passed on so that the desk's sagas can
 * import all their triggers from one place.
 */
export { requestPortfolio, requestPricesFunds, requestPricesQuotes, requestSellingPrices };
/** The desk's part and the accounts' records, answering the same `trading/…` actions. */
export const tradingReducer = withAccountsRecords(tradingSlice.reducer, initialTradingState);

/** The store state this feature's selectors read. */
export interface TradingRootState {
  trading: TradingState;
}

/** Saved without the MFA session, and restored with no fee or order request busy. */
export const tradingSliceEntry: SliceEntry<'trading', TradingState> = {
  name: 'trading',
  reducer: tradingReducer,
  reset: resetTradingState,
  persist: true,
  persistTransforms: [restoreTradingState],
};
