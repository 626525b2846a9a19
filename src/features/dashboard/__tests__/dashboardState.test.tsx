/*
 * Checks the dashboard slice, two enum tables, the asset mapping and two shared components without
 * running a worker or calling a backend. State tests call the reducer directly and pass each
 * result into the next call, so the order of the actions is what is tested. Selector tests hand a
 * small hand-built state to the selector instead of a store. Component tests draw through
 * `renderWithProviders` and compare the props that reach the platform element with the light
 * theme's colours. No state is shared between tests, so they can run in any order.
 */
import { screen } from '@testing-library/react-native';

import { light } from '@core/theme';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { toAssetInfo, toAssetInfos } from '@core/assets/toAssetInfo';
import { WatchlistIcon } from '@core/components/icons/WatchlistIcon';
import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';
import { selectWatchlistAssetStatus, selectWatchlists } from '@domain/session';
import {
  dashboardActions,
  dashboardReducer,
  DashboardDispatchType,
  initialDashboardState,
  requestGetWatchlists,
  resetDashboardState,
  setPortfolioFlags,
  type DashboardState,
  Watchlist,
} from '@domain/session';
import { requestPendingOrders, ORDER_STATUS, TransactionType } from '@domain/orders';

/**
 * Only the `dashboard` branch is built, which is enough for both selectors. `content: null` stands
 * for lists not loaded yet, `[]` for a load that found none.
 */
const withLists = (content: Watchlist[] | null) => ({
  dashboard: { ...initialDashboardState, watchlists: { loading: false, content, error: null } },
});
/**
 * The id is just the number of symbols, so two one-symbol lists share the id 1. Don't use this
 * helper where ids must differ.
 */
const list = (...symbols: string[]): Watchlist => ({
  id: symbols.length,
  assets: symbols.map((assetType) => ({ assetType })),
});

describe('selectWatchlistAssetStatus', () => {
  // Only the first list counts and the match is case-sensitive: `BTC` on the second list, or `btc`
  // against a stored `BTC`, gives false.
  it.each([
    ['no lists loaded', null, 'BTC', false],
    ['an empty list of lists', [], 'BTC', false],
    ['on the first list', [list('BTC', 'ETH')], 'BTC', true],
    ['in another case', [list('BTC')], 'btc', false],
    ['only on the second list', [list('ETH'), list('BTC')], 'BTC', false],
  ])('%s: %s gives %p', (_case, content, symbol, expected) => {
    const state = withLists(content as Watchlist[] | null);
    expect(selectWatchlistAssetStatus(symbol)(state)).toBe(expected);
    // `toBe` compares by reference, so the selector must hand back the stored array itself and not
    // a copy.
    expect(selectWatchlists(state)).toBe(content);
  });
});

describe('dashboard records', () => {
  const { setContent, setError } = dashboardActions;

  it('keeps the first load error and the second load content when two overlap', () => {
    // Both requests come before either reply. The failing reply sets the error, and the later
    // content leaves it in place: storing content ends the loading but does not clear an error,
    // which only the next request does.
    let state = dashboardReducer(undefined, requestPendingOrders());
    state = dashboardReducer(state, requestPendingOrders());
    state = dashboardReducer(
      state,
      setError({ type: DashboardDispatchType.PENDING_ORDERS, value: 'Down' }),
    );
    state = dashboardReducer(
      state,
      setContent({ type: DashboardDispatchType.PENDING_ORDERS, value: [] }),
    );
    expect(state.pendingOrders).toEqual({ loading: false, content: [], error: 'Down' });
  });

  it('puts every record and both flags back at reset, and a request clears its record', () => {
    let state: DashboardState = dashboardReducer(
      undefined,
      setPortfolioFlags({ completedFirstTrade: true, fundsReady: true }),
    );
    // The loop goes over the enum's values, so a newly added record type is filled, and checked at
    // reset, without a change here.
    for (const type of Object.values(DashboardDispatchType))
      state = dashboardReducer(state, setContent({ type, value: 'x' }));
    // The record held `'x'` before this request. Content goes back to null at once, so old rows
    // are not readable while the new load runs.
    expect(dashboardReducer(state, requestGetWatchlists()).watchlists).toEqual({
      loading: true,
      content: null,
      error: null,
    });
    expect(dashboardReducer(state, resetDashboardState())).toEqual(initialDashboardState);
    // The array comparison also fixes the order of the keys. A record added to the slice has to be
    // added here at the same position.
    expect(Object.keys(initialDashboardState)).toEqual([
      'portfolioFlags',
      'sendEvent',
      'getAccount',
      'getLead',
      'patchLead',
      'pendingOrders',
      'watchlists',
      'toggleWatchlistAsset',
      'applicationStep',
      'userRecord',
    ]);
  });
});

