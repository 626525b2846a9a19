import { all, fork } from 'redux-saga/effects';

import { FEATURES } from '../features';
import { startOnFirstUse } from './onFirstUse';

/**
 * Loads the worker group of every feature that starts with the store and gives the saga that
 * starts them all as attached children, in the features' order, for good; a group started on
 * first use waits for its slice's first action instead. The groups load first, so that the
 * actions kept until the workers start reach workers that are all listening.
 */
export async function loadRootSaga(): Promise<() => Generator> {
  const withStore = FEATURES.filter((feature) => feature.saga && !feature.sagaOnFirstUse);
  const sagas = await Promise.all(withStore.map((feature) => feature.saga!()));
  const onFirstUse = FEATURES.flatMap((feature) =>
    feature.saga && feature.sagaOnFirstUse
      ? [{ sliceName: feature.slice?.name ?? feature.name, load: feature.saga }]
      : [],
  );
  return function* rootSaga(): Generator {
    yield all([
      ...sagas.map((saga) => fork(saga)),
      ...onFirstUse.map((group) => fork(startOnFirstUse, group)),
    ]);
  };
}
