export {
  BitcoinIcon,
  BitcoinGoldIcon,
  BitcoinCashIcon,
  EthereumIcon,
  EthereumClassicIcon,
  LitecoinIcon,
  RippleIcon,
  StellarLumensIcon,
  CardanoIcon,
  ChainlinkIcon,
  GoldIcon,
  ZCashIcon,
} from './coinIcons';
export { DigitalGoldIcon, USDollarIconPng } from './rasterIcons';
export { UnknownIcon } from './UnknownIcon';
