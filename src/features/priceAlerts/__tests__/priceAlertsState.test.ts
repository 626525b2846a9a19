/** The slice's reducers, its restore rule, and how replies and records read. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestCipher } from '@core/services/crypto/fake';
import type { KeyValueStorage } from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import { bootSealedStore, createMemoryKeyValueStorage } from '../../../test/sealedStore';

import { NOT_A_LIST, readPriceAlerts } from '../api';
import {
  initialPriceAlertsState,
  priceAlertsReducer,
  requestPriceAlerts,
  requestPriceAlertsAdd,
  requestPriceAlertsDelete,
  setPriceAlertsAddContent,
  setPriceAlertsContent,
  setPriceAlertsDeleteContent,
  setPriceAlertsDeleteError,
  setPriceAlertsError,
  type PriceAlertsState,
} from '../store/slice';
import type { PriceAlert } from '../types';
import { canSendTarget, isTargetPrice, sortNewestFirst, targetText } from '../utils/alerts';

// The store built further down takes in modules that use analytics, so the fake replaces it for
// the whole file.
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

const userId = 10452;
/**
 * Only the id and the date vary. Without a date the key is present but undefined, which `toEqual`
 * treats as absent, so a copy lacking the key still matches.
 */
const alert = (id: number, createdDateTime?: string): PriceAlert => ({
  id,
  assetType: 'btc',
  desiredPrice: 100,
  active: true,
  createdDateTime,
});
/**
 * Folds the actions through the reducer from left to right, without store or sagas, so a case
 * shows exactly what its own actions do to the state.
 */
const run = (actions: UnknownAction[], from: PriceAlertsState = initialPriceAlertsState) =>
  actions.reduce(priceAlertsReducer, from);

describe('the delete record', () => {
  it.each<[string, UnknownAction[], Partial<PriceAlertsState['priceAlertsDelete']>]>([
    [
      'two overlapping deletes: the first reply ends loading and frees only its own id',
      [
        requestPriceAlertsDelete({ userId, value: 1 }),
        requestPriceAlertsDelete({ userId, value: 2 }),
        setPriceAlertsDeleteContent(1),
      ],
      { loading: false, content: 1, beingDeleted: [2] },
    ],
    [
      'the same id twice stands twice, and each reply frees one',
      [
        requestPriceAlertsDelete({ userId, value: 7 }),
        requestPriceAlertsDelete({ userId, value: 7 }),
        setPriceAlertsDeleteError(7),
      ],
      { loading: false, error: 7, beingDeleted: [7] },
    ],
    [
      'ids compare strictly: the text "3" does not free the number 3',
      [requestPriceAlertsDelete({ userId, value: 3 }), setPriceAlertsDeleteContent('3')],
      { content: '3', beingDeleted: [3] },
    ],
    [
      'a new request empties the last result',
      [
        requestPriceAlertsDelete({ userId, value: 4 }),
        setPriceAlertsDeleteError(4),
        requestPriceAlertsDelete({ userId, value: 5 }),
      ],
      { loading: true, content: null, error: null, beingDeleted: [5] },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a case names are compared, but `beingDeleted` must match in full. In the
    // first case it grows to [1, 2] and the reply for 1 leaves [2]; loading is already false
    // although 2 is still under way.
    expect(run(actions).priceAlertsDelete).toMatchObject(expected);
  });
});

describe('the list record', () => {
  // A state with one alert and no request before it, the starting point for the cases below.
  const loaded = run([setPriceAlertsContent({ userId, value: [alert(1)] })]);
  it.each<[string, UnknownAction[], PriceAlertsState, PriceAlertsState['priceAlerts']]>([
    [
      'a failed load it started leaves no list',
      [requestPriceAlerts({ userId, value: null }), setPriceAlertsError({ userId, value: 'Down' })],
      loaded,
      { loading: false, content: null, error: 'Down' },
    ],
    [
      'a failed reload in place keeps the list',
      [setPriceAlertsError({ userId, value: 'Down' })],
      loaded,
      { loading: false, content: [alert(1)], error: 'Down' },
    ],
    [
      'an empty reply is an empty list',
      [requestPriceAlerts({ userId, value: null }), setPriceAlertsContent({ userId, value: [] })],
      loaded,
      { loading: false, content: [], error: null },
    ],
  ])('%s', (_case, actions, from, expected) => {
    // What a failure leaves depends on the request before it. `requestPriceAlerts` empties the
    // content, so an error after it ends with null; an error without that request finds the list
    // in place and keeps it.
    expect(run(actions, from).priceAlerts).toEqual(expected);
  });

  it('a create changes only its own record', () => {
    const after = run([requestPriceAlertsAdd({ userId, value: {} as never })], loaded);
    // `toBe` asks for the same object, not an equal one: a create must not even copy the list
    // record.
    expect(after.priceAlerts).toBe(loaded.priceAlerts);
    expect(after.priceAlertsAdd).toEqual({ loading: true, content: null, error: null });
  });
});

describe('reading a list reply', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty body', '', []],
    [
      'elements without an id are left out',
      [{ id: 1, assetType: 'btc' }, { assetType: 'btc' }, null, { id: '', assetType: 'btc' }],
      [{ id: 1, assetType: 'btc' }],
    ],
    [
      'elements without a text assetType are left out',
      [{ id: 1 }, { id: 2, assetType: 7 }, { id: 3, assetType: null }, { id: 4, assetType: 'ltc' }],
      [{ id: 4, assetType: 'ltc' }],
    ],
    ['text ids stay text', [{ id: 'a-1', assetType: 'eth' }], [{ id: 'a-1', assetType: 'eth' }]],
  ])('%s', (_case, data, expected) => {
    // An empty text counts as a missing id, and a bad element costs only itself, not the whole
    // reply.
    expect(readPriceAlerts(data)).toEqual(expected);
  });

  // An object around a list, plain text and a number are all refused, while the empty body above
  // reads as an empty list.
  it.each([[{ alerts: [] }], ['not json'], [42]])('fails for %j', (data) => {
    expect(() => readPriceAlerts(data)).toThrow(NOT_A_LIST);
  });
});

