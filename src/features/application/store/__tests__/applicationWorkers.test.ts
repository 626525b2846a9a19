/*
 * Checks what the personal, review and beneficiary workers do after the API answers or refuses.
 * Most tests run one worker alone through the run helper and compare the full, ordered list of the
 * actions it puts. Calls to navigation, analytics and attribution are recorded by mocks and fakes,
 * and the snackbar from handleError is read from a test store. The last test starts the root saga
 * on a channel, to see how two overlapping requests behave.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { ApiError } from '@core/http';
import { navigate } from '@core/navigation';
import { analyticsFake } from '@core/services/analytics/fake';
import { showSnackbar } from '@core/store/profile/slice';
import { requestGetAccount, requestGetLead, setApplicationStep } from '@domain/session';
import { createTestStore } from '@root/store/testing';

import { beneficiary, personal, review } from '../../api';
import {
  applicationSagas,
  requestBeneficiarySaga,
  requestPersonalSaga,
  requestReviewSaga,
} from '../sagas';
import {
  initialBeneficiary,
  requestBeneficiary,
  requestPersonal,
  requestReview,
  setContent,
  setError,
  type BeneficiaryRequest,
  type PersonalRequest,
} from '../slice';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// Jest lifts jest.mock above the imports, so the factory has to require the fake inside itself; an
// imported name would not be available there.
jest.mock('@core/services/attribution', () => {
  const { createAttributionFake } = require('@core/services/attribution/fake');
  return { attribution: createAttributionFake() };
});
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../api', () => ({
  account: jest.fn(),
  personal: jest.fn(),
  review: jest.fn(),
  beneficiary: jest.fn(),
}));

/**
 * requireMock returns the same mocked module that the sagas import, so calls lists what they
 * logged.
 */
const { attribution } = jest.requireMock('@core/services/attribution') as {
  attribution: { calls: unknown[][] };
};

// The failures' snackbars from `handleError` go to the attached store.
const store = createTestStore();

/**
 * Builds the error a refused request ends in: status 400, with the text under data.error, which
 * the tests expect back in setError.
 */
const rejected = (error: string) =>
  new ApiError('Request failed', { response: { status: 400, data: { error } } });

// The workers take their own action types; any action of that shape will do here.
type Worker = (action: never) => Generator;

/**
 * Starts a worker directly with its action, without a watcher, and waits until it has ended. The
 * returned array holds its puts in order; none of them reaches the store.
 */
async function run(worker: Worker, action: UnknownAction): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await runSaga(
    { dispatch: (put: UnknownAction) => dispatched.push(put), getState: () => ({}) },
    worker as (action: UnknownAction) => Generator,
    action,
  ).toPromise();
  return dispatched;
}

const saved = showSnackbar({ variant: 'success', message: 'Changes saved' });
const saveFailed = showSnackbar({ variant: 'error', message: 'Failed to save changes' });

// clearAllMocks forgets recorded calls but keeps implementations, so each test sets its own API
// reply. It does not touch the plain array of the attribution fake, which is emptied in place so
// that the fake's object keeps the same array.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsFake.clear();
  attribution.calls.length = 0;
});

