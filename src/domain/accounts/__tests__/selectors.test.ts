/*
 * Runs the accounts' selectors over states built by the real records reducer, once with everything
 * loaded and once with nothing. The fixtures go straight into the store without the reply checks,
 * so optional members such as `walletAssets` can be absent.
 */
import { accountsRecordsReducer, AccountsRecord, setAccountsContent } from '../records';
import {
  hasVelquistCustodian,
  selectAccountAssets,
  selectAccountEarnAssets,
  selectHasEarnAsset,
  selectHasNewCoinsQuotes,
  selectHighestPortfolioAccount,
  selectPortfolioAssetPrices,
  selectPortfolioCustodianAccounts,
  selectTradeEnabledCustodianAccounts,
} from '../selectors';
import type { PortfolioAccount, PriceQuote } from '../types';

/**
 * The custodian account id is the account number as a number, so account '1' pairs with
 * `custodianAccountId: 1` in the funds below.
 */
const account = (
  accountNumber: string,
  accountValue: number,
  extra: Partial<PortfolioAccount> = {},
) =>
  ({
    accountNumber,
    custodianAccountId: Number(accountNumber),
    accountValue,
    ...extra,
  }) as PortfolioAccount;
/**
 * Starts from the reducer's own initial state, which an undefined state and an unknown action
 * bring out; with no actions that state is the result.
 */
const state = (...actions: Parameters<typeof accountsRecordsReducer>[1][]) => ({
  trading: actions.reduce(accountsRecordsReducer, accountsRecordsReducer(undefined, { type: '' })),
});

const loaded = state(
  setAccountsContent({
    type: AccountsRecord.PORTFOLIO,
    value: {
      assetPrices: [{ assetType: 1, price: 1, icon: '' }],
      accountDetails: [
        account('1', 100.004),
        account('2', 100.001, {
          isTradingDisabled: true,
          walletAssets: [
            {
              type: 16,
              assetName: 'Ethereum Earn',
              assetSymbol: 'ETH',
              units: 1,
              earn: { isEarnAsset: true },
            },
            { type: 4, assetName: 'Ethereum', assetSymbol: 'ETH', units: 1 },
          ],
        }),
        account('3', 99.99),
      ],
    },
  }),
  setAccountsContent({
    type: AccountsRecord.PRICES_QUOTES,
    value: [{ assetType: 18 }, { assetType: 19 }] as PriceQuote[],
  }),
  setAccountsContent({
    type: AccountsRecord.PRICES_FUNDS,
    value: { custodianAccounts: [{ custodianAccountId: 1, custodian: 3 }] },
  }),
);

it('reads the portfolio', () => {
  // 100.004 and 100.001 are the same cent: the earlier account wins.
  expect(selectHighestPortfolioAccount(loaded)?.accountNumber).toBe('1');
  // Account 2 alone sets `isTradingDisabled`; an absent flag counts as enabled.
  expect(selectTradeEnabledCustodianAccounts(loaded).map((entry) => entry.accountNumber)).toEqual([
    '1',
    '3',
  ]);
  expect(selectAccountAssets('2')(loaded)).toHaveLength(2);
  // An unknown account number gives undefined, not an empty list.
  expect(selectAccountAssets('9')(loaded)).toBeUndefined();
  // The factory must hand back the same selector for the same account number; a new one per call
  // would lose whatever result it remembers.
  expect(selectAccountAssets('2')).toBe(selectAccountAssets('2'));
  const earn = selectAccountEarnAssets('2')(loaded);
  expect(earn?.map((asset) => asset.type)).toEqual([16]);
  // The filtered list must also be the same array while the state is unchanged, or a component
  // reading it would redraw after unrelated actions.
  expect(selectAccountEarnAssets('2')(loaded)).toBe(earn);
  expect(selectHasEarnAsset(loaded)).toBe(true);
  expect(hasVelquistCustodian(loaded)).toBe(true);
  expect(selectHasNewCoinsQuotes(loaded)).toBe(true);
});

it('gives empty answers before anything is loaded', () => {
  const empty = state();
  expect(selectHighestPortfolioAccount(empty)).toBeNull();
  // The list selectors answer with an empty array, so a caller can map over them before the first
  // reply.
  expect(selectPortfolioAssetPrices(empty)).toEqual([]);
  expect(selectPortfolioCustodianAccounts(empty)).toEqual([]);
  expect([
    selectHasEarnAsset(empty),
    hasVelquistCustodian(empty),
    selectHasNewCoinsQuotes(empty),
  ]).toEqual([false, false, false]);
});
