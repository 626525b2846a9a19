/*
 * Follows a connection's removal from the press to the settled screen, with the HTTP client mocked
 * and the store and query cache real. `Rows` draws what `LinkedConnections` hands out, marking ids
 * whose removal is pending, and `mount` serves a list that a test can swap between loads. Replies
 * held back by hand let the tests look at the moments between request, reload and result. They
 * also check what a removal does to the chosen funding account and to the snackbar.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { privateClientPlatform } from '@core/http';
import { queryClient as appQueryClient } from '@core/query/queryClient';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../test/queryClient';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { setSelectedFundingAccountInformation } from '../../store/slice';
import { LinkedConnections } from '../LinkedConnections';
import { fundingAccountsKey } from '../queryKeys';
import type { FundingAccountConnection, FundingId } from '../types';

jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

// Cache notifications at once, inside the act that caused them.
notifyManager.setScheduler((callback) => callback());

const http = privateClientPlatform as unknown as Record<'get' | 'delete', jest.Mock>;
const LEAD = 10452;
const path = (id: FundingId) => `v3/subscribers/OV/leads/${LEAD}/funding-account-connections/${id}`;

const account = (id: number) => ({
  id,
  name: `Checking ${id}`,
  type: 1,
  accountNumberMask: String(id),
  balance: 2000,
});
/**
 * The default status 2 is the one that gets listed; 1 and 3 are filtered out. Account ids are
 * offset by 2000, so connection 1 holds account 2001 and the two kinds of id cannot be confused.
 */
const connection = (id: number, status = 2): FundingAccountConnection => ({
  id,
  fundingAccountStatus: status,
  fundingAccounts: [account(id + 2000)],
});

/** A reply the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so `resolve` and `reject` are both assigned before the
  // function returns; that is what justifies the `!` on their declarations.
  const promise = new Promise<{ status: number }>((done, fail) => {
    resolve = () => done({ status: 204 });
    reject = fail;
  });
  return { promise, resolve, reject };
}

let queryClient = createTestQueryClient();
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});
afterAll(() => appQueryClient.clear());

// Rows by id, with a removal button for each id the tests remove.
function Rows() {
  // The removal buttons do not depend on the list, so a removal can be started even when no
  // connection is loaded.
  return (
    <LinkedConnections>
      {({ connections, removing, remove }) => (
        <>
          {connections.map((item) => (
            <Text key={item.id}>{`${item.id}${removing.has(item.id) ? ' removing' : ''}`}</Text>
          ))}
          {[1, 2].map((id) => (
            <Text key={`remove ${id}`} onPress={() => remove(id)}>{`remove ${id}`}</Text>
          ))}
        </>
      )}
    </LinkedConnections>
  );
}

const settle = () => act(async () => undefined);

function mount(list: FundingAccountConnection[], userId: number | null = LEAD) {
  let served = list;
  // The mock reads `served` at call time, so `serve` changes what the next load returns without
  // touching the list already on screen.
  http.get.mockImplementation(() => Promise.resolve({ status: 200, data: served }));
  const store = createTestStore();
  if (userId !== null) store.dispatch(setUserId(userId));
  renderWithProviders(<Rows />, { store, queryClient });
  return { store, serve: (next: FundingAccountConnection[]) => (served = next) };
}

/**
 * The pattern needs a leading digit, which keeps "1" and "1 removing" but leaves out the "remove
 * 1" buttons.
 */
const rows = () => screen.queryAllByText(/^\d+/).map((row) => row.props.children as string);

