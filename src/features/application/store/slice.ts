import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import type { SliceEntry } from '@core/store/types';
import { loadedAccountPhones, loadedLeadPhone } from '@features/dashboard';

// The account application's slice; the funnel's own fields join it with the application feature.

/** Account and funding choices; every field "" until chosen. */
export interface AccountInformation {
  product: string;
  accountType: string;
  /** A value of the custodian list, or the text the user typed in the search. */
  custodian: string;
  custodianAccountNumber: string;
  accountValue: string;
  investAmount: string;
  depositRecurrence: string;
  taxYear: string;
}

export interface PersonalInformation {
  firstName: string;
  middleName: string;
  lastName: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  maritalStatus: string;
  dob: string;
}

export interface IdInformation {
  governmentId: string;
  governmentIdNumber: string;
  identificationExpirationDate: string;
  identificationIssuedDate: string;
  issuingState: string;
}

export interface Beneficiary {
  id: string;
  firstName: string;
  lastName: string;
  relationship: string;
  /** The custody account the beneficiary belongs to, "" when none is given. */
  custodianAccountId: string;
}

export interface BeneficiaryInformation {
  beneficiaries: Beneficiary[];
  removedBeneficiaries: string[];
}

export interface ApplicationState {
  phone: string;
  phone2: string;
  accountInformation: AccountInformation;
  personalInformation: PersonalInformation;
  idInformation: IdInformation;
  beneficiaryInformation: BeneficiaryInformation;
}

export const initialBeneficiary: Beneficiary = {
  id: '',
  firstName: '',
  lastName: '',
  relationship: '',
  custodianAccountId: '',
};

export const initialApplicationState: ApplicationState = {
  phone: '',
  phone2: '',
  accountInformation: {
    product: '',
    accountType: '',
    custodian: '',
    custodianAccountNumber: '',
    accountValue: '',
    investAmount: '',
    depositRecurrence: '',
    taxYear: '',
  },
  personalInformation: {
    firstName: '',
    middleName: '',
    lastName: '',
    streetAddress: '',
    city: '',
    state: '',
    zip: '',
    maritalStatus: '',
    dob: '',
  },
  idInformation: {
    governmentId: '',
    governmentIdNumber: '',
    identificationExpirationDate: '',
    identificationIssuedDate: '',
    issuingState: '',
  },
  beneficiaryInformation: { beneficiaries: [{ ...initialBeneficiary }], removedBeneficiaries: [] },
};

/** A field change `{type, value}`: `type` names the field. */
export interface FieldChange {
  type: string;
  value: string;
}

export interface BeneficiaryChange extends FieldChange {
  index?: number;
  custodianId?: string | number;
}

/**
 * Writes a known field only: the field name comes from screens and pickers, and a stray name
 * must neither add members to a persisted record nor reach its prototype.
 */
function writeField<T extends object>(record: T, { type, value }: FieldChange) {
  if (Object.prototype.hasOwnProperty.call(record, type)) {
    (record as Record<string, unknown>)[type] = value;
  }
}

const applicationSlice = createResettableSlice(
  'application',
  initialApplicationState,
  {
    setPhoneInformation(state, action: PayloadAction<{ type: 'phone' | 'phone2'; value: string }>) {
      state[action.payload.type] = action.payload.value;
    },
    setAccountInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.accountInformation, action.payload);
    },
    setPersonalInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.personalInformation, action.payload);
    },
    setIdInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.idInformation, action.payload);
    },
    /**
     * With a `custodianId`, `index` counts among that custody account's beneficiaries; without
     * one, among all. An index that names no beneficiary changes nothing.
     */
    setBeneficiaryInformation(state, action: PayloadAction<BeneficiaryChange>) {
      const { index = 0, custodianId } = action.payload;
      const all = state.beneficiaryInformation.beneficiaries;
      const among =
        custodianId === undefined || custodianId === ''
          ? all
          : all.filter((entry) => entry.custodianAccountId === String(custodianId));
      const target = among[index];
      if (target) writeField(target, action.payload);
    },
  },
  (builder) => {
    // The dashboard loads the lead and the account application; their phones are kept here.
    builder
      .addCase(loadedAccountPhones, (state, action) => {
        state.phone = action.payload.phone;
        state.phone2 = action.payload.phone2;
      })
      .addCase(loadedLeadPhone, (state, action) => {
        state.phone = action.payload;
      });
  },
);

export const {
  setPhoneInformation,
  setAccountInformation,
  setPersonalInformation,
  setIdInformation,
  setBeneficiaryInformation,
  reset: resetApplicationState,
} = applicationSlice.actions;
export const applicationReducer = applicationSlice.reducer;

/** The store state this feature's selectors read. */
export interface ApplicationRootState {
  application: ApplicationState;
}

/** Persisted as it is. */
export const applicationSliceEntry: SliceEntry<'application', ApplicationState> = {
  name: 'application',
  reducer: applicationReducer,
  reset: resetApplicationState,
  persist: true,
};
