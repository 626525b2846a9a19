import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

// Apart from the workers' code, so the store can name the key without loading the worker library.
/** The worker-context key under which the store gives its own dispatch and state. */
export const WORKER_STORE = 'workerStore';

export interface WorkerStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
}
