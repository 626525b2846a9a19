/*
 * Checks how the link row swaps between its button and the "Linking account..." text while a
 * bank-link flow runs. The real PlaidLinkButton is rendered with a faked HTTP client and services,
 * and the tests end the flow by hand through `bankLinkFake`. The swap unmounts the button, so its
 * return is a new mount that creates another connection; the numbered replies and the POST count
 * make this visible.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { privateClientPlatform } from '@core/http';
import { bankLinkFake } from '@core/services/bankLink/fake';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../../test/queryClient';
import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { settle } from '../../../../../test/renderInForm';
import { PLAID_LINK_BUTTON } from '../../PlaidLinkButton';
import { PlaidLinkInput } from '../PlaidLinkInput';

jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@core/services/bankLink', () => require('@core/services/bankLink/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/telemetry', () => require('@core/services/telemetry/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/attribution', () => ({
  attribution: require('@core/services/attribution/fake').createAttributionFake(),
}));

// Cache notifications run at once, within the surrounding act, and not on a later timer.
notifyManager.setScheduler((callback) => callback());

const http = privateClientPlatform as unknown as Record<'post' | 'put', jest.Mock>;
/**
 * The reply to the completion request; its id equals that of the first connection made in a test.
 */
const linked = {
  id: 5001,
  fundingAccountStatus: 2,
  fundingAccounts: [
    { id: 7001, name: 'Everyday Checking', type: 1, accountNumberMask: '1234', balance: 900 },
  ],
};
/**
 * Counts creations within a test: the first reply is 5001 with `link-1`, the second 5002 with
 * `link-2`.
 */
let made = 0;

beforeEach(() => {
  jest.clearAllMocks();
  bankLinkFake.clear();
  made = 0;
  http.post.mockImplementation(() => {
    made += 1;
    return Promise.resolve({ status: 200, data: { id: 5000 + made, linkToken: `link-${made}` } });
  });
  http.put.mockImplementation(() => Promise.resolve({ status: 200, data: linked }));
});

async function renderRow() {
  const onLinkSuccess = jest.fn();
  const store = createTestStore();
  // Must come before the render's checks, because the button creates no connection without a user
  // id.
  store.dispatch(setUserId(10452));
  renderWithProviders(<PlaidLinkInput onLinkSuccess={onLinkSuccess} />, {
    store,
    queryClient: createTestQueryClient(),
  });
  await settle();
  return onLinkSuccess;
}

const press = () => act(() => fireEvent.press(screen.getByTestId(PLAID_LINK_BUTTON)));

describe('PlaidLinkInput', () => {
  it('reads "Linking account..." while the flow is open, and an exit brings the row back', async () => {
    const onLinkSuccess = await renderRow();
    expect(screen.getByText('Link Bank Account')).toBeTruthy();
    await press();
    expect(screen.getByText('Linking account...')).toBeTruthy();
    // The button is really unmounted here, not hidden, although its flow is still open.
    expect(screen.queryByTestId(PLAID_LINK_BUTTON)).toBeNull();
    await act(async () => bankLinkFake.exit());
    // The returned button sends its own creation request; this waits for that reply before the
    // checks.
    await settle();
    expect(screen.queryByText('Linking account...')).toBeNull();
    expect(screen.getByText('Link Bank Account')).toBeTruthy();
    expect(onLinkSuccess).not.toHaveBeenCalled();
  });

  it('a success reaches the row although its button was gone, and the new button makes a new connection', async () => {
    const onLinkSuccess = await renderRow();
    await press();
    // The button that opened the flow is gone by now, yet its success handler still completes 5001
    // and calls back into the row.
    await act(async () => bankLinkFake.succeed('public-1'));
    await settle();
    expect(http.put).toHaveBeenCalledWith(
      'v3/subscribers/OV/leads/10452/funding-account-connections/5001',
      { publicToken: 'public-1' },
    );
    expect(onLinkSuccess).toHaveBeenCalledWith(linked);
    expect(screen.getByText('Link Bank Account')).toBeTruthy();
    // One request for the first mount and one for the button that came back after the success.
    expect(http.post).toHaveBeenCalledTimes(2);
  });
});
