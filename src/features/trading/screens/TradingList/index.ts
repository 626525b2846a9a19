export { TradingList } from './TradingList';
