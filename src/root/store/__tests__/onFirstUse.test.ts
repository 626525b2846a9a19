/*
 * Runs saga groups that are loaded on first use against stores made by `createAppStore`, with the
 * load settled by hand. An action is dispatched, the load promise is resolved or rejected,
 * `settle` lets the sagas go on, and the recorded action types are compared in order. The
 * `describe` block leaves the made-up group aside and checks the lazy entries of `FEATURES`: when
 * their code loads and which patterns they take at their start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Saga, type SagaMonitor } from 'redux-saga';
import { fork, put, take, takeEvery } from 'redux-saga/effects';

import { setUserId, showSnackbar } from '@core/store/profile/slice';

import { FEATURES } from '../../features';
import { createAppStore } from '../createStore';
import { startOnFirstUse } from '../onFirstUse';
import { loadRootSaga } from '../rootSaga';

/**
 * `getItem` answers null for each key, so no slice has a stored state to bring back and the tests
 * start from the reducers' initial state.
 */
const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// The store's own restoring actions come whenever its storage answers: left out of the records.
const isRestoring = (action: UnknownAction) => action.type.startsWith('persist/');

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so a load that was just resolved has reached the saga by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The `trading/` prefix has to match the `sliceName` given to `startOnFirstUse`, or no load would
 * start.
 */
const own = (name: string, value?: unknown): UnknownAction => ({
  type: `trading/${name}`,
  payload: value,
});

/**
 * A store whose root workers hold one group started on first use, with its load under the test's
 * control; the group records what it takes and answers `trading/ping` with `trading/pong`.
 */
function storeWithGroup() {
  const { store } = createAppStore({ storage: noStorage, timeout: 0 });
  const seen: string[] = [];
  // One entry is added per call of `load`, so a second try gets its own promise; `loaded()` gives
  // the newest one.
  const loads: { resolve: (saga: () => Generator) => void; reject: (e: Error) => void }[] = [];
  function* group(): Generator {
    yield takeEvery('*', (action: UnknownAction) => {
      if (!isRestoring(action)) seen.push(action.type);
    });
    // The `pong` goes through the store like any other action, so the `*` watcher above records it
    // too. That shows whether an action put by the group itself is handed over twice.
    yield takeEvery('trading/ping', function* () {
      yield put(own('pong'));
    });
  }
  const load = jest.fn(
    () =>
      new Promise<() => Generator>((resolve, reject) => {
        // A promise executor runs at once, so the entry exists as soon as `load` is called and a
        // test may use `loaded()` straight after the dispatch.
        loads.push({ resolve, reject });
      }),
  );
  // The fork is attached to this root saga: the returned task stays alive with it, and cancelling
  // the task cancels it as well.
  const root = store.runSaga(function* (): Generator {
    yield fork(startOnFirstUse, { sliceName: 'trading', load });
  });
  return { store, seen, load, root, loaded: () => loads[loads.length - 1], group };
}

it('loads the group at its slice first action, and hands it that one and all later ones in order', async () => {
  const { store, seen, load, loaded, group } = storeWithGroup();
  store.dispatch(setUserId('1'));
  // The slice name here merely begins with `trading`. Matching without the slash would load the
  // group for it.
  store.dispatch({ type: 'tradingDesk/other' });
  await settle();
  expect(load).not.toHaveBeenCalled();

  store.dispatch(own('ping'));
  // While the group's code is on its way.
  store.dispatch(setUserId('2'));
  // A second action of the slice while the load is pending must join the kept ones and not ask for
  // the code again.
  store.dispatch(own('requestPortfolio'));
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);

  loaded().resolve(group);
  await settle();
  store.dispatch(showSnackbar({ variant: 'success', message: 'later' }));
  expect(seen).toEqual([
    'trading/ping',
    'profile/setUserId',
    'trading/requestPortfolio',
    // The group's own answer to the kept ping, after the kept ones and once only.
    'trading/pong',
    'profile/showSnackbar',
  ]);
  // The reducers saw every action at once, the group's own put included.
  expect(store.getState().profile.userId).toBe('2');
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a group whose code could not be loaded again at the next action of its slice', async () => {
  const { store, seen, load, loaded, group } = storeWithGroup();
  store.dispatch(own('first'));
  loaded().reject(new Error('offline'));
  await settle();
  store.dispatch(setUserId('3'));
  store.dispatch(own('second'));
  // One call came from `first` and one from `second`; `setUserId` between them caused none. What
  // was kept for the failed load is dropped, so the group sees `second` alone.
  expect(load).toHaveBeenCalledTimes(2);
  loaded().resolve(group);
  await settle();
  expect(seen).toEqual(['trading/second']);
});

