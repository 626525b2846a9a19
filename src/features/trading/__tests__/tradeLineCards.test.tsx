/** The line cards on the app's store: what each kind shows, typing, limits and the review button. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { UnknownIcon } from '@core/assets';
import { navigate, RootRoutes } from '@core/navigation';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { ACCOUNT, ACCOUNT_LABEL, tradingStore } from '../__fixtures__/tradingStore';
import { TradingItem } from '../components/TradingItem';
import type { MultiCoinError } from '../components/shared/types';
import { AMOUNT_BIGGER_ERROR } from '../store/constants';
import { selectTradingItems } from '../store/selectors';
import type { TradingRootState } from '../store/slice';
import { TradingRoutes } from '../navigation/routes';
import {
  tradingBuyItemDefault,
  tradingEarnItemDefault,
  tradingSellItemDefault,
  tradingSwapItemDefault,
  type TradeItem,
  type TradingType,
} from '../store/vocabulary';

// The route names stay real while navigate is a spy, so the cards can be drawn without a navigator
// and the tests read the route and params they ask for.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
// The spies are created inside the factory because it runs before the rest of this module.
jest.mock('@core/services/attribution', () => ({
  attribution: { start: jest.fn(), setCustomerUserId: jest.fn(), logEvent: jest.fn() },
}));
let mockDisabledPurchases = '';
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  // A function and not a fixed text, so that a card drawn later sees what the test has just set.
  getDisabledPurchaseAssets: () => mockDisabledPurchases,
}));

/**
 * Fetches the very object the cards import. The cast exposes the mock's call records, which the
 * checkout test needs for its order check.
 */
const { attribution } = jest.requireMock('@core/services/attribution') as {
  attribution: { logEvent: jest.Mock };
};

beforeEach(() => {
  // The spies live as long as the module. Without clearing, calls from earlier tests would break
  // the "not called" and "called once" checks.
  jest.clearAllMocks();
  mockDisabledPurchases = '';
});

/**
 * Full lines to spread a test's changes over, so a case names just the fields it is about.
 */
const DEFAULTS: Record<TradingType, TradeItem> = {
  buy: tradingBuyItemDefault,
  sell: tradingSellItemDefault,
  swap: tradingSwapItemDefault,
  earn: tradingEarnItemDefault,
};

/**
 * What surrounds the line in the order list and does not come from the store.
 */
interface LineOptions {
  /**
   * Left out, the account is the fixture's; null means there is none, which also disables the
   * card.
   */
  account?: string | null;
  /**
   * The order list's own judgement, keyed by kind. The card shows its error even when the line by
   * itself is fine.
   */
  multiCoinError?: MultiCoinError;
  /**
   * Its presence decides whether the remove control is drawn.
   */
  onRemoveAt?: (index: number) => void;
}

/** One line of `type`, drawn from the store as the order list draws it. */
function renderLine(type: TradingType, line: Partial<TradeItem>, options: LineOptions = {}) {
  const fixture = tradingStore();
  fixture.setLines(type, [{ ...DEFAULTS[type], ...line }]);
  // Forgets the action that stored the line, so a test can count just the updates its own typing
  // causes.
  fixture.seen.length = 0;
  // Compares with undefined on purpose: a ?? would turn an explicit null back into the default
  // account.
  const account = options.account === undefined ? ACCOUNT : options.account;
  // Reads the line through a selector, so typing goes the full way round: the field dispatches,
  // the store changes, and the card is drawn again with the stored line. With a fixed item prop,
  // the field would never show what was stored.
  function Line() {
    const [item] = useSelector((state: TradingRootState) => selectTradingItems(state, type));
    return (
      <TradingItem
        account={account}
        accountFull={ACCOUNT_LABEL}
        disabled={!account}
        index={0}
        item={item}
        type={type}
        onRemoveAt={options.onRemoveAt}
        multiCoinError={options.multiCoinError}
        assetsInfo={fixture.assetsInfo}
      />
    );
  }
  renderWithProviders(<Line />, { store: fixture.store });
  // Reads the state when called, so it gives the line after the latest dispatch and not the one
  // first rendered.
  const storedLine = () => selectTradingItems(fixture.store.getState(), type)[0];
  return { ...fixture, storedLine };
}

/**
 * Looks the field up anew at each use, so its props are those of the latest drawing.
 */
const amountField = () => screen.getByTestId('trading-amount');
/**
 * Buy, sell and earn lines have one header; a swap has two, the giving side first.
 */
