export { PLAID_LINK_BUTTON, PlaidLinkButton } from './PlaidLinkButton';
