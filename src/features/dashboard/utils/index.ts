export { AccountEvents, EmailVerificationStatus, IdentityVerificationStatus } from './enums';
export { canProceedVerification, type EmailVerificationFields } from './canProceedVerification';
export { getApplicationStep } from './getApplicationStep';