const headers = () => screen.getAllByTestId('trading-header');
// A header is named by what it shows: its title, then its price.
const titleOf = (header: ReturnType<typeof headers>[number]) =>
  within(header).getAllByText(/^(?!Price: )/)[0].props.children;
/**
 * Matches the start of the label, since the rest names the kind of order, as in "Place swap
 * order".
 */
const placeOrder = () => screen.getByRole('button', { name: /^Place / });

describe('headers', () => {
  it.each<[TradingType, Partial<TradeItem>, string | null, string[], string[]]>([
    ['buy', {}, ACCOUNT, ['Buy Bitcoin'], ['Price: $\u00a040,000.00']],
    ['sell', { fromAssetType: 4 }, ACCOUNT, ['Sell Ethereum'], ['Price: $\u00a02,000.00']],
    ['earn', {}, ACCOUNT, ['Bitcoin'], ['Price: $\u00a040,000.00']],
    ['earn', { fromAssetType: 5, toAssetType: 17 }, ACCOUNT, ['Cash'], []],
    [
      'swap',
      {},
      ACCOUNT,
      ['Bitcoin', 'Ethereum'],
      ['Price: $\u00a040,000.00', 'Price: $\u00a02,000.00'],
    ],
    ['buy', { toAssetType: 18 }, ACCOUNT, ['Buy Cardano'], ['Price: $ 0.45']],
    ['buy', {}, null, ['No Coin To Buy'], ['Price: $\u00a040,000.00']],
    ['sell', {}, null, ['No Coin To Sell'], ['Price: $\u00a040,000.00']],
    ['earn', {}, null, ['No compatible account'], ['Price: $\u00a040,000.00']],
  ])('%s %j with account %p: %j, %j', (type, line, account, titles, prices) => {
    renderLine(type, line, { account });
    // Without an account the title turns into a notice, while the price of the line's coin stays.
    // Cash in an earn line has no price at all, so its expected list is empty.
    expect(headers().map(titleOf)).toEqual(titles);
    expect(screen.queryAllByText(/^Price: /).map((text) => text.props.children)).toEqual(prices);
    // The chevron marks a header that opens the picker: only with an account.
    expect(screen.queryAllByTestId('arrow-down')).toHaveLength(account ? titles.length : 0);
  });

  it('names an asset neither priced nor listed "Unknown", with "..." for its price', () => {
    // Asset 9 has neither a quote nor a row in the asset list, so name, price and icon each need
    // their fallback.
    renderLine('buy', { toAssetType: 9 });
    expect(screen.getByText('Buy Unknown')).toBeTruthy();
    expect(screen.getByText('Price: ...')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.UNSAFE_getByType(UnknownIcon)).toBeTruthy();
    // A missing price must not reach the number formatting, where it would show up as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['from', 'sell', {}, { tradingItemSelectedType: 'from', accountNumber: ACCOUNT }],
    ['to', 'buy', {}, { tradingItemSelectedType: 'to', accountNumber: undefined }],
  ] as const)('opens the %s picker of a %s line', (_side, type, line, expected) => {
    renderLine(type, line);
    fireEvent.press(headers()[0]);
    // A buy line picks the coin it receives and passes no account number; a sell line picks the
    // coin it gives and needs the number to look up holdings.
    expect(navigate).toHaveBeenCalledWith(
      RootRoutes.MODAL_SELECT_COIN,
      expect.objectContaining({
        type,
        index: 0,
        title: type === 'buy' ? 'Select Coin to Buy' : 'Select Coin to Sell',
        ...expected,
      }),
    );
  });

  it('opens no picker without an account', () => {
    renderLine('buy', {}, { account: null });
    // The header is still drawn without an account, so it can be pressed, but the press must lead
    // nowhere.
    fireEvent.press(headers()[0]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 0],
    [() => undefined, 1],
  ])('shows a remove control only when the line can be removed', (onRemoveAt, count) => {
    renderLine('buy', {}, { onRemoveAt });
    expect(screen.queryAllByRole('button', { name: 'Remove line' })).toHaveLength(count);
  });
});

