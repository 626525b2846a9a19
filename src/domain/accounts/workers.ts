import { call, put, select } from 'redux-saga/effects';

import { handleError } from '@core/http';
import { sameData } from '@core/sameData';
import { setPortfolioFlags } from '@domain/session';

import { fetchPortfolio, pricesFunds, pricesQuote, pricesSellingPrices } from './api';
import { AccountsRecord, setAccountsContent, setAccountsError } from './records';
import type { TradingRootState } from './selectors';
import { FUNDS_FAILURE } from './texts';
import type { PortfolioData, PriceQuote, PricesFunds } from './types';

const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** Sets both portfolio flags from one prices-and-funds reply; none or no accounts sets both false. @public */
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

/**
 * The content a record's reply stores: what the record holds already when the reply brings the
 * same data, so nothing that reads it is drawn again for an unchanged reply.
 */
function* replyContent<T>(type: AccountsRecord, reply: T): Generator<unknown, T, unknown> {
  const stored = (yield select((state: TradingRootState) => state.trading[type].content)) as T;
  return sameData(stored, reply) ? stored : reply;
}

function loader<T>(
  type: AccountsRecord,
  load: () => Promise<T>,
): () => Generator<unknown, void, unknown> {
  return function* load_(): Generator {
    try {
      const value = (yield call(load)) as T;
      yield put(setAccountsContent({ type, value: yield* replyContent(type, value) }));
    } catch (error) {
      // No fixed text: the user sees the failure's own message.
      yield put(setAccountsError({ type, value: handleError(error) }));
    }
  };
}

export const loadPortfolio = loader<PortfolioData>(AccountsRecord.PORTFOLIO, fetchPortfolio);
export const loadPricesQuotes = loader<PriceQuote[]>(AccountsRecord.PRICES_QUOTES, pricesQuote);
export const loadSellingPrices = loader<PriceQuote[]>(
  AccountsRecord.SELLING_PRICES,
  pricesSellingPrices,
);

/** The prices and funds with the portfolio flags they set; none when the load failed. */
export function* loadPricesFunds(): Generator<unknown, PricesFunds | undefined, unknown> {
  let funds: PricesFunds;
  try {
    funds = (yield call(pricesFunds)) as PricesFunds;
  } catch (error) {
    yield put(
      setAccountsError({
        type: AccountsRecord.PRICES_FUNDS,
        value: handleError(error, FUNDS_FAILURE),
      }),
    );
    return undefined;
  }
  const stored = yield* replyContent(AccountsRecord.PRICES_FUNDS, funds);
  yield put(setAccountsContent({ type: AccountsRecord.PRICES_FUNDS, value: stored }));
  yield call(determinePortfolioFlags, stored);
  return stored;
}
