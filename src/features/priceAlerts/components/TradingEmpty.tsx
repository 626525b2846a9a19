// The kit's empty-list text, shared by the pickers.
export { TradingEmpty } from '@core/components/layout';
