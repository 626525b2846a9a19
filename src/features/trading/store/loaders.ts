import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { Custodians } from '@core/formats/custodians';
import {
  loadPortfolio,
  loadPricesFunds,
  loadPricesQuotes,
  loadSellingPrices,
} from '@domain/accounts/workers';

import type { FundsAccount, PricesFunds, PricesFundsRequest } from '../types';
import { recalculateTotalSaga } from './lineWorkers';
import { selectTradingInformation } from './selectors';
import { setCustodianAccount, type TradingRootState } from './slice';
import { tradingPages, TradingType } from './vocabulary';

const KINDS: readonly TradingType[] = tradingPages.map((page) => page.key);

/** The portfolio, then every kind's lines rebuilt on it: a stored one may hold old cash. */
export function* requestPortfolioSaga(): Generator {
  yield* loadPortfolio();
  for (const kind of KINDS) yield call(recalculateTotalSaga, kind);
}
export const requestPricesQuoteSaga = loadPricesQuotes;
export const requestSellingPricesSaga = loadSellingPrices;

/** Each kind's default account among the funds' accounts, in the backend's order. */
function defaultAccountOf(
  kind: TradingType,
  accounts: readonly FundsAccount[],
): FundsAccount | undefined {
  switch (kind) {
    case TradingType.SWAP:
      return accounts.find((account) => account.custodian !== Custodians.KingdomTrust);
    case TradingType.EARN:
      return accounts.find((account) => account.custodian === Custodians.TessivarTrust);
    default:
      return accounts[0];
  }
}

const hasAccount = (id: number | null | undefined) => id !== null && id !== undefined;

export function* requestPricesFundsSaga(
  action: PayloadAction<PricesFundsRequest | undefined>,
): Generator {
  const { preselectedAccount, custodianUpdate, assetType } = action.payload ?? {};
  const funds = (yield call(loadPricesFunds)) as PricesFunds | undefined;
  if (!funds) return;
  if (preselectedAccount) {
    // The desk was opened on an account: every kind trades in it, whatever its custodian.
    for (const kind of KINDS)
      yield put(setCustodianAccount({ type: kind, value: preselectedAccount.custodianAccountId }));
    for (const kind of KINDS) yield call(recalculateTotalSaga, kind);
    return;
  }
  if (!custodianUpdate) return;
  const accounts = Array.isArray(funds.custodianAccounts) ? funds.custodianAccounts : [];
  for (const kind of KINDS) {
    const information = selectTradingInformation((yield select()) as TradingRootState, kind);
    // A kind keeps the account it has, across restarts too.
    if (hasAccount(information.custodianAccountId)) continue;
    const account = defaultAccountOf(kind, accounts);
    // The first opening after sign-in chooses here: the lines keep the asset it was opened on.
    if (account)
      yield put(
        setCustodianAccount({
          type: kind,
          value: account.custodianAccountId,
          ...(assetType === undefined ? {} : { assetType }),
        }),
      );
  }
}
