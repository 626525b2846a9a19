export { PLAID_LINK_BUTTON, PlaidLinkButton, type PlaidLinkButtonProps } from './PlaidLinkButton';
export {
  initialPlaidLinkButtonState,
  plaidLinkButtonReducer,
  type PlaidLinkButtonState,
} from './plaidLinkButtonReducer';
