/*
 * Renders the live-prices screens on a real store that has no sagas, so a request only changes the
 * slice and is recorded, and a test plays the reply by dispatching the content itself. The usual
 * course is setup, render, then dispatches inside act, with checks on the drawn elements and on
 * the recorded actions. Navigation focus, the lazy chart parts and the row are replaced, the last
 * so that drawings can be counted. That count lives in a map shared by the module and has to be
 * cleared before each test that uses it.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, Text } from 'react-native';

import { registerSlots } from '@core/components/global/slots';
import { pagerRecord, resetPagerRecord } from '@core/components/pager/fake';
import { profileReducer, setUserOktaFromJwt } from '@core/store/profile/slice';
import { accountsRecordsReducer } from '@domain/accounts/records';
import { FEATURES } from '@root/features';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { LivepricesBody } from '../body/LivepricesBody';
import { LivepricesList } from '../list/LivepricesList';
import { UserGate } from '../list/UserGate';
import { LivepricesViewpager } from '../pager/LivepricesViewpager';
import {
  requestMarketAssets,
  setMarketAssetsContent,
  updateMarketAssetsItemTimestamp,
  type MarketAsset,
} from '@domain/market';

import {
  livepricesReducer,
  requestHistoricPricing,
  setHistoricPricingContent,
} from '../store/slice';

// A focused screen: focus effects run like effects.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect is its own dependency, so it runs on mount and again whenever the callback
    // changes identity. A callback that is not memoized would run after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The chart and figures load on first use; here they stand still.
jest.mock('../body/lazyParts', () => ({
  LivepricesChartSection: () => null,
  LivepricesInformation: () => null,
}));
// The trade buttons come through their slot, as the root fills it.
const tradingSlots = FEATURES.find((feature) => feature.name === 'trading')?.slots;
// Done while the module loads, before anything renders; with the slot unfilled, the check for
// "Buy" further down would find nothing.
if (tradingSlots) registerSlots(tradingSlots);

// Each row draws through the shared row, which counts its drawings per title.
const mockDrawings = new Map<string, number>();
// The factory may use mockDrawings although jest lifts it above that line: names beginning with
// mock are allowed, and the map is touched only when a row is drawn, by which time it exists.
jest.mock('../components/LivepricesItemUi', () => {
  const { Profiler: P } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  return {
    // The Profiler reports each commit in which its subtree rendered, so a row that React skips
    // adds nothing to its count.
    LivepricesItemUi: ({ title }: { title: string }) => (
      <P
        id={title}
        onRender={(id: string) => mockDrawings.set(id, (mockDrawings.get(id) ?? 0) + 1)}
      >
        <T>{title}</T>
      </P>
    ),
  };
});

/**
 * Derives the other names from the symbol: 'BTC' gives the id 'id-BTC' and the name 'BTC coin',
 * which later checks rely on. The overrides are spread last and so win over the defaults.
 */
const asset = (symbol: string, over: Partial<MarketAsset> = {}): MarketAsset => ({
  id: `id-${symbol}`,
  symbol,
  displayName: `${symbol} coin`,
  image: '',
  twentyFourHourPriceChange: 0,
  isMobileTradable: true,
  historicPrices: [],
  ...over,
});

function setup() {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so the list is in dispatch order. It sits behind the
  // default middleware, which means it sees plain actions and not thunks.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      liveprices: livepricesReducer,
      profile: profileReducer,
      trading: accountsRecordsReducer,
    },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // Filters by the action creator's own matcher and reads the list anew on each call, so it can be
  // asked before and after a step.
  const sent = (match: { match: (action: UnknownAction) => boolean }) =>
    actions.filter((action) => match.match(action));
  return { store, actions, sent };
}

type Setup = ReturnType<typeof setup>;
const render = (ui: ReactNode, { store }: Setup) => renderWithProviders(<>{ui}</>, { store });
/** A list load drawn step by step: first while it runs, then with its reply. */
const load = ({ store }: Setup, assets: MarketAsset[]) => {
  // Two separate acts, because within one React would batch both changes: the loading state would
  // never be drawn and the pages would not be unmounted in between.
  act(() => {
    store.dispatch(requestMarketAssets());
  });
  act(() => {
    store.dispatch(setMarketAssetsContent({ value: assets }));
  });
};