it('ends the group with the workers that started it', async () => {
  const { store, seen, root, loaded, group } = storeWithGroup();
  store.dispatch(own('first'));
  loaded().resolve(group);
  await settle();
  // The group was loaded long after the root began, yet it must still hang below it. A detached
  // group would go on to record `after`.
  root.cancel();
  store.dispatch(own('after'));
  expect(seen).toEqual(['trading/first']);
});

describe('the groups started on first use', () => {
  // Worked out while the tests are being collected, because `it.each` below needs its table before
  // any test runs.
  const lazy = FEATURES.filter((feature) => feature.sagaOnFirstUse);

  it('are the order desk and the application, and neither loads with the other workers', async () => {
    expect(lazy.map((feature) => feature.name)).toEqual(['application', 'trading']);
    const loaders = lazy.map((feature) => jest.spyOn(feature, 'saga'));
    await loadRootSaga();
    for (const loader of loaders) expect(loader).not.toHaveBeenCalled();
    // The next tests call the same `saga` loaders, so the spies are taken off again.
    for (const loader of loaders) loader.mockRestore();
  });

  /** Every pattern the group's workers take as they start. */
  async function patternsTakenAtStart(saga: Saga): Promise<unknown[]> {
    const patterns: unknown[] = [];
    const sagaMonitor: SagaMonitor = {
      // The monitor hears of effects inside forked watchers too, so the takes made within a
      // `takeEvery` are counted.
      effectTriggered: ({ effect }) => {
        const taken = effect as {
          type?: string;
          payload?: { pattern?: unknown; channel?: unknown };
        };
        // A take from a channel of the group's own does not wait for store actions, so it is left
        // out.
        if (taken?.type === 'TAKE' && !taken.payload?.channel)
          patterns.push(taken.payload?.pattern);
      },
    };
    // No store is needed: the channel never carries an action, so the workers stay at their first
    // takes.
    const task = runSaga(
      { channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor },
      saga,
    );
    await settle();
    task.cancel();
    return patterns;
  }

  // A group that took an action of another slice at its start would miss every one of them
  // dispatched before its own slice's first.
  it.each(lazy.map((feature) => [feature.name, feature] as const))(
    '%s takes only its own slice actions',
    async (_name, feature) => {
      const saga = await feature.saga!();
      const patterns = await patternsTakenAtStart(saga);
      // Without this, a group that took nothing would pass, as the loop below would have nothing
      // to check.
      expect(patterns.length).toBeGreaterThan(0);
      // A take may name several types in an array. Anything that is not a type of the slice, such
      // as `*` or a function, fails the match below.
      const types = patterns.flatMap((pattern) => (Array.isArray(pattern) ? pattern : [pattern]));
      for (const type of types)
        expect(type).toEqual(expect.stringMatching(`^${feature.slice?.name ?? feature.name}/`));
    },
  );
});

it('starts the group of a slice at its first action when the root workers start after it', async () => {
  const { store } = createAppStore({ storage: noStorage, timeout: 0 });
  const seen: string[] = [];
  function* group(): Generator {
    for (;;) {
      const action = (yield take('*')) as UnknownAction;
      if (!isRestoring(action)) seen.push(action.type);
    }
  }
  // Both actions come before any saga runs, so the store keeps them for the first `runSaga`. The
  // group still gets only `trading/early`, since the user id came before its slice's first action.
  store.dispatch(setUserId('9'));
  store.dispatch(own('early'));
  store.runSaga(function* (): Generator {
    yield fork(startOnFirstUse, { sliceName: 'trading', load: async () => group });
  });
  await settle();
  expect(seen).toEqual(['trading/early']);
});
