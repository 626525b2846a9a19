/*
 * Exercises PlaidLinkButton, and PlaidSubmitButton built on it, through their real mutations,
 * reducer and store, with the HTTP client and the outside services replaced by fakes. A typical
 * test renders through `renderButton` or `renderSubmit`, presses the button, ends the flow by hand
 * with `succeed` or `bankLinkFake.exit`, then reads the requests, the query cache, the store and
 * the fakes' records. The fakes and `queryClient` are shared at module level, so `beforeEach` has
 * to reset them before a test renders. Within a test the press comes before the flow's end, as it
 * is what opens the flow.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { privateClientPlatform } from '@core/http';
import { attribution } from '@core/services/attribution';
import { analyticsFake } from '@core/services/analytics/fake';
import { bankLinkFake } from '@core/services/bankLink/fake';
import { recordingFake } from '@core/services/recording/fake';
import { telemetryFake } from '@core/services/telemetry/fake';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../../test/queryClient';
import { renderInForm, settle } from '../../../../../test/renderInForm';
import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { fundingAccountsKey } from '../../../fundingAccounts/queryKeys';
import type { FundingAccountConnection } from '../../../fundingAccounts/types';
import { setSelectedFundingAccountInformation } from '../../../store/slice';
import { PlaidSubmitButton } from '../../PlaidSubmitButton';
import { PLAID_LINK_BUTTON, PlaidLinkButton, type PlaidLinkButtonProps } from '../PlaidLinkButton';

// Jest hoists these mocks above the imports, which is why the factories call `require` instead of
// using imported names. The rest of the HTTP module stays real; the client's three methods alone
// are replaced.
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
// The package ships its own Jest mock, because its native side does not exist in a test run.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Cache notifications at once, inside the act that caused them, not on a later timer.
notifyManager.setScheduler((callback) => callback());

const http = privateClientPlatform as unknown as Record<'get' | 'post' | 'put', jest.Mock>;
/**
 * The fake's own array, taken once here, so it must be emptied in place and not replaced.
 */
const attributionCalls = (attribution as unknown as { calls: unknown[][] }).calls;

const LEAD = 10452;
const LINK_TOKEN = 'link-standin-0001';
const PUBLIC_TOKEN = 'public-standin-0001';
/**
 * Holds the same number as LEAD; a change to one needs the other.
 */
const CONNECTIONS = 'v3/subscribers/OV/leads/10452/funding-account-connections';

const account = (id: number, mask: string, balance: number) => ({
  id,
  name: `Account ${id}`,
  type: 1,
  accountNumberMask: mask,
  balance,
});
const ACCOUNTS = [
  account(7001, '1234', 25310.42),
  account(7002, '5678', 48200),
  account(7003, '9087', 900),
];
/**
 * Defaults to account 7001 alone and to id 5001, the id that the default POST reply hands out, so
 * a completed connection matches the created one.
 */
const connection = (
  fundingAccountStatus: number,
  fundingAccounts = ACCOUNTS.slice(0, 1),
  id = 5001,
): FundingAccountConnection => ({ id, fundingAccountStatus, fundingAccounts });
/**
 * A link from before the test, with ids of its own, to show what happens to entries already in the
 * cached list.
 */
const EARLIER = connection(2, [account(6001, '4410', 900)], 4001);

const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * A function, not a ready promise: the rejection comes into being when the request is made, so it
 * is not reported as unhandled beforehand.
 */
const refused = () => Promise.reject(new Error('Request failed with status code 400'));

let queryClient = createTestQueryClient();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by an earlier test would
  // survive if `post` and `put` were not given their defaults again below.
  jest.clearAllMocks();
  bankLinkFake.clear();
  recordingFake.clear();
  telemetryFake.clear();
  analyticsFake.clear();
  attributionCalls.length = 0;
  // Empties the old client before letting it go, then gives the test a new one, so no cached list
  // carries over.
  queryClient.clear();
  queryClient = createTestQueryClient();
  http.post.mockImplementation(() =>
    ok({ id: 5001, linkToken: LINK_TOKEN, fundingAccountStatus: 1 }),
  );
  http.put.mockImplementation(() => ok(connection(2)));
});

/**
 * The default applies to undefined alone; passing null gives a store in which no user id was set.
 */
