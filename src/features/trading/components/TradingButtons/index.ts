export {
  isTradingButtonDisabled,
  shownTradingButtons,
  TradingButtons,
  type TradingButtonsProps,
} from './TradingButtons';
export { MinusIcon, PercentIcon, SwapIcon } from './icons';
