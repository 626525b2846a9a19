/*
 * Runs the account worker by itself, with the API and navigation mocked, and looks at what it
 * leaves behind. The actions it puts are collected in an array, while the snackbar of a failure is
 * read from a test store. One test follows a successful reply, the other a refused request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { ApiError } from '@core/http';
import { navigate } from '@core/navigation';
import { setApplicationStep } from '@domain/session';
import { createTestStore } from '@root/store/testing';

import { account } from '../../api';
import type { AccountStepRequest } from '../accountStepRequest';
import { requestAccountSaga } from '../sagas';
import { requestAccount, setContent, setError } from '../slice';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// The rest of the module stays real; only navigate is replaced, so that a move to another step can
// be seen without a navigator.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../api', () => ({ account: jest.fn() }));

const body: AccountStepRequest = {
  product: 2,
  investAmount: '1500',
  depositRecurrence: '',
  isInterestedInEarn: false,
  agreeToOrvaAndDwollaTerms: true,
};

/**
 * The saga runs without a store: its puts land in the array in order and its state is an empty
 * object. toPromise settles when the saga has ended, so the returned list is complete.
 */
async function run(): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await runSaga(
    { dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => ({}) },
    requestAccountSaga,
    { type: requestAccount.type, payload: body },
  ).toPromise();
  return dispatched;
}

// The failure's snackbar goes to the attached store.
const store = createTestStore();

beforeEach(() => jest.clearAllMocks());

it('posts the body, stores the reply, moves on to the personal step and marks the step done', async () => {
  jest.mocked(account).mockResolvedValue({ status: 200, data: { id: 9001 } });
  const dispatched = await run();
  expect(account).toHaveBeenCalledWith(body);
  // The whole list is compared, so the reply must be stored before the step is marked as finished,
  // with nothing put besides.
  expect(dispatched).toEqual([
    setContent({ type: 'account', value: { id: 9001 } }),
    setApplicationStep('finishedAccountInfo'),
  ]);
  expect(navigate).toHaveBeenCalledWith('PersonalInformation');
});

it('a failure stores the message and stays on the step', async () => {
  jest.mocked(account).mockRejectedValue(
    new ApiError('Request failed', {
      response: { status: 400, data: { error: 'product must be 1 or 2.' } },
    }),
  );
  const dispatched = await run();
  expect(dispatched).toContainEqual(
    setError({ type: 'account', value: 'product must be 1 or 2.' }),
  );
  // The finished mark has to be missing too, not just the navigation; otherwise a refused step
  // would count as done.
  expect(dispatched).not.toContainEqual(setApplicationStep('finishedAccountInfo'));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().profile.snackbar).toMatchObject({ message: 'product must be 1 or 2.' });
});
