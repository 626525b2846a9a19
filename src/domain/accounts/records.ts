import type { PayloadAction, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';

import type { PortfolioData, PriceQuote, PricesFunds, PricesFundsRequest } from './types';

/** The accounts' request records by name; the names are their keys in the `trading` slice. */
export const AccountsRecord = {
  PORTFOLIO: 'portfolio',
  PRICES_QUOTES: 'pricesQuotes',
  SELLING_PRICES: 'sellingPrices',
  PRICES_FUNDS: 'pricesFunds',
} as const;
export type AccountsRecord = (typeof AccountsRecord)[keyof typeof AccountsRecord];

export interface AccountsRecords {
  portfolio: RequestState<PortfolioData>;
  pricesQuotes: RequestState<PriceQuote[]>;
  sellingPrices: RequestState<PriceQuote[]>;
  pricesFunds: RequestState<PricesFunds>;
}

export const initialAccountsRecords: AccountsRecords = {
  portfolio: emptyRequest(),
  pricesQuotes: emptyRequest(),
  sellingPrices: emptyRequest(),
  pricesFunds: emptyRequest(),
};

// A new request keeps the content on screen until its reply replaces it.
const startLoading = (record: RequestState) => {
  record.loading = true;
  record.error = null;
};

// Stored under the order desk's slice name: its action types keep their texts, and a record the
// desk's own part of the slice holds is left to that part.
const accountsSlice = createResettableSlice('trading', initialAccountsRecords, {
  clear(state, action: PayloadAction<{ type: string; value?: unknown }>) {
    const key = action.payload.type;
    if (key in state) state[key as AccountsRecord] = emptyRequest();
  },
  requestPortfolio(state) {
    startLoading(state.portfolio);
  },
  requestPricesQuotes(state) {
    startLoading(state.pricesQuotes);
  },
  requestSellingPrices(state) {
    startLoading(state.sellingPrices);
  },
  requestPricesFunds(state, _action: PayloadAction<PricesFundsRequest | undefined>) {
    startLoading(state.pricesFunds);
  },
  ...recordReducers<AccountsRecord>(),
});

export const { requestPortfolio, requestPricesQuotes, requestSellingPrices, requestPricesFunds } =
  accountsSlice.actions;
/** Ends one of the accounts' records; the same action type as the desk's own records'. */
export const { setContent: setAccountsContent, setError: setAccountsError } = accountsSlice.actions;
export const accountsRecordsReducer = accountsSlice.reducer;

const RECORD_KEYS: readonly string[] = Object.values(AccountsRecord);

/**
 * A slice's reducer assembled from the accounts' records and its own part: each answers the same
 * action over its own keys, the keys keep the order of `initial`, and an action neither part
 * changes leaves the state as it was.
 */
export function withAccountsRecords<Own extends object>(
  own: Reducer<Own>,
  initial: Own & AccountsRecords,
): Reducer<Own & AccountsRecords> {
  return (state = initial, action: UnknownAction) => {
    const records = {} as Record<string, unknown>;
    const rest = {} as Record<string, unknown>;
    for (const [key, value] of Object.entries(state))
      (RECORD_KEYS.includes(key) ? records : rest)[key] = value;
    const nextRecords = accountsRecordsReducer(records as unknown as AccountsRecords, action);
    const nextOwn = own(rest as Own, action);
    if (nextRecords === (records as unknown) && nextOwn === (rest as unknown)) return state;
    return Object.assign({ ...state }, nextOwn, nextRecords);
  };
}
