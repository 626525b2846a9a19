export { TradingButtons, type TradingButtonsProps } from './TradingButtons';
