export { PlaidSubmitButton } from './PlaidSubmitButton';
