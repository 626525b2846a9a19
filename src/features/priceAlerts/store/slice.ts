import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, type RequestState } from '@core/store/requestState';
import type { LeadId } from '@core/store/profile/slice';
import type { SliceEntry } from '@core/store/types';

import type { PriceAlert, PriceAlertCreateBody, PriceAlertId } from '../types';
import { emptiedBeingDeleted, readableStoredAlerts } from './persistence';

export interface PriceAlertsState {
  priceAlerts: RequestState<PriceAlert[]>;
  /** The create reply's body as the client hands it over. */
  priceAlertsAdd: RequestState<unknown>;
  /** "ok" after an update; the edit screen empties it to "". */
  priceAlertsPut: RequestState<string>;
  /** Content: the id last deleted; error: the id whose delete last failed. */
  priceAlertsDelete: Omit<RequestState<PriceAlertId>, 'error'> & {
    error: PriceAlertId | null;
    /** Deletes asked for and not yet answered, in request order; an id may stand twice. */
    beingDeleted: PriceAlertId[];
  };
}

export const initialPriceAlertsState: PriceAlertsState = {
  priceAlerts: emptyRequest(),
  priceAlertsAdd: emptyRequest(),
  priceAlertsPut: emptyRequest(),
  priceAlertsDelete: { ...emptyRequest<PriceAlertId>(), beingDeleted: [] },
};

/** A request for the user; `userId` names them for the worker and the reducers ignore it. */
export interface ForUser<V> {
  userId: LeadId;
  value: V;
}

type Entry = { loading: boolean; content: unknown; error: unknown };

const start = (record: Entry) => {
  record.loading = true;
  record.content = null;
  record.error = null;
};
const finish = (record: Entry, value: unknown) => {
  record.loading = false;
  record.content = value;
};
const fail = (record: Entry, value: unknown) => {
  record.loading = false;
  record.error = value;
};

/** Removes the first entry equal to `id`, none when it is absent. */
const dropFirst = (ids: PriceAlertId[], id: PriceAlertId) => {
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
};

const priceAlertsSlice = createResettableSlice('priceAlerts', initialPriceAlertsState, {
  requestPriceAlerts(state, _action: PayloadAction<ForUser<null>>) {
    start(state.priceAlerts);
  },
  setPriceAlertsContent(state, action: PayloadAction<Partial<ForUser<PriceAlert[]>>>) {
    finish(state.priceAlerts, action.payload.value ?? null);
  },
  setPriceAlertsError(state, action: PayloadAction<Partial<ForUser<string>>>) {
    fail(state.priceAlerts, action.payload.value ?? null);
  },
  requestPriceAlertsAdd(state, _action: PayloadAction<ForUser<PriceAlertCreateBody>>) {
    start(state.priceAlertsAdd);
  },
  setPriceAlertsAddContent(state, action: PayloadAction<Partial<ForUser<unknown>>>) {
    finish(state.priceAlertsAdd, action.payload.value ?? null);
  },
  setPriceAlertsAddError(state, action: PayloadAction<Partial<ForUser<string>>>) {
    fail(state.priceAlertsAdd, action.payload.value ?? null);
  },
  requestPriceAlertsPut(state, _action: PayloadAction<ForUser<PriceAlert>>) {
    start(state.priceAlertsPut);
  },
  setPriceAlertsPutContent(state, action: PayloadAction<Partial<ForUser<string>>>) {
    finish(state.priceAlertsPut, action.payload.value ?? null);
  },
  setPriceAlertsPutError(state, action: PayloadAction<Partial<ForUser<string>>>) {
    fail(state.priceAlertsPut, action.payload.value ?? null);
  },
  requestPriceAlertsDelete(state, action: PayloadAction<ForUser<PriceAlertId>>) {
    start(state.priceAlertsDelete);
    state.priceAlertsDelete.beingDeleted.push(action.payload.value);
  },
  setPriceAlertsDeleteContent(state, action: PayloadAction<PriceAlertId>) {
    finish(state.priceAlertsDelete, action.payload);
    dropFirst(state.priceAlertsDelete.beingDeleted, action.payload);
  },
  setPriceAlertsDeleteError(state, action: PayloadAction<PriceAlertId>) {
    fail(state.priceAlertsDelete, action.payload);
    dropFirst(state.priceAlertsDelete.beingDeleted, action.payload);
  },
});

/** @public */
export const {
  requestPriceAlerts,
  setPriceAlertsContent,
  setPriceAlertsError,
  requestPriceAlertsAdd,
  setPriceAlertsAddContent,
  setPriceAlertsAddError,
  requestPriceAlertsPut,
  setPriceAlertsPutContent,
  setPriceAlertsPutError,
  requestPriceAlertsDelete,
  setPriceAlertsDeleteContent,
  setPriceAlertsDeleteError,
  reset: resetPriceAlertsState,
} = priceAlertsSlice.actions;
export const priceAlertsReducer = priceAlertsSlice.reducer;

/** The store state this feature's selectors read. */
export interface PriceAlertsRootState {
  priceAlerts: PriceAlertsState;
}

/**
 * Persisted whole; deletes that the end of the process cut off are not restored as running, and
 * stored rows without a coin are left out.
 */
export const priceAlertsSliceEntry: SliceEntry<'priceAlerts', PriceAlertsState> = {
  name: 'priceAlerts',
  reducer: priceAlertsReducer,
  reset: resetPriceAlertsState,
  persist: true,
  persistTransforms: [emptiedBeingDeleted, readableStoredAlerts],
};
