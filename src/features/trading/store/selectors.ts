import { recordSelectors } from '@core/store/requestRecords';

import type { TradingRootState, TradingState } from './slice';
import {
  getTradingInformationNode,
  getTradingNode,
  getTradingSubmitOrderNode,
  TradingType,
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
