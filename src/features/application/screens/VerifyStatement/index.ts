export { VerifyStatement } from './VerifyStatement';
