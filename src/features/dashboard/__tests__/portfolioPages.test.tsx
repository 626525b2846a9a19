/** The portfolio's pages: which ones by flag, where a promotion's variant opens, the earn rows. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pagerRecord, reportPageSelected, resetPagerRecord } from '@core/components/pager/fake';
import type { AssetPrice, WalletAsset } from '@domain/accounts';
import '@root/features';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import {
  earnAmountText,
  earnValueText,
  earnYieldText,
  selectEarnHoldings,
} from '../portfolio/holdings';
import {
  openingPage,
  portfolioPages,
  portfolioPagesWithoutEarn,
  variantPage,
  type PortfolioVariant,
} from '../portfolio/pages';
import { PortfolioViewpager } from '../portfolio/Portfolio';
import { setPortfolioFlags } from '@domain/session';

/**
 * The `mock` prefix is required: Jest hoists the factories below and rejects references to outer
 * variables named otherwise.
 */
let mockShowEarn = false;
let mockFundsTransfer = false;
jest.mock('@core/config/showEarn', () => ({
  SHOW_EARN: false,
  // A getter is evaluated at each read, so a test can switch the flag by assigning the variable. A
  // plain property would be fixed when the factory runs, during the imports and before any test.
  get showEarn() {
    return mockShowEarn;
  },
}));
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  // The variable is read inside the function for the same reason: the value at the time of the
  // call counts.
  isFundsTransferEnabled: () => mockFundsTransfer,
}));
// The transactions page reads the order history through its own loader, not under test here.
jest.mock('../history/OrderHistory', () => ({ OrderHistory: () => null }));

/**
 * The currency format puts this no-break space between the sign and the digits; an ordinary space
 * would not match.
 */
const NBSP = '\u00A0';
const ACCOUNT = '70210451';

/**
 * Passing `earn`, even as an empty object, marks the holding as interest-earning. An empty object
 * therefore means "earning, but no yield from the backend", and leaving it out means not earning.
 */
const asset = (
  type: number,
  assetName: string,
  units: number,
  earn?: { apy?: number },
): WalletAsset => ({
  type,
  assetName,
  assetSymbol: assetName.slice(0, 3).toUpperCase(),
  units,
  earn: earn ? { isEarnAsset: true, ...earn } : { isEarnAsset: false },
});
const price = (assetType: number, value: number): AssetPrice =>
  ({
    assetType,
    price: value,
    icon: '',
    asset: { id: assetType, name: `Asset ${assetType}`, symbol: `A${assetType}` },
  }) as AssetPrice;

// The flags and the pager record live at module level and outlast a test, so each case starts with
// earn hidden and no recorded page moves.
beforeEach(() => {
  mockShowEarn = false;
  mockFundsTransfer = false;
  resetPagerRecord();
});

describe('where a variant opens', () => {
  // Page 0 is Holdings and page 1 the interest page. Null means stay: the pager is already on the
  // target, there is no variant, or earn is hidden.
  it.each<[PortfolioVariant | undefined, number, boolean, number | null]>([
    // Hidden earn: no variant moves anything.
    ['earn', 0, false, null],
    ['save', 2, false, null],
    ['earn', 0, true, 1],
    ['earn', 1, true, null],
    ['save', 2, true, 0],
    ['save', 0, true, null],
    [undefined, 2, true, null],
  ])('variant %s on page %i, earn %s, moves to %s', (variant, active, showEarn, target) => {
    expect(variantPage(variant, active, showEarn)).toBe(target);
  });

  // Unlike `variantPage`, this always gives a page, with 0 as the fallback. "earn" reaches page 1
  // only when the flag is on and the list holds the page; the third row has the flag without the
  // page.
  it.each<[PortfolioVariant | undefined, readonly { key: string }[], boolean, number]>([
    ['earn', portfolioPages, true, 1],
    ['earn', portfolioPages, false, 0],
    ['earn', portfolioPagesWithoutEarn, true, 0],
    ['save', portfolioPages, true, 0],
    [undefined, portfolioPages, true, 0],
  ])('variant %s opens %j (earn %s) on page %i', (variant, pages, showEarn, page) => {
    expect(openingPage(variant, pages as never, showEarn)).toBe(page);
  });
});

