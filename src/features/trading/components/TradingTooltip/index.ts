export { TradingTooltip, type TradingTooltipVariant } from './TradingTooltip';
export { createTradingTooltipDialog } from './createTradingTooltipDialog';
export { TRADING_TOOLTIP_TEXTS } from './texts';
