export {
  /** @public */
  CURRENCY_REGEX,
  NBRS,
  currencyFormatFraction,
  currencyFormatUSD,
  currencyFormatNoSpaceUSD,
  currencyFormatCoin,
  currencyFormatUSDWordScale,
  type AmountInput,
} from './currency';
