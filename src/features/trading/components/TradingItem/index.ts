export { TradingItem, type TradingItemProps } from './TradingItem';
export { TradingItemSelected, type TradingItemSelectedProps } from './TradingItemSelected';
export { TradingItemSwap, type TradingItemSwapProps } from './TradingItemSwap';
export { TradingHeader, type TradingHeaderProps } from './TradingHeader';
export { TradingInputBox, type TradingInputBoxProps } from './TradingInputBox';
export { TradingValueTo, type TradingValueToProps } from './TradingValueTo';
export {
  TradingPlaceOrder,
  isAmountBlocked,
  type TradingPlaceOrderProps,
} from './TradingPlaceOrder';
