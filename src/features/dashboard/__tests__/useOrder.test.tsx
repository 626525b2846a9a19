/** The history hooks on the assembled store and a query cache, the lead orders mocked. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { fetchLeadOrders } from '@domain/orders';
import { useOrder, useOrderHistory } from '../history/useOrderHistory';
import { dashboardActions } from '@domain/session';

// The api module is mocked, not the index the test imports from, so the hook and the test get the
// same mock function; the module's other exports stay real.
jest.mock('@domain/orders/api', () => ({
  ...jest.requireActual('@domain/orders/api'),
  fetchLeadOrders: jest.fn(),
}));

const shared = { custodian: 3, custodianAccountNumber: '1', trades: [] };

/**
 * Order 5 is from 1 March, order '6' from 2 March, and the deposit, which also has id 5, from 3
 * March. One id is a number and one is text, so the tests can tell a strict match from a loose
 * one.
 */
function setup() {
  const store = createTestStore();
  store.dispatch(setUserId(10452));
  store.dispatch(
    dashboardActions.setContent({
      type: 'pendingOrders',
      value: [
        { ...shared, orderId: 5, orderStatus: 4, createdDateTime: '2027-03-01T10:00:00' },
        { ...shared, orderId: '6', orderStatus: 4, createdDateTime: '2027-03-02T10:00:00' },
      ],
    }),
  );
  jest.mocked(fetchLeadOrders).mockResolvedValue({
    transactions: [
      {
        ...shared,
        id: 5,
        transactionTypeId: 2010,
        amount: 10,
        createdDateTime: '2027-03-03T10:00:00',
      },
    ],
    transactionsV2: [],
  });
  // Without retries a failed query ends at once, and an endless cache time sets no clean-up timer
  // that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}

// Ids are compared with their type: '6' finds the order, 6 finds nothing. For the shared id 5 the
// newer deposit wins over the order.
it.each([
  ['an id that an order and a newer deposit share', 5, 'Deposit'],
  ['the same value as text', '6', 'N/A'],
  ['the number where only the text matches', 6, undefined],
  ['an unknown id', 99, undefined],
])('useOrder: %s', async (_case, id, kind) => {
  const { wrapper } = setup();
  // Both hooks run in one render, so waiting for the history also means the lookup has seen it.
  // Otherwise the undefined cases would pass before anything had loaded.
  const { result } = renderHook(() => ({ history: useOrderHistory(), entry: useOrder(id) }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.history).not.toBeNull());
  expect(result.current.entry?.tradeType).toBe(kind);
});

it('the history stays the same list while its inputs stay, and is rebuilt when the orders change', async () => {
  const { store, wrapper } = setup();
  const { result, rerender } = renderHook(() => useOrderHistory(), { wrapper });
  await waitFor(() => expect(result.current).not.toBeNull());
  const first = result.current;
  rerender({});
  // Identity, not equality, is checked: consumers that depend on the list would redo their work if
  // a redraw built a new one.
  expect(result.current).toBe(first);
  act(() => {
    // Emptying the pending orders removes 5 and '6' from the store, so only the deposit's id 5 is
    // left.
    store.dispatch(dashboardActions.setContent({ type: 'pendingOrders', value: [] }));
  });
  await waitFor(() => expect(result.current).not.toBe(first));
  expect(result.current?.map((entry) => entry.id)).toEqual([5]);
});

it('without a user id the lead orders are never asked for and the history is not loaded', () => {
  const { store, wrapper } = setup();
  // setup has stored an id, so the profile is reset before the hook mounts.
  store.dispatch({ type: 'profile/resetProfileState' });
  // Forgets calls from earlier tests, which would fail the last check, but keeps the mocked reply.
  jest.mocked(fetchLeadOrders).mockClear();
  const { result } = renderHook(() => useOrderHistory(), { wrapper });
  expect(result.current).toBeNull();
  expect(fetchLeadOrders).not.toHaveBeenCalled();
});
