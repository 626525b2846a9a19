import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';

/** The two phone numbers of the application, one object as long as neither changes. */
export const selectPhones = createSelector(
  [(state: RootState) => state.application.phone, (state: RootState) => state.application.phone2],
  (phone, phone2) => ({ phone, phone2 }),
);

export const selectAccountInformation = (state: RootState) => state.application.accountInformation;
