export { VerifyId } from './VerifyId';
