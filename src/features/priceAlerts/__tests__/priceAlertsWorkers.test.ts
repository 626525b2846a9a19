/** The four workers on the app's store, the backend calls mocked: what each dispatches, in order. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ApiError } from '@core/http';
import { analyticsFake } from '@core/services/analytics/fake';
import { pushNotifications } from '@core/services/pushNotifications';
import { createTestStore } from '@root/store/testing';

import { priceAlerts, priceAlertsAdd, priceAlertsDelete, priceAlertsPut } from '../api';
import {
  requestPriceAlerts,
  requestPriceAlertsAdd,
  requestPriceAlertsDelete,
  requestPriceAlertsPut,
  setPriceAlertsContent,
} from '../store/slice';
import { priceAlertsSagas } from '../store/sagas';
import { PRICE_ALERTS_FAILURES } from '../store/texts';
import type { PriceAlert, PriceAlertCreateBody } from '../types';

// Jest hoists these mock calls above the imports, so the sagas and this test share the same fakes.
// The factories use `require` because a hoisted factory cannot rely on the file's own imports.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/pushNotifications', () =>
  require('@core/services/pushNotifications/fake'),
);
// Only the four backend calls become mocks; the other exports stay real. `priceAlerts` is replaced
// whole, so a mocked list reaches the worker without passing through `readPriceAlerts`.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  priceAlerts: jest.fn(),
  priceAlertsAdd: jest.fn(),
  priceAlertsPut: jest.fn(),
  priceAlertsDelete: jest.fn(),
}));

const userId = 10452;
const btc: PriceAlert = { id: 1, assetType: 'btc', desiredPrice: 100, active: true };
const eth: PriceAlert = { id: 2, assetType: 'eth', desiredPrice: '2000.5', active: false };
const body: PriceAlertCreateBody = {
  leadId: userId,
  priceAlertTransactionType: 0,
  assetType: 'btc',
  desiredPrice: '100',
  active: true,
};
/**
 * Carries two texts, the error's own message and `Down` in the reply body. The tests below expect
 * `Down` in the store, which shows the body's text wins over the message.
 */
const failure = () =>
  new ApiError('Request failed with status code 500', {
    status: 500,
    response: { status: 500, data: { error: 'Down' } },
  });

let log: string[] = [];
/**
 * Logs before passing the action on, so an action stands ahead of whatever a worker dispatches in
 * answer to it. With two records, `priceAlerts/setPriceAlertsContent` becomes
 * `setPriceAlertsContent:2`, while `profile/showSnackbar` keeps its prefix. The length is read
 * unchecked, so that action must carry a list.
 */
const recorder: Middleware = () => (next) => (action) => {
  const { type, payload } = action as UnknownAction & { payload?: { value?: unknown } };
  // The list record's changes show whether a reload ran and what it stored.
  log.push(
    type.replace('priceAlerts/', '') +
      (type.endsWith('setPriceAlertsContent') ? `:${(payload?.value as unknown[]).length}` : ''),
  );
  return next(action);
};

