/** The place-order button: when it is disabled, and how rarely the price poll draws it again. */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { ACCOUNT, ACCOUNT_LABEL, quote, quotes, tradingStore } from '../__fixtures__/tradingStore';
import { TradingItem, TradingPlaceOrder } from '../components/TradingItem';
import { useTradingTradingSelectors } from '../store/hooks';
import { selectTradingItems } from '../store/selectors';
import { setContent } from '../store/slice';
import {
  TradingDispatchType,
  tradingBuyItemDefault,
  tradingSwapItemDefault,
  type TradeItem,
  type TradingType,
} from '../store/vocabulary';
import { getBuyItem, getSwapItem } from '../utils/tradeLines';

// Counts how often the place-order bar draws: its button draws exactly when it does.
let mockPlaceOrderDraws = 0;
// Jest moves this call above the imports and lets its factory use only outer variables whose names
// start with `mock`, so the counter needs that prefix.
jest.mock('@core/components/buttons', () => {
  const actual = jest.requireActual('@core/components/buttons');
  return {
    ...actual,
    // The real button is called as a function, so it draws as part of this wrapper and one count
    // equals one draw. This works only while it is a plain function component. Other buttons are
    // passed through uncounted.
    Button: (props: { text: unknown }) => {
      if (typeof props.text === 'string' && props.text.startsWith('Place '))
        mockPlaceOrderDraws += 1;
      return actual.Button(props);
    },
  };
});

const line = (fromAmount: string, fromBalance: number): TradeItem => ({
  ...tradingBuyItemDefault,
  fromAmount,
  fromBalance,
});

describe('disabled', () => {
  type Props = Partial<ComponentProps<typeof TradingPlaceOrder>>;
  // Each row overrides a valid order, 5 out of a balance of 10. An empty line is harmless as long
  // as another holds an amount, but one line over its balance, 10.01 of 10, blocks the whole
  // order. The list's verdict is looked up under the order's own kind, so a refusal for 'sell'
  // leaves a buy order enabled.
  it.each<[string, boolean, Props]>([
    ['no line holds an amount', true, { items: [line('', 10), line('0', 10)] }],
    ['a line asks for more than it holds', true, { items: [line('5', 10), line('10.01', 10)] }],
    ['every line is within its balance', false, { items: [line('5', 10), line('', 10)] }],
    ['an earn order below its minimum', true, { isEarnBellowThreshold: true }],
    ['a swap below its minimum', true, { isBelowMinimumValueThreshold: true }],
    ['the order list cannot continue', true, { multiCoinError: { buy: { canContinue: false } } }],
    ['the order list can continue', false, { multiCoinError: { buy: { canContinue: true } } }],
    ["another kind's verdict", false, { multiCoinError: { sell: { canContinue: false } } }],
  ])('when %s: disabled %p', (_case, disabled, props) => {
    renderWithProviders(
      <TradingPlaceOrder type="buy" account={ACCOUNT_LABEL} items={[line('5', 10)]} {...props} />,
      { store: tradingStore().store },
    );
    const button = screen.getByRole('button', { name: 'Place buy order' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

describe('draws', () => {
  /** The order list's shape: the lines from the store, one bar under them. */
  function renderOrder(type: TradingType, lines: TradeItem[]) {
    const fixture = tradingStore();
    fixture.setLines(type, lines);
    // Swap gets no bar here because its line brings one of its own; a second would double the
    // count and make the search by name ambiguous.
    function Order() {
      // Prices too, as the order list reads them: a tick draws the list again.
      const { items } = useTradingTradingSelectors(type);
      return (
        <>
          {items.map((item, index) => (
            <TradingItem
              key={item.id}
              account={ACCOUNT}
              accountFull={ACCOUNT_LABEL}
              index={index}
              item={item}
              type={type}
              assetsInfo={fixture.assetsInfo}
            />
          ))}
          {type === 'swap' ? null : (
            <TradingPlaceOrder type={type} account={ACCOUNT_LABEL} items={items} />
          )}
        </>
      );
    }
    renderWithProviders(<Order />, { store: fixture.store });
    // The first draw is not of interest, so counting starts after it.
    mockPlaceOrderDraws = 0;
    return fixture;
  }

  // Prices rise by one percent, 2000 becoming about 2020, and the ids change with them. The active
  // flag is not carried over, so asset 18 turns active.
  const newQuotes = quotes.map((row) => quote(row.assetType, row.price.value * 1.01));

  // The price poll stores new quotes; the line workers then write the rebuilt lines.
  it.each<[TradingType, TradeItem, typeof getBuyItem]>([
    ['buy', line('100', 1000), getBuyItem],
    ['swap', { ...tradingSwapItemDefault, fromAmount: '0.1', fromBalance: 0.4 }, getSwapItem],
  ])('a %s price tick draws the bar at most once', (type, first, rebuild) => {
    const fixture = renderOrder(type, [first]);
    act(() => {
      fixture.store.dispatch(
        setContent({ type: TradingDispatchType.PRICES_QUOTES, value: newQuotes }),
      );
    });
    // New quotes alone keep the lines' list: nothing to draw.
    expect(mockPlaceOrderDraws).toBe(0);
    // Second half of the tick: the lines are read from the current state and rebuilt with the same
    // new quotes, as a separate update from the quotes themselves.
    act(() => {
      const state = fixture.store.getState();
      fixture.setLines(
        type,
        selectTradingItems(state, type).map((item) =>
          rebuild({
            custodianAccount: state.trading.portfolio.content?.accountDetails?.[0],
            item,
            type,
            prices: newQuotes,
            information: null,
            assetsInfo: fixture.assetsInfo,
          }),
        ),
      );
    });
    expect(mockPlaceOrderDraws).toBeLessThanOrEqual(1);
    // A bar that had vanished would also count no draws, so its presence is checked too.
    expect(screen.getByRole('button', { name: `Place ${type} order` })).toBeTruthy();
  });

  // Two lines are used and both price lists replaced, yet the stored lines stay the same objects,
  // so the bar's props do not change even though the list around it may draw again.
  it('a store change that keeps the lines does not draw it', () => {
    const fixture = renderOrder('buy', [line('100', 1000), line('5', 1000)]);
    act(() => {
      fixture.store.dispatch(
        setContent({ type: TradingDispatchType.SELLING_PRICES, value: newQuotes }),
      );
      fixture.store.dispatch(
        setContent({ type: TradingDispatchType.PRICES_QUOTES, value: newQuotes }),
      );
    });
    expect(mockPlaceOrderDraws).toBe(0);
  });
});