describe('interest-earning rows', () => {
  it.each([
    // Earn cash in dollars, earn bitcoin to four places, every other to two.
    ['earn cash', asset(17, 'Earn Cash', 1234.5, {}), `$${NBSP}1,234.50`],
    ['earn bitcoin', asset(15, 'Bitcoin Earn', 0.123456, {}), '0.1235'],
    ['earn ether', asset(16, 'Ethereum Earn', 2.456, {}), '2.46'],
  ])('amount of %s', (_name, holding, text) => {
    expect(earnAmountText(holding)).toBe(text);
  });

  // A yield of 0 from the backend is a real value and must not fall through to the fixed table.
  // The wording tells the sources apart: the backend's is rounded to one decimal (2.25 reads 2.3,
  // 0 reads 0.0), the fallback's is printed as it stands.
  it.each([
    ['the backend', asset(15, 'Bitcoin Earn', 1, { apy: 2.25 }), '2.3% APY'],
    ['a zero from the backend', asset(15, 'Bitcoin Earn', 1, { apy: 0 }), '0.0% APY'],
    // Without the backend's yield: the asset's fixed one, else 0.
    ['the fixed table', asset(1, 'Bitcoin', 1, {}), '2% APY'],
    ['none known', asset(16, 'Ethereum Earn', 1, {}), '0% APY'],
  ])('yield from %s', (_name, holding, text) => {
    expect(earnYieldText(holding)).toBe(text);
  });

  it('values a priced holding in dollars and an unpriced one by its amount', () => {
    const prices = [price(15, 70_000)];
    // 0.01 units at 70,000 make 700 dollars. The second holding has no price in the list, so its
    // amount 2.456 is shown as 2.46 instead of a false zero.
    expect(earnValueText(asset(15, 'Bitcoin Earn', 0.01, {}), prices)).toBe(`$${NBSP}700.00`);
    expect(earnValueText(asset(16, 'Ethereum Earn', 2.456, {}), prices)).toBe('2.46');
  });

  it('lists only interest-earning holdings with a type, largest value first', () => {
    // The values compared are 0.01 × 70,000 = 700, then 500 for Earn Cash, which has no price and
    // counts by its units, then 0.1 × 3,000 = 300. Plain Cash and Bitcoin would rank higher but
    // earn nothing.
    const prices = [price(15, 70_000), price(16, 3_000)];
    const wallet = [
      asset(5, 'Cash', 900),
      asset(16, 'Ethereum Earn', 0.1, {}),
      asset(1, 'Bitcoin', 2),
      asset(15, 'Bitcoin Earn', 0.01, {}),
      { ...asset(16, 'Typeless', 5, {}), type: undefined as unknown as number },
      asset(17, 'Earn Cash', 500, {}),
    ];
    expect(selectEarnHoldings(wallet, prices).map((held) => held.assetName)).toEqual([
      'Bitcoin Earn',
      'Earn Cash',
      'Ethereum Earn',
    ]);
  });
});

describe('the pager', () => {
  function mount(variant: PortfolioVariant | undefined, walletAssets: WalletAsset[] = []) {
    // The store is filled before rendering, so the pager's first render already sees the holdings.
    // The account in the payload has to carry the same number as the prop.
    const store = createTestStore();
    store.dispatch(setPortfolioFlags({ completedFirstTrade: true, fundsReady: true }));
    store.dispatch({
      type: 'trading/setContent',
      payload: {
        type: 'portfolio',
        value: {
          assetPrices: [price(15, 70_000)],
          accountDetails: [{ accountNumber: ACCOUNT, custodianAccountId: 1, walletAssets }],
        },
      },
    });
    const onVariantUsed = jest.fn();
    const view = renderWithProviders(
      <PortfolioViewpager
        accountNumber={ACCOUNT}
        variant={variant}
        onVariantUsed={onVariantUsed}
      />,
      { store },
    );
    return { ...view, onVariantUsed };
  }
  // Accepts either way of marking a tab as selected. It returns a list, so the expectations also
  // fail when two tabs are selected at once.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
      .map((tab) => tab.props.testID);

  it.each<PortfolioVariant>(['earn', 'save'])(
    'with earn hidden, variant %s opens Holdings and stays on the route',
    (variant) => {
      const { onVariantUsed } = mount(variant);
      // The opening page goes through `initialPage`; `setPage` records only later moves. An empty
      // record shows that the pager did not open elsewhere and jump.
      expect(pagerRecord.last?.initialPage).toBe(0);
      expect(pagerRecord.setPage).toEqual([]);
      // With earn hidden the variant is not consumed, so the callback that reports its use must
      // stay silent.
      expect(onVariantUsed).not.toHaveBeenCalled();
      expect(selected()).toEqual(['portfolioTab-assets']);
      expect(screen.queryByTestId('portfolioTab-interestEarned')).toBeNull();
    },
  );

  it('with earn shown, "earn" opens the interest page; a later "save" turns to Holdings once', () => {
    // Has to be set before mounting, because the first render already chooses the list of pages
    // and the opening one.
    mockShowEarn = true;
    const wallet = [asset(15, 'Bitcoin Earn', 0.01, { apy: 2.25 })];
    const { onVariantUsed, rerender } = mount('earn', wallet);
    expect(pagerRecord.last?.initialPage).toBe(1);
    expect(selected()).toEqual(['portfolioTab-interestEarned']);
    // Opening on the variant's page at mount does not count as using it; only the later move in an
    // already mounted pager reports back.
    expect(onVariantUsed).not.toHaveBeenCalled();
    expect(screen.getByTestId('earnHolding-Bitcoin Earn')).toHaveTextContent(/2\.3% APY/);
    expect(
      screen.getAllByTestId('percentCircleIcon', { includeHiddenElements: true }),
    ).toHaveLength(1);

    // Renders the same pager again with a new variant. `initialPage` can no longer help, so this
    // must go through `setPage`, once, together with one call of the callback.
    rerender(
      <PortfolioViewpager accountNumber={ACCOUNT} variant="save" onVariantUsed={onVariantUsed} />,
    );
    expect(pagerRecord.setPage).toEqual([0]);
    expect(onVariantUsed).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual(['portfolioTab-assets']);
  });

  it('a swipe and a title press both set the active page', () => {
    mount(undefined);
    // A swipe is reported by the pager itself, outside `fireEvent`, so the state update needs
    // `act`. With earn hidden, index 2 is the order history and index 1 the savings page.
    act(() => reportPageSelected(2));
    expect(selected()).toEqual(['portfolioTab-orderHistory']);
    fireEvent.press(screen.getByTestId('portfolioTab-savings'));
    expect(selected()).toEqual(['portfolioTab-savings']);
    // Only the press commands the pager. Answering a swipe with `setPage` would add a 2 to this
    // record.
    expect(pagerRecord.setPage).toEqual([1]);
  });
});