/**
 * Each round waits for a timer turn, which lets the promise callbacks queued so far run; ten
 * rounds carry a worker through its chain of awaited calls. It needs real timers, since under fake
 * ones the wait would not end by itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let store: ReturnType<typeof createTestStore>;
let task: { cancel(): void };
// Stops the root saga together with any worker still waiting, so nothing from one test runs on
// into the next.
afterEach(() => task.cancel());
beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' answers. A rejection set in one test therefore
  // lasts until another answer replaces it, which is why each test sets the calls it depends on.
  jest.clearAllMocks();
  analyticsFake.clear();
  store = createTestStore([recorder]);
  task = store.runSaga(priceAlertsSagas);
  // Past the start-up's restore, which has nothing to bring back here.
  await settle();
  // One record is seeded so that a reload, answered with two by default, is told apart by its
  // count and content.
  store.dispatch(setPriceAlertsContent({ userId, value: [btc] }));
  // Emptied after the seeding, which has logged `setPriceAlertsContent:1`, so the expected lists
  // begin with the test's own action.
  log = [];
  jest.mocked(priceAlerts).mockResolvedValue([btc, eth]);
  // The permission request is no action, so the spy writes it into the same log; that lets its
  // place between two dispatches be checked.
  jest.spyOn(pushNotifications, 'requestUserPermission').mockImplementation(async () => {
    log.push('requestUserPermission');
  });
});

const wrote = (text: string) => analyticsFake.crashLog.some((line) => line.includes(text));

describe('each worker dispatches in its order', () => {
  // Each row gives a name, the mock set-up, the dispatched action and the full log expected from
  // it.
  it.each<[string, () => void, UnknownAction, string[]]>([
    [
      'load',
      () => undefined,
      requestPriceAlerts({ userId, value: null }),
      ['requestPriceAlerts', 'setPriceAlertsContent:2'],
    ],
    [
      'create: content, permission, then the list in place',
      () => jest.mocked(priceAlertsAdd).mockResolvedValue({ id: 3 }),
      requestPriceAlertsAdd({ userId, value: body }),
      [
        'requestPriceAlertsAdd',
        'setPriceAlertsAddContent',
        'requestUserPermission',
        'setPriceAlertsContent:2',
      ],
    ],
    [
      'update: "ok", then the list in place',
      () => jest.mocked(priceAlertsPut).mockResolvedValue(undefined),
      requestPriceAlertsPut({ userId, value: { ...btc, active: false } }),
      ['requestPriceAlertsPut', 'setPriceAlertsPutContent', 'setPriceAlertsContent:2'],
    ],
    [
      'delete: the list in place, then the id',
      () => jest.mocked(priceAlertsDelete).mockResolvedValue(undefined),
      requestPriceAlertsDelete({ userId, value: 1 }),
      ['requestPriceAlertsDelete', 'setPriceAlertsContent:2', 'setPriceAlertsDeleteContent'],
    ],
    [
      'failed create: its error only',
      () => jest.mocked(priceAlertsAdd).mockRejectedValue(failure()),
      requestPriceAlertsAdd({ userId, value: body }),
      ['requestPriceAlertsAdd', 'setPriceAlertsAddError'],
    ],
    [
      'failed update: its error only',
      () => jest.mocked(priceAlertsPut).mockRejectedValue(failure()),
      requestPriceAlertsPut({ userId, value: btc }),
      ['requestPriceAlertsPut', 'setPriceAlertsPutError'],
    ],
    [
      'failed delete: its id as the error, then the snackbar',
      () => jest.mocked(priceAlertsDelete).mockRejectedValue(failure()),
      requestPriceAlertsDelete({ userId, value: 1 }),
      ['requestPriceAlertsDelete', 'setPriceAlertsDeleteError', 'profile/showSnackbar'],
    ],
  ])('%s', async (_case, arrange, action, expected) => {
    // Comes before the dispatch, because the worker may reach the mocked call as soon as the
    // action arrives.
    arrange();
    store.dispatch(action);
    await settle();
    // Compares the whole log, so an extra action, such as a reload after a failure, fails the case
    // just as a missing one does.
    expect(log).toEqual(expected);
  });
});

it('a reload in place keeps the old list showing, never loading, until the new one', async () => {
  let answer: (list: PriceAlert[]) => void = () => undefined;
  // The promise stays open until `answer` is called, which freezes the reload midway. Its executor
  // runs at once, so `answer` is already the real resolver when the action is dispatched.
  jest.mocked(priceAlerts).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest.mocked(priceAlertsPut).mockResolvedValue(undefined);
  store.dispatch(requestPriceAlertsPut({ userId, value: { ...btc, active: false } }));
  await settle();
  // The reload is still waiting here, yet `loading` is false and the old record is still listed.
  expect(store.getState().priceAlerts.priceAlerts).toEqual({
    loading: false,
    content: [btc],
    error: null,
  });
  // The update counts as done before the reload answers, so a slow list does not hold it back.
  expect(store.getState().priceAlerts.priceAlertsPut.content).toBe('ok');
  answer([eth]);
  await settle();
  expect(store.getState().priceAlerts.priceAlerts.content).toEqual([eth]);
});

it('a failed reload in place keeps the list and leaves the delete a success', async () => {
  jest.mocked(priceAlertsDelete).mockResolvedValue(undefined);
  // The delete succeeds and only the reload after it fails.
  jest.mocked(priceAlerts).mockRejectedValue(failure());
  store.dispatch(requestPriceAlertsDelete({ userId, value: 1 }));
  await settle();
  const { priceAlerts: list, priceAlertsDelete: deleted } = store.getState().priceAlerts;
  // The list still holds record 1 although its delete went through, because only a successful
  // reload replaces the content.
  expect(list).toEqual({ loading: false, content: [btc], error: 'Down' });
  // The delete's content is the removed id, and `beingDeleted` is empty again in spite of the
  // failed reload.
  expect(deleted).toMatchObject({ loading: false, content: 1, error: null, beingDeleted: [] });
  expect(wrote(PRICE_ALERTS_FAILURES.load)).toBe(true);
});

// `as const` keeps each `key` a literal type, so it can index the slice's state below. Delete has
// a test of its own, as it reports failure differently.
it.each([
  [
    'load',
    requestPriceAlerts({ userId, value: null }),
    PRICE_ALERTS_FAILURES.load,
    () => jest.mocked(priceAlerts),
    'priceAlerts',
  ],
  [
    'create',
    requestPriceAlertsAdd({ userId, value: body }),
    PRICE_ALERTS_FAILURES.add,
    () => jest.mocked(priceAlertsAdd),
    'priceAlertsAdd',
  ],
  [
    'update',
    requestPriceAlertsPut({ userId, value: btc }),
    PRICE_ALERTS_FAILURES.save,
    () => jest.mocked(priceAlertsPut),
    'priceAlertsPut',
  ],
] as const)(
  'a failed %s logs its fixed text, stores the reply message and shows nothing',
  async (_case, action, text, call, key) => {
    call().mockRejectedValue(failure());
    store.dispatch(action);
    await settle();
    expect(wrote(text)).toBe(true);
    expect(store.getState().priceAlerts[key]).toMatchObject({ loading: false, error: 'Down' });
    expect(store.getState().profile.snackbar.isVisible).toBe(false);
  },
);

it('a failed delete shows its message and writes no crash-log line', async () => {
  jest.mocked(priceAlertsDelete).mockRejectedValue(failure());
  store.dispatch(requestPriceAlertsDelete({ userId, value: 1 }));
  await settle();
  expect(store.getState().profile.snackbar).toMatchObject({
    message: 'Failed to save changes',
    variant: 'error',
  });
  // The log must be wholly empty, which is stricter than looking for one missing text.
  expect(analyticsFake.crashLog).toEqual([]);
  // The error holds the id of the alert that could not be deleted, here 1, not the reply's `Down`.
  expect(store.getState().priceAlerts.priceAlertsDelete).toMatchObject({
    error: 1,
    beingDeleted: [],
  });
});

it('the calls name the user and the record as given', async () => {
  jest.mocked(priceAlertsPut).mockResolvedValue(undefined);
  jest.mocked(priceAlertsAdd).mockResolvedValue('');
  // The two requests go out back to back without waiting, and both calls must still be made.
  store.dispatch(requestPriceAlertsPut({ userId, value: eth }));
  store.dispatch(requestPriceAlertsAdd({ userId, value: body }));
  await settle();
  // The id is passed apart from the record: `eth` gives 2 and then the whole alert, inactive flag
  // and text price unchanged.
  expect(jest.mocked(priceAlertsPut).mock.calls).toEqual([[userId, 2, eth]]);
  expect(jest.mocked(priceAlertsAdd).mock.calls).toEqual([[userId, body]]);
  // An empty create reply is stored as it came, and the list is reloaded all the same.
  expect(store.getState().priceAlerts.priceAlertsAdd).toEqual({
    loading: false,
    content: '',
    error: null,
  });
  expect(store.getState().priceAlerts.priceAlerts.content).toEqual([btc, eth]);
});
