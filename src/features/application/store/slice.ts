import type { PayloadAction } from '@reduxjs/toolkit';

import { createResettableSlice } from '@core/store/createResettableSlice';
import { emptyRequest, loadingRequest, type RequestState } from '@core/store/requestState';
import { recordReducers } from '@core/store/requestRecords';
import type { SliceEntry } from '@core/store/types';
import {
  ACCOUNT_LOAD_FIELDS,
  addIdInfoCases,
  addPhoneCases,
  initialBeneficiary,
  INITIAL_TEMPORARY_ID,
  isRecord,
  makeTemporaryId,
  member,
  overlayTexts,
  PERSONAL_LOAD_FIELDS,
  readChoice,
  readFlag,
  readText,
  setApplicationInformation,
  setApplicationLeadInformation,
  SOCIAL_SECURITY_MASK,
  type Beneficiary,
  type LoadedText,
} from '@domain/session';

import type { FundingAccount, FundingAccountConnection } from '../fundingAccounts/types';

import { ApplicationDispatchType, type BankFunding, type Products } from './enums';
import { restoreFileRecords, stripIdentityNumbers } from './persistence';
import { emptySlot, type PickedFile, type StatementSlot } from './statementSlots';

export { initialBeneficiary, TEMPORARY_ID, type Beneficiary } from '@domain/session';

/** What a field setter may store: the slice validates nothing. */
export type FieldValue = string | number | boolean | null | undefined;

/** Account and funding choices; every field "" until chosen. */
export interface AccountInformation {
  product: Products | string | null | undefined;
  accountType: LoadedText;
  /** A value of the custodian list, or the text the user typed in the search. */
  custodian: LoadedText;
  custodianAccountNumber: LoadedText;
  /** Whole dollars as digit text. */
  accountValue: LoadedText;
  investAmount: LoadedText;
  depositRecurrence: BankFunding | string | null | undefined;
  /** Dropped by every account load. */
  taxYear?: string;
}

/** @public */
export interface PersonalInformation {
  firstName: LoadedText;
  middleName: LoadedText;
  lastName: LoadedText;
  streetAddress: LoadedText;
  city: LoadedText;
  state: LoadedText;
  zip: LoadedText;
  maritalStatus: LoadedText;
  /** "MM/DD/YYYY"; null after a load without an acceptable date; "**\/**\/****" when masked. */
  dob: LoadedText;
  /** Kept in memory only: never written to storage. */
  socialSecurityNumber: string;
}

interface ReviewInformation {
  agreed: boolean | null | undefined;
  agreedToTerms: boolean | null | undefined;
  agreedToPhone: boolean | null | undefined;
  earnOptIn: boolean | null | undefined;
}

interface VerifyIdInformation {
  frontLicense: PickedFile | null;
  backLicense: PickedFile | null;
}

interface BeneficiaryInformation {
  beneficiaries: Beneficiary[];
  /** Ids of saved beneficiaries removed in the app since the last load. */
  removedBeneficiaries: string[];
}

/** @public */
export interface IdInformation {
  governmentId: LoadedText;
  /** Kept in memory only: never written to storage. */
  governmentIdNumber: LoadedText;
  identificationExpirationDate: LoadedText;
  identificationIssuedDate: LoadedText;
  issuingState: LoadedText;
}

const LEAD_MILESTONES = [
  'CreatedSelfServeAccount',
  'CompletedRegistrationDetails',
  'CompletedAccountHolderInformation',
  'CompletedTransferRolloverDetails',
  'CompletedBeneficiaries',
  'FundsInTransfer',
  'ApplicationSubmitted',
  'ApplicationStarted',
] as const;
type LeadMilestone = (typeof LEAD_MILESTONES)[number];
type LeadMilestonesStatus = Record<LeadMilestone, boolean | null | undefined>;

interface SelectedFundingAccountInformation {
  fundingAccount?: FundingAccount;
  fundingAccountConnectionId?: FundingAccountConnection['id'];
}

/**
 * A funding transfer that went through for one application, from one account, of one amount.
 * Ids and the amount are kept as text, so they compare exactly.
 */
export interface SentFundingTransfer {
  applicationId: string;
  connectionId: string;
  fundingAccountId: string;
  /** Dollars as a decimal text. */
  amount: string;
}