describe('the personal worker', () => {
  const funnelBody: PersonalRequest = { firstName: 'Ada', lastName: 'Byron', id: '' };

  // Two things lead to the profile outcome: a phone that is not empty, or the profileEdit mark in
  // the action's meta. An empty phone counts as none, so that row ends in the funnel outcome, as
  // does a mark of false.
  it.each<[string, PersonalRequest, { profileEdit?: boolean } | undefined, boolean]>([
    ['a funnel body without a phone', funnelBody, undefined, false],
    ['a funnel body with an empty phone', { ...funnelBody, phone: '' }, undefined, false],
    ['a body with a phone', { ...funnelBody, phone: '4155550142' }, undefined, true],
    ['a body marked as a profile edit', funnelBody, { profileEdit: true }, true],
    ['a body marked as no profile edit', funnelBody, { profileEdit: false }, false],
  ])('%s: posts it unchanged and gets its outcome', async (_case, body, meta, profileEdit) => {
    jest.mocked(personal).mockResolvedValue({ status: 200, data: { id: 9001 } });
    const dispatched = await run(requestPersonalSaga, requestPersonal(body, meta));
    // The mark stays in the meta and is not posted: the API gets just the body.
    expect(personal).toHaveBeenCalledWith(body);
    const stored = setContent({ type: 'personal', value: { id: 9001 } });
    // A profile edit confirms with a snackbar and reloads the lead, and the user stays put. In the
    // funnel the step is marked as finished instead, and the Review screen opens.
    if (profileEdit) {
      expect(dispatched).toEqual([stored, saved, requestGetLead()]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(dispatched).toEqual([stored, setApplicationStep('finishedPersonalInfo')]);
      expect(navigate).toHaveBeenCalledWith('Review');
    }
  });

  // The last column holds what is put ahead of setError: nothing in the funnel, the failed-save
  // snackbar for a profile edit.
  it.each<[string, PersonalRequest, { profileEdit?: boolean } | undefined, UnknownAction[]]>([
    ['in the funnel', funnelBody, undefined, []],
    ['from the profile', funnelBody, { profileEdit: true }, [saveFailed]],
  ])('a failure %s stores the message and moves nothing', async (_case, body, meta, before) => {
    jest.mocked(personal).mockRejectedValue(rejected('zip must be 5 digits.'));
    // Puts end up in this array and not in the store, so the store's snackbar checked below comes
    // from handleError, in the profile case too.
    const dispatched = await run(requestPersonalSaga, requestPersonal(body, meta));
    expect(dispatched).toEqual([
      ...before,
      setError({ type: 'personal', value: 'zip must be 5 digits.' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // handleError's own snackbar follows and takes the place of the first.
    expect(store.getState().profile.snackbar).toMatchObject({
      variant: 'error',
      message: 'zip must be 5 digits.',
    });
  });
});

describe('the submission worker', () => {
  const body = requestReview({
    application: {
      submitted: true,
      id: '9001',
      phone: '4155550142',
      agreed: true,
      agreedToTerms: true,
      agreedToPhone: true,
      agreedToSMS: true,
      agreedToSignature: true,
      signature: 'Ada Byron',
    },
  });

  // An empty string and undefined would both leave the record without usable content, so
  // 'submitted' is stored in their place. A reply with a body is stored as it came.
  it.each<[string, unknown, unknown]>([
    ['a reply with a body', { id: 9001, submitted: true }, { id: 9001, submitted: true }],
    ['an empty reply', '', 'submitted'],
    ['a reply without content', undefined, 'submitted'],
  ])('%s: stores a present value, logs both events, marks the step', async (_c, data, value) => {
    // Missing data is paired with status 204 and the empty string with 200, so both forms of an
    // empty success are covered.
    jest.mocked(review).mockResolvedValue({ status: data === undefined ? 204 : 200, data });
    const dispatched = await run(requestReviewSaga, body);
    expect(review).toHaveBeenCalledWith(body.payload);
    expect(dispatched).toEqual([
      setContent({ type: 'review', value }),
      setApplicationStep('finishedReview'),
    ]);
    // Comparing the whole lists proves that each event is logged once, not merely that it occurs.
    expect(attribution.calls).toEqual([['logEvent', 'submit_account_application', {}]]);
    expect(analyticsFake.events).toEqual([{ name: 'submitted_application', params: {} }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failure stores the message, logs nothing and keeps the step', async () => {
    jest.mocked(review).mockRejectedValue(rejected('signature is required.'));
    const dispatched = await run(requestReviewSaga, body);
    // Equality with a one-item list also rules out the finished mark, so a refused submission can
    // be sent again from the same step.
    expect(dispatched).toEqual([setError({ type: 'review', value: 'signature is required.' })]);
    expect(attribution.calls).toEqual([]);
    expect(analyticsFake.events).toEqual([]);
  });
});

describe('the beneficiary worker', () => {
  // The two differ only in the id: '11' marks a beneficiary that the server already has.
  const unsaved = { ...initialBeneficiary, firstName: 'Ida' };
  const savedOne = { ...unsaved, id: '11' };
  const request = (over: Partial<BeneficiaryRequest>): BeneficiaryRequest => ({
    beneficiaries: [unsaved],
    removedBeneficiaries: [],
    id: '9001',
    ...over,
  });
  // The order counts, since the lists are compared whole: the lead is requested before the
  // account.
  const reloads = [requestGetLead(), requestGetAccount()];

  // The reloads follow where the list holds only unsaved beneficiaries. One saved id beside an
  // unsaved entry, or a body that only removes, leaves them out. The 'Profile' type adds the
  // success snackbar on its own account, so a later save from the profile gets the snackbar
  // without the reloads.
  it.each<[string, BeneficiaryRequest, UnknownAction[]]>([
    ['a first save', request({}), reloads],
    ['a first save from the profile', request({ type: 'Profile' }), [saved, ...reloads]],
    ['a save with a saved beneficiary', request({ beneficiaries: [unsaved, savedOne] }), []],
    ['a save that only removes', request({ beneficiaries: [], removedBeneficiaries: ['11'] }), []],
    [
      'a later save from the profile',
      request({ beneficiaries: [savedOne], type: 'Profile' }),
      [saved],
    ],
  ])('%s: posts three members and follows up', async (_case, payload, after) => {
    jest.mocked(beneficiary).mockResolvedValue({ status: 200, data: { saved: true } });
    const dispatched = await run(requestBeneficiarySaga, requestBeneficiary(payload));
    // The type only steers the follow-up, so it is taken off here; the beneficiaries, the removed
    // ids and the application id remain as the posted body.
    const { type: _type, ...sent } = payload;
    expect(beneficiary).toHaveBeenCalledWith(sent);
    expect(dispatched).toEqual([
      setContent({ type: 'beneficiary', value: { saved: true } }),
      ...after,
    ]);
  });

  it.each<[string, BeneficiaryRequest, UnknownAction[]]>([
    ['in the funnel', request({}), []],
    ['from the profile', request({ type: 'Profile' }), [saveFailed]],
  ])('a failure %s stores the message and reloads nothing', async (_case, payload, before) => {
    jest.mocked(beneficiary).mockRejectedValue(rejected('percentageShare must add up to 100.'));
    const dispatched = await run(requestBeneficiarySaga, requestBeneficiary(payload));
    // No setContent may appear, so a failed save does not pass for a stored reply. From the
    // profile the snackbar comes before the error.
    expect(dispatched).toEqual([
      ...before,
      setError({ type: 'beneficiary', value: 'percentageShare must add up to 100.' }),
    ]);
  });
});

it('runs every request: a second one neither waits for nor cancels the first', async () => {
  // Collects one resolver per API call, in call order, so that the test can answer the requests in
  // whichever order it likes.
  const replies: ((data: unknown) => void)[] = [];
  jest
    .mocked(personal)
    .mockImplementation(
      () => new Promise((resolve) => replies.push((data) => resolve({ status: 200, data }))),
    );
  // The root saga takes its actions from this channel. What it puts goes to the array and is not
  // fed back, so only the two requests below set it going.
  const channel = stdChannel();
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    { channel, dispatch: (put: UnknownAction) => dispatched.push(put), getState: () => ({}) },
    applicationSagas,
  );
  channel.put(requestPersonal({ firstName: 'First', id: '' }));
  channel.put(requestPersonal({ firstName: 'Second', id: '' }));
  // Both calls have been made before either reply exists, which shows that the second request did
  // not wait for the first.
  expect(personal).toHaveBeenCalledTimes(2);
  // The second request is answered first. Had it cancelled the first one, 'first' would not be
  // stored at all.
  replies[1]?.('second');
  replies[0]?.('first');
  // setImmediate fires after the pending promise callbacks, which gives both runs time to store
  // their replies.
  await new Promise((resolve) => setImmediate(resolve));
  // The run that ends last decides the record.
  expect(dispatched.filter((action) => action.type === setContent.type)).toEqual([
    setContent({ type: 'personal', value: 'second' }),
    setContent({ type: 'personal', value: 'first' }),
  ]);
  // Stops the root saga, so that it does not go on listening after the test.
  task.cancel();
});
