// What the linked-accounts screen draws of bank linking, loaded with that screen.
export { LinkedConnections } from './fundingAccounts/LinkedConnections';
export { PlaidLinkButton } from './components/PlaidLinkButton';
