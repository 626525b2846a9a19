/** Records the stand-in keeps in memory; shapes follow what the app's callers read. */

/** The backend's e-mail verification states of a lead. */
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

/** Push platforms as the backend numbers them. */
export enum NotificationPlatform {
  Wns = 1,
  Apns = 2,
  Mpns = 3,
  Fcm = 4,
  Adm = 5,
  Baidu = 6,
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

export interface LegalAgreementCheckboxes {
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
  accountType: number | null;
  custodian: number | null;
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

export interface Beneficiary {
  firstName: string;
  lastName: string;
  relationship: string;
  percentage: number;
  socialSecurityNumber: string;
  dob: string;
}

/** One account application of a user (GET v3/accounts?user=). Amounts in whole dollars. */
export interface AccountRecord {
  id: number;
  accountType: number;
  custodian: number;
  custodianAccountNumber: string;
  accountValue: number;
  investAmount: number;
  firstName: string;
  middleName: string;
  lastName: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  maritalStatus: string;
  dob: string;
  phone: string;
  phone2: string;
  beneficiaries: Beneficiary[];
  governmentId: string;
  governmentIdNumber: string;
  identificationExpirationDate: string;
  identificationIssuedDate: string;
  issuingState: string;
}

export interface RegisteredDevice {
  platform: NotificationPlatform;
  deviceId: string;
}

export interface Referral {
  email: string;
  firstName: string;
  status: 'Invited' | 'SignedUp' | 'Funded';
  createdDateTime: string;
}

export interface ReferralCampaign {
  id: number;
  leadId: number;
  code: string;
  link: string;
  createdDateTime: string;
}

/** A user as both the identity provider and the backend know it. */
export interface User {
  /** Identity-provider user id, the `uid` claim. */
  uid: string;
  /** Platform lead id: the `leadId` claim and the `id` of the user record. */
  leadId: number;
  email: string;
  password: { salt: string; hash: string };
  firstName: string;
  lastName: string;
  /** Backend-side switch: tokens stay valid at the identity provider but the backend refuses them. */
  deactivated: boolean;
  lead: Lead;
  accounts: AccountRecord[];
  devices: RegisteredDevice[];
  referrals: Referral[];
  referralCampaign: ReferralCampaign | null;
  /** Identity records posted to v3/accounts, kept only so tests can look at them. */
  idInfo: Record<string, unknown>[];
  events: { event: number; leadID: string; time: string }[];
}

export type TokenKind = 'access' | 'id' | 'refresh';

/** What the identity provider remembers about each token it issued. */
export interface TokenRecord {
  /** `jti` of a JWT, or the SHA-256 of an opaque refresh token. */
  key: string;
  kind: TokenKind;
  email: string;
  clientId: string;
  scope: string[];
  iat: number;
  exp: number;
  revoked: boolean;
  /** Set by the test control to make the token read as expired before its time. */
  forcedExpired: boolean;
}

export interface PhoneVerification {
  id: string;
  leadId: number;
  phone: string;
  code: string;
  createdDateTime: string;
  confirmed: boolean;
}

export interface SmsRecord {
  phone: string;
  code: string;
  verificationId: string;
  time: string;
}

export interface MailRecord {
  kind: 'emailVerification' | 'resetPassword';
  to: string;
  /** The link the mail carries, when it carries one. */
  link: string | null;
  time: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  time: string;
  /** The parsed body with secrets blanked out; absent when there was none. */
  body?: unknown;
}
