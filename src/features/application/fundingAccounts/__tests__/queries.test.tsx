/*
 * Exercises the query for a lead's funding account connections against a mocked HTTP client: how
 * often it asks, on which path, and what the bank list shows for good and malformed replies. The
 * user id in the store gates the request and forms part of both path and cache key. Most tests use
 * a fresh query client; the logout test uses the app's own, because that is the cache the logout
 * sagas empty. `settle` lets pending replies land before anything is read.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { privateClientPlatform } from '@core/http';
import { queryClient as appQueryClient } from '@core/query/queryClient';
import { setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';
import { requestLogout } from '@domain/session/logout';
import { loadRootSaga } from '@root/store/rootSaga';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../test/queryClient';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { PlaidBankInformationList } from '../../components/PlaidBankInformationList';
import { useGetFundingAccountConnections } from '../queries';
import { fundingAccountsKey, QUERY_KEY } from '../queryKeys';

// The rest of the module stays real; the client's methods are bare mocks, so each test has to
// supply the reply before it renders.
jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/push', () => require('@core/services/push/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
jest.mock('@core/services/identity', () => ({
  OktaAuthService: { logout: jest.fn(), clearTokensAsync: jest.fn(async () => undefined) },
}));
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

// Cache notifications at once, inside the act that caused them, not on a later timer.
notifyManager.setScheduler((callback) => callback());

const http = privateClientPlatform as unknown as Record<'get' | 'post' | 'put', jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
const listPath = (lead: number) => `v3/subscribers/OV/leads/${lead}/funding-account-connections`;

const A = 10452;
const B = 10453;
/**
 * The mask is the last four digits of the id, and `balance` is left unknown so that a test can
 * pass something that is no number.
 */
const account = (id: number, name: string, balance: unknown = 1500) => ({
  id,
  name,
  type: 1,
  accountNumberMask: String(id).slice(-4),
  balance,
});
/**
 * With `accounts` undefined the `fundingAccounts` key is left out altogether, as in a reply that
 * lacks it; an empty array keeps the key.
 */
const connected = (id: number, accounts: unknown[] | undefined) => ({
  id,
  fundingAccountStatus: 2,
  ...(accounts ? { fundingAccounts: accounts } : {}),
});

let queryClient = createTestQueryClient();
beforeEach(() => {
  jest.clearAllMocks();
  // The old client is emptied before it is replaced; afterwards nothing here would still hold it,
  // and its cached queries could outlive the test.
  queryClient.clear();
  queryClient = createTestQueryClient();
});
// The logout test fills the app-wide client, which the reset before each test does not touch.
afterAll(() => appQueryClient.clear());

function storeFor(userId: number | null) {
  const store = createTestStore();
  if (userId !== null) store.dispatch(setUserId(userId));
  return store;
}

function Consumer({ n }: { n: number }) {
  // "none" stands for no data yet, while a loaded empty list reads 0, so the two states stay
  // distinguishable.
  const { data } = useGetFundingAccountConnections();
  return <Text>{`consumer ${n}: ${data?.length ?? 'none'}`}</Text>;
}

/**
 * An empty async `act` flushes the promise callbacks already queued, along with the renders they
 * cause.
 */
const settle = () => act(async () => undefined);

