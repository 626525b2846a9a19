// Apart, so the home's start part names it without the tables below.
/** The lead's e-mail verification state. */
export const EmailVerificationStatus = {
  NotSent: 0,
  PendingVerification: 1,
  Verified: 2,
  Deactivated: 3,
} as const;
export type EmailVerificationStatus =
  (typeof EmailVerificationStatus)[keyof typeof EmailVerificationStatus];

/** The lead's identity-check state; only Success is compared. */
export const IdentityVerificationStatus = {
  NotStarted: 1,
  Initiated: 2,
  Success: 3,
  UploadError: 4,
  UploadSuccess: 5,
  IdSuccessFaceMatchFailed: 6,
  IdVerificationFailed: 7,
} as const;

/** The backend's custody-firm numbers. @public */
export const Custodian = { KingdomTrust: 1, BitGo: 2, TessivarTrust: 3 } as const;
export type Custodian = (typeof Custodian)[keyof typeof Custodian];