export interface ApplicationState {
  applicationId: LoadedText;
  // The two-step screens read the phones as text; a load without one stores "".
  phone: string;
  phone2: string;
  isInterestedInEarn: boolean | null | undefined;
  accountInformation: AccountInformation;
  personalInformation: PersonalInformation;
  reviewInformation: ReviewInformation;
  verifyIdInformation: VerifyIdInformation;
  verifyStatementInformation: { statement: StatementSlot[] };
  beneficiaryInformation: BeneficiaryInformation;
  idInformation: IdInformation;
  leadMilestonesStatus: LeadMilestonesStatus;
  account: RequestState;
  personal: RequestState;
  review: RequestState;
  beneficiary: RequestState;
  idInfo: RequestState;
  selectedFundingAccountInformation: SelectedFundingAccountInformation;
  /** Kept until the submission succeeds, so a retried Submit does not send the money twice. */
  sentFundingTransfer: SentFundingTransfer | null;
}

const ACCOUNT_FIELDS = ACCOUNT_LOAD_FIELDS;
const PERSONAL_FIELDS = [...PERSONAL_LOAD_FIELDS, 'dob'] as const;
const ID_FIELDS = [
  'governmentId',
  'governmentIdNumber',
  'identificationExpirationDate',
  'identificationIssuedDate',
  'issuingState',
] as const;
const BENEFICIARY_TEXT_FIELDS = [
  'id',
  'firstName',
  'middleName',
  'lastName',
  'relationship',
  'dob',
  'custodianAccountId',
] as const;

const initialAccountInformation: AccountInformation = {
  product: '',
  accountType: '',
  custodian: '',
  custodianAccountNumber: '',
  accountValue: '',
  investAmount: '',
  depositRecurrence: '',
  taxYear: '',
};

const initialPersonalInformation: PersonalInformation = {
  firstName: '',
  middleName: '',
  lastName: '',
  streetAddress: '',
  city: '',
  state: '',
  zip: '',
  maritalStatus: '',
  dob: '',
  socialSecurityNumber: '',
};

const initialReviewInformation: ReviewInformation = {
  agreed: false,
  agreedToTerms: false,
  agreedToPhone: false,
  earnOptIn: false,
};

export const initialState: ApplicationState = {
  applicationId: '',
  phone: '',
  phone2: '',
  isInterestedInEarn: false,
  accountInformation: initialAccountInformation,
  personalInformation: initialPersonalInformation,
  reviewInformation: initialReviewInformation,
  verifyIdInformation: { frontLicense: null, backLicense: null },
  verifyStatementInformation: { statement: [emptySlot(INITIAL_TEMPORARY_ID)] },
  beneficiaryInformation: { beneficiaries: [{ ...initialBeneficiary }], removedBeneficiaries: [] },
  idInformation: {
    governmentId: '',
    governmentIdNumber: '',
    identificationExpirationDate: '',
    identificationIssuedDate: '',
    issuingState: '',
  },
  leadMilestonesStatus: Object.fromEntries(
    LEAD_MILESTONES.map((name) => [name, false]),
  ) as LeadMilestonesStatus,
  account: emptyRequest(),
  personal: emptyRequest(),
  review: emptyRequest(),
  beneficiary: emptyRequest(),
  idInfo: emptyRequest(),
  selectedFundingAccountInformation: {},
  sentFundingTransfer: null,
};
const records = recordReducers<ApplicationDispatchType>();
/** A field change `{type, value}`: `type` names the field. */
interface FieldChange {
  type: string;
  value: FieldValue;
}

interface BeneficiaryChange extends FieldChange {
  index?: number;
  custodianId?: string | number;
}

interface BeneficiaryAddress {
  index: number;
  custodianId?: string | number;
}

/** The beneficiary save's payload; `type` "Profile" marks a save made from the profile. */
export interface BeneficiaryRequest {
  beneficiaries: Beneficiary[];
  removedBeneficiaries: string[];
  id: LoadedText;
  type?: string;
}

/**
 * The personal body: the funnel sends the whole record with `id` ("" while unnumbered), the
 * profile sends only the members it has, with the phones.
 */
