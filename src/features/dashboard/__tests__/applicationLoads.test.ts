/** The account and lead loads fill the application slice through its two merges. */
import { setUserId } from '@core/store/profile/slice';
import { createAppStore, type AppStore } from '@root/store/createStore';
import { createMemoryStorage, createTestStore } from '@root/store/testing';

import { requestGetAccount, requestGetLead } from '@domain/session';
import { getAccount, getLeadInfo, getUserInfo } from '@domain/session/api';
import { dashboardSagas } from '../store/sagas';

// jest.mock is hoisted above the imports, so the factory has to require the fake itself.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// Replaces the backend calls. Each returns undefined until a test gives it an answer, so a test
// must set its answer before dispatching.
jest.mock('@domain/session/api', () => ({
  getUserInfo: jest.fn(),
  getLeadInfo: jest.fn(),
  getAccount: jest.fn(),
  sendEvent: jest.fn(),
}));

/**
 * Stands for what the user typed; both tests check that a load does not overwrite it.
 */
const SSN = '123-45-6789';
/**
 * Lets the saga's chained promises run: each zero timeout ends one turn of the event loop and
 * drains the pending promise callbacks. It needs real timers, and a load with more timer-bound
 * steps than five rounds would need more of them.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
let store: AppStore;
/**
 * Reads the slice anew on each call, because a state object taken before a dispatch would not show
 * the change.
 */
const application = () => store.getState().application;

/** The store as the user left it before the load: a product, a tax year and the typed number. */
function typedStore(): AppStore {
  // A throwaway store supplies a complete slice, so the typed values are laid over real defaults.
  const blank = createTestStore().getState().application;
  const typed = {
    ...blank,
    accountInformation: { ...blank.accountInformation, product: 2, taxYear: '1' },
    personalInformation: { ...blank.personalInformation, socialSecurityNumber: SSN },
  };
  const created = createAppStore({
    storage: createMemoryStorage(),
    timeout: 0,
    preloadedState: { application: typed },
  }).store;
  // Must run before a test dispatches: a saga does not see actions that came before it started.
  created.runSaga(dashboardSagas);
  return created;
}

beforeEach(() => {
  store = typedStore();
  // The same id that getUserInfo answers with below.
  store.dispatch(setUserId(10452));
  jest.mocked(getUserInfo).mockResolvedValue({ status: 200, data: { user: { id: 10452 } } });
});

// The answer names neither product nor tax year, yet they end differently: the typed product 2
// stays, the typed tax year '1' is dropped.
it('the account load stores the first account and keeps the typed number', async () => {
  jest.mocked(getAccount).mockResolvedValue({
    status: 200,
    data: [
      {
        id: 7781,
        phone: '4155550142',
        custodian: 'UBS',
        dob: '1984-06-21T00:00:00',
        beneficiaries: [{ id: 3, firstName: 'Ida', socialSecurityNumber: '***-**-4821' }],
        governmentIdNumber: 'D44',
      },
    ],
  });
  store.dispatch(requestGetAccount());
  await settle();
  // The numeric id 7781 is kept as a string, as is the beneficiary's 3 further down.
  expect(application().applicationId).toBe('7781');
  expect(application().accountInformation).toMatchObject({ product: 2, custodian: 'UBS' });
  expect(application().accountInformation.taxYear).toBeUndefined();
  expect(application().personalInformation).toMatchObject({
    dob: '06/21/1984',
    socialSecurityNumber: SSN,
  });
  // The masked number '***-**-4821' is stored as an empty string, not as if it were a real number.
  expect(application().beneficiaryInformation.beneficiaries).toEqual([
    expect.objectContaining({ id: '3', firstName: 'Ida', socialSecurityNumber: '' }),
  ]);
  expect(application().idInformation.governmentIdNumber).toBe('D44');
});

// Here the answer does carry a product, so 1 replaces the typed 2. zipCode becomes zip,
// dateOfBirth becomes dob with its null kept, custodialTerms becomes agreed, and the milestones
// are lifted out of their nested object.
it('the lead load stores the lead under the application names', async () => {
  jest.mocked(getLeadInfo).mockResolvedValue({
    status: 200,
    data: {
      phone: '2125550187',
      product: 1,
      zipCode: '94109',
      dateOfBirth: null,
      legalAgreementCheckboxes: { custodialTerms: true },
      leadMilestones: { leadMilestonesStatus: { CreatedSelfServeAccount: true } },
    },
  });
  store.dispatch(requestGetLead());
  await settle();
  expect(application().phone).toBe('2125550187');
  expect(application().accountInformation.product).toBe(1);
  expect(application().personalInformation).toMatchObject({
    zip: '94109',
    dob: null,
    socialSecurityNumber: SSN,
  });
  expect(application().reviewInformation.agreed).toBe(true);
  expect(application().leadMilestonesStatus.CreatedSelfServeAccount).toBe(true);
});
