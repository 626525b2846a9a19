/**
 * The backend's e-mail verification states of a lead.
 * @public
 */
export enum EmailVerificationStatus {
  NotSent = 0,
  PendingVerification = 1,
  Verified = 2,
  Deactivated = 3,
}

/** The backend's identity-check states; only Success (3) moves the application to "verified". */
export enum IdentityVerificationStatus {
  NotStarted = 1,
  Initiated = 2,
  Success = 3,
  UploadError = 4,
  UploadSuccess = 5,
  IdSuccessFaceMatchFailed = 6,
  IdVerificationFailed = 7,
}

export interface LeadMilestonesStatus {
  CreatedSelfServeAccount: boolean;
  CompletedRegistrationDetails: boolean;
  CompletedAccountHolderInformation: boolean;
  CompletedTransferRolloverDetails: boolean;
  CompletedBeneficiaries: boolean;
  FundsInTransfer: boolean;
  ApplicationSubmitted: boolean;
  ApplicationStarted: boolean;
}

interface LegalAgreementCheckboxes {
  custodialTerms: boolean;
  privacyPolicy: boolean;
  importantInformation: boolean;
  earnOptIn: boolean;
}

/** The lead record served at GET v3/leads. */
export interface Lead {
  id: number;
  subscriberId: string;
  email: string;
  firstName: string;
  middleName: string;
  lastName: string;
  phone: string;
  formModeId: number;
  selfTradeEnabled: boolean;
  isMfaAuthenticationEnabled: boolean;
  isPhoneVerified: boolean;
  emailVerificationStatus: EmailVerificationStatus;
  /** Date-time without zone, meant as UTC (the backend's form). */
  emailVerificationCreatedDateTime: string | null;
  identityVerificationStatus: IdentityVerificationStatus;
  leadMilestones: { leadMilestonesStatus: LeadMilestonesStatus };
  /** The backend's number, or the option value the account step sent. */
  accountType: number | string | null;
  /** The backend's number, or the institution the account step named. */
  custodian: number | string | null;
  product: number | null;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  marriedStatus: string;
  dateOfBirth: string | null;
  legalAgreementCheckboxes: LegalAgreementCheckboxes;
  isInterestedInEarn: boolean;
  createdDateTime: string;
}