export type PersonalRequest = Partial<Record<keyof PersonalInformation, LoadedText>> & {
  id?: LoadedText;
  phone?: LoadedText;
  phone2?: LoadedText;
};

/** Marks a personal save made from the profile, which gets the profile's outcome. */
export interface PersonalRequestMeta {
  profileEdit?: boolean;
}

/** The submission: the signed consents under `application`. */
export interface ReviewRequest {
  application: {
    submitted: true;
    id: LoadedText;
    phone: string;
    agreed: boolean;
    agreedToTerms: boolean;
    agreedToPhone: boolean;
    agreedToSMS: boolean;
    agreedToSignature: boolean;
    signature: string;
  };
}

/**
 * Writes a known field only: the field name comes from screens and pickers, and a stray name
 * must neither add members to a persisted record nor reach its prototype. Known means a field of
 * the record's start shape, so a field a load left absent (the tax year, say) can be set again.
 */
function writeField<T extends object>(record: T, { type, value }: FieldChange, shape: object) {
  if (Object.prototype.hasOwnProperty.call(shape, type)) {
    (record as Record<string, unknown>)[type] = value;
  }
}

const hasCustodian = (custodianId: unknown) =>
  custodianId !== undefined && custodianId !== null && custodianId !== '';

/**
 * With a non-empty `custodianId`, `index` counts among that custody account's beneficiaries, in
 * list order; without one, among all.
 */
function addressed(all: Beneficiary[], { index, custodianId }: BeneficiaryAddress) {
  const among = hasCustodian(custodianId)
    ? all.filter((entry) => String(entry.custodianAccountId) === String(custodianId))
    : all;
  return Number.isInteger(index) ? among[index] : undefined;
}

/** The personal record after a load: the typed Social Security number always survives. */
function loadedPersonal(current: PersonalInformation, source: unknown): PersonalInformation {
  return overlayTexts(
    { dob: current.dob, socialSecurityNumber: current.socialSecurityNumber } as PersonalInformation,
    source,
    PERSONAL_FIELDS,
  );
}

function loadedBeneficiary(entry: Record<string, unknown>): Beneficiary {
  const texts = overlayTexts({} as Beneficiary, entry, BENEFICIARY_TEXT_FIELDS);
  const share = member(entry, 'percentageShare');
  return {
    ...texts,
    temporaryID: readText(member(entry, 'temporaryID')) ?? '',
    percentageShare: typeof share === 'string' || typeof share === 'number' ? share : undefined,
    primaryOrContingent: readText(member(entry, 'primaryOrContingent')),
    // The backend never sends the numbers back in the clear; what it sends is not kept.
    socialSecurityNumber: SOCIAL_SECURITY_MASK,
  };
}

function loadedBeneficiaries(value: unknown): Beneficiary[] {
  const entries = Array.isArray(value) ? value.filter(isRecord).map(loadedBeneficiary) : [];
  return entries.length > 0 ? entries : [{ ...initialBeneficiary }];
}

