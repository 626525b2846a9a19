import type { RootState } from '@root/store/types';

export const selectPhones = (state: RootState) => ({
  phone: state.application.phone,
  phone2: state.application.phone2,
});

export const selectAccountInformation = (state: RootState) => state.application.accountInformation;
