export {
  isTradingButtonDisabled,
  shownTradingButtons,
  TradingButtons,
  type TradingButtonsProps,
} from './TradingButtons';
