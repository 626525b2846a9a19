/** What the home's pieces leave behind and how often they store: counts, not timings. */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { createTestStore } from '@root/store/testing';

import { useHomeRefresh } from '../home/Dashboard';
import { useActiveIndex } from '../pager/AccountsViewPager';
import { ITEM_WIDTH } from '../pager/geometry';

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

it('200 scroll events over three accounts store the index only when it changes', () => {
  const seen: number[] = [];
  const { result } = renderHook(() => {
    const index = useActiveIndex();
    seen.push(index.active);
    return index;
  });
  const before = seen.length;
  const last = 2 * (ITEM_WIDTH + 8);
  act(() => {
    for (let step = 0; step < 200; step += 1)
      result.current.onScroll(scrollTo((last * step) / 199));
  });
  expect(result.current.active).toBe(2);
  // Two changes at most (0 to 1, 1 to 2) redraw, never one per event.
  expect(seen.length - before).toBeGreaterThanOrEqual(1);
  expect(seen.length - before).toBeLessThanOrEqual(2);
  expect(seen.slice(before).at(-1)).toBe(2);
});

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
    act(() => result.current.onRefresh());
    // The workers the pull starts may keep their own timers; the spinner's goes with the home.
    const withSpinner = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(withSpinner - 1);
  } finally {
    jest.useRealTimers();
  }
});
