import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { Custodians } from '@core/formats/custodians';
import { setPortfolioFlags } from '@domain/session';

import { fetchPortfolio, pricesFunds, pricesQuote, pricesSellingPrices } from '../api';
import type {
  FundsAccount,
  PortfolioData,
  PriceQuote,
  PricesFunds,
  PricesFundsRequest,
} from '../types';
import { recalculateTotalSaga } from './lineWorkers';
import { selectTradingInformation } from './selectors';
import {
  setContent,
  setCustodianAccount,
  setError,
  TradingDispatchType,
  type TradingRootState,
} from './slice';
import { TRADING_FAILURES } from './texts';
import { tradingPages, TradingType } from './vocabulary';

const KINDS: readonly TradingType[] = tradingPages.map((page) => page.key);

const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** Sets both portfolio flags from one prices-and-funds reply; none or no accounts sets both false. */
export function* determinePortfolioFlags(reply: PricesFunds | null | undefined): Generator {
  const accounts = Array.isArray(reply?.custodianAccounts) ? reply.custodianAccounts : [];
  yield put(
    setPortfolioFlags({
      fundsReady: accounts.some(
        (account) => positive(account.availableCash) || positive(account.accountValue),
      ),
      completedFirstTrade: accounts.some((account) =>
        (account.walletAssets ?? []).some((asset) => asset.assetName === 'Cash'),
      ),
    }),
  );
}

function loader<T>(
  type: TradingDispatchType,
  load: () => Promise<T>,
): () => Generator<unknown, void, unknown> {
  return function* load_(): Generator {
    try {
      const value = (yield call(load)) as T;
      yield put(setContent({ type, value }));
    } catch (error) {
      // No fixed text: the user sees the failure's own message.
      yield put(setError({ type, value: handleError(error) }));
    }
  };
}

const loadPortfolio = loader<PortfolioData>(TradingDispatchType.PORTFOLIO, fetchPortfolio);

/** The portfolio, then every kind's lines rebuilt on it: a stored one may hold old cash. */
export function* requestPortfolioSaga(): Generator {
  yield* loadPortfolio();
  for (const kind of KINDS) yield call(recalculateTotalSaga, kind);
}
export const requestPricesQuoteSaga = loader<PriceQuote[]>(
  TradingDispatchType.PRICES_QUOTES,
  pricesQuote,
);
export const requestSellingPricesSaga = loader<PriceQuote[]>(
  TradingDispatchType.SELLING_PRICES,
  pricesSellingPrices,
);

/** Each kind's default account among the funds' accounts, in the backend's order. */
export function defaultAccountOf(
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
  let funds: PricesFunds;
  try {
    funds = (yield call(pricesFunds)) as PricesFunds;
  } catch (error) {
    yield put(
      setError({
        type: TradingDispatchType.PRICES_FUNDS,
        value: handleError(error, TRADING_FAILURES.portfolioDetails),
      }),
    );
    return;
  }
  yield put(setContent({ type: TradingDispatchType.PRICES_FUNDS, value: funds }));
  yield call(determinePortfolioFlags, funds);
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
