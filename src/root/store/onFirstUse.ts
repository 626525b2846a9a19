import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { buffers, runSaga, stdChannel, type Channel, type Task } from 'redux-saga';
import { actionChannel, call, getContext, take } from 'redux-saga/effects';

import { AnalyticsService } from '@core/services/analytics';
import { SLICE_RESETS } from '@core/store/sliceResetsKey';

import { WORKER_STORE, type WorkerStore } from './workerStoreKey';

/** A worker group that is loaded and started only when its first action comes. */
export interface GroupOnFirstUse {
  /** The slice whose actions start the group. */
  sliceName: string;
  load: () => Promise<() => Generator>;
}

/** Whether `action` is one of the slice's own (its type begins with the slice's name). */
const isOwnAction = (sliceName: string) => (action: Action) =>
  typeof action.type === 'string' && action.type.startsWith(`${sliceName}/`);

/**
 * Waits for the slice's first action, keeps every action from that one on while the group's code
 * loads, then runs the group on a channel of its own and hands it the kept actions in order and
 * each later one as it comes. The group ends with this worker. A group that cannot be loaded is
 * tried again at the slice's next action.
 */
export function* startOnFirstUse({ sliceName, load }: GroupOnFirstUse): Generator {
  const isOwn = isOwnAction(sliceName);
  const { dispatch, getState } = (yield getContext(WORKER_STORE)) as WorkerStore;
  const resets = yield getContext(SLICE_RESETS);
  for (;;) {
    const first = (yield take(isOwn)) as UnknownAction;
    const kept = (yield actionChannel('*', buffers.expanding())) as Channel<UnknownAction>;
    let saga: () => Generator;
    try {
      saga = (yield call(load)) as () => Generator;
    } catch {
      kept.close();
      AnalyticsService.logCrashlytics(`The ${sliceName} workers could not be loaded`);
      continue;
    }
    const channel = stdChannel();
    let task: Task | undefined;
    try {
      task = runSaga({ channel, dispatch, getState, context: { [SLICE_RESETS]: resets } }, saga);
      channel.put(first);
      for (;;) channel.put((yield take(kept)) as UnknownAction);
    } finally {
      kept.close();
      task?.cancel();
    }
  }
}
