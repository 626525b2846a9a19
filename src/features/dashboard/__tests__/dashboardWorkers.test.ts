/** The dashboard's workers on a real store, the backend calls mocked. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ApiError } from '@core/http';
import { navigate, navigationReset, RootRoutes } from '@core/navigation';
import { setUserId } from '@core/store/profile/slice';
import { createFakeStore } from '@root/store/fake';

import * as ordersApi from '@domain/orders/api';
import * as sessionApi from '@domain/session/api';
import { dashboardSagas } from '../store/sagas';
import {
  dashboardActions,
  DashboardDispatchType,
  selectWatchlistAssetStatus,
  requestGetLead,
  requestGetWatchlists,
  requestPatchLead,
  requestToggleWatchlistAsset,
} from '@domain/session';
import { requestPendingOrders } from '@domain/orders';

// Jest moves these mock calls above the imports, so the factory has to `require` the fake itself;
// an imported binding would not be ready yet.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
// The real module is spread first, so constants such as `RootRoutes` stay real and only the two
// functions that would move the app are replaced.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));
jest.mock('@domain/orders/api', () => ({
  ...jest.requireActual('@domain/orders/api'),
  getPendingOrders: jest.fn(),
}));
// Each replaced call returns undefined until a test gives it a reply, so a test has to set up
// every call its worker reaches.
jest.mock('@domain/session/api', () => ({
  ...jest.requireActual('@domain/session/api'),
  getUserInfo: jest.fn(),
  getLeadInfo: jest.fn(),
  getAccount: jest.fn(),
  sendEvent: jest.fn(),
  patchLead: jest.fn(),
  getWatchlists: jest.fn(),
  createNewWatchlistId: jest.fn(),
  addAssetToWatchlist: jest.fn(),
  removeAssetFromWatchlist: jest.fn(),
}));

/**
 * The spread copies references, so these are the very mock functions the workers call.
 * `jest.mocked` changes only the types.
 */
const mocked = { ...jest.mocked(sessionApi), ...jest.mocked(ordersApi) };
const ok = <T>(data: T) => Promise.resolve({ status: 200, data });
/**
 * The error text sits in the response body under `error`. That is the text a record ends with:
 * `failure(500)` leads to `'Down'`, not to `'boom'`.
 */
const failure = (status: number, error = 'Down') =>
  Promise.reject(new ApiError('boom', { response: { status, data: { error } } }));
/**
 * Each zero timeout waits for the pending promise callbacks to run, and eight rounds let a chain
 * of calls follow one another. It relies on real timers; with fake ones it would never resolve.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Tests replace this array to forget their setup. That works because the recorder reads the
 * variable anew at each action.
 */
let seen: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  // The action is noted before it is passed on, so an action dispatched while this one is being
  // handled comes after it in the list.
  seen.push(action as UnknownAction);
  return next(action);
};
/**
 * One store and one run of the workers serve the whole file. State therefore carries over from
 * test to test unless the hook below resets it.
 */
const { store } = createFakeStore([recorder]);
store.runSaga(dashboardSagas);
const dashboard = () => store.getState().dashboard;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the replies set with `mockReturnValue`, so a
  // reply from an earlier test is still in force until it is set again.
  jest.clearAllMocks();
  store.dispatch({ type: 'dashboard/reset' });
  store.dispatch({ type: 'profile/resetProfileState' });
  store.dispatch({ type: 'application/reset' });
  // Emptied last, because the three resets above pass through the recorder too.
  seen = [];
});

/**
 * The part of the sequence both cases share. It starts once the records are stored; the cases
 * below differ only in how many `setContent` actions come before it.
 */
const partOrder = [
  'profile/setUserId',
  'profile/setSelfTradingEnabled',
  'application/setApplicationLeadInformation',
  'dashboard/setApplicationStep',
  'profile/setMfaInformation',
];

