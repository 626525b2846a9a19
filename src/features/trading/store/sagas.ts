import { all, call, put, takeLatest } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { setPortfolioFlags } from '@features/dashboard';

import { fetchPortfolio, pricesFunds, pricesQuote } from '../api';
import type { PortfolioData, PriceQuote, PricesFunds } from '../types';
import {
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  setContent,
  setError,
  TradingDispatchType,
} from './slice';
import { TRADING_FAILURES } from './texts';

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

export function* requestPortfolioSaga(): Generator {
  try {
    const portfolio = (yield call(fetchPortfolio)) as PortfolioData;
    yield put(setContent({ type: TradingDispatchType.PORTFOLIO, value: portfolio }));
  } catch (error) {
    // No fixed text: the user sees the failure's own message.
    yield put(setError({ type: TradingDispatchType.PORTFOLIO, value: handleError(error) }));
  }
}

export function* requestPricesQuotesSaga(): Generator {
  try {
    const quotes = (yield call(pricesQuote)) as PriceQuote[];
    yield put(setContent({ type: TradingDispatchType.PRICES_QUOTES, value: quotes }));
  } catch (error) {
    yield put(
      setError({
        type: TradingDispatchType.PRICES_QUOTES,
        value: handleError(error, TRADING_FAILURES.priceQuotes),
      }),
    );
  }
}

export function* requestPricesFundsSaga(): Generator {
  try {
    const funds = (yield call(pricesFunds)) as PricesFunds;
    yield put(setContent({ type: TradingDispatchType.PRICES_FUNDS, value: funds }));
    yield call(determinePortfolioFlags, funds);
  } catch (error) {
    yield put(
      setError({
        type: TradingDispatchType.PRICES_FUNDS,
        value: handleError(error, TRADING_FAILURES.portfolioDetails),
      }),
    );
  }
}

/** Each of these runs only for its latest request. */
export function* tradingSagas(): Generator {
  yield all([
    takeLatest(requestPortfolio.type, requestPortfolioSaga),
    takeLatest(requestPricesQuotes.type, requestPricesQuotesSaga),
    takeLatest(requestPricesFunds.type, requestPricesFundsSaga),
  ]);
}
