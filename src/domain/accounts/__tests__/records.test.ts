/*
 * Checks that the accounts' records and another part can share the `trading` slice through
 * `withAccountsRecords`. Both parts use the same slice name, so an action such as
 * 'trading/setContent' reaches both, and each may change only its own keys. The cases cover action
 * texts, ownership of records, an unchanged state and the reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';

import {
  initialAccountsRecords,
  requestPortfolio,
  requestPricesFunds,
  requestPricesQuotes,
  requestSellingPrices,
  setAccountsContent,
  withAccountsRecords,
} from '../records';

// A desk-like part of the same slice: one record of its own and one plain member.
interface Own {
  code: RequestState<string>;
  note: string;
}
const ownSlice = createSlice({
  name: 'trading',
  initialState: { code: emptyRequest<string>(), note: '' } as Own,
  reducers: {
    ...recordReducers<'code'>(),
    setNote(state, action: PayloadAction<string>) {
      state.note = action.payload;
    },
    reset: (): Own => ({ code: emptyRequest<string>(), note: '' }),
  },
});
/**
 * The part's own keys stand on both sides of the accounts' keys, so a reducer that merely joined
 * the two parts would change the order and fail the key checks.
 */
const initial = {
  code: emptyRequest<string>(),
  ...initialAccountsRecords,
  note: '',
};
const reducer = withAccountsRecords(ownSlice.reducer, initial);

it.each([
  [requestPortfolio(), 'trading/requestPortfolio'],
  [requestPricesQuotes(), 'trading/requestPricesQuotes'],
  [requestSellingPrices(), 'trading/requestSellingPrices'],
  [requestPricesFunds({}), 'trading/requestPricesFunds'],
  [setAccountsContent({ type: 'portfolio', value: {} }), 'trading/setContent'],
])('keeps the action type text %#', (action, type) => {
  expect(action.type).toBe(type);
});

// The casts let each creator name the other part's record. Both creators give the same action
// type, so only the payload's `type` tells whose record is meant.
it.each([
  [
    'an account record, ended by the part that owns it',
    ownSlice.actions.setContent({ type: 'portfolio' as 'code', value: 'ignored' }),
    setAccountsContent({ type: 'portfolio', value: { accountDetails: [] } }),
    { portfolio: { accountDetails: [] }, code: null },
  ],
  [
    "the part's own record, left alone by the accounts",
    setAccountsContent({ type: 'code' as 'portfolio', value: {} }),
    ownSlice.actions.setContent({ type: 'code', value: '123' }),
    { portfolio: null, code: '123' },
  ],
])('%s', (_name, stray, owned, contents) => {
  const next = [stray, owned].reduce(reducer, initial);
  expect({ portfolio: next.portfolio.content, code: next.code.content }).toEqual(contents);
  // Catches a key added by the wrong part as well as a changed order, which `toEqual` on the
  // states would not show.
  expect(Object.keys(next)).toEqual(Object.keys(initial));
});

it('keeps the same state for an action neither part answers, so nothing is stored again', () => {
  const loaded = reducer(initial, requestPortfolio());
  // Identity, not equality: the combined reducer returns the very state it was given when both
  // parts return theirs.
  expect(reducer(loaded, { type: 'liveprices/requestMarketAssets' })).toBe(loaded);
  expect(reducer(loaded, ownSlice.actions.setNote('kept'))).toMatchObject({
    note: 'kept',
    portfolio: loaded.portfolio,
  });
});

it('a reset empties both parts in their stored order', () => {
  const used = [
    requestPricesFunds({}),
    setAccountsContent({ type: 'pricesFunds', value: { custodianAccounts: [] } }),
    ownSlice.actions.setNote('x'),
  ].reduce(reducer, initial);
  // The action comes from the own part alone; the accounts' records empty because their part
  // answers the same action type.
  const reset = reducer(used, ownSlice.actions.reset());
  expect(reset).toEqual(initial);
  expect(Object.keys(reset)).toEqual(Object.keys(initial));
});