describe('UserGate', () => {
  it.each([
    [true, 'in'],
    [false, 'out'],
  ])('signed in %p shows the %s element', (signedIn, expected) => {
    const ctx = setup();
    if (signedIn) ctx.store.dispatch(setUserOktaFromJwt({ sub: 'x@y.z' }));
    render(<UserGate loggedIn={<Text>in</Text>} loggedOut={<Text>out</Text>} />, ctx);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('the visitor pager', () => {
  beforeEach(() => {
    resetPagerRecord();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // Two frames: the focus reload waits until one has shown the stored pages.
  const paint = () =>
    act(() => {
      // 100 ms is well over two frames of 16 ms, and act lets the updates they cause be drawn
      // before the checks.
      jest.advanceTimersByTime(100);
    });
  // Lists the tabs in drawn order by test id; the query form gives an empty list when there are
  // none, where a get would throw.
  const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID);

  // The cases show which symbols earn a tab: ADA and DOT get none, the rest keep the order of the
  // list, and 'btc' yields livepricesTab-BTC, so case does not matter.
  it.each([
    [
      'the list order',
      ['ETH', 'BTC', 'LTC', 'XRP', 'BCH', 'ADA'],
      [
        'livepricesTab-ETH',
        'livepricesTab-BTC',
        'livepricesTab-LTC',
        'livepricesTab-XRP',
        'livepricesTab-BCH',
      ],
    ],
    ['a lower-case symbol', ['btc', 'ada'], ['livepricesTab-BTC']],
    ['none of the five: the chevron alone', ['ADA', 'DOT'], []],
  ])('%s', (_case, symbols, expected) => {
    const ctx = setup();
    render(<LivepricesViewpager />, ctx);
    load(
      ctx,
      symbols.map((symbol) => asset(symbol)),
    );
    expect(tabs()).toEqual(expected);
    expect(screen.getByTestId('livepricesMore')).toBeTruthy();
    // With ADA and DOT there is no tab, yet the list itself is not empty, so the text for an empty
    // list must not appear.
    expect(screen.queryByText('No coins to display')).toBeNull();
  });

  it('shows the stored pages first, then loads: the loader while it runs, the pages after', () => {
    const ctx = setup();
    // Dispatched before rendering, so the first drawing already finds a stored list.
    ctx.store.dispatch(setMarketAssetsContent({ value: [asset('BTC')] }));
    render(<LivepricesViewpager />, ctx);
    expect(tabs()).toEqual(['livepricesTab-BTC']);
    // No request yet: the fake timers hold the frames the reload waits for until paint moves them
    // on.
    expect(ctx.sent(requestMarketAssets)).toHaveLength(0);
    paint();
    expect(ctx.sent(requestMarketAssets)).toHaveLength(1);
    // A list is stored, but a load runs: only the loader.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(tabs()).toEqual([]);
    act(() => {
      ctx.store.dispatch(setMarketAssetsContent({ value: [asset('BTC')] }));
    });
    expect(tabs()).toEqual(['livepricesTab-BTC']);
  });

  it('an empty list offers "Try again", which loads again', () => {
    const ctx = setup();
    render(<LivepricesViewpager />, ctx);
    paint();
    act(() => {
      ctx.store.dispatch(setMarketAssetsContent({ value: [] }));
    });
    expect(screen.getByText('No coins to display')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Two in all: the load on focus that paint let through, and the one from the button.
    expect(ctx.sent(requestMarketAssets)).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a tab turns the pager; pages made anew open on the first, and its tab lights up', () => {
    const ctx = setup();
    render(<LivepricesViewpager />, ctx);
    load(ctx, [asset('ETH'), asset('BTC'), asset('XRP')]);
    // Swiping is off, so a page turn here has to come from the tab press.
    expect(pagerRecord.last?.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('livepricesTab-XRP'));
    // Pages count from zero, so XRP, third in the list, is page 2.
    expect(pagerRecord.setPage).toEqual([2]);
    expect(screen.getByTestId('livepricesTab-XRP').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The loader replaces the pages during this second load. The new pager starts on ETH, and the
    // selection must follow it instead of staying on XRP.
    load(ctx, [asset('ETH'), asset('BTC'), asset('XRP')]);
    expect(screen.getByTestId('livepricesTab-ETH').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('the asset page body', () => {
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  it('asks for the history on mount and on a new id only', () => {
    const ctx = setup();
    const view = render(<LivepricesBody item={asset('BTC')} isLoggedIn />, ctx);
    // A new object with a new price but the same id, as a list reload would bring: it must not ask
    // again.
    view.rerender(<LivepricesBody item={asset('BTC', { currentPrice: 5 })} isLoggedIn />);
    view.rerender(<LivepricesBody item={asset('ETH')} isLoggedIn />);
    expect(ctx.sent(requestHistoricPricing).map((action) => action.payload)).toEqual([
      { value: 'id-BTC', forceUpdate: true },
      { value: 'id-ETH', forceUpdate: true },
    ]);
  });

  it('a pull asks again; the spinner stops at the first end of any history load', () => {
    const ctx = setup();
    render(<LivepricesBody item={asset('BTC')} isLoggedIn />, ctx);
    // The history load sent on mount is running at this point, yet the spinner belongs to pulls
    // alone.
    expect(refreshing()).toBe(false);
    act(() => {
      // Calls the handler directly, since the test renderer has no pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    // One request from the mount and one from the pull.
    expect(ctx.sent(requestHistoricPricing)).toHaveLength(2);
    act(() => {
      // The content names no asset, so the body cannot tell whose load ended and stops its spinner
      // all the same.
      ctx.store.dispatch(setHistoricPricingContent({ value: { historicPrices: [] } }));
    });
    expect(refreshing()).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])('tradable %p: the unsupported text shows %p', (tradable, shown) => {
    const ctx = setup();
    render(
      <LivepricesBody item={asset('XRP', { isMobileTradable: tradable })} isLoggedIn={false} />,
      ctx,
    );
    // Read with the next line, this asks for exactly one of the two: either the text or the trade
    // buttons.
    expect(screen.queryByText('This asset is not yet supported by Orvanta') !== null).toBe(shown);
    expect(screen.queryByText('Buy') !== null).toBe(!shown);
  });
});

describe('row drawings', () => {
  // The list draws further rows in later batches, on timers: held still, only the first batch
  // is drawn, and nothing updates after the test.
  beforeEach(() => {
    mockDrawings.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('a reload draws each drawn row once; one timestamp update redraws exactly that row', () => {
    const ctx = setup();
    // Far more rows than a first batch holds, so the checks below can also show that the list does
    // not draw them all.
    const many = Array.from({ length: 500 }, (_v, i) =>
      asset(`C${i}`, { topGainersRank: 0, timestamp: 1 }),
    );
    ctx.store.dispatch(setMarketAssetsContent({ value: many }));
    render(<LivepricesList query="" />, ctx);
    act(() => {
      // The spread makes each asset a new object with a new timestamp, so no drawn row can be
      // skipped as unchanged.
      ctx.store.dispatch(
        setMarketAssetsContent({ value: many.map((a) => ({ ...a, timestamp: 2 })) }),
      );
    });
    const drawn = [...mockDrawings.keys()];
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(500);
    // Once for the stored list, once for the reloaded one.
    expect(new Set(mockDrawings.values())).toEqual(new Set([2]));

    act(() => {
      ctx.store.dispatch(updateMarketAssetsItemTimestamp({ value: 'id-C3' }));
    });
    // A third drawing can come only from the timestamp update, after the stored and the reloaded
    // list. C3 must be alone here; a neighbour drawn again would show up as well.
    const redrawn = [...mockDrawings.entries()].filter(([, count]) => count === 3);
    expect(redrawn).toEqual([['C3 coin', 3]]);
  });
});
