import type { ApplicationRootState } from './slice';

export const selectPhones = (state: ApplicationRootState) => ({
  phone: state.application.phone,
  phone2: state.application.phone2,
});

export const selectAccountInformation = (state: ApplicationRootState) =>
  state.application.accountInformation;
