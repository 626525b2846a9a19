import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';

// The account application's slice; the funnel's own fields join it with the application feature.
export interface ApplicationState {
  phone: string;
  phone2: string;
}

export const initialApplicationState: ApplicationState = { phone: '', phone2: '' };

const applicationSlice = createResettableSlice('application', initialApplicationState, {
  setPhoneInformation(state, action: PayloadAction<{ type: 'phone' | 'phone2'; value: string }>) {
    state[action.payload.type] = action.payload.value;
  },
});

export const { setPhoneInformation, reset: resetApplicationState } = applicationSlice.actions;
export const applicationReducer = applicationSlice.reducer;