function storeFor(userId: number | null = LEAD) {
  const store = createTestStore();
  if (userId !== null) store.dispatch(setUserId(userId));
  return store;
}

/**
 * The default store is built anew on each call, while the query client is the one shared by the
 * whole test.
 */
async function renderButton(props: PlaidLinkButtonProps = {}, store = storeFor()) {
  const result = renderWithProviders(
    <PlaidLinkButton {...props}>
      <Text>Link Bank Account</Text>
    </PlaidLinkButton>,
    { store, queryClient },
  );
  // Lets the creation reply reach the reducer; before that the token is '' and the button is
  // dimmed.
  await settle();
  return result;
}

const button = () => screen.getByTestId(PLAID_LINK_BUTTON);
const press = () => act(() => fireEvent.press(button()));
/**
 * The async act waits for the completion request and its callbacks, so a test can check results
 * straight after.
 */
const succeed = () => act(async () => bankLinkFake.succeed(PUBLIC_TOKEN));
const cachedList = () => queryClient.getQueryData(fundingAccountsKey(LEAD));
const snackbarOf = (store: ReturnType<typeof storeFor>) => store.getState().profile.snackbar;

describe('PlaidLinkButton', () => {
  // The last column says whether a creation request is expected. Without a user id the effect
  // returns early, so none is sent; in the other rows one is sent but leaves `linkToken` at ''. A
  // reply that lacks the field ends there too, through `?? ''`.
  it.each([
    ['no user id yet', null, () => ok({ id: 5001, linkToken: LINK_TOKEN }), false],
    ['an empty link token', LEAD, () => ok({ id: 5001, linkToken: '' }), true],
    ['a reply without a link token', LEAD, () => ok({ id: 5001, fundingAccountStatus: 1 }), true],
    ['a failed creation', LEAD, refused, true],
  ])('stays dimmed with %s', async (_case, userId, creation, created) => {
    http.post.mockImplementation(creation);
    await renderButton({}, storeFor(userId));
    expect(http.post).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(button()).toBeDisabled();
    // The dimmed branch is a plain View without a press handler, so the flow cannot open.
    await press();
    expect(bankLinkFake.opened).toEqual([]);
  });

  it('shows the snackbar when the creation fails', async () => {
    http.post.mockImplementation(refused);
    const store = storeFor();
    await renderButton({}, store);
    expect(snackbarOf(store)).toMatchObject({
      variant: 'error',
      message: 'Failed to initiate bank connection',
    });
  });

  it('waits for the user id, then creates one connection on the lead path', async () => {
    const store = storeFor(null);
    await renderButton({}, store);
    expect(http.post).not.toHaveBeenCalled();
    // The early return left `created` false, so the changed user id runs the effect again and this
    // time creates the connection.
    await act(async () => {
      store.dispatch(setUserId(LEAD));
    });
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(http.post).toHaveBeenCalledWith(CONNECTIONS);
    expect(button()).not.toBeDisabled();
  });

  it('stays dimmed while disabled, even with a link token', async () => {
    await renderButton({ disabled: true });
    expect(button()).toBeDisabled();
  });

  it('on a press calls onPress, then allows the recording break', async () => {
    // The check runs inside the callback because the order can be seen only there: no break is
    // allowed yet, and 1800000 ms (30 minutes) is allowed once the press is over.
    const onPress = jest.fn(() => expect(recordingFake.allowedBreakMs).toBeNull());
    await renderButton({ onPress });
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordingFake.allowedBreakMs).toBe(1800000);
    expect(bankLinkFake.opened).toEqual([LINK_TOKEN]);
  });

  it('on success completes, puts the connection first, then calls onLinkSuccess, then resumes', async () => {
    queryClient.setQueryData(fundingAccountsKey(LEAD), [EARLIER]);
    const completed = connection(2);
    // A failed check in here also fails the test's last line: the throw skips
    // `onApplicationResumeUxCam`, and the break would still read 1800000.
    const onLinkSuccess = jest.fn(() => {
      // The mutation's own steps came first; the break is withdrawn only afterwards.
      expect(attributionCalls).toEqual([['logEvent', 'connect_bank_link_success', {}]]);
      // The completed connection 5001 goes in front of 4001, which stays in the list.
      expect(cachedList()).toEqual([completed, EARLIER]);
      expect(recordingFake.allowedBreakMs).toBe(1800000);
    });
    await renderButton({ onLinkSuccess });
    await press();
    await succeed();
    expect(http.put).toHaveBeenCalledWith(`${CONNECTIONS}/5001`, { publicToken: PUBLIC_TOKEN });
    expect(onLinkSuccess).toHaveBeenCalledWith(completed);
    expect(recordingFake.allowedBreakMs).toBeNull();
  });

  it('after a failed completion keeps the list, calls nothing and keeps the break', async () => {
    queryClient.setQueryData(fundingAccountsKey(LEAD), [EARLIER]);
    // The rejection goes to the button's `ignore` handler, which bypasses both `onLinkSuccess` and
    // the resume call; the snackbar comes from the mutation.
    http.put.mockImplementation(refused);
    const onLinkSuccess = jest.fn();
    const store = storeFor();
    await renderButton({ onLinkSuccess }, store);
    await press();
    await succeed();
    expect(cachedList()).toEqual([EARLIER]);
    expect(onLinkSuccess).not.toHaveBeenCalled();
    expect(attributionCalls).toEqual([]);
    expect(recordingFake.allowedBreakMs).toBe(1800000);
    expect(snackbarOf(store)).toMatchObject({ message: 'Failed to complete bank connection' });
  });

  // Wrong credentials are filtered out of telemetry by their code, while INSTITUTION_DOWN is
  // recorded. An exit without an error has nothing to record. `%#` in the title prints the row's
  // index.
  it.each([
    [
      'INVALID_CREDENTIALS',
      { errorCode: 'INVALID_CREDENTIALS', errorMessage: 'Wrong login.' },
      false,
    ],
    [
      'another code',
      { errorCode: 'INSTITUTION_DOWN', errorMessage: 'The bank is not answering.' },
      true,
    ],
    ['no error', undefined, false],
  ])('an exit with %s calls onExit and resumes; telemetry: %#', async (_case, error, recorded) => {
    const onExit = jest.fn();
    await renderButton({ onExit });
    await press();
    await act(async () => bankLinkFake.exit({ error }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(recordingFake.allowedBreakMs).toBeNull();
    expect(telemetryFake.items).toHaveLength(recorded ? 1 : 0);
    if (recorded && error) {
      const { exception } = telemetryFake.items[0];
      // The code travels as the exception's name and the text as its message, as `exitException`
      // builds it.
      expect([exception.name, exception.message]).toEqual([error.errorCode, error.errorMessage]);
    }
  });

  it('a second press reuses the token and completes the same connection', async () => {
    await renderButton();
    await press();
    await succeed();
    await press();
    await succeed();
    expect(bankLinkFake.opened).toEqual([LINK_TOKEN, LINK_TOKEN]);
    // The token and id stay in the reducer for as long as the button is mounted, so two presses
    // give one POST and two PUTs to 5001.
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(http.put.mock.calls.map(([path]) => path)).toEqual([
      `${CONNECTIONS}/5001`,
      `${CONNECTIONS}/5001`,
    ]);
  });

  it('a remount creates a new connection with its own token', async () => {
    const { unmount } = await renderButton();
    // Drops the `created` ref and the reducer state with the component, so the next mount starts
    // from an empty token.
    unmount();
    http.post.mockImplementation(() => ok({ id: 5002, linkToken: 'link-standin-0002' }));
    await renderButton();
    await press();
    expect(http.post).toHaveBeenCalledTimes(2);
    expect(bankLinkFake.opened).toEqual(['link-standin-0002']);
  });

  it('reports a flow that ends after the button was taken away', async () => {
    const onLinkSuccess = jest.fn();
    const { unmount } = await renderButton({ onLinkSuccess });
    await press();
    // The handlers given at the press must outlive the button. PlaidLinkInput depends on this, as
    // it replaces its button with a text while the flow is open.
    unmount();
    await succeed();
    expect(onLinkSuccess).toHaveBeenCalledWith(connection(2));
    expect(recordingFake.allowedBreakMs).toBeNull();
  });

  it('puts no mask, balance, token or lead id into events, crash lines or telemetry', async () => {
    http.put.mockImplementation(() => ok(connection(2, ACCOUNTS)));
    await renderButton();
    await press();
    await succeed();
    await press();
    // Ends the second flow with an error that is not filtered out, so telemetry has an entry to
    // inspect.
    await act(async () =>
      bankLinkFake.exit({ error: { errorCode: 'INSTITUTION_DOWN', errorMessage: 'Down.' } }),
    );
    const recorded = JSON.stringify([
      analyticsFake.calls,
      attributionCalls,
      recordingFake.calls,
      telemetryFake.items.map(({ exception, tags }) => [exception.name, exception.message, tags]),
    ]);
    // Searched as text in the JSON, so a value is found whether it was recorded as a number or a
    // string. '25310' also catches the balance 25310.42.
    for (const secret of [
      '1234',
      '5678',
      '25310',
      '48200',
      LINK_TOKEN,
      PUBLIC_TOKEN,
      String(LEAD),
    ]) {
      expect(recorded).not.toContain(secret);
    }
  });
});

/**
 * The starting value '' is not a number and fails; 10 fails as below 1000, and 5000 passes.
 */
const amountSchema = yup.object({
  investAmount: yup.number().typeError('Numeric only').required('Required').min(1000, 'Too low'),
});

async function renderSubmit(onLinkSuccess = jest.fn(), store = storeFor()) {
  const result = renderInForm(
    <PlaidSubmitButton text="Next Step" iconAfter onLinkSuccess={onLinkSuccess} />,
    { schema: amountSchema, initialValues: { investAmount: '' }, store, queryClient },
  );
  // Covers two waits: the creation reply, and the first `trigger()` that sets `checked`. The
  // button needs both before it can be enabled.
  await settle();
  return { ...result, onLinkSuccess };
}

const setAmount = (form: () => { setValue: (...args: never[]) => void }, value: unknown) =>
  act(async () => {
    // The cast gives `setValue` a callable signature, as its declared `never[]` arguments accept
    // no values. `shouldValidate` runs the schema on the new value, which updates the
    // `investAmount` error that the button reads.
    (form().setValue as (name: string, value: unknown, options: object) => void)(
      'investAmount',
      value,
      { shouldValidate: true },
    );
  });

describe('PlaidSubmitButton', () => {
  it('is disabled at once with an empty amount and follows the amount after that', async () => {
    const { form } = await renderSubmit();
    expect(button()).toBeDisabled();
    expect(screen.getByText('Next Step')).toBeTruthy();
    await setAmount(form, 5000);
    expect(button()).not.toBeDisabled();
    await setAmount(form, 10);
    expect(button()).toBeDisabled();
  });

  // A selection needs both the Connected status and a first account. Status 1 fails although it
  // has three accounts, and status 2 fails with an empty list. The cached list takes the completed
  // connection in each case.
  it.each([
    ['Connected with three accounts', connection(2, ACCOUNTS), ACCOUNTS[0]],
    ['Initiated', connection(1, ACCOUNTS), undefined],
    ['Connected without accounts', connection(2, []), undefined],
  ])('a completed link %s (#%#)', async (_case, completed, selected) => {
    http.put.mockImplementation(() => ok(completed));
    const store = storeFor();
    const { form, onLinkSuccess } = await renderSubmit(jest.fn(), store);
    await setAmount(form, 5000);
    await press();
    await succeed();
    expect(cachedList()).toEqual([completed]);
    const stored = store.getState().application.selectedFundingAccountInformation;
    if (selected) {
      // Exactly one call with a single argument: the account itself, not the connection that
      // PlaidLinkButton passes on.
      expect(onLinkSuccess.mock.calls).toEqual([[selected]]);
      expect(stored).toEqual({ fundingAccount: selected, fundingAccountConnectionId: 5001 });
    } else {
      expect(onLinkSuccess).not.toHaveBeenCalled();
      expect(stored).toEqual({});
    }
  });

  it('keeps the stored selection when the completion fails', async () => {
    http.put.mockImplementation(refused);
    const store = storeFor();
    const before = { fundingAccount: EARLIER.fundingAccounts[0], fundingAccountConnectionId: 4001 };
    // A selection differing from what a completed link would store (6001 under 4001, not 7001
    // under 5001), so an overwrite would show.
    store.dispatch(setSelectedFundingAccountInformation(before));
    const { form, onLinkSuccess } = await renderSubmit(jest.fn(), store);
    await setAmount(form, 5000);
    await press();
    await succeed();
    expect(onLinkSuccess).not.toHaveBeenCalled();
    expect(store.getState().application.selectedFundingAccountInformation).toEqual(before);
  });
});
