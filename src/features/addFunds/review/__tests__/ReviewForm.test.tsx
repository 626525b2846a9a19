/*
 * Renders the review step with a real store and query client but mocked HTTP and navigation, then
 * checks what the summary shows and when the success dialog opens. `show` builds the route by hand
 * and returns the store, so a test can read the snackbar from it. Dialogs are observed through the
 * mocked `navigate`, and requests through the mocked `post`. Both mocks are reset before each
 * test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Products } from '@core/formats/applicationOptions';
import { privateClientPlatform } from '@core/http';
import { navigate } from '@core/navigation';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../test/queryClient';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { AddFundsRoutes } from '../../navigation/routes';
import type { AddFundsInputs } from '../../schemas';
import { ReviewForm } from '../ReviewForm';

// Only the client is replaced; helpers such as the path builder stay real, so the tests check the
// true request path.
jest.mock('@core/http', () => ({
  ...jest.requireActual('@core/http'),
  privateClientPlatform: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
// The step is rendered outside a navigator, where the real `useNavigation` would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// Runs query notifications at once instead of on a later timer, so state updates land inside the
// `act` that caused them.
notifyManager.setScheduler((callback) => callback());

const post = (privateClientPlatform as unknown as { post: jest.Mock }).post;
const openDialog = navigate as jest.Mock;

/**
 * The retirement case has an empty funding method, which works because the step picks this variant
 * by product alone.
 */
const IRA: AddFundsInputs = {
  product: Products.RETIREMENT,
  fundingMethod: '',
  accountType: 'RothIra',
  custodian: 'Bank of Utah',
  custodianAccountNumber: 'RA 77',
  accountValue: 5000,
  investAmount: 1500,
  transferType: 5,
};
const TRANSFER_FORM: AddFundsInputs = {
  product: Products.BANK,
  fundingMethod: 'transferForm',
  investAmount: 300,
  depositRecurrence: 1,
};

type Props = ComponentProps<typeof ReviewForm>;

/**
 * The lead id set here is the 10452 in the expected request path. The cast lets the test pass just
 * the route fields the step reads.
 */
function show(addFundsInputs: AddFundsInputs, documentCount?: number) {
  const store = createTestStore();
  store.dispatch(setUserId(10452));
  const props = {
    route: {
      key: 'review',
      name: AddFundsRoutes.REVIEW,
      params: { addFundsInputs, documentCount, custodianAccount: {} },
    },
    navigation: {},
  } as unknown as Props;
  renderWithProviders(<ReviewForm {...props} />, { store, queryClient: createTestQueryClient() });
  return store;
}

/**
 * A function, because the query must run after rendering.
 */
const summaryText = () => screen.getByTestId('transfer-summary');

beforeEach(() => {
  post.mockReset();
  openDialog.mockReset();
});

// Each row gives the inputs, the upload count, texts that must appear and texts that must not. For
// `SimpleIra` the label is empty, so "Account Type: " runs straight into the next line's
// "Institution", and the raw form value must not leak out.
it.each<[string, AddFundsInputs, number | undefined, string[], string[]]>([
  [
    'every line',
    IRA,
    2,
    ['$\u00A01,500.00', 'Account Type: Roth IRA', 'Account Number: RA 77', 'Documents Uploaded: 2'],
    [],
  ],
  [
    'no count and no account number',
    { ...IRA, custodianAccountNumber: null },
    undefined,
    ['Documents Uploaded: 0'],
    ['Account Number'],
  ],
  [
    'a kind the form never offers',
    { ...IRA, accountType: 'SimpleIra' },
    1,
    ['Account Type: Institution'],
    ['SimpleIra'],
  ],
])('the IRA review shows %s', async (_case, inputs, count, shown, absent) => {
  show(inputs, count);
  // The submit button validates the form once shown.
  await act(async () => undefined);
  // `exact: false` matches part of the text, as the box joins all its lines into one string.
  for (const text of shown) expect(summaryText()).toHaveTextContent(text, { exact: false });
  for (const text of absent) expect(summaryText()).not.toHaveTextContent(text, { exact: false });
});

it('opens the success dialog only once the backend accepted the reload', async () => {
  // Keeps the promise's resolver, so the test chooses when the backend answers and can look at the
  // screen in between.
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  show(TRANSFER_FORM);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(post).toHaveBeenCalledWith('v3/subscribers/OV/leads/10452/customer-reloads', {
    investAmount: 300,
    depositRecurrence: 1,
  });
  // The request is out but unanswered here, so a dialog opened on press rather than on success
  // would fail the test.
  expect(openDialog).not.toHaveBeenCalled();
  await act(async () => answer({ status: 201, data: {} }));
  expect(openDialog).toHaveBeenCalledTimes(1);
  // The first argument to `navigate` is the target and the second carries the dialog's content.
  expect(openDialog.mock.calls[0][1]).toMatchObject({
    title: 'Great Work!',
    subtitle:
      'Our IRA Specialists will call within 48 hours to confirm details and start the account funding process.',
    ctaText: 'Back to dashboard',
  });
});

// After a refusal the heading must still be there, so the user can try again from the same step.
it('keeps the review and opens no dialog when the reload is refused', async () => {
  post.mockRejectedValue(new Error('500'));
  const store = show(TRANSFER_FORM);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(store.getState().profile.snackbar).toMatchObject({
    message: 'Failed to save funding request',
  });
  expect(openDialog).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Review and Submit' })).toBeTruthy();
});
