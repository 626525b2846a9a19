export { TradingTooltip, type TradingTooltipVariant } from './TradingTooltip';
