export { VerificationCall } from './VerificationCall';
