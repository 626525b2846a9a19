import { createAction, createSelector, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

/**
 * The lead's two phone numbers. They live under the application slice's keys (persisted there
 * today); the lead load, the sign-up and the two-step screens write and read them through here.
 */
export interface PhonesState {
  phone: string;
  phone2: string;
}

export interface PhoneChange {
  type: 'phone' | 'phone2';
  value: string;
}

interface PhonesRootState {
  application: PhonesState;
}

export const setPhoneInformation = createAction<PhoneChange>('application/setPhoneInformation');

/** The phones' case for the slice that holds their keys. */
export function addPhoneCases<State extends PhonesState>(builder: ActionReducerMapBuilder<State>) {
  builder.addCase(setPhoneInformation, (state, action) => {
    const { type, value } = action.payload;
    if (type === 'phone' || type === 'phone2') (state as PhonesState)[type] = value;
  });
}

/**
 * The two phone numbers, one object as long as neither changes, so readers are not drawn again
 * when the store changes elsewhere.
 */
export const selectPhones = createSelector(
  [
    (state: PhonesRootState) => state.application.phone,
    (state: PhonesRootState) => state.application.phone2,
  ],
  (phone, phone2) => ({ phone, phone2 }),
);
