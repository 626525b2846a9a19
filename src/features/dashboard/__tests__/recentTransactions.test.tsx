/** The recent-transactions card over a fake clock and the storage mock; the history is given. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getRecentOrderId, getShowRecentTransactions } from '@core/settings';
import { createNamespacedKey, SETTING_NAMES } from '@core/settings/keys';
import { createTestStore } from '@root/store/testing';

import { useOrderHistory } from '../history/useOrderHistory';
import {
  filterOrderHistory,
  RECENT_WINDOW_MS,
  useRecentTransactions,
} from '../recentTransactions/useRecentTransactions';
import type { OrderHistoryEntry } from '../types';

// The history hook is replaced whole, so each test decides the list and no query client is needed.
jest.mock('../history/useOrderHistory', () => ({ useOrderHistory: jest.fn() }));

const NOW = Date.parse('2027-03-15T12:00:00Z');
/**
 * Both time fields come from the same age, so they cannot disagree: entry(3, HOUR) is dated 11:00
 * UTC, one hour before NOW.
 */
const entry = (id: number | string, agoMs: number): OrderHistoryEntry => ({
  id,
  dateTime: new Date(NOW - agoMs).toISOString(),
  time: NOW - agoMs,
  date: '',
  tradeType: 'Buy',
  orderStatus: 'Settled',
  amount: 1,
  accountLabel: '',
});
const HOUR = 3_600_000;

// The clock stands still at NOW; timers stay real, the storage mock answers through them.
beforeAll(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterAll(() => jest.restoreAllMocks());
beforeEach(async () => {
  // The noted id and the dismissal live in storage; left over from one test, they would make the
  // next test's newest entry look already known.
  await AsyncStorage.clear();
});

/**
 * Each mount gets a new store, so what a second mount in the same test still knows must come from
 * outside redux, as the stored settings do. The argument 2 is the most entries the card may list.
 */
function mount(list: OrderHistoryEntry[] | null) {
  jest.mocked(useOrderHistory).mockReturnValue(list);
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useRecentTransactions(2), { wrapper });
}

// The window is open at its far end: an age of RECENT_WINDOW_MS - 1 is kept, an age of exactly
// RECENT_WINDOW_MS is dropped.
it.each([
  ['just inside the window', RECENT_WINDOW_MS - 1, 1],
  ['exactly at its edge', RECENT_WINDOW_MS, 0],
  ['older', RECENT_WINDOW_MS + HOUR, 0],
])('an entry %s is kept or not', (_case, agoMs, kept) => {
  expect(filterOrderHistory([entry(1, agoMs)], NOW)).toHaveLength(kept);
});

it('shows the two newest of three in the window and notes the newest id', async () => {
  const { result } = mount([entry(3, HOUR), entry('2', 2 * HOUR), entry(1, 3 * HOUR)]);
  await waitFor(() => expect(result.current.showTransactions).toBe(true));
  // Ids may be numbers or text and keep their type: the result is 3 and '2', not two numbers. The
  // entry with id 1 is also in the window and falls away only through the limit of two.
  expect(result.current.recentTransactions.map((item) => item.id)).toEqual([3, '2']);
  await waitFor(async () => expect(await getRecentOrderId()).toBe(3));
});

it('a dismissal holds across a remount until a newer entry arrives', async () => {
  const first = mount([entry(3, HOUR)]);
  await waitFor(() => expect(first.result.current.showTransactions).toBe(true));
  act(() => first.result.current.hideTransactions());
  expect(first.result.current.showTransactions).toBe(false);
  // The card hides at once, but the flag is written later. Unmounting before the write is seen
  // would let the second mount read the old value.
  await waitFor(async () => expect(await getShowRecentTransactions()).toBe(false));
  first.unmount();

  const again = mount([entry(3, HOUR)]);
  // Let the stored flag and the id check run; the card must stay hidden.
  await act(async () => {
    // A waitFor on false would pass at once, before any late change. Five turns of the timer queue
    // give the storage reads time to finish first.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(again.result.current.showTransactions).toBe(false);

  // The mocked hook cannot cause a redraw itself, so the new list is set first and the rerender
  // then picks it up. The new id is text where the noted one is a number.
  jest.mocked(useOrderHistory).mockReturnValue([entry('deposit-9', 0), entry(3, HOUR)]);
  again.rerender({});
  await waitFor(() => expect(again.result.current.showTransactions).toBe(true));
  expect(await getRecentOrderId()).toBe('deposit-9');
  expect(await getShowRecentTransactions()).toBe(true);
});

it('a new newest entry outside the window flips the setting, but nothing is listed', async () => {
  // The newest id is taken from the whole history, not from the filtered list: at twice the window
  // the entry is not listed, yet its id 8 is noted.
  const { result } = mount([entry(8, RECENT_WINDOW_MS * 2)]);
  await waitFor(() => expect(result.current.showTransactions).toBe(true));
  expect(result.current.recentTransactions).toEqual([]);
  expect(await getRecentOrderId()).toBe(8);
});

it('lists nothing while the history is not loaded, and notes no id', async () => {
  // Null means not loaded, which differs from an empty history. The card's flag still turns true
  // here, so a caller must also look at the list.
  const { result } = mount(null);
  await waitFor(() => expect(result.current.showTransactions).toBe(true));
  expect(result.current.recentTransactions).toEqual([]);
  expect(await getRecentOrderId()).toBeUndefined();
});

it('50 redraws with the same newest entry read the noted id at most once after the first', async () => {
  const recentKey = createNamespacedKey(SETTING_NAMES.RECENT_ORDER_ID);
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  const readsOfId = () => reads.mock.calls.filter(([key]) => key === recentKey).length;
  const { result, rerender } = mount([entry(3, HOUR), entry(2, 2 * HOUR)]);
  await waitFor(() => expect(result.current.showTransactions).toBe(true));
  await waitFor(async () => expect(await getRecentOrderId()).toBe(3));
  const first = readsOfId();
  // Guards the key: were it misspelt, both counts would be 0 and the last check would pass without
  // testing anything.
  expect(first).toBeGreaterThanOrEqual(1);

  for (let redraw = 0; redraw < 50; redraw += 1) {
    // A new list each time, as every history reply gives, with the same newest entry.
    jest.mocked(useOrderHistory).mockReturnValue([entry(3, HOUR), entry(redraw + 10, 2 * HOUR)]);
    rerender({});
  }
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Only the difference counts, so reads made before the redraws, whoever made them, do not
  // matter.
  expect(readsOfId() - first).toBeLessThanOrEqual(1);
  reads.mockRestore();
});
