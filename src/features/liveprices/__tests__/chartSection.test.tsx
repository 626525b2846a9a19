/*
 * Renders the chart section, the graph and the header row, and checks what they read, draw and
 * select. Series go into an in-memory cache first; the section opens that cache asynchronously,
 * reads the series for its asset and interval, and dispatches a timestamp action for a read that
 * found one. A store middleware collects those actions, which is how the tests count reads. Since
 * opening and drawing both take time, a test has to let the fake clock run before it looks at the
 * result.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { profileReducer } from '@core/store/profile/slice';
import { dpToNumber } from '@core/theme';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { openHistoryDatabase, writeHistoryData } from '../cache';
import { LivepricesChartSection } from '../chart/LivepricesChartSection';
import { LivepricesGraph } from '../chart/LivepricesGraph';
import { PriceChangeRow } from '../chart/PriceChangeRow';
import { updateMarketAssetsItemTimestamp } from '@domain/market';

import { livepricesReducer } from '../store/slice';
import type { MarketAsset, PricePoint } from '@domain/market';

// One store serves each open, so what a test writes through its own handle is what the section
// reads through another. Jest lifts this call above the imports, so the factory has to fetch
// createMemoryStore itself.
jest.mock('../cache/historyDb', () => {
  const { createMemoryStore } = jest.requireActual('../cache/memoryStore');
  const store = createMemoryStore();
  return { openHistoryStore: jest.fn(async () => store) };
});

/**
 * The hour is one digit behind a fixed 0, which suits up to ten points, the longest series used
 * here.
 */
const series = (...values: number[]): PricePoint[] =>
  values.map((value, i) => ({ dateTime: `2027-01-01T0${i}:00:00`, value }));

const asset = (over: Partial<MarketAsset> = {}): MarketAsset => ({
  id: 'ethereum',
  symbol: 'eth',
  displayName: 'Ethereum',
  image: '',
  currentPrice: 120,
  twentyFourHourPriceChange: 2,
  isMobileTradable: true,
  historicPrices: [],
  ...over,
});

/**
 * Never reset: the mocked store lives as long as the module, so a reused number would find an
 * earlier test's series.
 */
let seq = 0;
/** Writes a series under a fresh asset id, so no test sees another's. */
async function cached(days: number, points: PricePoint[], id = `asset-${(seq += 1)}`) {
  // This handle is separate from the one the section opens, so closing it below doesn't end the
  // section's access.
  const handle = await openHistoryDatabase();
  writeHistoryData(handle, id, days, points);
  handle?.close();
  return id;
}

function renderSection(props: { item: MarketAsset; loading?: boolean }) {
  // Asset ids in the order their reads were reported. A read that finds no series adds nothing
  // here.
  const reads: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (updateMarketAssetsItemTimestamp.match(action as UnknownAction))
      reads.push((action as ReturnType<typeof updateMarketAssetsItemTimestamp>).payload.value);
    // Passing the action on keeps the store working as usual; the recorder only listens.
    return next(action);
  };
  const store = configureStore({
    reducer: { liveprices: livepricesReducer, profile: profileReducer },
    middleware: (defaults) => defaults().concat(recorder),
  });
  // Rebuilding the element with the same component type makes a rerender update the mounted
  // section, so its handle, interval and points survive a change of props.
  const element = (next: { item: MarketAsset; loading?: boolean }) => (
    <LivepricesChartSection
      item={next.item}
      isLoggedIn
      loading={next.loading ?? false}
      isContainerScrolled={false}
    />
  );
  const view = renderWithProviders(element(props), { store });
  return {
    reads,
    rerender: async (next: { item: MarketAsset; loading?: boolean }) => {
      view.rerender(element(next));
      await settle();
    },
  };
}

// The graph morphs its shape over a few frames: fake timers run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form of the timer call also lets pending promises finish between timers. The cache
 * opens through a promise, so a plain advance could leave the section without its handle.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