describe('enums', () => {
  it.each([
    ['CashDeposit', 1],
    ['CustodianFee', 2],
    ['_401KQualifiedDistribution', 5],
    ['StateWHArDeath', 271],
    ['EARN', 1364],
    ['CashDepositPlaid', 2010],
  ])('TransactionType.%s is %d', (name, value) => {
    expect(TransactionType[name as keyof typeof TransactionType]).toBe(value);
  });

  it('numbers every transaction type once', () => {
    // A numeric enum holds its reverse mapping at runtime, so `Object.values` returns the names as
    // well as the numbers. Without the filter both would be counted.
    const values = Object.values(TransactionType).filter((value) => typeof value === 'number');
    expect(new Set(values).size).toBe(273);
  });

  // States 3 and 5 share one label. State 10 has no entry, so `find` returns undefined and the
  // optional chaining passes that on instead of throwing.
  it.each([
    [3, 'Cancelled'],
    [5, 'Cancelled'],
    [9, 'Processing'],
    [10, undefined],
  ])('order state %d reads %p', (state, label) => {
    expect(ORDER_STATUS.find((entry) => entry.value === state)?.label).toBe(label);
  });
});

describe('toAssetInfo', () => {
  const row = {
    icon: 'https://x/btc.png',
    asset: { id: 1, name: 'Bitcoin', symbol: 'BTC', isMobileTradable: true },
  };

  it('copies the asset field by field, the symbol twice', () => {
    const info = toAssetInfo(row);
    expect(info).toMatchObject({
      id: 1,
      title: 'Bitcoin',
      currencyCode: 'BTC',
      currencySymbol: 'BTC',
      isMobileTradable: true,
    });
    // The mapping turns the icon's address into a component. Drawing it shows that the address
    // becomes the image source and that `size` sets both width and height.
    const Icon = info.icon;
    renderWithProviders(<Icon size={20} />);
    const { Image } = jest.requireActual('react-native');
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x/btc.png' },
      style: { width: 20, height: 20 },
    });
  });

  // A missing `asset` key and an explicit null are both dropped, and an undefined list gives an
  // empty array, so callers can pass a reply that has not arrived.
  it('leaves out rows without an asset', () => {
    expect(
      toAssetInfos([row, { icon: '' }, { icon: '', asset: null }]).map((info) => info.title),
    ).toEqual(['Bitcoin']);
    expect(toAssetInfos(undefined)).toEqual([]);
  });
});

describe('shared pieces', () => {
  it.each([
    [true, light.color.primary[0], light.color.primary[0]],
    [false, light.color.grayContrast, 'none'],
  ])('the watchlist icon, active %p, has stroke %p and fill %p', (active, stroke, fill) => {
    renderWithProviders(<WatchlistIcon active={active} />);
    // The search goes from the outside in, so index 0 is the outermost node with path data, the
    // one holding the props as the icon passed them.
    const path = screen
      .getByTestId('WatchlistIcon')
      .findAll((node) => typeof node.props.d === 'string')[0];
    expect([path.props.stroke, path.props.fill]).toEqual([stroke, fill]);
  });

  it('passes every property to the platform control and colours its spinner', () => {
    // The mock is matched by reference, which proves the handler is passed on unwrapped. `colors`
    // is the spinner colour on Android, `tintColor` the one on iOS, so both are needed.
    const onRefresh = jest.fn();
    const { RefreshControl } = jest.requireActual('react-native');
    renderWithProviders(
      <AppRefreshControl refreshing onRefresh={onRefresh} progressViewOffset={4} />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      onRefresh,
      progressViewOffset: 4,
      colors: [light.color.primary[0]],
      tintColor: light.color.refreshControlIOS,
    });
  });
});
