export { PlaidLinkInput, type PlaidLinkInputProps } from './PlaidLinkInput';
export { PlaidLinkInputContent, type PlaidLinkInputContentProps } from './PlaidLinkInputContent';
export { PoweredByLabel } from './PoweredByLabel';
