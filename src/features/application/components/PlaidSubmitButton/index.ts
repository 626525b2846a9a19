export { PlaidSubmitButton, type PlaidSubmitButtonProps } from './PlaidSubmitButton';
export { openBankLink } from './bankLink';