// With the user record already kept there is one `setContent`, for the lead. Without it there are
// two, because the user record is fetched and stored as well.
it.each([
  ['kept by the sign-in', true, ['dashboard/requestGetLead', 'dashboard/setContent', ...partOrder]],
  [
    'fetched here, stored once',
    false,
    ['dashboard/requestGetLead', 'dashboard/setContent', 'dashboard/setContent', ...partOrder],
  ],
])(
  'the lead load stores in a fixed order: record, user id, permission, application, step, two-step (user record %s)',
  async (_case, kept, order) => {
    mocked.getLeadInfo.mockReturnValue(
      ok({
        selfTradeEnabled: true,
        emailVerificationStatus: 2,
        emailVerificationCreatedDateTime: null,
        leadMilestones: { leadMilestonesStatus: { ApplicationStarted: true } },
        legalAgreementCheckboxes: { earnOptIn: true },
        isInterestedInEarn: false,
        product: 2,
      }),
    );
    mocked.getUserInfo.mockReturnValue(ok({ user: { id: 10452 } }));
    // The kept case puts the user record in the store beforehand. Its own `setContent` is then
    // dropped from `seen`, or the count would be one too high.
    if (kept) {
      store.dispatch(
        dashboardActions.setContent({
          type: DashboardDispatchType.USER_RECORD,
          value: { user: { id: 10452 } },
        }),
      );
      seen = [];
    }
    store.dispatch(requestGetLead());
    await settle();
    expect(seen.map((action) => action.type)).toEqual(order);
    // The call count shows that a kept record saves the request; the user id stored below is 10452
    // either way.
    expect(mocked.getUserInfo).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(store.getState().profile.userId).toBe(10452);
    // These two values come from different depths of the lead reply: the opt-in from
    // `legalAgreementCheckboxes`, the product from the top level.
    expect(store.getState().application.reviewInformation.earnOptIn).toBe(true);
    expect(store.getState().application.accountInformation.product).toBe(2);
  },
);

describe('without a user id', () => {
  // The profile reset in `beforeEach` leaves no user id. Both workers then end quietly: loading
  // goes back to false and neither content nor an error is stored. `as const` keeps the record
  // keys literal, so they can index the state.
  it.each([
    ['the watchlists', requestGetWatchlists(), 'watchlists', mocked.getWatchlists],
    [
      'the lead patch',
      requestPatchLead({
        object: [{ value: true, path: 'isInterestedInEarn', op: 'add' }],
        isDarkMode: false,
      }),
      'patchLead',
      mocked.patchLead,
    ],
  ] as const)('%s sends nothing and ends its record', async (_case, action, key, call) => {
    store.dispatch(action);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(dashboard()[key]).toEqual({ loading: false, content: null, error: null });
  });

  // Unlike the two requests above, the toggle must report an error here. A silent end would give
  // the bookmark no signal to turn back.
  it('the toggle sends nothing and ends with the error, so the bookmark turns back', async () => {
    store.dispatch(requestToggleWatchlistAsset({ assetType: 'btc', isActive: false }));
    await settle();
    expect(mocked.addAssetToWatchlist).not.toHaveBeenCalled();
    expect(mocked.removeAssetFromWatchlist).not.toHaveBeenCalled();
    expect(dashboard().toggleWatchlistAsset).toEqual({
      loading: false,
      content: null,
      error: 'Failed to save changes',
    });
  });
});

