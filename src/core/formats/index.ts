export {
  /** @public */
  CURRENCY_REGEX,
  NBRS,
  currencyFormatUSD,
  currencyFormatNoSpaceUSD,
  currencyFormatCoin,
  currencyFormatUSDWordScale,
} from './currency';
