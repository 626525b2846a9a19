export {
  accountKindAndMask,
  DEFAULT_ICON_TOP,
  PlaidBankInformationItem,
  type PlaidBankInformationItemProps,
} from './PlaidBankInformationItem';
