/*
 * Mounts the detail screen in a navigator over a store with the real dashboard and profile
 * reducers, and plays the backend by dispatching the actions that would carry its answers. Route
 * parameters decide between the asset's page and the empty screen. A press on the bookmark changes
 * its label at once and sends a toggle request, and a later error action takes that change back.
 * Middleware records the actions, so the requests can be compared by payload.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, RootRoutes } from '@core/navigation';
import { profileReducer } from '@core/store/profile/slice';
import {
  DashboardDispatchType,
  requestGetWatchlists,
  requestToggleWatchlistAsset,
  type Watchlist,
} from '@domain/session';
import { dashboardSliceEntry } from '@domain/session';
import { renderInNavigator } from '../../../test/mocks/testNavigator';

import { LivepricesDetail } from '../detail/LivepricesDetail';
import type { LivepricesDetailParams } from '../navigation/types';
import type { MarketAsset } from '@domain/market';

// Only navigate is replaced; the remaining exports stay real, so RootRoutes holds the same route
// names the screen uses.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
// The page itself is tested on its own; here it only says which asset it got.
jest.mock('../body/LivepricesBody', () => ({
  LivepricesBody: ({ item }: { item: MarketAsset }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`page of ${item.id}`}</T>;
  },
}));

const btc: MarketAsset = {
  id: 'bitcoin',
  symbol: 'BTC',
  displayName: 'Bitcoin',
  image: '',
  twentyFourHourPriceChange: 1,
  isMobileTradable: true,
  historicPrices: [],
};

// The dashboard's own action names, as its reducer answers them.
const dashboardAction = (name: string, payload: unknown): UnknownAction => ({
  type: `dashboard/${name}`,
  payload,
});
/**
 * The cast covers the fields left out: a list here carries just an id and the asset symbols.
 */
const lists = (...symbols: string[]): Watchlist[] => [
  { id: 1, assets: symbols.map((assetType) => ({ assetType })) } as Watchlist,
];

/**
 * Builds a new store for each call, so watchlists and snackbars don't carry over between tests.
 */
function setup(params: LivepricesDetailParams | undefined, onList: string[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const dashboard = dashboardSliceEntry;
  if (!dashboard) throw new Error('the dashboard slice is missing');
  const store = configureStore({
    reducer: { dashboard: dashboard.reducer, profile: profileReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // Has to come before rendering: the bookmark takes its first status from the watchlists and
  // ignores later loads, so a list sent afterwards would leave it at the wrong start.
  store.dispatch(
    dashboardAction('setContent', {
      type: DashboardDispatchType.WATCHLISTS,
      value: lists(...onList),
    }),
  );
  renderInNavigator(
    [{ name: 'LivepricesDetail', component: LivepricesDetail }],
    {
      name: 'LivepricesDetail',
      params,
    },
    { store },
  );
  // Filters at call time, so it covers presses made after setup returned.
  const toggles = () =>
    actions.filter((action) => requestToggleWatchlistAsset.match(action)).map((a) => a.payload);
  return { store, toggles };
}

const bookmark = () => screen.getByTestId('watchlistToggle');
const label = () => bookmark().props.accessibilityLabel as string;

describe('the detail screen', () => {
  // The navigate mock is shared by the whole file; clearing drops its recorded calls, so an
  // earlier press can't satisfy a later check.
  beforeEach(() => jest.clearAllMocks());

  // An item counts only with a text id. With id 7 the screen falls back to assetType, shown in
  // capitals as the title (doge becomes DOGE), and with no parameters the title is empty.
  it.each([
    ['an asset', 'page of bitcoin', { item: btc }],
    [
      'an asset without a text id, and a symbol',
      'DOGE',
      { item: { ...btc, id: 7 } as unknown as MarketAsset, assetType: 'doge' },
    ],
    ['a symbol only', 'DOGE', { assetType: 'doge' }],
    ['no parameters', '', undefined],
  ])('given %s shows %j', (_case, shown, params) => {
    setup(params as LivepricesDetailParams | undefined);
    if (shown.startsWith('page')) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.getByText('There are currently no data available')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe(shown);
    }
  });

  it('the bell opens the price alerts without parameters', () => {
    setup({ item: btc });
    fireEvent.press(screen.getByRole('button', { name: 'Price alerts' }));
    // The match covers the full argument list, so passing the asset along would fail here.
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_PRICE_ALERTS);
  });

  // The request carries the status before the press: a listed asset sends true and its label turns
  // to "Add", then the second press sends false.
  it('the bookmark starts from the watchlist and flips at each press, sending the shown status', () => {
    const { store, toggles } = setup({ item: btc }, ['BTC']);
    expect(label()).toBe('Remove from watchlist');
    fireEvent.press(bookmark());
    expect(label()).toBe('Add to watchlist');
    // Later loads of the watchlists do not move it.
    act(() => {
      store.dispatch(
        dashboardAction('setContent', {
          type: DashboardDispatchType.WATCHLISTS,
          value: lists('BTC'),
        }),
      );
    });
    expect(label()).toBe('Add to watchlist');
    fireEvent.press(bookmark());
    expect(toggles()).toEqual([
      { assetType: 'BTC', isActive: true },
      { assetType: 'BTC', isActive: false },
    ]);
  });

  it('is disabled while the watchlists load', () => {
    const { store } = setup({ item: btc });
    act(() => {
      // No answer follows, so the dashboard stays in its loading state and the button stays
      // disabled.
      store.dispatch(requestGetWatchlists());
    });
    expect(bookmark().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The press has already turned the label to "Add to watchlist". An error turns it back and shows
  // a fixed text, not the "Failed" it came with; a success keeps the label and stays silent.
  it.each([
    ['fails', 'Failed', 'Remove from watchlist', 'Failed to save changes'],
    ['succeeds', null, 'Add to watchlist', ''],
  ])('a toggle that %s: the status and the snackbar', (_case, error, shown, message) => {
    const { store } = setup({ item: btc }, ['BTC']);
    fireEvent.press(bookmark());
    act(() => {
      store.dispatch(
        error
          ? dashboardAction('setError', {
              type: DashboardDispatchType.TOGGLE_WATCHLIST_ASSET,
              value: error,
            })
          : dashboardAction('setContent', {
              type: DashboardDispatchType.TOGGLE_WATCHLIST_ASSET,
              value: 'ok',
            }),
      );
    });
    expect(label()).toBe(shown);
    const { snackbar } = store.getState().profile;
    // A hidden snackbar reads as an empty text, so one comparison covers both rows.
    expect(snackbar.isVisible ? snackbar.message : '').toBe(message);
    if (error) expect(snackbar.variant).toBe('error');
  });
});