const applicationSlice = createResettableSlice(
  'application',
  initialState,
  {
    setAccountInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.accountInformation, action.payload, initialAccountInformation);
    },
    setPersonalInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.personalInformation, action.payload, initialPersonalInformation);
    },
    setReviewInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.reviewInformation, action.payload, initialReviewInformation);
    },
    setIdInformation(state, action: PayloadAction<FieldChange>) {
      writeField(state.idInformation, action.payload, initialState.idInformation);
    },
    setIsInterestedInEarn(state, action: PayloadAction<boolean>) {
      state.isInterestedInEarn = action.payload;
    },
    setVerifyIdInformation(
      state,
      action: PayloadAction<{ type: 'frontLicense' | 'backLicense'; value: PickedFile }>,
    ) {
      writeField(
        state.verifyIdInformation,
        action.payload as unknown as FieldChange,
        initialState.verifyIdInformation,
      );
    },
    clearVerifyIdInformation(state, action: PayloadAction<'frontLicense' | 'backLicense'>) {
      writeField(
        state.verifyIdInformation,
        { type: action.payload, value: null },
        initialState.verifyIdInformation,
      );
    },
    /** The slot keeps its own id, whatever id the picked file carries. */
    setVerifyStatementInformation(
      state,
      // A file record may carry an id of its own (a slot copied from another); the slot's wins.
      action: PayloadAction<{ index: number; value: PickedFile & { temporaryID?: string } }>,
    ) {
      const slots = state.verifyStatementInformation.statement;
      const slot = Number.isInteger(action.payload.index) ? slots[action.payload.index] : undefined;
      if (!slot) return;
      slots[action.payload.index] = {
        ...action.payload.value,
        temporaryID: slot.temporaryID,
      } as StatementSlot;
    },
    addVerifyStatementDoc: {
      reducer(state, action: PayloadAction<string>) {
        state.verifyStatementInformation.statement.push(emptySlot(action.payload));
      },
      prepare: () => ({ payload: makeTemporaryId() }),
    },
    clearVerifyStatementInfo(state, action: PayloadAction<number>) {
      const slot = state.verifyStatementInformation.statement[action.payload];
      if (slot) {
        slot.name = '';
        slot.uri = '';
      }
    },
    setBeneficiaryInformation(state, action: PayloadAction<BeneficiaryChange>) {
      const { index = 0, custodianId } = action.payload;
      const target = addressed(state.beneficiaryInformation.beneficiaries, { index, custodianId });
      if (target) writeField(target, action.payload, initialBeneficiary);
    },
    addNewBeneficiary: {
      reducer(
        state,
        action: PayloadAction<{ temporaryID: string; custodianAccountId: string | number }>,
      ) {
        state.beneficiaryInformation.beneficiaries.push({
          ...initialBeneficiary,
          temporaryID: action.payload.temporaryID,
          custodianAccountId: String(action.payload.custodianAccountId),
        });
      },
      prepare: (custodianAccountId?: string | number) => ({
        payload: { temporaryID: makeTemporaryId(), custodianAccountId: custodianAccountId ?? '' },
      }),
    },
    /** A saved beneficiary's id joins `removedBeneficiaries`, so the next save deletes it. */
    removeBeneficiary(state, action: PayloadAction<BeneficiaryAddress>) {
      const info = state.beneficiaryInformation;
      const target = addressed(info.beneficiaries, action.payload);
      if (!target) return;
      const savedId = target.id ? String(target.id) : '';
      if (savedId !== '' && !info.removedBeneficiaries.includes(savedId)) {
        info.removedBeneficiaries.push(savedId);
      }
      const at = hasCustodian(action.payload.custodianId)
        ? info.beneficiaries.findIndex((entry) =>
            savedId !== '' ? entry.id === target.id : entry.temporaryID === target.temporaryID,
          )
        : action.payload.index;
      info.beneficiaries.splice(at, 1);
    },
    setSelectedFundingAccountInformation(
      state,
      action: PayloadAction<SelectedFundingAccountInformation>,
    ) {
      state.selectedFundingAccountInformation = action.payload;
    },
    clearSelectedFundingAccountInformation(state) {
      state.selectedFundingAccountInformation = initialState.selectedFundingAccountInformation;
    },
    clearAccountInformation(state) {
      state.accountInformation = initialAccountInformation;
    },
    clearPersonalInformation(state) {
      state.personalInformation = initialPersonalInformation;
    },
    clearReviewInformation(state) {
      state.reviewInformation = initialReviewInformation;
    },
    // The request actions carry the body the worker posts; here they only mark the record.
    requestAccount(state, _action: PayloadAction<Record<string, unknown>>) {
      state.account = loadingRequest();
    },
    requestPersonal: {
      reducer(state, _action: PayloadAction<PersonalRequest, string, PersonalRequestMeta>) {
        state.personal = loadingRequest();
      },
      prepare: (body: PersonalRequest, meta: PersonalRequestMeta = {}) => ({
        payload: body,
        meta,
      }),
    },
    requestReview(state, _action: PayloadAction<ReviewRequest>) {
      state.review = loadingRequest();
    },
    requestBeneficiary(state, _action: PayloadAction<BeneficiaryRequest>) {
      state.beneficiary = loadingRequest();
    },
    rememberFundingTransfer(state, action: PayloadAction<SentFundingTransfer>) {
      state.sentFundingTransfer = action.payload;
    },
    setContent(state, action: Parameters<typeof records.setContent>[1]) {
      records.setContent(state, action);
      // Submitted: the remembered transfer belonged to this submission and is done with.
      if (action.payload.type === ApplicationDispatchType.REVIEW) state.sentFundingTransfer = null;
    },
    setError: records.setError,
  },
  // The lead's phones and the two loads keep their keys and action types here; the session
  // domain owns the actions.
  (builder) => {
    addPhoneCases(builder);
    addIdInfoCases(builder);
    // The account load: `product`, `depositRecurrence` and the typed SSN survive, `taxYear` goes.
    builder.addCase(setApplicationInformation, (state, action) => {
      const load: unknown = action.payload;
      if (!isRecord(load)) return;
      state.applicationId = readText(load.applicationId);
      state.phone = readText(load.phone) ?? '';
      state.phone2 = readText(load.phone2) ?? '';
      state.accountInformation = overlayTexts(
        {
          product: state.accountInformation.product,
          depositRecurrence: state.accountInformation.depositRecurrence,
        } as AccountInformation,
        load.accountInformation,
        ACCOUNT_FIELDS,
      );
      state.personalInformation = loadedPersonal(
        state.personalInformation,
        load.personalInformation,
      );
      state.beneficiaryInformation = {
        beneficiaries: loadedBeneficiaries(load.beneficiaries),
        removedBeneficiaries: [],
      };
      state.idInformation = overlayTexts({} as IdInformation, load.idInformation, ID_FIELDS);
    });
    // The lead load: the typed SSN survives; `dob` is the lead's.
    builder.addCase(setApplicationLeadInformation, (state, action) => {
      const load: unknown = action.payload;
      if (!isRecord(load)) return;
      const account = load.accountInformation;
      state.accountInformation.product = readChoice(member(account, 'product'));
      state.accountInformation.custodian = readText(member(account, 'custodian'));
      state.accountInformation.accountType = readText(member(account, 'accountType'));
      state.personalInformation = loadedPersonal(
        state.personalInformation,
        load.personalInformation,
      );
      const review = load.reviewInformation;
      state.reviewInformation = {
        agreed: readFlag(member(review, 'agreed')),
        agreedToTerms: readFlag(member(review, 'agreedToTerms')),
        agreedToPhone: readFlag(member(review, 'agreedToPhone')),
        earnOptIn: readFlag(member(review, 'earnOptIn')),
      };
      const milestones = load.leadMilestonesStatus;
      state.leadMilestonesStatus = Object.fromEntries(
        LEAD_MILESTONES.map((name) => [name, readFlag(member(milestones, name))]),
      ) as LeadMilestonesStatus;
      state.isInterestedInEarn = readFlag(load.isInterestedInEarn);
    });
  },
);

