// Browser and phone dev builds alike link banks through the stand-in flow; no vendor SDK here.
export { BankLinkControl } from './StandinLinkControl';
export {
  INVALID_CREDENTIALS,
  type BankLinkSheetParams,
  type LinkExit,
  type LinkExitError,
  type LinkSuccess,
} from './types';