describe('the connection list', () => {
  it('is fetched once for five screens that read it, on the lead path', async () => {
    http.get.mockImplementation(() => ok([connected(5001, [])]));
    renderWithProviders(
      <>
        {[1, 2, 3, 4, 5].map((n) => (
          <Consumer key={n} n={n} />
        ))}
      </>,
      { store: storeFor(A), queryClient },
    );
    await settle();
    // All five consumers share one cache key, so their simultaneous mounts join a single request;
    // comparing the full call list also proves there was no second path.
    expect(http.get.mock.calls).toEqual([[listPath(A)]]);
    expect(screen.getAllByText(/: 1$/)).toHaveLength(5);
  });

  it('is not fetched while the user id is empty, and is once it is set', async () => {
    http.get.mockImplementation(() => ok([]));
    const store = storeFor(null);
    renderWithProviders(<Consumer n={1} />, { store, queryClient });
    await settle();
    expect(http.get).not.toHaveBeenCalled();
    // Setting the id both enables the query and completes its path, so the same mounted consumer
    // fetches without being rendered anew.
    await act(async () => {
      store.dispatch(setUserId(A));
    });
    expect(http.get.mock.calls).toEqual([[listPath(A)]]);
  });

  it('keeps the earlier list and says so when a reply is no list', async () => {
    // Answers the first load only; the malformed reply is queued later, just before the refetch it
    // is meant for.
    http.get.mockImplementationOnce(() => ok([connected(5001, [account(7001, 'Kept Checking')])]));
    const store = storeFor(A);
    const onSuccess = jest.fn();
    function Reader() {
      useGetFundingAccountConnections({ onSuccess });
      return <PlaidBankInformationList onFundingAccountPress={jest.fn()} />;
    }
    renderWithProviders(<Reader />, { store, queryClient });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    http.get.mockImplementationOnce(() => ok({ connections: 'no list' }));
    // The key holds only the leading part, so it matches the list of whichever lead is loaded, and
    // the mounted reader refetches at once.
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEY] }));
    expect(store.getState().profile.snackbar).toMatchObject({
      variant: 'error',
      message: 'Failed to retrieve Funding Accounts',
    });
    expect(screen.getByText('Kept Checking')).toBeTruthy();
    // Still one call, from the first load: the rejected reply counts as an error, not as a success
    // with odd data.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts a connection without accounts as holding none, and shows a balance that is no number as $0.00', async () => {
    http.get.mockImplementation(() =>
      ok([connected(5001, undefined), connected(5002, [account(7002, 'Odd Savings', 'lots')])]),
    );
    renderWithProviders(<PlaidBankInformationList onFundingAccountPress={jest.fn()} />, {
      store: storeFor(A),
      queryClient,
    });
    await settle();
    // Two connections but one row: 5001 has no accounts and adds nothing, while 7002 stays listed
    // although its balance "lots" cannot be formatted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it("after a logout and another login shows the new user's list, none of the last user's rows", async () => {
    // The reply depends on the path, so showing A's rows to B could only come from a stale cache,
    // not from the mock.
    http.get.mockImplementation((path: string) =>
      ok(
        path === listPath(A)
          ? [connected(5001, [account(7001, 'A Checking')])]
          : [connected(6001, [account(8001, 'B Savings')])],
      ),
    );
    const store = storeFor(A);
    store.dispatch(setUserOktaFromJwt({ leadId: A } as never));
    // The inner provider is the nearest one, so the list reads the app's client, the same one the
    // cache assertion below looks into.
    const ui = (children: ReactNode) => (
      <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
    );
    renderWithProviders(ui(<PlaidBankInformationList onFundingAccountPress={jest.fn()} />), {
      store,
    });
    await settle();
    expect(screen.getByText('A Checking')).toBeTruthy();

    // The sagas have to be running before the logout is dispatched, since an action sent earlier
    // would find no listener and the cache would stay full.
    const workers = store.runSaga(await loadRootSaga());
    await act(async () => {
      store.dispatch(requestLogout({ showLogin: true }));
    });
    // Stops the sagas before the next login, so that they cannot react to the dispatch of B's id.
    workers.cancel();
    expect(appQueryClient.getQueryData(fundingAccountsKey(A))).toBeUndefined();
    expect(screen.queryByText('A Checking')).toBeNull();

    await act(async () => {
      store.dispatch(setUserId(B));
    });
    // Exactly two requests, A then B, shows that nothing was fetched in between while no user was
    // set.
    expect(http.get.mock.calls.map(([path]) => path)).toEqual([listPath(A), listPath(B)]);
    expect(screen.getByText('B Savings')).toBeTruthy();
    expect(screen.queryByText('A Checking')).toBeNull();
  });
});
