/*
 * Mounts a one-button component around the funding transfer hook and checks, through a mocked HTTP
 * client, what is posted and what follows a success or a failure. A test fills a new store with or
 * without a user id, presses the button inside `act`, then reads the mocked `post`, the
 * attribution records and the snackbar state. The mock and the records are shared between tests,
 * so both are emptied before each one.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { privateClientPlatform } from '@core/http';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../../test/queryClient';
import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { useCreateFundingTransferRequest } from '../../../index';

// Jest lifts these mocks above the imports, so the hook already gets the mocked client when it
// loads. The rest of the module stays real.
jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));

// Runs the query library's notifications at once instead of on a timer, so the redraws they cause
// fall inside the `act` that led to them.
notifyManager.setScheduler((callback) => callback());

const post = (privateClientPlatform as unknown as { post: jest.Mock }).post;
const { attribution } = jest.requireMock('@core/services/attribution') as {
  attribution: { calls: unknown[][] };
};
const LEAD = 10452;
const TRANSFER = { connectionId: 5001, fundingAccountId: 7001, amount: 2500 };
const PATH = `v3/subscribers/OV/leads/${LEAD}/funding-account-connections/5001/funding-accounts/7001/funding-transfers`;

function Sender({
  onSuccess,
  amount = TRANSFER.amount,
}: {
  onSuccess?: jest.Mock;
  amount?: number;
}) {
  const { mutate, isPending } = useCreateFundingTransferRequest({ onSuccess });
  return (
    <Pressable accessibilityRole="button" onPress={() => mutate({ ...TRANSFER, amount })}>
      <Text>{isPending ? 'sending' : 'send'}</Text>
    </Pressable>
  );
}

function setup(userId: number | null, props: Parameters<typeof Sender>[0] = {}) {
  const store = createTestStore();
  if (userId !== null) store.dispatch(setUserId(userId));
  renderWithProviders(<Sender {...props} />, { store, queryClient: createTestQueryClient() });
  return store;
}

const press = () => fireEvent.press(screen.getByRole('button'));
const snackbarOf = (store: ReturnType<typeof setup>) => store.getState().profile.snackbar;

beforeEach(() => {
  post.mockReset();
  attribution.calls.length = 0;
});

it('posts once on the lead path while a transfer is under way, then hands on the reply', async () => {
  // Replaced by the promise's resolver once `post` is called, which keeps the request open until
  // the test answers it.
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const onSuccess = jest.fn();
  setup(LEAD, { onSuccess });
  // The three presses run in one synchronous callback, so `isPending` cannot hold back the second.
  // The hook's ref does: the first press sets it and the others return early.
  await act(async () => {
    press();
    press();
    press();
  });
  expect(post.mock.calls).toEqual([[PATH, { amount: 2500 }]]);
  await act(async () => answer({ status: 201, data: { id: 9001 } }));
  expect(onSuccess).toHaveBeenCalledWith({ id: 9001 }, TRANSFER);
  expect(attribution.calls).toEqual([
    ['logEvent', 'funding_initiated', { type: 'connectedbank', amount: 2500 }],
  ]);
  // Settled: the next call goes out.
  post.mockResolvedValue({ status: 201, data: {} });
  await act(async () => press());
  expect(post).toHaveBeenCalledTimes(2);
});

it.each<[string, number | null, number, () => void]>([
  ['no lead id', null, 2500, () => undefined],
  ['an amount that is no number', LEAD, Number.NaN, () => undefined],
  ['a refused transfer', LEAD, 2500, () => post.mockRejectedValue(new Error('500'))],
])('shows the failure snackbar for %s', async (_case, userId, amount, arrange) => {
  arrange();
  const onSuccess = jest.fn();
  const store = setup(userId, { onSuccess, amount });
  await act(async () => press());
  expect(snackbarOf(store)).toMatchObject({
    variant: 'error',
    message: 'Failed to create funding transfer request',
    isVisible: true,
  });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(attribution.calls).toEqual([]);
  // The first two cases are rejected before the client is reached; only the refused transfer gets
  // as far as `post`.
  if (userId === null || Number.isNaN(amount)) expect(post).not.toHaveBeenCalled();
});
