export { TradingItem } from './TradingItem';
export { TradingPlaceOrder } from './TradingPlaceOrder';
