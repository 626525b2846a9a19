/** The lead, account and event workers on a real store; the backend calls mocked. */
import { ApiError } from '@core/http';
import { navigationRef, navigationReset, RootRoutes } from '@core/navigation';
import { analyticsFake } from '@core/services/analytics/fake';
import { setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';
import { store } from '@root/store';

import {
  setPhoneInformation,
  requestGetAccount,
  requestGetLead,
  requestSendEvent,
  ApplicationSteps,
  canProceedVerification,
  getApplicationStep,
} from '@domain/session';
import {
  getAccount,
  getLeadInfo,
  getUserInfo,
  type LeadInfo,
  sendEvent,
} from '@domain/session/api';
import { dashboardSagas } from '../store/sagas';

// Jest hoists these mock calls above the imports, so each factory has to require its fake itself.
// The store imported at the top is therefore the fake one, and so is the one any worker reaches
// through this path.
jest.mock('@root/store', () => require('@root/store/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// The real module is spread first, so `RootRoutes` stays genuine and the expectations compare the
// same route values the workers use. Only the functions that move the app are replaced.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigationReset: jest.fn(),
  navigationRef: {
    isReady: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
  },
}));
// These four mocks have no answer of their own and return undefined until told otherwise, so a
// test has to set the answer of each call its worker will make before dispatching.
jest.mock('@domain/session/api', () => ({
  getUserInfo: jest.fn(),
  getLeadInfo: jest.fn(),
  getAccount: jest.fn(),
  sendEvent: jest.fn(),
}));

const ref = jest.mocked(navigationRef);
/**
 * One fixed instant serves the date helpers, the explicit `now` argument and the faked clock,
 * which makes a distance such as 59 or 61 minutes exact.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');
/**
 * Drops the zone: 59 gives "2027-03-01T11:01:00.000". Plain JavaScript parsing reads such a text
 * as local time, while the expected results below count it as UTC.
 */
const minutesAgo = (minutes: number) =>
  new Date(NOW - minutes * 60_000).toISOString().replace('Z', '');
