export * from './start';

export type { PriceAlertsStackParamList } from './navigation/types';
// The empty-list text the trading coin picker shows as well.
