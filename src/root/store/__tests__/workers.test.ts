import { put, takeEvery } from 'redux-saga/effects';

import { setUserId, showSnackbar } from '@core/store/profile/slice';
import { requestLogout } from '@features/auth';

import { createAppStore } from '../createStore';

const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A store whose workers have not started, and the actions its test workers have seen. */
function lateStore() {
  const { store } = createAppStore({ storage: noStorage, timeout: 0 });
  const seen: string[] = [];
  function* workers(): Generator {
    yield takeEvery(requestLogout.type, function* (action: ReturnType<typeof requestLogout>) {
      seen.push(`logout ${JSON.stringify(action.payload)}`);
      // A worker's own dispatch while the kept actions are handed over.
      yield put(showSnackbar({ variant: 'success', message: 'logged out' }));
    });
    yield takeEvery(showSnackbar.type, (action: ReturnType<typeof showSnackbar>) => {
      seen.push(`snackbar ${action.payload.message}`);
    });
    yield takeEvery(setUserId.type, (action: ReturnType<typeof setUserId>) => {
      seen.push(`user ${action.payload}`);
    });
  }
  return { store, seen, start: () => store.runSaga(workers) };
}

it('hands the actions dispatched before the start to the workers, in order', () => {
  const { store, seen, start } = lateStore();
  store.dispatch(requestLogout({ showLogin: true }));
  store.dispatch(setUserId('42'));
  store.dispatch(showSnackbar({ variant: 'error', message: 'early' }));
  expect(seen).toEqual([]);

  start();
  expect(seen).toEqual([
    'logout {"showLogin":true}',
    'user 42',
    'snackbar early',
    // Put while the kept ones were handed over: after them, once.
    'snackbar logged out',
  ]);
});

it('lets the reducers see every action at once, before the workers start', () => {
  const { store } = lateStore();
  store.dispatch(setUserId('7'));
  expect(store.getState().profile.userId).toBe('7');
});

it('hands each action over once: the kept ones at the start, later ones as they come', () => {
  const { store, seen, start } = lateStore();
  store.dispatch(setUserId('1'));
  start();
  store.dispatch(setUserId('2'));
  // A second group of workers sees only what comes after it.
  store.runSaga(function* (): Generator {
    yield takeEvery(setUserId.type, (action: ReturnType<typeof setUserId>) => {
      seen.push(`second ${action.payload}`);
    });
  });
  store.dispatch(setUserId('3'));
  expect(seen).toEqual(['user 1', 'user 2', 'user 3', 'second 3']);
});
