/** The account pager as drawn: each column's opacity and where the dots and the pages scroll. */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import type { PortfolioAccount } from '@domain/accounts';
import '@root/features';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { AccountsViewPager } from '../pager/AccountsViewPager';
import { ITEM_MARGIN, ITEM_WIDTH } from '../pager/geometry';

/**
 * The cast lets the accounts carry just the fields listed. The account number matters most here,
 * as columnOpacity builds its test id from it.
 */
const ACCOUNTS = [1, 2, 3].map((index) => ({
  accountNumber: `7021045${index}`,
  type: 1,
  accountValue: 1000 * index,
  availableTradeCash: 10 * index,
})) as PortfolioAccount[];

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

/**
 * Returns a scroll that feeds the pager an offset and a spy on the pager's own scrollTo. The spy
 * replaces the method, so a pressed dot records its request without moving anything.
 */
function renderPager() {
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <AccountsViewPager fundsLoading={false} custodianAccounts={ACCOUNTS} />
    </NavigationContext.Provider>,
    { store: createTestStore() },
  );
  const pager = screen.getByTestId('accountsPager');
  // The component instance is needed because scrollTo is a method on it, which the element found
  // by test id does not offer. The query throws if the pager ever draws more than one ScrollView.
  const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
  const scroll = (x: number) =>
    act(() => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  return { scroll, scrollTo };
}

// The opacity each card's column is drawn with: the nearest enclosing view that sets one.
function columnOpacity(accountNumber: string): unknown {
  // Starts above the card's background and climbs until a style sets an opacity, 1 included. If
  // none does, the result is undefined, which becomes NaN in opacities and fails the comparison.
  let node = screen.getByTestId(`portfolioBackground-${accountNumber}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
}
/**
 * Rounded to two decimals, so that 0.30000000000000004 compares equal to 0.3.
 */
const opacities = () =>
  ACCOUNTS.map(({ accountNumber }) => Math.round(Number(columnOpacity(accountNumber)) * 100) / 100);
const selectedDots = () =>
  ACCOUNTS.map((_, index) => {
    const { props } = screen.getByTestId(`accountDot-${index}`);
    // Accepts either way of marking a selected dot; a dot with neither counts as not selected.
    return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fade's timing is the native driver's: here it lands on its target at once.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // Sets the target synchronously and reports a finished run, so opacities can be read right
        // after a scroll.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last case stops short of the resting place: 2 * ITEM_WIDTH - 20 is 20 plus four margins
// before two full pages, and the third card must already be the selected one.
it.each([
  // A page is one card with its two margins: card 2 rests at one page, card 3 at two.
  ['the first card', 0, [1, 0.3, 0.3], [true, false, false]],
  ['the second card at rest', ITEM_WIDTH + 2 * ITEM_MARGIN, [0.3, 1, 0.3], [false, true, false]],
  ['just before the third rests', 2 * ITEM_WIDTH - 20, [0.3, 0.3, 1], [false, false, true]],
])('scrolled to %s (x = %d): column opacities %j', (_case, x, shown, dots) => {
  const { scroll } = renderPager();
  scroll(x);
  expect(opacities()).toEqual(shown);
  expect(selectedDots()).toEqual(dots);
});

it.each([
  [0, 0],
  [1, ITEM_WIDTH],
  [2, 2 * ITEM_WIDTH],
])('dot %i scrolls to x = %i, animated', (index, x) => {
  const { scrollTo } = renderPager();
  fireEvent.press(screen.getByTestId(`accountDot-${index}`));
  expect(scrollTo).toHaveBeenCalledWith({ x, animated: true });
});
