export { PlaidSubmitButton, type PlaidSubmitButtonProps } from './PlaidSubmitButton';