describe('with a user id', () => {
  // This hook runs after the outer one, so the id survives the profile reset. `seen` is emptied
  // again to drop the `setUserId` action.
  beforeEach(() => {
    store.dispatch(setUserId(10452));
    seen = [];
  });

  // The replies are functions, so a rejected promise is created only when the worker asks for it.
  // Built in the table, it would be rejected long before anything handled it.
  it.each([
    [
      'a list',
      () => ok([{ orderId: 1 }]),
      { loading: false, content: [{ orderId: 1 }], error: null },
    ],
    [
      'not a list',
      () => ok({ orders: [] }),
      { loading: false, content: null, error: 'Orders: the reply is not a list' },
    ],
    ['a failure', () => failure(500), { loading: false, content: null, error: 'Down' }],
  ])('pending orders: %s', async (_case, reply, record) => {
    mocked.getPendingOrders.mockImplementation(reply as never);
    store.dispatch(requestPendingOrders());
    await settle();
    expect(dashboard().pendingOrders).toEqual(record);
  });

  // Stored lists always have an `assets` array, and each asset in it a text symbol. Of `{ id: 1
  // }`, `{ assetType: 7 }`, null and `{ assetType: 'eth' }` only the last is kept, and a null list
  // is dropped whole.
  it.each([
    ['assets null', [{ id: 301, assets: null }], [{ id: 301, assets: [] }], false],
    ['assets absent', [{ id: 301 }], [{ id: 301, assets: [] }], false],
    [
      'assets without a symbol text',
      [{ id: 301, assets: [{ id: 1 }, { assetType: 7 }, null, { assetType: 'eth' }] }],
      [{ id: 301, assets: [{ assetType: 'eth' }] }],
      true,
    ],
    ['a list that is no record', [null, { id: 302, assets: [] }], [{ id: 302, assets: [] }], false],
  ])('watchlists with %s store what rows can read', async (_c, reply, stored, onList) => {
    // Replies of shapes the type rules out, as a backend may send them.
    mocked.getWatchlists.mockReturnValue(ok(reply) as never);
    store.dispatch(requestGetWatchlists());
    await settle();
    expect(dashboard().watchlists).toEqual({ loading: false, content: stored, error: null });
    // The selector runs on the cleaned state, which shows it can read each of these shapes without
    // throwing.
    expect(selectWatchlistAssetStatus('eth')(store.getState())).toBe(onList);
  });

  // `isActive` is the state before the press: true means the symbol is held, so the press removes
  // it.
  it.each([
    ['removes a held symbol', true, 'ETH was removed from your watchlist'],
    ['adds a new one', false, 'ETH was added to your watchlist'],
  ])('the toggle %s on the first watchlist and reloads the list', async (_c, isActive, message) => {
    // Two lists are served so that the id tells which one is used: the calls must go to 301, the
    // first.
    mocked.getWatchlists.mockReturnValue(
      ok([
        { id: 301, assets: [] },
        { id: 302, assets: [] },
      ]),
    );
    store.dispatch(requestGetWatchlists());
    await settle();
    mocked.removeAssetFromWatchlist.mockReturnValue(ok(''));
    mocked.addAssetToWatchlist.mockReturnValue(ok({}));
    store.dispatch(requestToggleWatchlistAsset({ assetType: 'eth', isActive }));
    await settle();
    // The two calls differ in shape: removal takes the bare symbol, adding takes an object with
    // `assetType`.
    if (isActive) expect(mocked.removeAssetFromWatchlist).toHaveBeenCalledWith(10452, 301, 'eth');
    else expect(mocked.addAssetToWatchlist).toHaveBeenCalledWith(10452, 301, { assetType: 'eth' });
    expect(mocked.createNewWatchlistId).not.toHaveBeenCalled();
    // The message shows the symbol in capitals while the backend calls keep `eth` as it was given.
    expect(store.getState().profile.snackbar).toEqual({
      variant: 'success',
      message,
      isVisible: true,
    });
    expect(dashboard().toggleWatchlistAsset.content).toBe('success');
    // Two calls: the load at the start of this test and the reload after the change.
    expect(mocked.getWatchlists).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the number of lists created and the id the asset goes to. A list on
  // the server is used as it is (77). With none, one is created and the id from that reply, 350,
  // is used.
  it.each([
    ['the server holds one', [{ id: 77, assets: [] }], 0, 77],
    ['the server holds none', [], 1, 350],
  ])(
    'a toggle before the list is loaded loads it first: %s',
    async (_c, lists, creations, used) => {
      mocked.getWatchlists.mockReturnValue(ok(lists));
      mocked.createNewWatchlistId.mockReturnValue(ok({ id: 350, assets: [] }));
      mocked.addAssetToWatchlist.mockReturnValue(ok({}));
      store.dispatch(requestToggleWatchlistAsset({ assetType: 'btc', isActive: false }));
      await settle();
      expect(mocked.createNewWatchlistId).toHaveBeenCalledTimes(creations);
      expect(mocked.addAssetToWatchlist).toHaveBeenCalledWith(10452, used, { assetType: 'btc' });
      expect(store.getState().profile.snackbar.message).toBe('BTC was added to your watchlist');
    },
  );

  // With no list on the server the toggle takes two steps, create and then add. Each case lets one
  // of them fail, so the error must be stored whichever step it comes from.
  it.each([
    [
      'the add fails',
      () => failure(409, 'Asset is already on the watchlist.'),
      () => ok({ id: 1 }),
    ],
    ['the creation fails', () => ok({}), () => failure(500)],
  ])('%s: the toggle ends with an error, no snackbar and no reload', async (_c, add, create) => {
    mocked.getWatchlists.mockReturnValue(ok([]));
    mocked.addAssetToWatchlist.mockImplementation(add as never);
    mocked.createNewWatchlistId.mockImplementation(create as never);
    store.dispatch(requestToggleWatchlistAsset({ assetType: 'btc', isActive: false }));
    await settle();
    expect(dashboard().toggleWatchlistAsset.loading).toBe(false);
    // The two failures need not share a wording, so any text is accepted; what matters is that the
    // record has an error at all.
    expect(dashboard().toggleWatchlistAsset.error).toEqual(expect.any(String));
    expect(dashboard().toggleWatchlistAsset.content).toBeNull();
    expect(store.getState().profile.snackbar.isVisible).toBe(false);
    // The toggle's own load of the lists does not dispatch this action, so the action stands for
    // the reload after a change, which must not follow a failure.
    expect(seen.filter((action) => action.type === requestGetWatchlists.type)).toEqual([]);
  });

  it('a second press cancels the first toggle: only the latest shows its snackbar', async () => {
    // The lists are loaded up front, so neither toggle has to load or create one before its add
    // call.
    mocked.getWatchlists.mockReturnValue(ok([{ id: 301, assets: [] }]));
    store.dispatch(requestGetWatchlists());
    await settle();
    // The promise below runs its callback at once when it is created, so the placeholder is
    // replaced by the real resolver before the first press.
    let answerFirst: (value: unknown) => void = () => undefined;
    mocked.addAssetToWatchlist
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockReturnValueOnce(ok({}));
    store.dispatch(requestToggleWatchlistAsset({ assetType: 'btc', isActive: false }));
    // Dispatched with no wait in between, so the first toggle is still waiting for its reply when
    // the second starts.
    store.dispatch(requestToggleWatchlistAsset({ assetType: 'eth', isActive: false }));
    await settle();
    // The first reply arrives only after the second toggle is done. A cancelled worker must ignore
    // it, or a BTC message would follow the ETH one.
    answerFirst({ status: 200, data: {} });
    await settle();
    const snackbars = seen.filter((action) => action.type === 'profile/showSnackbar');
    expect(snackbars.map((action) => (action.payload as { message: string }).message)).toEqual([
      'ETH was added to your watchlist',
    ]);
  });

  it('a lead patch sends the list and turns the dialog into the confirmation', async () => {
    mocked.patchLead.mockReturnValue(ok({}));
    const object = [{ value: true, path: 'isInterestedInEarn', op: 'add' }];
    store.dispatch(requestPatchLead({ object, isDarkMode: true }));
    await settle();
    // The user id and the list are all that is sent; `isDarkMode` stays in the app.
    expect(mocked.patchLead).toHaveBeenCalledWith(10452, object);
    expect(dashboard().patchLead.content).toBe('success');
    // The confirmation goes through the global modal route. The blank at the end of the title is
    // part of the expected text.
    expect(jest.mocked(navigate)).toHaveBeenCalledWith(
      RootRoutes.MODAL_GLOBAL,
      expect.objectContaining({ title: 'Request sent! ', showButtons: false }),
    );
    // The navigation state must not be rebuilt for the confirmation; `navigate` alone does the
    // change.
    expect(navigationReset).not.toHaveBeenCalled();
  });
});
