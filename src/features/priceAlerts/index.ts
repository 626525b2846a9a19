export * from './start';

export { PriceAlertsRoutes } from './navigation/routes';
export type { PriceAlertsStackParamList, SelectCoinParams } from './navigation/types';
// The empty-list text the trading coin picker shows as well.
export { TradingEmpty } from './components/TradingEmpty';