/** @public */
export { applicationSlice };
/** @public */
export const {
  setAccountInformation,
  setPersonalInformation,
  setReviewInformation,
  setIdInformation,
  setIsInterestedInEarn,
  setVerifyIdInformation,
  clearVerifyIdInformation,
  setVerifyStatementInformation,
  addVerifyStatementDoc,
  clearVerifyStatementInfo,
  setBeneficiaryInformation,
  addNewBeneficiary,
  removeBeneficiary,
  setSelectedFundingAccountInformation,
  clearSelectedFundingAccountInformation,
  clearAccountInformation,
  clearPersonalInformation,
  clearReviewInformation,
  requestAccount,
  requestPersonal,
  requestReview,
  requestBeneficiary,
  rememberFundingTransfer,
  setContent,
  setError,
  reset: resetApplicationState,
} = applicationSlice.actions;
export const applicationReducer = applicationSlice.reducer;

/** The store state this feature's selectors read. */
export interface ApplicationRootState {
  application: ApplicationState;
}

/** Persisted without the Social Security and ID numbers; picked files come back usable. */
export const applicationSliceEntry: SliceEntry<'application', ApplicationState> = {
  name: 'application',
  reducer: applicationReducer,
  reset: resetApplicationState,
  persist: true,
  persistTransforms: [stripIdentityNumbers, restoreFileRecords],
  // Every keystroke of the application's forms changes the slice, and each write is sealed. The
  // sealing takes a varying moment, so writes start a little more than 100 ms apart to stay at
  // most one per 100 ms where they land.
  persistThrottle: 110,
};
