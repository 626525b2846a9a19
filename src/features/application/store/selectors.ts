import { createSelector } from '@reduxjs/toolkit';

import type { ApplicationRootState } from './slice';

/** The two phone numbers of the application, one object as long as neither changes. */
export const selectPhones = createSelector(
  [
    (state: ApplicationRootState) => state.application.phone,
    (state: ApplicationRootState) => state.application.phone2,
  ],
  (phone, phone2) => ({ phone, phone2 }),
);

export const selectAccountInformation = (state: ApplicationRootState) =>
  state.application.accountInformation;
