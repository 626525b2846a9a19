/*
 * Checks that a worker leaves the stored content object in place when a reply brings equal data,
 * and replaces it when the data differ. Each load runs as a saga against a small hand-made store
 * around the real records reducer, with the api calls mocked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { fetchPortfolio, pricesFunds, pricesQuote } from '../api';
import { accountsRecordsReducer, initialAccountsRecords, type AccountsRecords } from '../records';
import { loadPortfolio, loadPricesFunds, loadPricesQuotes } from '../workers';

jest.mock('../api', () => ({
  fetchPortfolio: jest.fn(),
  pricesFunds: jest.fn(),
  pricesQuote: jest.fn(),
  pricesSellingPrices: jest.fn(),
}));

/**
 * A function, not a constant: each reply is a new object, so the content can stay identical only
 * if the worker compares the data.
 */
const portfolio = () => ({
  assetPrices: [
    { assetType: 1, price: 40000, icon: '', asset: { id: 1, name: 'Bitcoin', symbol: 'BTC' } },
  ],
  accountDetails: [{ accountNumber: 'A-1', custodianAccountId: 7, walletAssets: [] }],
});
const quotes = (value = 40000) => [
  { assetType: 1, price: { id: `q-${value}`, value, isActive: true } },
];
const funds = (availableCash = 100) => ({
  custodianAccounts: [{ custodianAccountId: 7, custodian: 1, availableCash, accountValue: 500 }],
});

/** Runs one load twice, each time on a fresh copy of `first` then of `second`. */
async function twoReplies(
  record: keyof AccountsRecords,
  send: jest.Mock,
  load: () => Generator,
  first: () => unknown,
  second: () => unknown,
) {
  // Shared by both runs, so the second load finds what the first one stored.
  let state = { trading: initialAccountsRecords };
  const io = {
    getState: () => state,
    dispatch: (action: UnknownAction) => {
      state = { trading: accountsRecordsReducer(state.trading, action) };
    },
  };
  // The replies queue up, one for each run, in this order.
  send.mockResolvedValueOnce(first()).mockResolvedValueOnce(second());
  await runSaga(io, load).toPromise();
  // Must be read between the two runs; later the first content may already be replaced.
  const before = state.trading[record].content;
  await runSaga(io, load).toPromise();
  return { before, after: state.trading[record].content };
}

it.each([
  ['portfolio', fetchPortfolio, loadPortfolio, portfolio, portfolio, true],
  ['pricesQuotes', pricesQuote, loadPricesQuotes, quotes, quotes, true],
  ['pricesQuotes', pricesQuote, loadPricesQuotes, quotes, () => quotes(41000), false],
  ['pricesFunds', pricesFunds, loadPricesFunds, funds, funds, true],
  ['pricesFunds', pricesFunds, loadPricesFunds, funds, () => funds(90), false],
] as const)(
  'a %s reply keeps the stored content only when it brings the same data',
  async (record, send, load, first, second, kept) => {
    const { before, after } = await twoReplies(
      record,
      send as unknown as jest.Mock,
      load as () => Generator,
      first,
      second,
    );
    expect(after === before).toBe(kept);
    // Guards the other side: content kept by mistake would still hold 40000 when the second reply
    // says 41000.
    expect(after).toEqual(second());
  },
);
