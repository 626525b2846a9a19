// Browser and phone dev builds alike link banks through the stand-in flow; no vendor SDK here.
export { BankLinkControl } from './StandinLinkControl';
export { BANK_LINK_SHEET } from './sheetType';
export {
  INVALID_CREDENTIALS,
  type BankLinkControlProps,
  type BankLinkReports,
  type BankLinkSheetParams,
  type LinkExit,
  type LinkExitError,
  type LinkSuccess,
} from './types';
