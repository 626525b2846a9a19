import { createAction, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { loadingRequest, type RequestState } from '@core/store/requestState';

// The account holder's identity document. It lives under the application slice's keys (the
// account load fills it); the profile's form edits it and the profile's worker saves it, so the
// save's actions and its record's reader are here.

/** The identity document as the account endpoint takes it; dates "MM/DD/YYYY". */
export interface IdInformationBody {
  governmentId: string;
  governmentIdNumber: string;
  issuingState: string;
  identificationIssuedDate: string;
  identificationExpirationDate: string;
  /** The application's id, "" while no account has been loaded. */
  id: string;
}

interface IdInfoState {
  idInfo: RequestState;
}

/** Posts the identity document; the record `idInfo` loads until the worker ends it. */
export const requestIdInfo = createAction<IdInformationBody>('application/requestIdInfo');

/** Ends the save: `content` on success, the derived message as `error` on failure. */
export const idInfoSettled = createAction<{ content: string } | { error: string }>(
  'application/idInfoSettled',
);

/** The save's cases for the slice that holds its record. */
export function addIdInfoCases<State extends IdInfoState>(builder: ActionReducerMapBuilder<State>) {
  builder.addCase(requestIdInfo, (state) => {
    (state as IdInfoState).idInfo = loadingRequest();
  });
  builder.addCase(idInfoSettled, (state, action) => {
    const outcome = action.payload;
    (state as IdInfoState).idInfo = {
      loading: false,
      content: 'content' in outcome ? outcome.content : null,
      error: 'error' in outcome ? outcome.error : null,
    };
  });
}

export const selectIdInfoRecord = (state: { application: IdInfoState }) => state.application.idInfo;