/** The same instant written with a zone: "Z" or an offset from UTC in minutes. */
const minutesAgoIn = (minutes: number, offset: number | 'Z') => {
  // Has to come before the arithmetic below, which needs a number.
  if (offset === 'Z') return `${minutesAgo(minutes)}Z`;
  // Shifts the instant by the offset so that the digits show the local wall clock, then cuts
  // ".000Z". For 59 minutes at +120, 11:01 UTC becomes "2027-03-01T13:01:00", to which "+02:00" is
  // added.
  const local = new Date(NOW - minutes * 60_000 + offset * 60_000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  // The absolute value is taken before rounding down: -330 gives 5 hours and 30 minutes, hence
  // "-05:30". Flooring the signed -5.5 would give 6 hours.
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const mins = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${local}${sign}${hours}:${mins}`;
};
/**
 * Gives the sagas five turns of the event loop, so that chained promises and the effects after
 * them can finish. It relies on a real `setTimeout`; with a faked one the first wait would never
 * end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Reads the store anew on each call, since a state object kept from before a dispatch would not
 * show the change.
 */
const state = () => store.getState();
/**
 * A lead counts as signed up unless told otherwise. `reached` is spread last, so a test can add
 * milestones or switch the default one off.
 */
const milestones = (reached: Record<string, boolean> = {}) => ({
  leadMilestones: { leadMilestonesStatus: { CreatedSelfServeAccount: true, ...reached } },
});

describe('canProceedVerification', () => {
  // The hour is exclusive: 59 minutes pass, exactly 60 do not. Only status 2 passes, and a missing
  // or unreadable date counts as not verified. The zoned rows name the same instants in other
  // notations and must give the same answers.
  it.each([
    [2, minutesAgo(59), true],
    [2, minutesAgo(60), false],
    [2, minutesAgo(61), false],
    [1, minutesAgo(1), false],
    [0, minutesAgo(1), false],
    [undefined, minutesAgo(1), false],
    [2, null, false],
    [2, '', false],
    [2, 'not a date', false],
    [2, minutesAgoIn(59, 'Z'), true],
    [2, minutesAgoIn(59, 120), true],
    [2, minutesAgoIn(59, -330), true],
    [2, minutesAgoIn(61, 'Z'), false],
    [2, minutesAgoIn(61, 120), false],
  ])(
    'status %p created %p → %p',
    (emailVerificationStatus, emailVerificationCreatedDateTime, expected) => {
      expect(
        canProceedVerification({ emailVerificationStatus, emailVerificationCreatedDateTime }, NOW),
      ).toBe(expected);
    },
  );
});

it('names the application steps by member, in order, over the values the backend and storage keep', () => {
  // Comparing the entries as a list pins the order as well as names and values, so inserting,
  // moving or renaming a step fails here.
  expect(Object.entries(ApplicationSteps)).toEqual([
    ['NoAccountCreated', 'noAccount'],
    ['CreatedSelfServeAccount', 'signedUp'],
    ['ApplicationStarted', 'startedApplication'],
    ['CompletedRegistrationDetails', 'finishedAccountInfo'],
    ['CompletedAccountHolderInformation', 'finishedPersonalInfo'],
    ['ApplicationSubmitted', 'finishedReview'],
    ['StartedVerifyId', 'startedSelfVerify'],
    ['SubmittedVerifyId', 'submittedVerifyId'],
    ['SubmittedVerifyStatement', 'submittedVerifyStatement'],
    ['Congratulations', 'gotVerified'],
  ]);
});

describe('getApplicationStep', () => {
  // The furthest milestone wins, whatever the order of the keys: the fourth row lists registration
  // details before the start and still gives the later step. Identity status 3 outranks the
  // milestones, which alone would give "signedUp".
  it.each([
    [{ identityVerificationStatus: 3, ...milestones() }, 'gotVerified'],
    [milestones({ ApplicationStarted: true, ApplicationSubmitted: true }), 'finishedReview'],
    [milestones({ CompletedAccountHolderInformation: true }), 'finishedPersonalInfo'],
    [
      milestones({ CompletedRegistrationDetails: true, ApplicationStarted: true }),
      'finishedAccountInfo',
    ],
    [milestones({ ApplicationStarted: true }), 'startedApplication'],
    [milestones(), 'signedUp'],
    [{ leadMilestones: { leadMilestonesStatus: {} } }, 'noAccount'],
  ])('%j → %p', (lead, step) => {
    expect(getApplicationStep(lead as LeadInfo)).toBe(step);
  });
});

describe('workers', () => {
  beforeAll(() => {
    // Freezes the date at NOW for workers that read the clock themselves, but leaves the listed
    // timers real because `settle` waits on them.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    // Started once for the whole group, as the store is shared. Starting the sagas before each
    // test would leave several listeners, and one request would be handled more than once.
    store.runSaga(dashboardSagas);
  });
  afterAll(() => jest.useRealTimers());

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so an answer set with
    // `mockResolvedValue` or `mockReturnValue` lasts into later tests until it is replaced.
    jest.clearAllMocks();
    analyticsFake.clear();
    // The three slices are reset because the store outlives each test; without this a user id or
    // phone from an earlier case would satisfy or spoil a later one.
    store.dispatch({ type: 'dashboard/reset' });
    store.dispatch({ type: 'profile/resetProfileState' });
    store.dispatch({ type: 'application/reset' });
    jest.mocked(getUserInfo).mockResolvedValue({ status: 200, data: { user: { id: 10453 } } });
  });

  // The default is one minute past the limit, so the e-mail check fails unless a test passes a
  // fresher date.
  const lead = (fields: Partial<LeadInfo> = {}): LeadInfo => ({
    phone: '2125550187',
    selfTradeEnabled: true,
    isMfaAuthenticationEnabled: false,
    isPhoneVerified: false,
    emailVerificationStatus: 2,
    emailVerificationCreatedDateTime: minutesAgo(61),
    ...milestones(),
    ...fields,
  });

  it.each([
    [
      'the e-mail check, something beneath: back',
      { variant: 'emailVerification' } as const,
      true,
      'back',
    ],
    [
      'the e-mail check, nothing beneath: the main tabs',
      { variant: 'emailVerification' } as const,
      false,
      'main',
    ],
    ['no check', undefined, true, 'none'],
  ])(
    'a lead verified 61 minutes ago, %s, is stored all the same',
    async (_case, options, canGoBack, move) => {
      ref.canGoBack.mockReturnValue(canGoBack);
      jest.mocked(getLeadInfo).mockResolvedValue({ status: 200, data: lead() });
      store.dispatch(requestGetLead(options));
      await settle();
      expect(ref.goBack).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
      // Comparing the whole call list also proves that no reset happens when the worker goes back
      // or does not check at all.
      expect(jest.mocked(navigationReset).mock.calls).toEqual(
        move === 'main' ? [[RootRoutes.MAIN]] : [],
      );
      expect(state().profile.snackbar).toEqual(
        move === 'none'
          ? { variant: '', message: '', isVisible: false }
          : {
              variant: 'error',
              message: 'Your email hasn’t been successfully verified yet.',
              isVisible: true,
            },
      );
      // A failed check moves the user and shows the snackbar but does not stop the load. The
      // record holds the marker "loaded", while the values themselves go to the profile and
      // application slices.
      expect(state().dashboard.getLead).toEqual({ loading: false, content: 'loaded', error: null });
      expect(state().profile.userId).toBe(10453);
      expect(state().profile.selfTradingEnabled).toBe(true);
      expect(state().application.phone).toBe('2125550187');
      expect(state().dashboard.applicationStep).toBe('signedUp');
      // The date must arrive unchanged. `minutesAgo(61)` can be recomputed here because it depends
      // on NOW and not on the running clock.
      expect(state().profile.mfa).toEqual({
        isMfaAuthenticationEnabled: false,
        isPhoneVerified: false,
        emailVerificationStatus: 2,
        emailVerificationCreatedDateTime: minutesAgo(61),
      });
    },
  );

  it('a verified e-mail passes the check without moving', async () => {
    jest.mocked(getLeadInfo).mockResolvedValue({
      status: 200,
      data: lead({ emailVerificationCreatedDateTime: minutesAgo(5) }),
    });
    store.dispatch(requestGetLead({ variant: 'emailVerification' }));
    await settle();
    expect(ref.goBack).not.toHaveBeenCalled();
    expect(state().profile.snackbar.isVisible).toBe(false);
  });

  // Each answer is a function, so the rejected promise is created only when the worker calls the
  // mock and can handle it. One built in the table would reject with nobody listening.
  it.each([
    [
      'a failed call',
      () =>
        Promise.reject(
          new ApiError('boom', { response: { status: 500, data: { error: 'Down' } } }),
        ),
      'Down',
    ],
    [
      'a lead without milestones',
      () => Promise.resolve({ status: 200, data: { selfTradeEnabled: true } }),
      'Lead without milestones',
    ],
  ])(
    '%s stores the derived message and nothing else, without a snackbar',
    async (_case, answer, message) => {
      jest.mocked(getLeadInfo).mockImplementation(answer as typeof getLeadInfo);
      store.dispatch(requestGetLead());
      await settle();
      // The message comes from the `error` field of the response, "Down", and not from the error's
      // own text "boom".
      expect(state().dashboard.getLead).toEqual({ loading: false, content: null, error: message });
      // The user call would answer 10453, yet the id stays null: a failed lead load must not leave
      // half of its data behind.
      expect(state().profile.userId).toBeNull();
      expect(state().profile.snackbar.isVisible).toBe(false);
      expect(analyticsFake.crashLog).toEqual(['API Error:  --- Failed to load account details']);
    },
  );

  it('the account load without a user id sends nothing and ends its record, then with one copies the phones of the first account', async () => {
    // The reset left no user id. The worker must still end its record, or `loading` would stay
    // true with no call to finish it.
    store.dispatch(requestGetAccount());
    await settle();
    expect(getAccount).not.toHaveBeenCalled();
    expect(state().dashboard.getAccount).toEqual({ loading: false, content: null, error: null });

    store.dispatch(setUserId(10452));
    // The second account has the phone "x", which would show up below if any but the first were
    // copied.
    jest.mocked(getAccount).mockResolvedValue({
      status: 200,
      data: [{ phone: '4155550142', phone2: '4155550143' }, { phone: 'x' }],
    });
    store.dispatch(requestGetAccount());
    await settle();
    expect(getAccount).toHaveBeenCalledWith(10452);
    expect(state().dashboard.getAccount.content).toBe('loaded');
    expect([state().application.phone, state().application.phone2]).toEqual([
      '4155550142',
      '4155550143',
    ]);
  });

  it('an empty account list is an error and leaves the application slice alone', async () => {
    store.dispatch(setUserId(10453));
    // Stores a phone first, so that a slice left alone can be told from one overwritten with
    // nothing.
    store.dispatch(setPhoneInformation({ type: 'phone', value: '2125550187' }));
    jest.mocked(getAccount).mockResolvedValue({ status: 200, data: [] });
    store.dispatch(requestGetAccount());
    await settle();
    expect(state().dashboard.getAccount.error).toBe('No account application');
    expect(state().application.phone).toBe('2125550187');
  });

  it.each([
    ['without claims', null, ''],
    ['with claims', { sub: 'a@orvanta.test', leadId: 10453 }, '10453'],
  ])('an account event %s carries the lead id as text', async (_case, claims, leadID) => {
    store.dispatch(setUserOktaFromJwt(claims));
    jest.mocked(sendEvent).mockResolvedValue({ status: 200, data: { event: 9 } });
    store.dispatch(requestSendEvent(9));
    await settle();
    // The numeric claim 10453 must be sent as the text "10453"; the call comparison does not treat
    // the two as equal.
    expect(sendEvent).toHaveBeenCalledWith({ event: 9, leadID });
    // Unlike the two loads, this record keeps the response data itself.
    expect(state().dashboard.sendEvent.content).toEqual({ event: 9 });
  });
});