describe('removing linked connections', () => {
  it('lists only Connected connections and keeps each removal pending until its own reply', async () => {
    // Four connections with statuses 2, 2, 1 and 3: only the first two may show up.
    const { store, serve } = mount([
      connection(1),
      connection(2),
      connection(3, 1),
      connection(4, 3),
    ]);
    await settle();
    expect(rows()).toEqual(['1', '2']);

    const first = deferred();
    const second = deferred();
    // The replies are queued in press order, so `first` belongs to connection 1 and `second` to
    // connection 2.
    http.delete.mockImplementationOnce(() => first.promise);
    http.delete.mockImplementationOnce(() => second.promise);
    await act(async () => fireEvent.press(screen.getByText('remove 1')));
    await act(async () => fireEvent.press(screen.getByText('remove 2')));
    expect(http.delete.mock.calls).toEqual([[path(1)], [path(2)]]);
    // Both ids are marked at once: starting the second removal adds to the set and does not
    // replace the first.
    expect(rows()).toEqual(['1 removing', '2 removing']);

    // The reload still holds the first: it goes all the same, and the second stays pending.
    serve([connection(1), connection(2)]);
    await act(async () => first.resolve());
    expect(rows()).toEqual(['2 removing']);
    // One load on mount and one after the successful removal.
    expect(http.get).toHaveBeenCalledTimes(2);

    await act(async () => second.reject(new Error('500')));
    // A failed removal leaves the connection in the list and only drops its mark, so the user can
    // try again.
    expect(rows()).toEqual(['2']);
    expect(store.getState().profile.snackbar).toMatchObject({
      variant: 'error',
      message: 'Failed to delete funding account connection',
    });
  });

  it('ends a removal only once the list has been fetched again', async () => {
    mount([connection(1), connection(2)]);
    await settle();
    let reloaded!: () => void;
    // Overrides only the next GET, the reload after the removal. `reloaded` is assigned when that
    // request is made, so it can be called only after the DELETE has succeeded.
    http.get.mockImplementationOnce(
      () =>
        new Promise((done) => {
          reloaded = () => done({ status: 200, data: [connection(2)] });
        }),
    );
    http.delete.mockResolvedValueOnce({ status: 204 });
    await act(async () => fireEvent.press(screen.getByText('remove 1')));
    // The DELETE has already succeeded here, yet the mark stays: clearing it before the new list
    // arrived would briefly show the deleted row as an ordinary one.
    expect(rows()).toEqual(['1 removing', '2']);
    await act(async () => reloaded());
    expect(rows()).toEqual(['2']);
    expect(queryClient.getQueryData(fundingAccountsKey(LEAD))).toEqual([connection(2)]);
  });

  // Connection 1 is the one removed in every row, so `chosen` decides whether the selection
  // belongs to it: 1 with a good reply is cleared, 2 survives, and 1 survives when the reply
  // fails.
  it.each([
    ['a choice from the removed connection', 'cleared', 1, 'ok'],
    ['a choice from another connection', 'kept', 2, 'ok'],
    ['a choice from a connection whose removal failed', 'kept', 1, 'fails'],
  ] as const)('%s is %s', async (_case, outcome, chosen, reply) => {
    const { store } = mount([connection(1), connection(2)]);
    await settle();
    const choice = { fundingAccount: account(chosen + 2000), fundingAccountConnectionId: chosen };
    // Stored before the press, because the removal has to find the selection in place to decide
    // whether it goes.
    store.dispatch(setSelectedFundingAccountInformation(choice));
    http.delete.mockImplementationOnce(() =>
      reply === 'ok' ? Promise.resolve({ status: 204 }) : Promise.reject(new Error('500')),
    );
    await act(async () => fireEvent.press(screen.getByText('remove 1')));
    await settle();
    // A cleared selection is an empty object rather than null or undefined; a kept one must still
    // equal the whole choice, account included.
    expect(store.getState().application.selectedFundingAccountInformation).toEqual(
      outcome === 'kept' ? choice : {},
    );
  });

  // With no user id there is no lead to build the path from, so the removal has to end as a
  // failure before any request, and the user sees the same message as for a server error.
  it('sends nothing without a lead id and says the removal failed', async () => {
    const { store } = mount([], null);
    await act(async () => fireEvent.press(screen.getByText('remove 1')));
    expect(http.delete).not.toHaveBeenCalled();
    expect(store.getState().profile.snackbar).toMatchObject({
      message: 'Failed to delete funding account connection',
    });
  });
});