describe('amount field', () => {
  // Dollars carry a sign and coins do not, and what decides is the asset given: an earn line from
  // Cash reads as dollars, one from Bitcoin as units. Typed digits are not padded, so 1234.5 stays
  // "1,234.5". Coin decimals are cut at eight, not rounded: 1000.123456789 ends in 678, where
  // rounding would give 679.
  it.each<[TradingType, Partial<TradeItem>, string, string, string, string]>([
    ['buy', { fromAmount: '1234.5' }, 'USD', '$ 1,234.5', '$ 0', 'Enter value'],
    ['buy', { fromAmount: '' }, 'USD', '', '$ 0', 'Enter value'],
    ['sell', { fromAmount: '1000.123456789' }, 'BTC', '1,000.12345678', '0.00', 'Enter value'],
    ['earn', { fromAmount: '12' }, 'BTC', '12', '0.00', 'Enter deposit amount'],
    ['earn', { fromAssetType: 5, fromAmount: '12' }, 'USD', '$ 12', '$ 0', 'Enter deposit amount'],
  ])(
    '%s %j: prefix %s, value %p, placeholder %s',
    (type, line, prefix, value, placeholder, label) => {
      renderLine(type, line);
      expect(screen.getByText(prefix)).toBeTruthy();
      expect(amountField().props.value).toBe(value);
      expect(amountField().props.placeholder).toBe(placeholder);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  // The store gets a plain number text, without sign or commas. Dollars are cut at two decimals,
  // so 1234.5678 gives 1234.56 and not 1234.57. Thirty digits are cut to fifteen, shown as four
  // groups "111," and a last "111".
  it.each<[TradingType, string, string, string]>([
    ['buy', '$1,234.5678', '1234.56', '$ 1,234.56'],
    ['sell', '0.123456789', '0.12345678', '0.12345678'],
    ['buy', '1'.repeat(30), '1'.repeat(15), `$ ${'111,'.repeat(4)}111`],
  ])('%s: typing %p stores %p once and shows %p', (type, typed, stored, shown) => {
    const { seen, storedLine } = renderLine(type, {});
    fireEvent.changeText(amountField(), typed);
    // One change of the text must cause one update. A second, say to tidy the number afterwards,
    // would fail here.
    expect(seen.filter((action) => action.type === 'trading/updateTradingItem')).toHaveLength(1);
    expect(storedLine().fromAmount).toBe(stored);
    expect(amountField().props.value).toBe(shown);
  });

  // A key is added to what the field shows, as on a keyboard. The letters leave "12" standing,
  // then the point must stay visible as "12.", or the next key would make 125 instead of 12.5.
  // Pasted text that is not an amount is refused whole: "1e-5" must not be stripped to 15.
  it('drops stray keys typed one by one, and stores nothing of a paste that is no amount', () => {
    const { seen, storedLine } = renderLine('sell', {});
    for (const key of '12abc.5x')
      fireEvent.changeText(amountField(), `${amountField().props.value}${key}`);
    expect(storedLine().fromAmount).toBe('12.5');
    expect(amountField().props.value).toBe('12.5');
    // Marks the end of the log so far, so the check below looks just at what the paste dispatched.
    const stored = seen.length;
    fireEvent.changeText(amountField(), '1e-5');
    expect(
      seen.slice(stored).filter((action) => action.type === 'trading/updateTradingItem'),
    ).toEqual([]);
    expect(amountField().props.value).toBe('12.5');
  });

  // An amount equal to the units held is allowed; the error needs a strictly larger one. In the
  // last case 0.1 is well within 0.4, so the text can have come from nowhere but the order list's
  // verdict.
  it.each<[string, Partial<TradeItem>, MultiCoinError | undefined, string | null]>([
    [
      'above the units held',
      { fromAmount: '0.5', fromBalance: 0.4 },
      undefined,
      AMOUNT_BIGGER_ERROR,
    ],
    ['at the units held', { fromAmount: '0.4', fromBalance: 0.4 }, undefined, null],
    // 0.1 + 0.2 as floats is above 0.3; as units it is equal.
    [
      'at a float-unfriendly balance',
      { fromAmount: '0.3', fromBalance: 0.1 + 0.2 },
      undefined,
      null,
    ],
    [
      'with the order list verdict',
      { fromAmount: '0.1', fromBalance: 0.4 },
      { sell: { error: 'Too many coins', canContinue: false } },
      'Too many coins',
    ],
  ])('error line %s', (_case, line, multiCoinError, error) => {
    renderLine('sell', line, { multiCoinError });
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(AMOUNT_BIGGER_ERROR)).toBeNull();
  });

  it('shows the balance line in the asset of the from side', () => {
    renderLine('sell', { fromBalance: 0.4 });
    expect(screen.getByTestId('trading-balance')).toHaveTextContent('0.4 BTC');
  });

  it.each<[TradingType, boolean]>([
    ['buy', false],
    ['sell', true],
  ])('with "btc" bought no more, a %s line of Bitcoin is editable: %p', (type, editable) => {
    // The line is a default one, so Bitcoin is what the buy line receives and what the sell line
    // gives. The block concerns purchases, which leaves the sell line usable.
    mockDisabledPurchases = 'btc, eth';
    renderLine(type, { fromAmount: '12' });
    expect(amountField().props.editable).toBe(editable);
    // The line in the store still holds '12'; a blocked card shows an empty field in place of that
    // amount.
    expect(amountField().props.value).toBe(editable ? '12' : '');
    // The picker still opens, so another coin can be chosen.
    fireEvent.press(headers()[0]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is empty and not editable without an account', () => {
    renderLine('buy', { fromAmount: '12' }, { account: null });
    // Same outcome as a blocked purchase: the field is locked, and the stored '12' is not shown.
    expect(amountField().props.editable).toBe(false);
    expect(amountField().props.value).toBe('');
  });
});

describe('value row', () => {
  // The result may be a number, an empty text or NaN, and the last two must both read 0; NaN does
  // occur, as an empty buy amount calculates to it. Coins are cut at eight decimals and dollars
  // get two. In an earn line toAmount is a yearly rate and no amount, so 6 reads "6.0% APY".
  it.each<[TradingType, Partial<TradeItem>, string, string]>([
    ['buy', { toAmount: 0.0025 }, 'BTC', '0.0025'],
    ['buy', { toAmount: 1234.123456789 }, 'BTC', '1,234.12345678'],
    ['buy', { toAmount: Number.NaN }, 'BTC', '0'],
    ['sell', { toAmount: 150 }, 'USD', '$\u00a0150.00'],
    ['swap', { toAmount: '' }, 'ETH', '0'],
    ['swap', { toAmount: 0.1 }, 'ETH', '0.1'],
    ['buy', { toAssetType: 9, toAmount: 2 }, 'Unknown', '2'],
    ['earn', { toAmount: 6 }, 'Rate', '6.0% APY'],
    ['earn', { toAmount: 2.7 }, 'Rate', '2.7% APY'],
  ])('%s %j: %s %s', (type, line, label, value) => {
    renderLine(type, line);
    // Kept within the value row, because the same code can also stand elsewhere on the card.
    const row = within(screen.getByTestId('trading-value-to'));
    expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText(value)).toBeTruthy();
  });
});

describe('swap', () => {
  // The limit applies to the dollar worth of the coin given, whatever its number of units.
  const MINIMUM = 'Each coin order must be at least $10.00';

  // At 40,000 dollars a Bitcoin, 0.000225 is worth 9 and 0.00025 exactly 10, which is enough. A
  // coin without a quote counts as below the minimum, even with 5 units. The balances exceed the
  // amounts, so the error for too large an amount does not come into play.
  it.each<[string, boolean, Partial<TradeItem>]>([
    ['worth 9 dollars', true, { fromAmount: '0.000225', fromBalance: 1 }],
    ['worth exactly 10 dollars', false, { fromAmount: '0.00025', fromBalance: 1 }],
    ['of an unpriced coin', true, { fromAssetType: 9, fromAmount: '5', fromBalance: 10 }],
    ['empty', false, { fromAmount: '', fromBalance: 1 }],
  ])('an amount %s shows the minimum: %p', (_case, below, line) => {
    renderLine('swap', line);
    expect(screen.queryAllByText(MINIMUM)).toHaveLength(below ? 1 : 0);
    expect(screen.getByText('SWAP FROM')).toBeTruthy();
    expect(screen.getByText('SWAP TO')).toBeTruthy();
    // An empty amount shows no minimum message, yet the button must still be off, so the two are
    // checked apart.
    if (line.fromAmount)
      expect(placeOrder()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: below }),
      );
    else expect(placeOrder()).toBeDisabled();
  });

  it('opens the review with the account label, after the checkout event', () => {
    // One Bitcoin is far above the minimum and equals the balance, so nothing holds the button
    // back.
    renderLine('swap', { fromAmount: '1', fromBalance: 1 });
    expect(placeOrder()).toHaveTextContent('Place swap order');
    fireEvent.press(placeOrder());
    expect(attribution.logEvent).toHaveBeenCalledWith('af_initiated_checkout');
    // The review gets the account's label, while the coin picker gets its number.
    expect(navigate).toHaveBeenCalledWith(TradingRoutes.REVIEW_ORDER, {
      type: 'swap',
      account: ACCOUNT_LABEL,
    });
    // Jest numbers the calls of all its mocks from one shared counter, so the numbers of two
    // different spies can be compared. The event has to be logged before the screen changes.
    expect(attribution.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});
