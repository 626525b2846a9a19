import { all, fork } from 'redux-saga/effects';

import { FEATURES } from '../features';

/** Starts every feature's worker group as an attached child, in the features' order, for good. */
export function* rootSaga(): Generator {
  yield all(FEATURES.flatMap((feature) => (feature.saga ? [fork(feature.saga)] : [])));
}
