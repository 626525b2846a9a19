/*
 * Drives `useSaveFundsRequest` through a one-button component and checks the request, the success
 * callback, the logged event and the failure snackbar. `setup` renders the button with or without
 * a lead id, and `press` starts the mutation. HTTP and attribution are both faked, and their
 * recorded calls are cleared before each test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { privateClientPlatform } from '@core/http';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../test/queryClient';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import type { CustomerReloadRequest } from '../customerReload';
import { useSaveFundsRequest } from '../useSaveFundsRequest';

jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));

// Delivers query updates synchronously, so they fall inside the surrounding `act`.
notifyManager.setScheduler((callback) => callback());

const post = (privateClientPlatform as unknown as { post: jest.Mock }).post;
/**
 * Fetches the mocked module from Jest's registry, which gives the same fake the hook logs to.
 */
const { attribution } = jest.requireMock('@core/services/attribution') as {
  attribution: { calls: unknown[][] };
};
const LEAD = 10452;
const PATH = `v3/subscribers/OV/leads/${LEAD}/customer-reloads`;
const TRANSFER_FORM: CustomerReloadRequest = { investAmount: 300, depositRecurrence: 1 };
/**
 * An empty account number is allowed in a request, and this body is still expected to be sent.
 */
const IRA: CustomerReloadRequest = {
  releasingCustodianAccountType: 2,
  releasingCustodian: 'Bank of Utah',
  releasingCustodianAccountNumber: '',
  investAmount: 1000,
  accountValue: 5000,
  reloadFundType: 5,
};

/**
 * A hook needs a component to run in. The button is never disabled, so a repeated press does reach
 * `mutate`, and guarding against it is left to the hook.
 */
function Sender({ onSuccess, request }: { onSuccess?: jest.Mock; request: CustomerReloadRequest }) {
  const { mutate, isPending } = useSaveFundsRequest({ onSuccess });
  return (
    <Pressable accessibilityRole="button" onPress={() => mutate({ request })}>
      <Text>{isPending ? 'sending' : 'send'}</Text>
    </Pressable>
  );
}

/**
 * A null `userId` leaves the store as created, which stands for having no lead id.
 */
function setup(userId: number | null, request: CustomerReloadRequest, onSuccess = jest.fn()) {
  const store = createTestStore();
  if (userId !== null) store.dispatch(setUserId(userId));
  renderWithProviders(<Sender request={request} onSuccess={onSuccess} />, {
    store,
    queryClient: createTestQueryClient(),
  });
  return { store, onSuccess };
}

const press = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => {
  post.mockReset();
  // Empties the array in place, so the reference taken at the top of the file remains the one
  // being checked.
  attribution.calls.length = 0;
});

// The two bodies differ in their fields, and the logged type follows from that:
// `offlinetransferform` for the first, `retirementAccount` for the second.
it.each([
  ['a transfer form', TRANSFER_FORM, 'offlinetransferform'],
  ['an IRA transfer', IRA, 'retirementAccount'],
])('posts %s once while it is under way, then logs its kind', async (_case, request, type) => {
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { onSuccess } = setup(LEAD, request);
  // Both presses fall in one `act`, before any answer, so the second meets a request still under
  // way.
  await act(async () => {
    press();
    press();
  });
  // Comparing the whole call list proves that there was one post as well as its path and body.
  expect(post.mock.calls).toEqual([[PATH, request]]);
  expect(onSuccess).not.toHaveBeenCalled();
  // The callback gets the reply's `data`, not the whole reply, and the event is logged once the
  // reload has succeeded.
  await act(async () => answer({ status: 201, data: { id: 3001 } }));
  expect(onSuccess).toHaveBeenCalledWith({ id: 3001 });
  expect(attribution.calls).toEqual([['logEvent', 'funding_initiated', { type }]]);
});

// The last column sets up the mock inside the test: a rejection set while the table is built would
// be wiped by the reset in `beforeEach`.
it.each<[string, number | null, CustomerReloadRequest, () => void]>([
  ['no lead id', null, TRANSFER_FORM, () => undefined],
  ['an amount that is no number', LEAD, { ...IRA, accountValue: Number.NaN }, () => undefined],
  ['a refused reload', LEAD, IRA, () => post.mockRejectedValue(new Error('500'))],
])('shows the failure snackbar for %s', async (_case, userId, request, arrange) => {
  arrange();
  const { store, onSuccess } = setup(userId, request);
  await act(async () => press());
  // All three failures end in the same message, so the user sees no difference between a bad input
  // and a refused request.
  expect(store.getState().profile.snackbar).toMatchObject({
    variant: 'error',
    message: 'Failed to save funding request',
    isVisible: true,
  });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(attribution.calls).toEqual([]);
  // The missing lead id and the NaN amount must fail before anything is sent; only the refused
  // reload reaches `post`.
  if (_case !== 'a refused reload') expect(post).not.toHaveBeenCalled();
});
