/** What the home's pieces leave behind and how often they store: counts, not timings. */
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';

import { withOffline } from '@core/components/offline';
import { setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';
import type { PortfolioAccount } from '@domain/accounts';
import '@root/features';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { Dashboard, useHomeRefresh } from '../home/Dashboard';
import { AccountsViewPager, useActiveIndex } from '../pager/AccountsViewPager';
import { Portfolio } from '../portfolio/Portfolio';
import { setPortfolioFlags } from '@domain/session';
import { ITEM_WIDTH } from '../pager/geometry';

// Counts the draws of one card of the funded home, drawing the real one.
const mockDrawn = { topMovers: 0 };
// The factory is moved above the imports, and Jest lets it use an outer variable only if the name
// starts with `mock`. The counter is read when the card is drawn, by which time it exists.
jest.mock('../watchlist/TopMovers', () => {
  const actual =
    jest.requireActual<typeof import('../watchlist/TopMovers')>('../watchlist/TopMovers');
  return {
    ...actual,
    // The wrapper counts draws that come from its parent. A redraw the real card starts through
    // its own state does not pass through here.
    TopMovers: () => {
      mockDrawn.topMovers += 1;
      return <actual.TopMovers />;
    },
  };
});

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// Each render of the hook pushes one entry to `seen`, so its growth after the first render is the
// number of redraws caused by scrolling.
it('200 scroll events over three accounts store the index only when it changes', () => {
  const seen: number[] = [];
  const { result } = renderHook(() => {
    const index = useActiveIndex();
    seen.push(index.active);
    return index;
  });
  const before = seen.length;
  // The offset of the third card: two steps of one card width plus 8. Dividing by 199 in the loop
  // makes the first event land on 0 and the last exactly here.
  const last = 2 * (ITEM_WIDTH + 8);
  act(() => {
    for (let step = 0; step < 200; step += 1)
      result.current.onScroll(scrollTo((last * step) / 199));
  });
  expect(result.current.active).toBe(2);
  // Two changes at most (0 to 1, 1 to 2) redraw, never one per event.
  expect(seen.length - before).toBeGreaterThanOrEqual(1);
  // One redraw is allowed as well as two, because updates made inside a single `act` may be drawn
  // together.
  expect(seen.length - before).toBeLessThanOrEqual(2);
  expect(seen.slice(before).at(-1)).toBe(2);
});

// The spinner runs for 250 ms: it is still on after 249 and off one millisecond later.
it('a refresh leaves no timer behind once the home is gone', () => {
  jest.useFakeTimers();
  try {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(() => useHomeRefresh(), { wrapper });
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
    // A second pull, left unfinished on purpose, so that the spinner's timer is pending when the
    // home is unmounted.
    act(() => result.current.onRefresh());
    // The workers the pull starts may keep their own timers; the spinner's goes with the home.
    const withSpinner = jest.getTimerCount();
    unmount();
    // Exactly one timer fewer: the spinner's is cleared and the others are left alone. Comparing
    // with zero would fail on timers the home does not own.
    expect(jest.getTimerCount()).toBe(withSpinner - 1);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

describe('mounting and unmounting leaves nothing behind', () => {
  // The workers are not under test: every request action stops before them.
  // A request named in `marking` reaches the reducers (its record is marked as loading) only.
  const marking = new Set<string>();
  const noRequests: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    // Returning the action without calling `next` ends its way here. `trading/requestPortfolio`
    // stops unless it is in `marking`, while `trading/setContent` does not match and goes through.
    return /\/request/.test(type) && !marking.has(type) ? action : next(action);
  };

  // Three accounts with values of 1000, 2000 and 3000, each with its own number and custodian, so
  // that they stay distinct in the pager.
  const ACCOUNTS: PortfolioAccount[] = [1, 2, 3].map((index) => ({
    accountNumber: `7021045${index}`,
    custodianAccountId: 5100 + index,
    custodian: index,
    type: 1,
    accountValue: 1000 * index,
    availableTradeCash: 10 * index,
    cashDetails: { wallet: 10 * index },
    walletAssets: [
      { type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.1 },
      { type: 5, assetName: 'Cash', assetSymbol: 'USD', units: 10 * index },
    ],
  }));

  // Puts the store in the state the funded layout needs: a signed-in user, both portfolio flags, a
  // loaded portfolio and quotes. The contents are dispatched directly because the requests that
  // would fetch them are stopped.
  function fundedStore() {
    const store = createTestStore([noRequests]);
    store.dispatch(setUserOktaFromJwt({ sub: 'mfa.user@orvanta.test', leadId: 10452 }));
    store.dispatch(setUserId(10452));
    store.dispatch(setPortfolioFlags({ fundsReady: true, completedFirstTrade: true }));
    store.dispatch({
      type: 'trading/setContent',
      payload: { type: 'portfolio', value: { assetPrices: [], accountDetails: ACCOUNTS } },
    });
    // Both new-asset quotes, so the banner slot draws.
    store.dispatch({
      type: 'trading/setContent',
      payload: {
        type: 'pricesQuotes',
        value: [18, 19].map((assetType) => ({ assetType, price: { id: 'q', value: 1 } })),
      },
    });
    return store;
  }

  // A focused screen's navigation that counts the listeners still registered.
  const listeners = { focus: 0, network: 0 };
  function countingNavigation() {
    return {
      isFocused: () => true,
      // Each registration adds one and the returned function takes it away. `removeListener` does
      // not count, so only a caller that uses the returned function brings the number back to
      // zero.
      addListener: () => {
        listeners.focus += 1;
        return () => {
          listeners.focus -= 1;
        };
      },
      removeListener: () => undefined,
      navigate: () => undefined,
      goBack: () => undefined,
      setParams: () => undefined,
      dispatch: () => undefined,
      getParent: () => undefined,
      getState: () => ({ routes: [], index: 0 }),
      canGoBack: () => false,
      setOptions: () => undefined,
    } as unknown as NavigationProp<ParamListBase>;
  }

  // Async, so what a lazily loaded part resolves lands inside act too.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  beforeEach(() => {
    // Fake timers must be on before the store and the screen exist: `getTimerCount` sees only
    // timers set after the switch.
    jest.useFakeTimers();
    listeners.focus = 0;
    listeners.network = 0;
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => {
      listeners.network += 1;
      return () => {
        listeners.network -= 1;
      };
    });
  });
  afterEach(() => {
    // A type left in `marking` would let that request through in the next test.
    marking.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Wrapped once, outside the tests' render calls. Wrapping during a draw would give a new
  // component type each time and remount the whole home.
  const GuardedHome = withOffline(Dashboard);

  it('a portfolio load another screen starts and ends draws the funded cards no more', async () => {
    const store = fundedStore();
    // Kept by reference, so that the reply below stores the very object already there and nothing
    // in the data changes.
    const content = store.getState().trading.portfolio.content;
    renderWithProviders(
      <NavigationContext.Provider value={countingNavigation()}>
        <NavigationRouteContext.Provider value={{ key: 'subject', name: 'Subject' }}>
          <GuardedHome />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
      { store },
    );
    await settle();
    expect(screen.getByTestId('fundedLayout')).toBeTruthy();
    const before = mockDrawn.topMovers;
    // The order desk loads the portfolio again; the reply brings what is stored.
    marking.add('trading/requestPortfolio');
    await act(async () => {
      store.dispatch({ type: 'trading/requestPortfolio' });
      // Guards the test itself: if the request had been stopped, the unchanged count below would
      // prove nothing.
      expect(store.getState().trading.portfolio.loading).toBe(true);
      store.dispatch({
        type: 'trading/setContent',
        payload: { type: 'portfolio', value: content },
      });
    });
    await settle();
    // Neither the loading flag nor a reply with the same content may draw the funded cards again.
    expect(mockDrawn.topMovers).toBe(before);
  });
  // The last column says whether the subject is expected to hold focus and network listeners while
  // shown. The pager gets its accounts as props, the portfolio gets its account from the route's
  // params.
  it.each<[string, () => ReactElement, object | undefined, boolean]>([
    ['the home', () => <GuardedHome />, undefined, true],
    [
      'the accounts pager',
      () => <AccountsViewPager fundsLoading={false} custodianAccounts={ACCOUNTS} />,
      undefined,
      false,
    ],
    ['the portfolio', () => <Portfolio />, { account: ACCOUNTS[0] }, false],
  ])('%s', async (_name, subject, params, listens) => {
    // The store's own timers (persistence, its workers) are there without the subject too.
    const store = fundedStore();
    // The count below is the baseline for the final comparison, so timers that end on their own
    // must have run out before it is taken.
    await settle();
    await settle();
    const storeTimers = jest.getTimerCount();
    const { unmount } = renderWithProviders(
      <NavigationContext.Provider value={countingNavigation()}>
        <NavigationRouteContext.Provider value={{ key: 'subject', name: 'Subject', params }}>
          {subject()}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
      { store },
    );
    await settle();
    // While shown the home listens: the offline guard to the network, the banner slot to focus.
    expect(listeners.focus > 0).toBe(listens);
    expect(listeners.network > 0).toBe(listens);
    unmount();
    // Gives work that ends after the unmount a chance to finish before anything is counted.
    await settle();
    expect(jest.getTimerCount()).toBe(storeTimers);
    // Back to zero also for the subjects that never listened, so nothing is taken away twice
    // either.
    expect(listeners).toEqual({ focus: 0, network: 0 });
  });
});