it('sorts a copy newest first, and dates that do not parse last', () => {
  const list = [
    alert(1, '2026-11-02T09:15:00.000'),
    alert(2, 'yesterday'),
    alert(3, '2026-12-28T07:05:00.000'),
    alert(4),
    alert(5, '2026-12-20T16:40:00Z'),
  ];
  const sorted = sortNewestFirst(list);
  // By date the order is 28 December, 20 December, 2 November, hence 3, 5, 1.
  expect(sorted.map((item) => item.id).slice(0, 3)).toEqual([3, 5, 1]);
  // Alerts 2 and 4 have no usable date, so their order between themselves is left open and the ids
  // are sorted before comparing.
  expect(
    sorted
      .slice(3)
      .map((item) => item.id)
      .sort(),
  ).toEqual([2, 4]);
  // `Array.prototype.sort` works in place, so this fails if the helper sorts the list it was
  // given.
  expect(list.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
});

it.each<[unknown, boolean, RegExp]>([
  ['12', true, /^\$\s12\.00$/],
  ['12.', true, /^\$\s12\.00$/],
  [' 7 ', true, /^\$\s7\.00$/],
  ['.', false, /^\$\s0\.00$/],
  ['', false, /^\$\s0\.00$/],
  ['abc', false, /^\$\s0\.00$/],
  [null, false, /^\$\s0\.00$/],
  [70000, true, /^\$\s70,000\.00$/],
])('the target %j reads as a number: %p, and shows as %s', (target, valid, shown) => {
  expect(isTargetPrice(target)).toBe(valid);
  // A target that is no number still gets a text, that of zero. The `\s` in each pattern accepts
  // an ordinary or a non-breaking space after the dollar sign.
  expect(targetText(target)).toMatch(shown);
});

it.each<[unknown, boolean]>([
  ['0', false],
  ['0.00', false],
  ['.', false],
  ['', false],
  ['0.01', true],
  ['1234.5', true],
])('a typed target of %j may be sent: %p', (target, sendable) => {
  // Being a number is not enough here: "0" and "0.00" are refused, while 0.01 passes.
  expect(canSendTarget(target)).toBe(sendable);
});

describe('restoring the slice', () => {
  // Both boots of a test share this cipher as well as the storage, so the second can read what the
  // first one sealed.
  const cipher = createTestCipher();
  const boot = (storage: KeyValueStorage) => bootSealedStore(createAppStore, storage, cipher);

  it('comes back with the list and results, no delete in flight and nothing loading', async () => {
    const storage = createMemoryKeyValueStorage();
    const first = await boot(storage);
    first.store.dispatch(setPriceAlertsContent({ userId, value: [alert(1)] }));
    first.store.dispatch(setPriceAlertsAddContent({ userId, value: { id: 9 } }));
    // Left unanswered on purpose, like the create after it, so the state is saved with both
    // requests open. A delete request does not take the alert out of the list, which is why alert
    // 1 is expected back.
    first.store.dispatch(requestPriceAlertsDelete({ userId, value: 1 }));
    first.store.dispatch(requestPriceAlertsAdd({ userId, value: {} as never }));
    // Flushing first makes sure the state is written; pausing then keeps the first store from
    // writing to the storage the second one is about to use.
    await first.persistor.flush();
    first.persistor.pause();

    const { priceAlerts } = (await boot(storage)).store.getState();
    expect(priceAlerts.priceAlerts.content).toEqual([alert(1)]);
    expect(priceAlerts.priceAlertsDelete).toEqual({
      loading: false,
      content: null,
      error: null,
      beingDeleted: [],
    });
    expect(priceAlerts.priceAlertsAdd.loading).toBe(false);
  });

  it('leaves out a stored alert that has no text assetType', async () => {
    const storage = createMemoryKeyValueStorage();
    const first = await boot(storage);
    // The cast gets a record past the type that requires `assetType`, and dispatching it directly
    // bypasses `readPriceAlerts`, which drops such elements from replies.
    const unnamed = { id: 2, desiredPrice: 5, active: true } as unknown as PriceAlert;
    first.store.dispatch(setPriceAlertsContent({ userId, value: [alert(1), unnamed] }));
    await first.persistor.flush();
    first.persistor.pause();

    const { priceAlerts } = (await boot(storage)).store.getState();
    expect(priceAlerts.priceAlerts.content).toEqual([alert(1)]);
  });
});
