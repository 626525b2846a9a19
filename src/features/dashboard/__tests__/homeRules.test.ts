/** The home's pure rules: layout, total, pager geometry, holdings and the portfolio's pages. */
import { AssetTypesAPI } from '@core/assets';
import { getDerivedEarnAssetId, type AssetPrice, type WalletAsset } from '@domain/accounts';

import { chooseLayout, totalValue } from '../home/layout';
import { dotOffset, itemWidthFor, pageIndexAt } from '../pager/geometry';
import { interestEarningCents } from '../pager/interest';
import { holdingValueText, selectHoldings } from '../portfolio/holdings';
import { pagesFor } from '../portfolio/pages';

/**
 * Written as an escape because in the source it would look just like an ordinary blank, and the
 * exact comparison below would fail for no visible reason.
 */
const NBSP = '\u00A0';

// Loading wins over the rest: both loading rows have `fundsReady` set and still give `loading`.
// After that funds decide, even without a lead, and the lead matters only when there are none.
it.each([
  [
    'the lead loading',
    { leadLoading: true, portfolioLoading: false, leadLoaded: true, fundsReady: true },
    'loading',
  ],
  [
    'the portfolio loading',
    { leadLoading: false, portfolioLoading: true, leadLoaded: false, fundsReady: true },
    'loading',
  ],
  [
    'no funds, a lead',
    { leadLoading: false, portfolioLoading: false, leadLoaded: true, fundsReady: false },
    'applicant',
  ],
  [
    'no funds, no lead',
    { leadLoading: false, portfolioLoading: false, leadLoaded: false, fundsReady: false },
    'nothing',
  ],
  [
    'funds without a lead',
    { leadLoading: false, portfolioLoading: false, leadLoaded: false, fundsReady: true },
    'funded',
  ],
])('layout with %s: %s', (_case, inputs, expected) => {
  expect(chooseLayout(inputs)).toBe(expected);
});

// Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which `toBe(0.3)` rejects, so the sum
// must be exact to the cent. Text, NaN and Infinity are skipped and do not spoil the rest.
it.each([
  ['no accounts', [], 0],
  ['cents added exactly', [{ accountValue: 0.1 }, { accountValue: 0.2 }], 0.3],
  [
    'a value that is not a number is left out',
    [{ accountValue: 'n/a' }, { accountValue: 12.5 }],
    12.5,
  ],
  [
    'NaN and Infinity are left out',
    [{ accountValue: NaN }, { accountValue: Infinity }, { accountValue: 3 }],
    3,
  ],
])('total of %s', (_case, accounts, expected) => {
  expect(totalValue(accounts)).toBe(expected);
});

describe('pager geometry at a window 375 points wide', () => {
  // The card is 40 points narrower than the window: 375 gives 335. The dot for index 2 then sits
  // at 2 × 335 = 670.
  const width = itemWidthFor(375);

  it('sizes the cards and places the dots', () => {
    expect(width).toBe(335);
    expect(dotOffset(2, width)).toBe(670);
  });

  // The rows sit on both sides of each change: at 325 and at 650 the next card becomes active. An
  // overscroll to -20 stays on card 0.
  it.each([
    [0, 0],
    [324, 0],
    [325, 1],
    [343, 1],
    [649, 1],
    [650, 2],
    [-20, 0],
  ])('offset %d makes card %d active', (x, index) => {
    expect(pageIndexAt(x, width)).toBe(index);
  });
});

const price = (assetType: number, value: number): AssetPrice => ({
  assetType,
  price: value,
  icon: '',
});
/**
 * The symbol is the first three letters in capitals. `extra` comes last, so a test can override
 * any field or add `earn`.
 */
const holding = (
  type: number,
  assetName: string,
  units: number,
  extra: Partial<WalletAsset> = {},
) =>
  ({
    type,
    assetName,
    assetSymbol: assetName.slice(0, 3).toUpperCase(),
    units,
    ...extra,
  }) as WalletAsset;

describe('holdings', () => {
  const prices = [price(1, 50000), price(4, 3000), price(3, 100)];

  // Cash (900 units) and the earning ether ($3000) would rank at or near the top if they were not
  // left out. The rest sorts as 900, 60, 50.
  it('leave out cash, earn assets and assets without a type, largest value first', () => {
    const wallet = [
      holding(3, 'Litecoin', 0.5), // $50
      holding(5, 'Cash', 900),
      holding(1, 'Bitcoin', 0.018), // $900
      holding(4, 'Ethereum', 1, { earn: { isEarnAsset: true } }),
      { assetName: 'Typeless', units: 5 } as WalletAsset,
      holding(9, 'Stellar', 60), // no price row: 60 units count as $60
    ];
    expect(selectHoldings(wallet, prices).map((asset) => asset.assetName)).toEqual([
      'Bitcoin',
      'Stellar',
      'Litecoin',
    ]);
  });

  // Both are worth $100, so the sort must be stable and leave them as the reply had them.
  it('keep the reply order among equal values', () => {
    const wallet = [holding(3, 'First', 1), holding(3, 'Second', 1)];
    expect(selectHoldings(wallet, prices).map((asset) => asset.assetName)).toEqual([
      'First',
      'Second',
    ]);
  });

  // A missing price is treated differently here than in the sorting above: 60 units rank as $60,
  // but the row shows dashes instead of an amount.
  it.each([
    [holding(1, 'Bitcoin', 0.018), `$${NBSP}900.00`],
    [holding(9, 'Stellar', 60), `$${NBSP}-.--`],
  ])('show %o as %s', (asset, text) => {
    expect(holdingValueText(asset, prices)).toBe(text);
  });
});

// With a funds transfer the earn flag makes no difference: both extra pages are gone. Without one,
// Savings is always there and the flag adds Interest Earning before it.
it.each([
  [true, false, ['Holdings', 'Transactions']],
  [true, true, ['Holdings', 'Transactions']],
  [false, false, ['Holdings', 'Savings', 'Transactions']],
  [false, true, ['Holdings', 'Interest Earning', 'Savings', 'Transactions']],
])('pages with funds transfer %s and earn %s', (fundsTransfer, showEarn, titles) => {
  expect(pagesFor(fundsTransfer, showEarn).map((page) => page.title)).toEqual(titles);
});

describe('interest-earning holdings of an account card, in cents', () => {
  // No price row for bitcoin.
  const prices = [price(AssetTypesAPI.Ethereum, 3000.1)];
  const earning = (type: number, units: number) =>
    holding(type, 'Earn', units, { earn: { isEarnAsset: true } });

  // Amounts are whole cents: 500 dollars give 50,000, and 0.5 ether at 3000.1 is 1500.05 dollars,
  // so 150,005. The earn type has no price row of its own and uses that of the plain coin. A coin
  // without any row counts as 0 here, not as its units.
  it.each([
    ['no wallet assets', undefined, 0],
    ['earn cash as dollars', [earning(AssetTypesAPI.CashEarn, 500)], 50_000],
    ['earn ether at the price of ether', [earning(AssetTypesAPI.EthereumEarn, 0.5)], 150_005],
    [
      'cents added exactly',
      [earning(AssetTypesAPI.CashEarn, 0.1), earning(AssetTypesAPI.CashEarn, 0.2)],
      30,
    ],
    ['a coin without a price row', [earning(AssetTypesAPI.BitcoinEarn, 0.01)], 0],
    ['holdings that earn nothing', [holding(AssetTypesAPI.Ethereum, 'Ethereum', 2)], 0],
  ])('%s', (_case, wallet, cents) => {
    expect(interestEarningCents(wallet, prices, getDerivedEarnAssetId)).toBe(cents);
  });
});
