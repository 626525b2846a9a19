import { all, fork } from 'redux-saga/effects';

import { FEATURES } from '../features';

/**
 * Loads every feature's worker group and gives the saga that starts them all as attached
 * children, in the features' order, for good. The groups load first, so that the actions kept
 * until the workers start reach workers that are all listening.
 */
export async function loadRootSaga(): Promise<() => Generator> {
  const sagas = await Promise.all(FEATURES.flatMap((feature) => feature.saga?.() ?? []));
  return function* rootSaga(): Generator {
    yield all(sagas.map((saga) => fork(saga)));
  };
}
