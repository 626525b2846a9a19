import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearDiscount,
  clearSumbitOrder,
  requestPricesFunds,
  updateTradingItems,
} from '../store/slice';
import { TradingType } from '../store/vocabulary';
import { getDefaultTradingItemOn } from '../utils/tradeLines';
import type { PortfolioAccount } from '../types';
import type { TradingModalParams } from './types';

const KINDS = [TradingType.BUY, TradingType.SELL, TradingType.SWAP, TradingType.EARN] as const;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** An account the funds worker can choose: one with a usable custodian account id. */
const usableAccount = (account: unknown): PortfolioAccount | undefined =>
  typeof account === 'object' &&
  account !== null &&
  isId((account as Partial<PortfolioAccount>).custodianAccountId)
    ? (account as PortfolioAccount)
    : undefined;

/**
 * What the desk dispatches on opening and on new params, in order: the asset on the buy, sell
 * and swap lines, discounts and order records cleared, then the funds with the account chosen.
 * Params come from any entry, so an asset or account that is no usable id counts as absent.
 */
export function openingSteps(params: TradingModalParams | undefined): UnknownAction[] {
  const steps: UnknownAction[] = [];
  const assetType = isId(params?.assetType) ? params.assetType : undefined;
  if (assetType !== undefined) {
    for (const type of [TradingType.BUY, TradingType.SELL, TradingType.SWAP])
      steps.push(updateTradingItems({ type, value: [getDefaultTradingItemOn(type, assetType)] }));
  }
  for (const type of KINDS) steps.push(clearDiscount({ type }));
  for (const type of KINDS) steps.push(clearSumbitOrder({ type }));
  const preselectedAccount = usableAccount(params?.account);
  // Without an account the funds worker chooses defaults, whose lines keep the asset.
  steps.push(
    requestPricesFunds(
      preselectedAccount
        ? { preselectedAccount, custodianUpdate: true }
        : { custodianUpdate: true, ...(assetType === undefined ? {} : { assetType }) },
    ),
  );
  return steps;
}