describe('the cache read', () => {
  it('draws a cached series once the handle is open, and reports the read for the row', async () => {
    const id = await cached(1, series(100, 110, 120));
    const { reads } = renderSection({ item: asset({ id }) });
    // Looked at before the clock runs: the handle can't be there yet on the first render, even
    // though the series is already cached.
    expect(screen.getByTestId('livepricesLoader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('livepricesLoader')).toBeNull();
    expect(screen.getByRole('button', { name: 'ALL' })).toBeTruthy();
    expect(reads).toEqual([id]);
  });

  it('without a cached series keeps the spinner and no buttons until a request writes one', async () => {
    const id = `asset-${(seq += 1)}`;
    // This first read finds nothing, so it isn't reported; the single id expected at the end
    // belongs to the read after loading went from true to false.
    const section = renderSection({ item: asset({ id }), loading: true });
    await settle();
    expect(screen.getByTestId('livepricesLoader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '24H' })).toBeNull();
    expect(screen.getByText('Past 24 hours ')).toBeTruthy();
    await cached(1, series(1, 2), id);
    await section.rerender({ item: asset({ id }), loading: false });
    expect(screen.queryByTestId('livepricesLoader')).toBeNull();
    expect(section.reads).toEqual([id]);
  });

  // The first number is how many reads follow the change, on top of the one at mount. A new
  // timestamp must cause none, because a successful read itself dispatches the timestamp action.
  it.each([
    [1, 'a start of loading', (item: MarketAsset) => ({ item, loading: true })],
    [1, 'a new current price', (item: MarketAsset) => ({ item: { ...item, currentPrice: 121 } })],
    [0, 'a new timestamp only', (item: MarketAsset) => ({ item: { ...item, timestamp: 5 } })],
    [0, 'a new name only', (item: MarketAsset) => ({ item: { ...item, displayName: 'E' } })],
  ])('%d more read after %s', async (more, _case, change) => {
    // The series has to be in the cache before mounting, or the first read would go unreported and
    // the count would start at 0.
    const id = await cached(1, series(100, 110));
    const item = asset({ id });
    const section = renderSection({ item });
    await settle();
    await section.rerender(change(item));
    expect(section.reads).toHaveLength(1 + more);
  });

  it('a new asset id reads that asset', async () => {
    const first = await cached(1, series(1, 2));
    const second = await cached(1, series(3, 4));
    const section = renderSection({ item: asset({ id: first }) });
    await settle();
    await section.rerender({ item: asset({ id: second }) });
    expect(section.reads).toEqual([first, second]);
  });

  // The label follows the pressed button at once, while the points change only when a read finds
  // some. That is why the spinner stays away and the reads still hold a single id.
  it('an uncached interval keeps the old points under the new label', async () => {
    const id = await cached(1, series(100, 110, 120));
    const section = renderSection({ item: asset({ id }) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '1W' }));
    await settle();
    expect(screen.getByText('Past week ')).toBeTruthy();
    expect(screen.queryByTestId('livepricesLoader')).toBeNull();
    expect(section.reads).toEqual([id]);

    // 1W is already the chosen interval, so the test leaves it for 1M and comes back to cause a
    // new read. 1M has no series and reports nothing, which leaves exactly one more id.
    await cached(7, series(50, 60, 70, 80), id);
    fireEvent.press(screen.getByRole('button', { name: '1M' }));
    fireEvent.press(screen.getByRole('button', { name: '1W' }));
    await settle();
    expect(section.reads).toEqual([id, id]);
  });
});

describe('the selection', () => {
  // The graph is drawn inset from the screen's edges: touches count from its own left edge.
  const width = 300;
  // Makes x and absoluteX differ. If the graph used the screen position, the last pixel at 299.5
  // would arrive as 320.5, beyond the width, and select nothing.
  const inset = 21;
  // Ten points over 300 pixels give strips of 30: 100 falls in strip 3, 299.5 in strip 9, and the
  // middle, 150, in strip 5.
  const points = series(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);

  function renderGraph(isContainerScrolled = false) {
    const setToolTipIndex = jest.fn();
    const element = (scrolled: boolean) => (
      <LivepricesGraph
        items={points}
        toolTipIndex={undefined}
        setToolTipIndex={setToolTipIndex}
        isContainerScrolled={scrolled}
      />
    );
    const view = renderWithProviders(element(isContainerScrolled));
    // The test renderer computes no layout, so the graph's size has to be sent by hand before any
    // touch; the strips are worked out from this width.
    fireEvent(screen.getByTestId('livepricesGraph'), 'layout', {
      nativeEvent: { layout: { x: inset, y: 0, width, height: 334 } },
    });
    // Scrolling is imitated by rerendering with the flag set, which is all the graph gets to know
    // of its container.
    return { setToolTipIndex, scroll: () => view.rerender(element(true)) };
  }
  const at = (x: number) => ({ x, absoluteX: x + inset });

  it.each([
    ['the first pixel', 0, 1],
    ['a third of the way', 3, width / 3],
    ['the last pixel', 9, width - 0.5],
  ])('a pan at %s selects point %d, its end clears it', (_case, index, x) => {
    // The first call must carry the index and the last one undefined; calls in between are left
    // open, since a pan may report the same point again.
    const { setToolTipIndex } = renderGraph();
    fireGestureHandler(getByGestureTestId('livepricesPan'), [
      { state: State.BEGAN, ...at(x) },
      { state: State.ACTIVE, ...at(x) },
      { state: State.END, ...at(x) },
    ]);
    expect(setToolTipIndex.mock.calls[0]).toEqual([index]);
    expect(setToolTipIndex).toHaveBeenLastCalledWith(undefined);
  });

  // Positions 0 and 300 are the edges themselves and count as outside. Calls that clear the
  // selection are allowed, so only defined indexes are filtered for.
  it.each([0, width, width + 20, -5])('a touch at x=%d leaves the selection alone', (x) => {
    const { setToolTipIndex } = renderGraph();
    fireGestureHandler(getByGestureTestId('livepricesPan'), [
      { state: State.BEGAN, ...at(x) },
      { state: State.ACTIVE, ...at(x) },
    ]);
    expect(setToolTipIndex.mock.calls.filter(([index]) => index !== undefined)).toEqual([]);
  });

  it('a tap selects and its end clears', () => {
    const { setToolTipIndex } = renderGraph();
    fireGestureHandler(getByGestureTestId('livepricesTap'), [
      { state: State.BEGAN, ...at(width / 2) },
      { state: State.ACTIVE, ...at(width / 2) },
      { state: State.END, ...at(width / 2) },
    ]);
    // Stricter than the pan: exactly two calls, so a tap may set its point only once between its
    // beginning and its end.
    expect(setToolTipIndex.mock.calls).toEqual([[5], [undefined]]);
  });

  it('a drag of the page around the graph clears the selection', () => {
    const { setToolTipIndex, scroll } = renderGraph();
    // Mounting must not clear anything, so the call checked below can only come from the change of
    // isContainerScrolled.
    expect(setToolTipIndex).not.toHaveBeenCalled();
    scroll();
    expect(setToolTipIndex).toHaveBeenCalledWith(undefined);
  });
});

it.each([true, false])(
  'the header picture is 48 design units square (signed in: %p)',
  (isLoggedIn) => {
    const { UNSAFE_getByType } = renderWithProviders(
      <PriceChangeRow
        uri="https://example.test/btc.png"
        displayName="Bitcoin (BTC)"
        totalValue="$ 1.00"
        totalChange={0}
        isLoggedIn={isLoggedIn}
        tooltipTime="Past 24 hours "
      />,
    );
    const { Image, StyleSheet } = jest.requireActual('react-native');
    // Styles may be nested arrays, and flatten merges them into the values that finally apply. The
    // expected size goes through dpToNumber too, so the test holds whatever scale the theme uses.
    const style = StyleSheet.flatten(UNSAFE_getByType(Image).props.style);
    expect([style.width, style.height]).toEqual([dpToNumber(48), dpToNumber(48)]);
  },
);
