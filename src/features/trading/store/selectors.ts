/*
 * Reads the trading slice for screens and sagas. The plain selectors turn a kind into a node name
 * and return the stored object itself, so their result changes only when that node is written. The
 * view selector combines five of them into one memoised object per kind, held in a module-level
 * map that all callers share.
 */
import { createSelector } from '@reduxjs/toolkit';

import { recordSelectors } from '@core/store/requestRecords';

import type { TradingRootState, TradingState } from './slice';
import {
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
  TradingType,
  asTradingType,
  type TradingDispatchType,
} from './vocabulary';

const trading = (state: TradingRootState) => state.trading;

export const { selectLoading, selectContent, selectError } = recordSelectors<
  TradingRootState,
  TradingState,
  TradingDispatchType
>(trading);

/** @public */
export const selectSmsVerification = (state: TradingRootState) => state.trading.smsVerification;
export const selectConfirmSmsVerification = (state: TradingRootState) =>
  state.trading.confirmSmsVerification;

/** Selling prices for sell, the quotes for every other kind. */
export const selectPrices = (state: TradingRootState, type: unknown) =>
  type === TradingType.SELL
    ? state.trading.sellingPrices.content
    : state.trading.pricesQuotes.content;

export const selectTradingItems = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingNode(type)].items;
export const selectTradingFees = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingNode(type)].fees;
export const selectTradingInformation = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingInformationNode(type)];
export const selectTradingSubmitOrder = (state: TradingRootState, type: unknown) =>
  trading(state)[getTradingSubmitOrderNode(type)];

/**
 * The kind is fixed in the closure, which leaves a selector that takes only the state and can be
 * handed straight to useSelector.
 */
const viewOf = (type: TradingType) =>
  createSelector(
    [
      (state: TradingRootState) => selectTradingFees(state, type),
      (state: TradingRootState) => selectTradingInformation(state, type),
      (state: TradingRootState) => selectTradingItems(state, type),
      (state: TradingRootState) => selectPrices(state, type),
      (state: TradingRootState) => selectTradingSubmitOrder(state, type),
    ],
    (fees, information, items, prices, submitOrder) => ({
      fees,
      information,
      items,
      prices,
      submitOrder,
    }),
  );
/**
 * Filled on first use and never emptied; the key is a normalised kind, so it holds at most one
 * entry per kind.
 */
const views = new Map<TradingType, ReturnType<typeof viewOf>>();

/**
 * What the order desk shows of one kind, as one object: the same object until one of its parts
 * changes, so a write to another kind or another slice draws nothing again.
 */
export function selectTradingView(type: unknown) {
  const kind = asTradingType(type);
  // The same selector has to come back on each render: a new one would start with an empty cache
  // and build a new object, and useSelector would take that as a change.
  let view = views.get(kind);
  if (!view) {
    view = viewOf(kind);
    views.set(kind, view);
  }
  return view;
}
